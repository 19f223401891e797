import AsyncStorage from '@react-native-async-storage/async-storage';

import { returningChild } from '../testing/records';
import {
  growthOf,
  HISTORY_KEY,
  loadRecord,
  setRating,
  STORAGE_KEY,
  writesSettled,
  type UserRecord,
} from '.';

const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const MONDAY = new Date(2025, 2, 3, 16, 0);
const TUESDAY = new Date(2025, 2, 4, 9, 30);
const NEXT_MONDAY = new Date(2025, 2, 10, 18, 0);

const child = (): UserRecord => returningChild('wob');

async function storedHistory(): Promise<
  Record<string, { day: string; liedjes: number[]; dansjes: number[] }[]>
> {
  await writesSettled();
  return JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null');
}

const firstSongs = async (musical = 'wob') =>
  (await storedHistory())[musical]!.map((s) => [s.day, s.liedjes.slice(0, 3)]);

describe('a rating lands in the history after the record', () => {
  it("keeps a day per change day, the day's last state, and leaves the record as it always was", async () => {
    const record = child();
    setRating(record, 'wob', 'liedjes', 0, 3, MONDAY);
    setRating(record, 'wob', 'liedjes', 0, 0, MONDAY);
    setRating(record, 'wob', 'liedjes', 1, 2, MONDAY);
    setRating(record, 'wob', 'liedjes', 0, 2, TUESDAY);
    setRating(record, 'wob', 'dansjes', 0, 3, NEXT_MONDAY);
    expect(await firstSongs()).toEqual([
      ['2025-03-03', [0, 2, 1]],
      ['2025-03-04', [2, 2, 1]],
      ['2025-03-10', [2, 2, 1]],
    ]);
    expect((await storedHistory()).wob![2]!.dansjes[0]).toBe(3);
    // The record's key holds exactly the record, in its one form.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(JSON.stringify(record));
  });

  it("writes the history only once the record's own write has gone through, however slow", async () => {
    const events: string[] = [];
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      events.push(`start ${key}`);
      if (key === STORAGE_KEY) await new Promise((resolve) => setTimeout(resolve, 30));
      await write(key, value);
      events.push(`end ${key}`);
    });
    try {
      setRating(child(), 'wob', 'liedjes', 0, 3, MONDAY);
      await writesSettled();
    } finally {
      setItem.mockImplementation(write);
    }
    expect(events).toEqual([
      `start ${STORAGE_KEY}`,
      `end ${STORAGE_KEY}`,
      `start ${HISTORY_KEY}`,
      `end ${HISTORY_KEY}`,
    ]);
  });

  it("starts the record's write in the tap's own turn and the history's only after it, off the tap", async () => {
    const record = child();
    const keys = () => setItem.mock.calls.map(([key]) => key as string);
    setRating(record, 'wob', 'liedjes', 0, 3, MONDAY);
    // Nothing has been awaited yet: the record's write is already under way, and alone.
    expect(keys()).toEqual([STORAGE_KEY]);
    expect(setItem).toHaveBeenLastCalledWith(STORAGE_KEY, JSON.stringify(record));
    // However many turns of promises follow, the history waits for the next timer turn.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(keys()).toEqual([STORAGE_KEY]);
    setRating(record, 'wob', 'liedjes', 1, 2, MONDAY);
    await writesSettled();
    expect(keys()).toEqual([STORAGE_KEY, STORAGE_KEY, HISTORY_KEY, HISTORY_KEY]);
    // What is stored is what it always was: the record as it is, and the day's last ratings.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(JSON.stringify(record));
    expect(await firstSongs()).toEqual([['2025-03-03', [3, 2, 1]]]);
  });

  it('a failed history write changes nothing for the record or the tap, and the next one goes through', async () => {
    const record = child();
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === HISTORY_KEY ? Promise.reject(new Error('quota')) : write(key, value),
    );
    try {
      expect(() => setRating(record, 'wob', 'liedjes', 0, 3, MONDAY)).not.toThrow();
      await writesSettled();
    } finally {
      setItem.mockImplementation(write);
    }
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).wob.liedjesArray[0]).toBe(3);
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
    setRating(record, 'wob', 'liedjes', 1, 2, TUESDAY);
    // Monday's snapshot was kept in memory; both days reach the store with the next write.
    expect(await firstSongs()).toEqual([
      ['2025-03-03', [3, 1, 1]],
      ['2025-03-04', [3, 2, 1]],
    ]);
  });

  it('a musical outside the six writes the record and no history', async () => {
    setRating(child(), 'WOB', 'liedjes', 0, 3, MONDAY);
    await writesSettled();
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toBeNull();
  });
});

