import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import {
  OUTSIDE_UNICODE_RANGE,
  SUBSET_RANGES,
  SUBSET_UNICODE_RANGE,
  outsideRanges,
  unicodeRange,
} from './fontSubset';

const inSubset = (code: number) =>
  SUBSET_RANGES.some(([start, end]) => code >= start && code <= end);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the web fonts\u2019 Latin subset', () => {
  test('holds every character of the app\u2019s own texts, so none of them waits for a whole file', () => {
    const outside = new Set<string>();
    for (const file of sourceFiles(join(__dirname, '../..')))
      for (const char of readFileSync(file, 'utf8'))
        if (!inSubset(char.codePointAt(0)!) && char !== '\n' && char !== '\r' && char !== '\t')
          outside.add(`${char} (U+${char.codePointAt(0)!.toString(16)}) in ${file}`);
    expect([...outside]).toEqual([]);
  });

  test.each([
    ['Dutch names', 'Daniël Inès Zoë Mañé Çelik'],
    ['other Latin names children type', 'Łucja Şükrü Ğül Ștefan Ødegaard Jürgen Søren'],
  ])('holds %s', (_kind, names) => {
    for (const char of names) expect(inSubset(char.codePointAt(0)!)).toBe(true);
  });

  test.each([
    [
      [[0x20, 0x7e]],
      [
        [0x0, 0x1f],
        [0x7f, 0x10ffff],
      ],
    ],
    [[[0x0, 0x10]], [[0x11, 0x10ffff]]],
    [
      [
        [0x20, 0x20],
        [0x22, 0x30],
      ],
      [
        [0x0, 0x1f],
        [0x21, 0x21],
        [0x31, 0x10ffff],
      ],
    ],
  ] as const)('the whole files take exactly the rest: %j leaves %j', (ranges, rest) => {
    expect(outsideRanges(ranges)).toEqual(rest);
  });

  test('the two unicode-ranges cover every code point once', () => {
    const both = [...SUBSET_RANGES, ...outsideRanges(SUBSET_RANGES)].sort((a, b) => a[0] - b[0]);
    let next = 0;
    for (const [start, end] of both) {
      expect(start).toBe(next);
      next = end + 1;
    }
    expect(next).toBe(0x110000);
    expect(SUBSET_UNICODE_RANGE).toMatch(/^U\+20-7E, U\+A0-FF, U\+100-17F, /);
    expect(OUTSIDE_UNICODE_RANGE).toMatch(/^U\+0-1F, U\+7F-9F, U\+180-217, /);
    expect(unicodeRange([[0x2665, 0x2665]])).toBe('U+2665');
  });
});
