import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultRecord, loadRecord, STORAGE_KEY, storeRecord, writesSettled } from '.';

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
    expect(text.startsWith('{"name":"Je voornaam ... ","school":"Naam van je school...","city":"Je plaatsnaam ...","selectedMusical":"","wob":{')).toBe(true);
    expect(text).toContain('"wob":{"roleID":3,"liedjesArray":[1,1,1,1,1,1,1,1,1,1,1,1,0,0,0,0,0,0,0,0,0,0],"dansjesArray":[1,1,1,1,1,1,1,1,1,0,0,0,0,0,0,0,0,0,0,0,0,0],"roleData":{"id":3}}');
    expect(Object.keys(JSON.parse(text))).toEqual(['name', 'school', 'city', 'selectedMusical', 'wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast']);
  });
});

describe('storeRecord', () => {
  it('applies many quick writes in the order started, over a backend that answers out of order', async () => {
    const applied: string[] = [];
    const delays = [30, 5, 20, 1, 12, 0, 25, 3];
    for (const delay of delays) {
      setItem.mockImplementationOnce(
        (_key: string, value: string) =>
          new Promise<void>((resolve) => setTimeout(() => { applied.push(value); resolve(); }, delay)),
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

  it('gives the default record without writing when the read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    getItem.mockRejectedValueOnce(new Error('locked'));
    expect(await loadRecord()).toEqual(defaultRecord());
    await writesSettled();
    expect(setItem).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
