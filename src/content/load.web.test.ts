import { roleCatalogFor, songListFor } from './catalog';
import { musicalNow, whenMusicalLoaded } from './load';

// In the browser each musical is a script of its own: its lists exist once it has come.
const loaded = (key: string) => new Promise<void>((resolve) => whenMusicalLoaded(key, resolve));

describe('a musical in the browser', () => {
  it('is not in memory before it is asked for, and reading its lists then is an error', () => {
    expect(musicalNow('tjl')).toBeUndefined();
    expect(() => songListFor('tjl')).toThrow(
      /liedjesDB of "tjl" were read before the musical was loaded/,
    );
    expect(() => roleCatalogFor('tjl')).toThrow(/roles of "tjl"/);
  });

  it('has its lists once it has come, by the key rule', async () => {
    await loaded('tjl');
    expect(songListFor('tjl').length).toBeGreaterThan(0);
    expect(roleCatalogFor('tjl').length).toBeGreaterThan(0);
    // Another musical is still not fetched.
    expect(musicalNow('hps')).toBeUndefined();
  });
});
