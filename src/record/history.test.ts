import { MUSICAL_KEYS, type MusicalKey } from '../content/keys';
import { SLOT_COUNT } from './defaults';
import {
  dayNumber,
  dayOf,
  MAX_DAYS,
  MAX_HISTORY_CHARS,
  readHistory,
  withSnapshot,
  type History,
  type Snapshot,
} from './history';

/** Ratings with song 0 at `song` and everything else at 1. */
const ratings = (song: number) => ({
  liedjes: [song, ...Array<number>(SLOT_COUNT - 1).fill(1)],
  dansjes: Array<number>(SLOT_COUNT).fill(1),
});

type Step = [MusicalKey, string, number];

/** Runs the steps through the rule and tells, per musical, each day with its first song's rating. */
function run(steps: Step[], maxDays: number): Record<string, [string, number][]> {
  let history: History = {};
  for (const [musical, day, song] of steps)
    history = withSnapshot(history, musical, day, ratings(song), maxDays);
  return Object.fromEntries(
    Object.entries(history).map(([key, days]) => [
      key,
      (days ?? []).map((s): [string, number] => [s.day, s.liedjes[0]!]),
    ]),
  );
}

describe('the snapshot rule', () => {
  it.each<[string, Step[], Record<string, [string, number][]>, number]>([
    [
      'a first rating starts the history',
      [['wob', '2025-03-03', 2]],
      { wob: [['2025-03-03', 2]] },
      MAX_DAYS,
    ],
    [
      'a change back and forth within one day keeps one snapshot, the last state',
      [
        ['wob', '2025-03-03', 1],
        ['wob', '2025-03-03', 3],
        ['wob', '2025-03-03', 1],
      ],
      { wob: [['2025-03-03', 1]] },
      MAX_DAYS,
    ],
    [
      'each new day adds a snapshot, days without a change add none',
      [
        ['wob', '2025-03-03', 0],
        ['wob', '2025-03-04', 1],
        ['wob', '2025-03-11', 3],
      ],
      {
        wob: [
          ['2025-03-03', 0],
          ['2025-03-04', 1],
          ['2025-03-11', 3],
        ],
      },
      MAX_DAYS,
    ],
    [
      'musicals keep their own days',
      [
        ['wob', '2025-03-03', 0],
        ['hps', '2025-03-04', 2],
        ['wob', '2025-03-05', 3],
      ],
      {
        wob: [
          ['2025-03-03', 0],
          ['2025-03-05', 3],
        ],
        hps: [['2025-03-04', 2]],
      },
      MAX_DAYS,
    ],
    [
      'a clock that goes back files the change under the newest day',
      [
        ['wob', '2025-03-10', 1],
        ['wob', '2025-03-02', 3],
      ],
      { wob: [['2025-03-10', 3]] },
      MAX_DAYS,
    ],
    [
      'after the clock went back, a later day goes on as usual',
      [
        ['wob', '2025-03-10', 1],
        ['wob', '2025-03-02', 2],
        ['wob', '2025-03-11', 3],
      ],
      {
        wob: [
          ['2025-03-10', 2],
          ['2025-03-11', 3],
        ],
      },
      MAX_DAYS,
    ],
    [
      'past the cap the oldest day goes',
      [
        ['wob', '2025-03-01', 0],
        ['wob', '2025-03-02', 1],
        ['wob', '2025-03-03', 2],
        ['wob', '2025-03-04', 3],
      ],
      {
        wob: [
          ['2025-03-02', 1],
          ['2025-03-03', 2],
          ['2025-03-04', 3],
        ],
      },
      3,
    ],
    [
      'the cap counts per musical',
      [
        ['wob', '2025-03-01', 0],
        ['wob', '2025-03-02', 1],
        ['prp', '2025-03-03', 2],
        ['prp', '2025-03-04', 3],
      ],
      {
        wob: [
          ['2025-03-01', 0],
          ['2025-03-02', 1],
        ],
        prp: [
          ['2025-03-03', 2],
          ['2025-03-04', 3],
        ],
      },
      2,
    ],
    [
      'a year rolls over in order',
      [
        ['tjl', '2025-12-31', 1],
        ['tjl', '2026-01-01', 2],
      ],
      {
        tjl: [
          ['2025-12-31', 1],
          ['2026-01-01', 2],
        ],
      },
      MAX_DAYS,
    ],
  ])('%s', (_, steps, expected, maxDays) => {
    expect(run(steps, maxDays)).toEqual(expected);
  });

  it('copies the ratings: a later change to the record does not reach a stored day', () => {
    const now = ratings(2);
    const history = withSnapshot({}, 'wob', '2025-03-03', now);
    now.liedjes[0] = 0;
    expect(history.wob![0]!.liedjes[0]).toBe(2);
  });

  it('holds MAX_DAYS days by default', () => {
    let history: History = {};
    for (let day = 0; day < MAX_DAYS + 5; day++) {
      history = withSnapshot(
        history,
        'wob',
        new Date(Date.UTC(2025, 0, 1 + day)).toISOString().slice(0, 10),
        ratings(day % 4),
      );
    }
    expect(history.wob).toHaveLength(MAX_DAYS);
    expect(history.wob![0]!.day).toBe('2025-01-06');
  });
});

