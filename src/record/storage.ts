import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultRecord, STORAGE_KEY } from './defaults';
import { repairRecord } from './repair';
import type { UserRecord } from './types';

// Every write waits for the one before it, so the store ends with the last record
// written whatever order the backend would finish them in.
let queue: Promise<void> = Promise.resolve();

/**
 * Writes the whole record as it is at this moment. Callers never wait: a failed
 * write is logged and the next one still goes through.
 */
export function storeRecord(record: UserRecord): Promise<void> {
  const text = JSON.stringify(record);
  queue = queue
    .then(() => AsyncStorage.setItem(STORAGE_KEY, text))
    .catch((error: unknown) => {
      console.warn('Spelvonk: could not store the record', error);
    });
  return queue;
}

/** Resolves once every write started so far has been applied (or has failed). */
export function writesSettled(): Promise<void> {
  return queue;
}

/**
 * Loads the record through the repair and writes it back when the repair changed it.
 * A read that fails gives the default record without a write: the stored text may be fine.
 */
export async function loadRecord(): Promise<UserRecord> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(STORAGE_KEY);
  } catch (error) {
    console.warn('Spelvonk: could not read the record', error);
    return defaultRecord();
  }
  const { record, write } = repairRecord(stored);
  if (write) void storeRecord(record);
  return record;
}

/** The stored record as parsed JSON, unrepaired, or undefined when there is none or it is unreadable. */
export async function readStoredRecord(): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEY);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}
