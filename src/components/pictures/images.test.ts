import { pictures as hpsPictures } from '../../content/musicals/hps.pictures';
import { pictures as wobPictures } from '../../content/musicals/wob.pictures';
import { assetMap } from './assetMap';
import { imageFor, imageForStored, isAssetPath } from './images';

describe('imageFor', () => {
  it('gives the bundled picture of a path, shared or a role picture of its musical', () => {
    expect(imageFor('src/interfaceimg/logo.png')).toBe(assetMap['src/interfaceimg/logo.png']);
    expect(imageFor('src/data/wob/roles/person-3-big.png')).toBe(
      wobPictures['src/data/wob/roles/person-3-big.png'],
    );
  });

  it('does not take a path that names no picture', () => {
    // Never called: only the typecheck reads it, and fails if a wrong path were accepted.
    const wrong = () =>
      // @ts-expect-error not one of the asset paths
      imageFor('src/data/wob/roles/person-51-big.png');
    expect(typeof wrong).toBe('function');
  });
});

describe('imageForStored', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the picture a stored path names', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(imageForStored('src/data/hps/roles/person-23-small.png')).toBe(
      hpsPictures['src/data/hps/roles/person-23-small.png'],
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a picture number no musical has', 'src/data/wob/roles/person-99-big.png'],
    ['a path in other letter case', 'src/data/WOB/roles/person-3-big.png'],
    ['a 2x file, which Metro finds by itself', 'src/data/wob/roles/person-3-big@2x.png'],
    ['an empty text', ''],
  ])('shows the stand-in picture for %s, and says so once', (_what, path) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isAssetPath(path)).toBe(false);
    expect(imageForStored(path)).toBe(assetMap['src/interfaceimg/ui/missingPicture.png']);
    expect(imageForStored(path)).toBe(assetMap['src/interfaceimg/ui/missingPicture.png']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(JSON.stringify(path));
  });
});
