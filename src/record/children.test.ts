import AsyncStorage from '@react-native-async-storage/async-storage';

import { childWithRole, returningChild } from '../testing/records';
import {
  addChild,
  CHILDREN_KEY,
  childrenOf,
  defaultRecord,
  forgetChildren,
  forgetLoadedRecord,
  growthOf,
  HISTORY_KEY,
  historyKeyOf,
  loadChildren,
  loadRecord,
  readChildren,
  removeChild,
  SET_ASIDE_PREFIX,
  setRating,
  STORAGE_KEY,
  switchToChild,
  writesSettled,
  type ChildList,
  type UserRecord,
} from '.';

const setItem = AsyncStorage.setItem as jest.Mock;
const write = setItem.getMockImplementation()!;

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setItem.mockImplementation(write);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setItem.mockImplementation(write);
  warn.mockRestore();
});

const MONDAY = new Date(2025, 2, 3, 16, 0);

const mila = (): UserRecord => returningChild('wob');
const sam = (): UserRecord => {
  const record = childWithRole('hps', { role: 1 });
  record.name = 'Sam';
  record.hps.liedjesArray[0] = 3;
  return record;
};

/** The device as the app leaves it: the record, the list and every other key. */
async function stored(): Promise<{ record: UserRecord; list: ChildList | null; keys: string[] }> {
  await writesSettled();
  const record = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');
  let list: ChildList | null = null;
  try {
    list = JSON.parse((await AsyncStorage.getItem(CHILDREN_KEY)) ?? 'null');
  } catch {
    // A list stored broken stays as it was: the tests read it as text.
  }
  return { record, list, keys: [...(await AsyncStorage.getAllKeys())].sort() };
}

/** A device on which Mila practises now and Sam waits in the list. */
async function twoChildren(): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(mila()));
  await AsyncStorage.setItem(
    CHILDREN_KEY,
    JSON.stringify({
      current: '1',
      children: [
        { id: '1', record: mila() },
        { id: 's', record: sam() },
      ],
    }),
  );
}

/** A new start of the app: nothing of the run before is in memory. */
async function restart(): Promise<UserRecord> {
  await writesSettled();
  forgetLoadedRecord();
  forgetChildren();
  await loadChildren();
  return loadRecord();
}

/** Every write to `key` fails from the `from`-th one on (counted from 1). */
function failWrites(key: string, from = 1): void {
  let n = 0;
  setItem.mockImplementation((k: string, value: string) => {
    if (k === key && ++n >= from) return Promise.reject(new Error('quota'));
    return write(k, value);
  });
}