describe('a stored history that cannot be used', () => {
  const earlier = JSON.stringify({
    wob: [{ day: '2025-02-24', liedjes: [1, 1, 1], dansjes: [1] }],
  });

  it.each([
    ['broken', '{"wob":[{"day":"2025-02-24","lied'],
    ['a list', '[1,2,3]'],
    [
      'hostile',
      '{"__proto__":{"polluted":true},"wob":{"constructor":{"prototype":{"polluted":true}}}}',
    ],
  ])('%s: it is set aside and a fresh one starts, the record untouched', async (_, text) => {
    await AsyncStorage.setItem(HISTORY_KEY, text);
    const stored = child();
    stored.wob.liedjesArray[4] = 2;
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
    const record = await loadRecord();
    setRating(record, 'wob', 'liedjes', 0, 3, MONDAY);
    expect(await firstSongs()).toEqual([['2025-03-03', [3, 1, 1]]]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const after = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!);
    expect(after).toEqual({
      ...stored,
      wob: { ...stored.wob, liedjesArray: record.wob.liedjesArray },
    });
    expect(after.wob.liedjesArray.slice(0, 5)).toEqual([3, 1, 1, 1, 2]);
  });

  it('one that cannot be read is not written over this run, while the screen still shows today', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, earlier);
    getItem.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    const record = child();
    setRating(record, 'wob', 'liedjes', 0, 3, MONDAY);
    await writesSettled();
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBe(earlier);
    expect((await growthOf(record, 'wob', MONDAY)).map((s) => [s.day, s.liedjes[0]])).toEqual([
      ['2025-03-03', 3],
    ]);
  });

  it('nothing goes into the history while the record itself could not be read', async () => {
    getItem.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    const record = await loadRecord();
    setRating(record, 'wob', 'liedjes', 0, 3, MONDAY);
    await growthOf(record, 'wob', MONDAY);
    await writesSettled();
    expect(setItem.mock.calls.map(([key]: [string]) => key)).not.toContain(HISTORY_KEY);
  });
});

describe('growthOf', () => {
  it("starts the history of a child whose ratings predate it with today's state", async () => {
    const record = child();
    record.wob.liedjesArray[0] = 3;
    const days = await growthOf(record, 'wob', MONDAY);
    expect(days.map((s) => [s.day, s.liedjes[0]])).toEqual([['2025-03-03', 3]]);
    expect(await firstSongs()).toEqual([['2025-03-03', [3, 1, 1]]]);
  });

  it('adds today from memory without writing a day that had no change', async () => {
    const record = child();
    setRating(record, 'wob', 'liedjes', 0, 2, MONDAY);
    await writesSettled();
    const days = await growthOf(record, 'wob', NEXT_MONDAY);
    expect(days.map((s) => [s.day, s.liedjes[0]])).toEqual([
      ['2025-03-03', 2],
      ['2025-03-10', 2],
    ]);
    expect(await firstSongs()).toEqual([['2025-03-03', [2, 1, 1]]]);
  });

  it('keeps musicals apart', async () => {
    const record = child();
    setRating(record, 'hps', 'liedjes', 0, 0, MONDAY);
    setRating(record, 'wob', 'liedjes', 0, 3, TUESDAY);
    expect((await growthOf(record, 'hps', NEXT_MONDAY)).map((s) => s.day)).toEqual([
      '2025-03-03',
      '2025-03-10',
    ]);
    expect((await growthOf(record, 'wob', NEXT_MONDAY)).map((s) => s.day)).toEqual([
      '2025-03-04',
      '2025-03-10',
    ]);
  });
});
