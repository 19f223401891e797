import type { Snapshot } from '../record';
import { growthSummary, growthText, weeksOf, type Week } from './growth';

const day = (date: string, song: number): Snapshot => ({ day: date, liedjes: [song], dansjes: [] });
// A week without practice has no smiley of its own: null.
const songsByWeek = (weeks: Week[]) =>
  weeks.map((w) => [w.number, w.practised ? w.liedjes[0] : null]);

describe('weeksOf', () => {
  it.each<[string, Snapshot[], [number, number | null | undefined][]]>([
    ['no days', [], []],
    ['one day', [day('2025-03-05', 1)], [[1, 1]]],
    [
      'days of one week give its last day',
      [day('2025-03-03', 0), day('2025-03-05', 2), day('2025-03-09', 1)],
      [[1, 1]],
    ],
    [
      'the eighth day starts week 2',
      [day('2025-03-03', 0), day('2025-03-10', 2)],
      [
        [1, 0],
        [2, 2],
      ],
    ],
    [
      'a week in which nothing was rated is a week without practice, not the week before again',
      [day('2025-03-03', 0), day('2025-03-11', 1), day('2025-03-26', 3)],
      [
        [1, 0],
        [2, 1],
        [3, null],
        [4, 3],
      ],
    ],
    [
      'several such weeks in a row',
      [day('2025-03-03', 2), day('2025-03-31', 3)],
      [
        [1, 2],
        [2, null],
        [3, null],
        [4, null],
        [5, 3],
      ],
    ],
    [
      'weeks count from the first day, not from Monday',
      [day('2025-03-06', 0), day('2025-03-12', 2), day('2025-03-13', 3)],
      [
        [1, 2],
        [2, 3],
      ],
    ],
    [
      'over new year',
      [day('2025-12-29', 1), day('2026-01-05', 2)],
      [
        [1, 1],
        [2, 2],
      ],
    ],
  ])('%s', (_, days, expected) => {
    expect(songsByWeek(weeksOf(days))).toEqual(expected);
  });
});

const week = (liedjes: number[], dansjes: number[]): Week => ({
  number: 1,
  liedjes,
  dansjes,
  practised: true,
});

describe('growthSummary', () => {
  it.each<[string, Week, number, number, string]>([
    [
      'some songs in full',
      week([3, 3, 3, 3, 1, 1, 0, 2, 2, 1], [1]),
      10,
      1,
      'Je kunt nu 4 van de 10 liedjes helemaal!',
    ],
    [
      'songs and dances',
      week([3, 1], [3, 3, 0]),
      2,
      3,
      'Je kunt nu 1 van de 2 liedjes en 2 van de 3 dansjes helemaal!',
    ],
    ['only dances', week([2, 1], [3, 0]), 2, 2, 'Je kunt nu 1 van de 2 dansjes helemaal!'],
    [
      'nothing in full yet',
      week([2, 1], [0]),
      2,
      1,
      'Je kunt nog niets helemaal, maar elke keer oefenen helpt!',
    ],
    [
      'everything',
      week([3, 3], [3]),
      2,
      1,
      'Wauw, je kunt alle 2 liedjes en alle 1 dansjes helemaal!',
    ],
    [
      'every song of a musical without dances',
      week([3, 3, 3], []),
      3,
      0,
      'Wauw, je kunt alle 3 liedjes helemaal!',
    ],
    // Slots past the list, and slots without a rating, count for nothing.
    [
      'slots past the list',
      week([1, 1, 3, 3], [3, 3]),
      2,
      0,
      'Je kunt nog niets helemaal, maar elke keer oefenen helpt!',
    ],
    ['a slot without a rating', week([-1, 3], []), 2, 0, 'Je kunt nu 1 van de 2 liedjes helemaal!'],
  ])('%s', (_, latest, songs, dances, line) => {
    expect(growthSummary(latest, songs, dances)).toBe(line);
  });
});

describe('growthText', () => {
  it.each<[number[], string]>([
    [[1], 'Nu: Ik kan het een beetje.'],
    [[0, 1, 3], 'In week 1: Ik kan het nog niet. Nu, in week 3: Ik kan het helemaal.'],
    [[2, 2], 'In week 1: Ik kan het al goed. Nu, in week 2: Ik kan het al goed.'],
    [[-1, 2], 'In week 1: Nog geen smiley. Nu, in week 2: Ik kan het al goed.'],
  ])('%j', (ratings, text) => {
    expect(growthText(ratings)).toBe(text);
  });
});