describe('switching child', () => {
  it('puts the other child in userData2, keeps the one who left in the list, and the live object follows', async () => {
    await twoChildren();
    await loadChildren();
    const live = await loadRecord();
    setRating(live, 'wob', 'liedjes', 0, 2, MONDAY);
    expect(await switchToChild('s')).toBe(true);
    // The same object every screen holds now holds Sam.
    expect(live.name).toBe('Sam');
    expect(JSON.stringify(live)).toBe(JSON.stringify(sam()));
    const { record, list } = await stored();
    expect(record).toEqual(sam());
    expect(list!.current).toBe('s');
    const left = list!.children.find((child) => child.id === '1')!.record;
    expect(left.wob.liedjesArray[0]).toBe(2);
    expect(childrenOf(live).map(({ id, current }) => [id, current])).toEqual([
      ['1', false],
      ['s', true],
    ]);

    // And back: Mila's rating is there, in the record's one form.
    expect(await switchToChild('1')).toBe(true);
    const back = await stored();
    expect(back.record.name).toBe('Mila');
    expect(back.record.wob.liedjesArray[0]).toBe(2);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(JSON.stringify(live));
  });

  it.each([
    ['the list, before anything moved', CHILDREN_KEY, 1],
    ['the record', STORAGE_KEY, 1],
    ['the list naming the new child', CHILDREN_KEY, 2],
  ])('a failed write of %s stops the move and loses no one', async (_what, key, from) => {
    await twoChildren();
    await loadChildren();
    const live = await loadRecord();
    setRating(live, 'wob', 'liedjes', 0, 2, MONDAY);
    await writesSettled();
    failWrites(key, from);
    expect(await switchToChild('s')).toBe(false);
    expect(live.name).toBe('Mila');
    setItem.mockImplementation(write);
    // Mila's record is still the one stored, with her rating; Sam is still in the list.
    const { record, list } = await stored();
    expect(record.name).toBe('Mila');
    expect(record.wob.liedjesArray[0]).toBe(2);
    expect(list!.current).toBe('1');
    expect(list!.children.find((child) => child.id === 's')!.record).toEqual(sam());
    // A start after it is Mila's, and Sam can still be chosen.
    const again = await restart();
    expect(again.name).toBe('Mila');
    expect(await switchToChild('s')).toBe(true);
    expect(again.name).toBe('Sam');
  });

  it('refuses the child who practises, a name not in the list, and a device with one child', async () => {
    await twoChildren();
    await loadChildren();
    await loadRecord();
    setItem.mockClear();
    expect(await switchToChild('1')).toBe(false);
    expect(await switchToChild('nobody')).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    await AsyncStorage.removeItem(CHILDREN_KEY);
    await restart();
    expect(await switchToChild('s')).toBe(false);
  });

  it('a userData2 that was cleared while the list stayed does not write a default record over the copy', async () => {
    await twoChildren();
    await AsyncStorage.removeItem(STORAGE_KEY);
    await loadChildren();
    const live = await loadRecord();
    expect(live.name).toBe('Je voornaam ... ');
    expect(await switchToChild('s')).toBe(true);
    const { list } = await stored();
    expect(list!.children.find((child) => child.id === '1')!.record).toEqual(mila());
    expect(await switchToChild('1')).toBe(true);
    expect(live.name).toBe('Mila');
  });

  it('a switch whose last write and its undoing both failed is finished at the next start', async () => {
    // What such a switch leaves: Sam's record in userData2, the list still naming Mila.
    await twoChildren();
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(sam()));
    await loadChildren();
    const live = await loadRecord();
    expect(childrenOf(live).find((child) => child.current)!.id).toBe('s');
    expect((await stored()).list!.current).toBe('s');
    // Mila's copy is as she left it, and she can be chosen again.
    expect(await switchToChild('1')).toBe(true);
    expect((await stored()).record).toEqual(mila());
  });

  it('gives each child their own growth', async () => {
    await twoChildren();
    await loadChildren();
    const live = await loadRecord();
    setRating(live, 'wob', 'liedjes', 0, 3, MONDAY);
    expect(await switchToChild('s')).toBe(true);
    setRating(live, 'hps', 'liedjes', 1, 0, MONDAY);
    await writesSettled();
    const mine = JSON.parse((await AsyncStorage.getItem(HISTORY_KEY))!);
    const theirs = JSON.parse((await AsyncStorage.getItem(historyKeyOf('s')))!);
    expect(Object.keys(mine)).toEqual(['wob']);
    expect(Object.keys(theirs)).toEqual(['hps']);
    expect((await growthOf(live, 'wob', MONDAY))[0]!.liedjes[0]).toBe(1);
    // After a new start, Sam's growth is still Sam's.
    const again = await restart();
    expect((await growthOf(again, 'hps', MONDAY))[0]!.liedjes.slice(0, 2)).toEqual([3, 0]);
  });
});

describe('a new child', () => {
  it('keeps everyone and starts from the default record, on a device that had one child', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(mila()));
    await loadChildren();
    const live = await loadRecord();
    expect(childrenOf(live)).toHaveLength(1);
    expect(await addChild()).toBe(true);
    expect(JSON.stringify(live)).toBe(JSON.stringify(defaultRecord()));
    const { record, list } = await stored();
    expect(record).toEqual(defaultRecord());
    expect(list!.children.map((child) => child.record.name)).toEqual(['Mila', 'Je voornaam ... ']);
    expect(list!.current).toBe(list!.children[1]!.id);
    expect(await addChild()).toBe(true);
    const three = await stored();
    expect(new Set(three.list!.children.map((child) => child.id)).size).toBe(3);
  });

  it('a failed write leaves the child who practised as they were', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(mila()));
    await loadChildren();
    const live = await loadRecord();
    failWrites(STORAGE_KEY);
    expect(await addChild()).toBe(false);
    setItem.mockImplementation(write);
    expect(live.name).toBe('Mila');
    expect((await stored()).record).toEqual(mila());
  });
});

