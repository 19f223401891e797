import tipsTable from '../content/tips.json';
import type { TipEntry } from '../content';
import { dealTips, isOdd, shuffle } from './tips';

/** Hands out the given numbers in turn and fails if asked for one more. */
function sequence(...numbers: number[]) {
  const fn = jest.fn(() => {
    const next = numbers.shift();
    if (next === undefined) throw new Error('asked for more random numbers than expected');
    return next;
  });
  return fn;
}

const JUST_BELOW_ONE = 1 - 2 ** -53;

describe('shuffle', () => {
  it.each<[string, number[], string[]]>([
    // u=5 p=2: a b e d c; u=4 p=0: d b e a c; u=3 p=2: same; u=2 p=0: b d e a c; u=1 p=0.
    ['a mixed sequence', [0.5, 0.1, 0.9, 0.4, 0.7], ['b', 'd', 'e', 'a', 'c']],
    // Every pick is the last position in play, so every swap is with itself.
    ['r just below 1 every time', Array(5).fill(JUST_BELOW_ONE), ['a', 'b', 'c', 'd', 'e']],
    // Every pick is 0: e b c d a, d b c e a, c b d e a, b c d e a.
    ['r = 0 every time', [0, 0, 0, 0, 0], ['b', 'c', 'd', 'e', 'a']],
  ])(
    'with %s gives the worked-out order, in place, taking one number per entry',
    (_, numbers, expected) => {
      const list = ['a', 'b', 'c', 'd', 'e'];
      const random = sequence(...numbers);
      expect(shuffle(list, random)).toBe(list);
      expect(list).toEqual(expected);
      expect(random).toHaveBeenCalledTimes(5);
    },
  );

  it('can reach every order of three, each from exactly one choice of picks', () => {
    const seen: string[] = [];
    for (const first of [0.1, 0.5, 0.9]) {
      for (const second of [0.25, 0.75]) {
        seen.push(shuffle(['a', 'b', 'c'], sequence(first, second, 0.99)).join(''));
      }
    }
    expect(seen.sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it('leaves an empty list alone without drawing a number', () => {
    const list: number[] = [];
    const random = sequence();
    expect(shuffle(list, random)).toBe(list);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('isOdd', () => {
  it.each([
    [0, 0],
    [1, 1],
    [7, 1],
    [12, 0],
  ])('gives %i -> %i', (n, expected) => {
    expect(isOdd(n)).toBe(expected);
  });
});

describe('dealTips', () => {
  const folder = 'src/data/prp/tipCirkels1/';
  const pictureByPosition = [
    'green_left',
    'pink_right01',
    'yellow_left',
    'grbl_right01',
    'blue_left',
    'pink_right01',
    'yellow_left',
    'grbl_right01',
    'green_left',
    'pink_right01',
    'yellow_left',
    'grbl_right01',
    'blue_left',
  ].map((name) => `${folder}${name}.png`);

  const freshTable = (): TipEntry[] => tipsTable.map((tip) => ({ ...tip }));

  it('numbers the shuffled table and gives each position its picture, replacing old values', () => {
    const table = freshTable();
    table.forEach((entry) => {
      entry.id = 99;
      entry.circleImage = 'stale.png';
    });
    const entries = [...table];
    expect(dealTips(table, () => JUST_BELOW_ONE)).toBe(table);
    // Nothing moved, so the same objects stand where they stood.
    table.forEach((entry, position) => expect(entry).toBe(entries[position]));
    expect(table.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(table.map((entry) => entry.circleImage)).toEqual(pictureByPosition);
  });

  it('lets the picture follow the position when a tip moves', () => {
    const table = freshTable();
    dealTips(table, () => JUST_BELOW_ONE);
    const second = table[1]!;
    expect(second.circleImage).toBe(`${folder}pink_right01.png`);
    // All picks 0 move every tip one place up, the first to the end.
    dealTips(table, () => 0);
    expect(table[0]).toBe(second);
    expect(second).toMatchObject({ id: 0, circleImage: `${folder}green_left.png` });
    expect(table[12]).toMatchObject({
      title: tipsTable[0]!.title,
      id: 12,
      circleImage: `${folder}blue_left.png`,
    });
  });
});
