import type { TipEntry } from '../content';

/**
 * Fisher-Yates in place: every order is equally likely, whatever order the list had.
 * The last step (u = 1) still takes a fresh number, so a list of n uses exactly n of them.
 */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let u = list.length; u >= 1; u -= 1) {
    const p = Math.floor(random() * u);
    const last = list[u - 1] as T;
    list[u - 1] = list[p] as T;
    list[p] = last;
  }
  return list;
}

/** 1 for an odd number, 0 for an even one: the bubble layout of a position. */
export function isOdd(n: number): 0 | 1 {
  return n % 2 === 0 ? 0 : 1;
}

const BUBBLES = 'src/data/prp/tipCirkels1/';

/** The bubble picture of each position; "_left" pictures stand at even positions. */
export const BUBBLE_CYCLE: readonly string[] = [
  `${BUBBLES}green_left.png`,
  `${BUBBLES}pink_right01.png`,
  `${BUBBLES}yellow_left.png`,
  `${BUBBLES}grbl_right01.png`,
  `${BUBBLES}blue_left.png`,
  `${BUBBLES}pink_right01.png`,
  `${BUBBLES}yellow_left.png`,
  `${BUBBLES}grbl_right01.png`,
  `${BUBBLES}green_left.png`,
  `${BUBBLES}pink_right01.png`,
  `${BUBBLES}yellow_left.png`,
  `${BUBBLES}grbl_right01.png`,
  `${BUBBLES}blue_left.png`,
];

/** Shuffles the table in place and numbers it: the picture goes with the position, not with the tip. */
export function dealTips(table: TipEntry[], random: () => number = Math.random): TipEntry[] {
  shuffle(table, random);
  table.forEach((entry, position) => {
    entry.circleImage = BUBBLE_CYCLE[position];
    entry.id = position;
  });
  return table;
}
