import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  defaultRecord,
  keepFailedRead,
  loadRecord,
  READ_TIMEOUT_MS,
  recordInMemory,
  STORAGE_KEY,
  storeRecord,
  writesSettled,
} from '.';
import * as repair from './repair';

const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the stored form', () => {
  it('is compact JSON with the keys in the stored order', async () => {
    const record = defaultRecord();
    record.wob.roleID = 3;
    record.wob.roleData = { id: 3 } as never;
    await storeRecord(record);
    const text = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
    expect(
      text.startsWith(
        '{"name":"Je voornaam ... ","school":"Naam van je school...","city":"Je plaatsnaam ...","selectedMusical":"","wob":{',
      ),
    ).toBe(true);
    expect(text).toContain(
      '"wob":{"roleID":3,"liedjesArray":[1,1,1,1,1,1,1,1,1,1,1,1,0,0,0,0,0,0,0,0,0,0],"dansjesArray":[1,1,1,1,1,1,1,1,1,0,0,0,0,0,0,0,0,0,0,0,0,0],"roleData":{"id":3}}',
    );
    expect(Object.keys(JSON.parse(text))).toEqual([
      'name',
      'school',
      'city',
      'selectedMusical',
      'wob',
      'prp',
      'hps',
      'tjl',
      'dondervlo',
      'snaterkwast',
    ]);
  });
});

