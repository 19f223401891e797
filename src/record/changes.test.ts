import AsyncStorage from '@react-native-async-storage/async-storage';

import { roleCatalogFor, type VideoKind } from '../content';
import { childWithRole } from '../testing/records';
import {
  STORAGE_KEY,
  chooseRole,
  defaultRecord,
  ratingIn,
  saveProfile,
  selectMusical,
  setRating,
  writesSettled,
  type UserRecord,
} from '.';

const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
});

/** The stored text after every write started so far. */
async function stored(): Promise<string | null> {
  await writesSettled();
  return AsyncStorage.getItem(STORAGE_KEY);
}

/** A record a child has used for a while. */
function used(): UserRecord {
  const record = childWithRole('prp');
  record.name = 'Noor';
  record.prp.liedjesArray[4] = 3;
  return record;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('saveProfile', () => {
  const untouched = { name: 'Noor', city: 'Je plaatsnaam ...', school: 'Naam van je school...' };
  it.each<[string, { name: string; city: string; school: string }, string, Partial<UserRecord>]>([
    ['untouched inputs', untouched, 'prp', {}],
    ['only a town', { ...untouched, city: 'Zwolle' }, 'prp', { city: 'Zwolle' }],
    [
      'all three, and another musical',
      { name: 'Sam', city: 'Ede', school: 'De Klimop' },
      'hps',
      { name: 'Sam', city: 'Ede', school: 'De Klimop', selectedMusical: 'hps' },
    ],
    ['a single space as name', { ...untouched, name: ' ' }, 'prp', { name: ' ' }],
    ['empty texts, which keep their fields', { name: '', city: '', school: '' }, 'prp', {}],
    ['a musical key outside the six', untouched, 'WOB', {}],
  ])('%s', async (_, texts, musical, changed) => {
    const record = used();
    const expected = { ...copy(record), ...changed };
    saveProfile(record, texts, musical);
    expect(record).toEqual(expected);
    expect(await stored()).toBe(JSON.stringify(expected));
  });
});

describe('chooseRole', () => {
  it.each([
    ['wob', 'wob', 6],
    ['dondervlo', 'dondervlo', 26],
    ['', 'dondervlo', 0],
    ['WOB', 'dondervlo', 3],
  ] as const)('on the list of %j stores the role in %s', async (key, owner, index) => {
    const record = used();
    const before = copy(record);
    const role = roleCatalogFor(key)[index]!;
    chooseRole(record, key, role);

    expect(record).toEqual({
      ...before,
      selectedMusical: owner,
      [owner]: { ...before[owner], roleID: role.id, roleData: role },
    });
    // A copy: the record never holds the catalog's own object.
    expect(record[owner].roleData).not.toBe(role);
    const text = (await stored()) ?? '';
    expect(text).toBe(JSON.stringify(record));
    expect(text).toContain(`"${owner}":{"roleID":${role.id},"liedjesArray":`);
  });
});

describe('selectMusical', () => {
  it('changes the record in memory only', async () => {
    const record = used();
    selectMusical(record, 'tjl');
    expect(record.selectedMusical).toBe('tjl');
    expect(await stored()).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('setRating', () => {
  it.each<[string, string, VideoKind, number, number, (r: UserRecord) => void]>([
    [
      'the fourth smiley of the third song',
      'prp',
      'liedjes',
      2,
      3,
      (r) => (r.prp.liedjesArray[2] = 3),
    ],
    ['the first smiley of a dance', 'prp', 'dansjes', 0, 0, (r) => (r.prp.dansjesArray[0] = 0)],
    ['a song of another musical', 'hps', 'liedjes', 0, 2, (r) => (r.hps.liedjesArray[0] = 2)],
    ['the last slot', 'wob', 'dansjes', 21, 2, (r) => (r.wob.dansjesArray[21] = 2)],
    ['a position behind the slots', 'wob', 'liedjes', 22, 2, () => {}],
    ['a negative position', 'wob', 'liedjes', -1, 2, () => {}],
    ['a position that is no whole number', 'wob', 'liedjes', 1.5, 2, () => {}],
    ['a musical outside the six', 'WOB', 'liedjes', 0, 2, () => {}],
  ])('%s', async (_, musical, type, position, rating, change) => {
    const record = used();
    const expected = copy(record);
    change(expected);
    setRating(record, musical, type, position, rating);
    expect(record).toEqual(expected);
    // Written even when nothing changed, as every tap is.
    expect(await stored()).toBe(JSON.stringify(expected));
  });

  it('stores the last of many quick taps', async () => {
    const record = used();
    for (const rating of [0, 3, 1, 2, 2, 0, 3]) setRating(record, 'prp', 'liedjes', 1, rating);
    expect(JSON.parse((await stored()) ?? '{}').prp.liedjesArray[1]).toBe(3);
  });
});

describe('ratingIn', () => {
  const withSlot = (slot: unknown) => {
    const record = used();
    (record.prp.dansjesArray as unknown[])[5] = slot;
    return record;
  };
  it.each<[string, UserRecord, string, VideoKind, number, number]>([
    ['a song of the default record', defaultRecord(), 'wob', 'liedjes', 9, 1],
    ['a song rated 3', used(), 'prp', 'liedjes', 4, 3],
    ['a dance rated 0', withSlot(0), 'prp', 'dansjes', 5, 0],
    ['a numeric text', withSlot('2'), 'prp', 'dansjes', 5, 2],
    ['a slot holding 7', withSlot(7), 'prp', 'dansjes', 5, -1],
    ['a slot holding null', withSlot(null), 'prp', 'dansjes', 5, -1],
    ['a position behind the slots', used(), 'prp', 'liedjes', 30, -1],
    ['a musical outside the six', used(), '', 'liedjes', 0, -1],
  ])('%s', (_, record, musical, type, position, rating) => {
    expect(ratingIn(record, musical, type, position)).toBe(rating);
  });

  it('shows a tap at once, whatever the store does', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = used();
    setRating(record, 'prp', 'liedjes', 7, 0);
    await writesSettled();
    expect(ratingIn(record, 'prp', 'liedjes', 7)).toBe(0);
    expect(await stored()).toBeNull();
    warn.mockRestore();
  });
});
