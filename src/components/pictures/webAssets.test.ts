import fs from 'fs';
import path from 'path';

import { densitySrcSet } from './webAssets';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const HASH = '30e36885d6821b449cd6e531e79d3ad9';

function pngsUnder(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    return entry.isDirectory() ? pngsUnder(rel) : entry.name.endsWith('.png') ? [rel] : [];
  });
}

/** The address the web export gives a bundled picture: its path, the content hash, .png. */
const exported = (file: string) => ({ uri: `./assets/${file.replace(/\.png$/, `.${HASH}.png`)}` });

describe('densitySrcSet', () => {
  it('names the 2x and 3x files beside a bundled picture, as the export writes them', () => {
    expect(densitySrcSet(exported('src/interfaceimg/logo.png'))).toBe(
      `./assets/src/interfaceimg/logo.${HASH}.png 1x, ./assets/src/interfaceimg/logo.${HASH}@2x.png 2x, ./assets/src/interfaceimg/logo.${HASH}@3x.png 3x`,
    );
  });

  // A srcset naming a file that is not there would leave the picture blank on a sharp screen.
  it('asks for density files exactly where the generator drew them', () => {
    const oneX = [...pngsUnder('src/interfaceimg'), ...pngsUnder('src/data')].filter(
      (f) => !f.startsWith('src/interfaceimg/icon/') && !/@[23]x\.png$/.test(f),
    );
    expect(oneX.length).toBeGreaterThan(0);
    const wrong = oneX.filter((file) => {
      const drawn = [2, 3].every((scale) =>
        fs.existsSync(path.join(ROOT, file.replace(/\.png$/, `@${scale}x.png`))),
      );
      return (densitySrcSet(exported(file)) !== undefined) !== drawn;
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a video picture from YouTube', { uri: 'https://i.ytimg.com/vi/wobLied03__/3.jpg' }],
    ['a dev server asset id', 12],
    ['a picture without an address', {}],
  ])('gives none for %s', (_, source) => {
    expect(densitySrcSet(source)).toBeUndefined();
  });
});