describe('storeRecord', () => {
  it('applies many quick writes in the order started, over a backend that answers out of order', async () => {
    const applied: string[] = [];
    const delays = [30, 5, 20, 1, 12, 0, 25, 3];
    for (const delay of delays) {
      setItem.mockImplementationOnce(
        (_key: string, value: string) =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              applied.push(value);
              resolve();
            }, delay),
          ),
      );
    }
    const record = defaultRecord();
    const written: string[] = [];
    for (let i = 0; i < delays.length; i++) {
      record.wob.liedjesArray[0] = i % 4;
      record.name = `kind ${i}`;
      storeRecord(record);
      written.push(JSON.stringify(record));
    }
    // The record changes after the call; each write holds the record as it was then.
    record.name = 'later';
    await writesSettled();
    expect(applied).toEqual(written);
  });

  it('logs a failed write, swallows it and still applies the next one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const record = defaultRecord();
    record.name = 'eerst';
    await expect(storeRecord(record)).resolves.toBeUndefined();
    record.name = 'daarna';
    await storeRecord(record);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}').name).toBe('daarna');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('loadRecord', () => {
  it('stores the default record on first start', async () => {
    const record = await loadRecord();
    await writesSettled();
    expect(record).toEqual(defaultRecord());
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(JSON.stringify(defaultRecord()));
  });

  it('does not write a sound record back', async () => {
    const stored = defaultRecord();
    stored.name = 'Sem';
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
    setItem.mockClear();
    expect((await loadRecord()).name).toBe('Sem');
    await writesSettled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('gives every screen the same one object, however often it loads, and at once after the first read', async () => {
    expect(recordInMemory()).toBeNull();
    const first = await loadRecord();
    expect(recordInMemory()).toBe(first);
    const [second, third] = await Promise.all([loadRecord(), loadRecord()]);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it('gives one object to loads started together before the first read answered', async () => {
    const loads = await Promise.all([loadRecord(), loadRecord(), loadRecord()]);
    expect(new Set(loads).size).toBe(1);
    await writesSettled();
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('keeps a change made through one screen when another screen loads later', async () => {
    const old = await loadRecord();
    old.name = 'Sam';
    await storeRecord(old);
    const later = await loadRecord();
    expect(later.name).toBe('Sam');
    // The older screen writes the same object, so nothing goes back.
    await storeRecord(old);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}').name).toBe('Sam');
  });
});

describe('a read that fails', () => {
  const realGetItem = getItem.getMockImplementation();
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    getItem.mockImplementation(realGetItem);
    warn.mockRestore();
  });

  async function storedChild() {
    const record = defaultRecord();
    record.name = 'Noor';
    record.selectedMusical = 'wob';
    record.wob.roleID = 3;
    record.wob.roleData = { id: 3 } as never;
    record.wob.liedjesArray[0] = 3;
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
    setItem.mockClear();
    return JSON.stringify(record);
  }

  it.each([
    [
      'throws',
      () =>
        getItem.mockImplementation(() => {
          throw new Error('locked');
        }),
    ],
    ['rejects', () => getItem.mockRejectedValue(new Error('locked'))],
  ])(
    'always (%s): the app works in memory and never writes over the stored text',
    async (_, fail) => {
      const text = await storedChild();
      fail();
      const record = await loadRecord();
      expect(record).toEqual(defaultRecord());
      record.name = 'Sam';
      record.wob.liedjesArray[1] = 0;
      await storeRecord(record);
      // Loads read again, and still fail: the same object, changes kept.
      expect(await loadRecord()).toBe(record);
      expect(record.name).toBe('Sam');
      await writesSettled();
      expect(setItem).not.toHaveBeenCalled();
      getItem.mockImplementation(realGetItem);
      expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(text);
    },
  );

  it("once: the next load reads the child's record into the same object, and writes go on", async () => {
    await storedChild();
    getItem.mockRejectedValueOnce(new Error('locked'));
    const record = await loadRecord();
    expect(record.name).toBe('Je voornaam ... ');
    // Not read yet: a screen that opens now waits for the next read instead of showing the stand-in.
    expect(recordInMemory()).toBeNull();
    expect(await loadRecord()).toBe(record);
    expect(recordInMemory()).toBe(record);
    expect(record.name).toBe('Noor');
    expect(record.wob.liedjesArray[0]).toBe(3);
    expect(Object.keys(record)).toEqual([
      'name',
      'school',
      'city',
      'selectedMusical',
      'wob',
      'prp',
      'hps',
      'tjl',
      'dondervlo',
      'snaterkwast',
    ]);
    record.city = 'Ede';
    await storeRecord(record);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}')).toMatchObject({
      name: 'Noor',
      city: 'Ede',
    });
  });

  it('read ahead and kept: the next load gives that failed read without reading, the one after reads', async () => {
    await storedChild();
    getItem.mockRejectedValueOnce(new Error('locked'));
    const record = await loadRecord();
    keepFailedRead();
    const reads = getItem.mock.calls.length;
    // Two loads begun together, as a screen's effects do: one outcome, no read.
    const [first, second] = await Promise.all([loadRecord(), loadRecord()]);
    expect(first).toBe(record);
    expect(second).toBe(record);
    expect(getItem.mock.calls.length).toBe(reads);
    expect(record.name).toBe('Je voornaam ... ');
    expect(await loadRecord()).toBe(record);
    expect(record.name).toBe('Noor');
  });

  it('a sound read kept ahead changes nothing: later loads give the record at once', async () => {
    await storedChild();
    const record = await loadRecord();
    keepFailedRead();
    expect(recordInMemory()).toBe(record);
    expect(await loadRecord()).toBe(record);
    expect(record.name).toBe('Noor');
  });

  it('once, after a change in memory: neither is thrown away, the stored text stays and nothing is written', async () => {
    const text = await storedChild();
    getItem.mockRejectedValueOnce(new Error('locked'));
    const record = await loadRecord();
    record.name = 'Sam';
    await storeRecord(record);
    expect(await loadRecord()).toBe(record);
    expect(record.name).toBe('Sam');
    await storeRecord(record);
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(text);
  });

  it('by not answering in time counts as failed', async () => {
    const text = await storedChild();
    jest.useFakeTimers();
    try {
      getItem.mockImplementationOnce(() => new Promise(() => {}));
      const loaded = loadRecord();
      jest.advanceTimersByTime(READ_TIMEOUT_MS);
      const record = await loaded;
      expect(record).toEqual(defaultRecord());
      await storeRecord(record);
      expect(setItem).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(text);
    } finally {
      jest.useRealTimers();
    }
  });
});

it('keeps a stored text that the repair cannot take, and works in memory', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const broken = jest.spyOn(repair, 'repairRecord').mockImplementationOnce(() => {
    throw new Error('unexpected');
  });
  await AsyncStorage.setItem(STORAGE_KEY, '{"name":"Noor"}');
  setItem.mockClear();
  const record = await loadRecord();
  expect(record).toEqual(defaultRecord());
  await storeRecord(record);
  expect(setItem).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe('{"name":"Noor"}');
  broken.mockRestore();
  warn.mockRestore();
});