describe('days', () => {
  it.each([
    [new Date(2025, 2, 30, 23, 59, 59), '2025-03-30'],
    [new Date(2025, 2, 31, 0, 0, 0), '2025-03-31'],
    [new Date(2025, 0, 1, 0, 0, 1), '2025-01-01'],
    [new Date(2024, 1, 29, 12), '2024-02-29'],
  ])('%s is the local day %s', (moment, day) => {
    expect(dayOf(moment)).toBe(day);
  });

  it.each<[string, number | null]>([
    ['1970-01-02', 1],
    ['2025-03-01', 20148],
    ['2024-02-29', 19782],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025-3-1', null],
    ['2025-03-01T00:00', null],
    ['gisteren', null],
  ])('%s', (day, number) => {
    expect(dayNumber(day)).toBe(number);
  });
});

const snapshot = (day: string, song = 1): Snapshot => ({ day, ...ratings(song) });

describe('reading the stored history', () => {
  it('gives back what was written, untouched', () => {
    const history: History = {
      wob: [snapshot('2025-03-03', 0), snapshot('2025-03-10', 3)],
      tjl: [snapshot('2025-04-01')],
    };
    expect(readHistory(JSON.stringify(history))).toEqual({ history, mended: false });
  });

  it('starts empty, without mending, when nothing is stored', () => {
    expect(readHistory(null)).toEqual({ history: {}, mended: false });
  });

  // Not a history at all: set aside, and a fresh one starts.
  it.each([
    ['an empty text', ''],
    ['a cut-off text', '{"wob":[{"day":"2025-03-03","lied'],
    ['not JSON', 'userHistory1'],
    ['a list', '[{"day":"2025-03-03"}]'],
    ['a text', '"wob"'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text far over the bound', `{"wob":[],"junk":"${'x'.repeat(MAX_HISTORY_CHARS)}"}`],
  ])('%s gives a fresh history', (_, text) => {
    expect(readHistory(text)).toEqual({ history: {}, mended: true });
  });

  it('keeps the sound days of a broken history and drops the rest', () => {
    const good = snapshot('2025-03-10', 3);
    const text = JSON.stringify({
      wob: [
        snapshot('2025-03-03', 0),
        { day: '2025-02-30', liedjes: [], dansjes: [] },
        { day: 20250304, liedjes: [], dansjes: [] },
        { day: '2025-03-05', liedjes: 'alles' },
        null,
        'x',
        good,
      ],
      prp: 'kapot',
      hps: [],
      onbekend: [snapshot('2025-03-03')],
    });
    const { history, mended } = readHistory(text);
    expect(mended).toBe(true);
    expect(history).toEqual({ wob: [snapshot('2025-03-03', 0), good] });
  });

  it('puts days in order, keeps the last snapshot of a day twice stored, and caps them', () => {
    const days = Array.from({ length: MAX_DAYS + 10 }, (_, i) =>
      snapshot(new Date(Date.UTC(2025, 0, 1 + i)).toISOString().slice(0, 10)),
    );
    const text = JSON.stringify({
      wob: [snapshot('2025-01-03', 0), ...days.reverse(), snapshot('2025-05-20', 3)],
    });
    const { history, mended } = readHistory(text);
    expect(mended).toBe(true);
    const wob = history.wob!;
    expect(wob).toHaveLength(MAX_DAYS);
    expect(wob.map((s) => s.day)).toEqual([...wob.map((s) => s.day)].sort());
    expect(new Set(wob.map((s) => s.day)).size).toBe(MAX_DAYS);
    expect(wob.at(-1)).toEqual(snapshot('2025-05-20', 3));
  });

  it("makes every slot a rating or -1, with exactly the record's number of slots", () => {
    const text = JSON.stringify({
      wob: [
        {
          day: '2025-03-03',
          liedjes: [3, '2', 7, -1, 1.5, null, { a: 1 }, [2], true, ' '],
          dansjes: Array(40).fill(2),
        },
      ],
    });
    const [day] = readHistory(text).history.wob!;
    expect(day!.liedjes).toEqual([
      3,
      2,
      -1,
      -1,
      -1,
      -1,
      -1,
      -1,
      -1,
      -1,
      ...Array(SLOT_COUNT - 10).fill(-1),
    ]);
    expect(day!.dansjes).toEqual(Array(SLOT_COUNT).fill(2));
  });

  describe('a hostile history', () => {
    afterEach(() => {
      delete (Object.prototype as Record<string, unknown>).polluted;
    });

    it('reaches no prototype and keeps what is sound', () => {
      const text = `{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":2}},"wob":[{"day":"2025-03-03","liedjes":[3],"dansjes":[],"__proto__":{"polluted":3}}]}`;
      const { history } = readHistory(text);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(history.wob![0]!.liedjes[0]).toBe(3);
      expect(Object.keys(history)).toEqual(['wob']);
    });

    it('takes junk nested fifty thousand levels deep without throwing', () => {
      const deep = `${'['.repeat(50_000)}${']'.repeat(50_000)}`;
      const text = `{"wob":[{"day":"2025-03-03","liedjes":${deep},"dansjes":[2]},{"day":"2025-03-04","liedjes":[3],"dansjes":[]}],"prp":${deep}}`;
      let read: ReturnType<typeof readHistory> | undefined;
      expect(() => {
        read = readHistory(text);
      }).not.toThrow();
      expect(read!.history.wob!.map((s) => [s.day, s.dansjes[0], s.liedjes[0]])).toEqual([
        ['2025-03-03', 2, -1],
        ['2025-03-04', -1, 3],
      ]);
    });
  });
});

describe('the cap', () => {
  it('keeps the fullest possible history far below the bound a stored text may have', () => {
    // Every slot -1, the longest a rating is written, in every musical, for MAX_DAYS days.
    const full: History = {};
    for (const key of MUSICAL_KEYS) {
      full[key] = Array.from({ length: MAX_DAYS }, (_, i) => ({
        day: new Date(Date.UTC(2025, 0, 1 + i)).toISOString().slice(0, 10),
        liedjes: Array<number>(SLOT_COUNT).fill(-1),
        dansjes: Array<number>(SLOT_COUNT).fill(-1),
      }));
    }
    const text = JSON.stringify(full);
    expect(text.length).toBeLessThan(MAX_HISTORY_CHARS * 0.75);
    expect(readHistory(text)).toEqual({ history: full, mended: false });
  });
});
