import { MUSICAL_KEYS, MusicalCatalog } from '../content';
import { defaultRecord } from '../record';
import { averageSmiley } from './average';

describe('averageSmiley', () => {
  it.each(
    MUSICAL_KEYS.map((k) => [
      k,
      MusicalCatalog[k].liedjesDB.length,
      MusicalCatalog[k].dansjesDB.length,
    ]),
  )(
    'gives %s smiley 1 with the default slots (%i songs, %i dances), and none for no dances',
    (key, songs, dances) => {
      const entry = defaultRecord()[key];
      expect(averageSmiley(songs, entry.liedjesArray)).toBe(1);
      expect(averageSmiley(dances, entry.dansjesArray)).toBe(dances === 0 ? null : 1);
    },
  );

  it.each<[string, number, unknown[], number | null]>([
    ['hps dances rated 3 and 2', 2, [3, 2, 1, 1, 1, 1, 1, 1, 1, 0], 2],
    ['wob songs summing to 18 (1.8 rounds down)', 10, [3, 3, 2, 2, 1, 1, 0, 0, 3, 3, 1, 1], 1],
    ['all rated 3', 4, [3, 3, 3, 3], 3],
    ['all rated 0', 4, [0, 0, 0, 0, 3, 3], 0],
    ['slots beyond the list ignored', 2, [0, 1, 3, 3, 3, 3, 3], 0],
    ['a numeric text counts as its number', 2, ['3', 3], 3],
    ['a slot of 7 that still averages within 0 to 3', 4, [7, 0, 0, 0], 1],
    ['a slot of 7 that lifts the average past 3', 2, [7, 3], null],
    ['a slot that is no number', 3, [1, 'veel', 2], null],
    ['a missing slot', 3, [1, 2], null],
    ['a negative slot', 1, [-1], null],
  ])('%s', (_, n, slots, expected) => {
    expect(averageSmiley(n, slots)).toBe(expected);
  });
});