describe('removing a child', () => {
  it('takes them and their growth off the device', async () => {
    await twoChildren();
    await AsyncStorage.setItem(historyKeyOf('s'), '{}');
    await loadChildren();
    const live = await loadRecord();
    expect(await removeChild('s')).toBe(true);
    const { list, keys, record } = await stored();
    expect(list!.children.map((child) => child.id)).toEqual(['1']);
    expect(keys).not.toContain(historyKeyOf('s'));
    expect(record).toEqual(mila());
    expect(childrenOf(live)).toHaveLength(1);
  });

  it.each([
    ['the child who practises now', '1', false],
    ['a child not in the list', 'x', false],
    ['with a store that refuses the write', 's', true],
  ])('keeps everyone: %s', async (_what, id, failing) => {
    await twoChildren();
    await loadChildren();
    const live = await loadRecord();
    if (failing) failWrites(CHILDREN_KEY);
    expect(await removeChild(id)).toBe(false);
    setItem.mockImplementation(write);
    expect(childrenOf(live)).toHaveLength(2);
    expect((await stored()).list!.children).toHaveLength(2);
  });
});

describe('a stored list that cannot be used as it is', () => {
  const soundSam = { id: 's', record: sam() };
  it.each([
    ['not JSON', '{"current":"1","children":[{"id"', []],
    ['not a list', '[1,2]', []],
    ['children not an array', '{"current":"1","children":{"0":1}}', []],
    [
      'a child without a record, and one with a second id',
      JSON.stringify({ current: '1', children: [{ id: 'x' }, soundSam, { ...soundSam }] }),
      ['s'],
    ],
    [
      'an id that could name anything',
      JSON.stringify({ current: '1', children: [{ id: '../x', record: mila() }, soundSam] }),
      ['s'],
    ],
    [
      'unsafe keys',
      `{"current":"1","__proto__":{"polluted":1},"children":[{"id":"s","record":{"__proto__":{"polluted":1},"name":"Sam"}}]}`,
      ['s'],
    ],
    [
      'nested past any record',
      `{"current":"1","children":${'['.repeat(5000)}${']'.repeat(5000)}}`,
      [],
    ],
    ['too long', JSON.stringify({ current: '1', children: [], pad: 'x'.repeat(1024 * 1024) }), []],
  ])(
    '%s: the text is set aside, the record untouched, the sound children kept',
    async (_what, text, ids) => {
      await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(mila()));
      await AsyncStorage.setItem(CHILDREN_KEY, text);
      await loadChildren();
      const live = await loadRecord();
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      const others = childrenOf(live).filter((child) => !child.current);
      expect(others.map((child) => child.id)).toEqual(ids);
      for (const child of others)
        expect(Object.getPrototypeOf(child.record)).toBe(Object.prototype);
      const { record, keys } = await stored();
      expect(record).toEqual(mila());
      const aside = keys.filter((key) => key.startsWith(SET_ASIDE_PREFIX));
      expect(aside).toHaveLength(1);
      expect(await AsyncStorage.getItem(aside[0]!)).toBe(text);
      // The child in userData2 is still the one who practises, and a new child can still come.
      expect(childrenOf(live).find((child) => child.current)!.record.name).toBe('Mila');
      expect(await addChild()).toBe(true);
      const after = await stored();
      expect(after.list!.children.map((child) => child.record.name)).toContain('Mila');
    },
  );

  it('a list that cannot be set aside is never written over, and nobody switches', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(mila()));
    await AsyncStorage.setItem(CHILDREN_KEY, '{"broken');
    setItem.mockImplementation((k: string, value: string) =>
      k.startsWith(SET_ASIDE_PREFIX) ? Promise.reject(new Error('quota')) : write(k, value),
    );
    await loadChildren();
    const live = await loadRecord();
    expect(await addChild()).toBe(false);
    expect(live.name).toBe('Mila');
    expect(await AsyncStorage.getItem(CHILDREN_KEY)).toBe('{"broken');
    expect((await stored()).record).toEqual(mila());
  });

  it('a list whose current child is missing keeps the others and gives userData2 a place of its own', () => {
    const { list, broken } = readChildren(
      JSON.stringify({ current: 'gone', children: [soundSam] }),
    );
    expect(broken).toBe(true);
    expect(list!.children.map((child) => child.id)).toEqual(['s']);
    expect(list!.current).not.toBe('s');
    expect(list!.current).not.toBe('gone');
  });

  it('a sound list reads back as written, and nothing is set aside', () => {
    const list = { current: '1', children: [{ id: '1', record: mila() }, soundSam] };
    expect(readChildren(JSON.stringify(list))).toEqual({ list, broken: false });
    expect(readChildren(null)).toEqual({ list: null, broken: false });
  });
});
