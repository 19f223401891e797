import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultRecord, STORAGE_KEY } from './defaults';
import { forgetHistory, historySettled } from './historyStore';
import { askToKeepStored, noteWrite } from './keepStored';
import { steppedAside, watchOtherTabs } from './otherTabs';
import { readWithin } from './readStore';
import { repairRecord, type Repaired } from './repair';
import type { UserRecord } from './types';

// Every write waits for the one before it, so the store ends with the last record
// written whatever order the backend would finish them in.
let queue: Promise<void> = Promise.resolve();
// Writes started and not yet settled. With none, a new write starts at once, in the caller's
// own turn: a tap's write then reaches the store before the screen redraws, not a turn later.
let writing = 0;

/** Starts `write` after every write before it (at once when there is none) and counts it. */
function inTurn(write: () => Promise<void>): Promise<void> {
  let started: Promise<void>;
  if (writing === 0) {
    try {
      started = write();
    } catch (error) {
      started = Promise.reject(error);
    }
  } else {
    started = queue.then(write);
  }
  writing += 1;
  const settled = () => {
    writing -= 1;
  };
  started.then(settled, settled);
  return started;
}

// The one record of this run: every load gives this same object, so a screen low on
// the stack can never write an older state over a newer one.
let live: UserRecord | null = null;
let loading: Promise<UserRecord> | null = null;
// Set while the stored text could not be read: it may hold the child's data, so
// nothing writes over it until a read has succeeded.
let unread = false;
// A change was made while unread: memory and store now both hold something of the child's.
let heldBack = false;

/** How long a read may take before the app goes on in memory. */
export const READ_TIMEOUT_MS = 4000;

/**
 * Writes the whole record as it is at this moment. Callers never wait: a failed
 * write is logged and the next one still goes through.
 */
export function storeRecord(record: UserRecord): Promise<void> {
  // Another tab owns the child's record now; this one's copy may be older.
  if (steppedAside()) return queue;
  if (unread) {
    heldBack = true;
    return queue;
  }
  const text = JSON.stringify(record);
  askToKeepStored();
  queue = inTurn(() => AsyncStorage.setItem(STORAGE_KEY, text)).then(
    () => noteWrite(true),
    (error: unknown) => {
      noteWrite(false);
      console.warn('Spelvonk: could not store the record', error);
    },
  );
  return queue;
}

/** Resolves once a load under way and every write started so far have been applied (or have failed). */
export async function writesSettled(): Promise<void> {
  if (loading) await loading;
  await queue;
  await historySettled();
}

// The start read the record ahead and could not: the start screen's own load is that read's
// outcome, as when it read first itself, and the loads after it read again.
let failedReadStands = false;

/** The read just made failed: the next load gives its outcome instead of reading at once again. */
export function keepFailedRead(): void {
  if (unread) failedReadStands = true;
}

/** True while the stored record could not be read and this run's changes stay in memory. */
export function writesHeldBack(): boolean {
  return unread;
}

/** Puts the loaded fields into the live record itself, in their stored order. */
function replaceContents(target: UserRecord, source: UserRecord): void {
  const fields = target as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) delete fields[key];
  Object.assign(target, source);
}

/** Works on in memory, writing nothing; the next load, or the next start, reads again. */
function inMemory(): UserRecord {
  unread = true;
  live ??= defaultRecord();
  return live;
}

async function load(): Promise<UserRecord> {
  const read = await readWithin(READ_TIMEOUT_MS, STORAGE_KEY, 'the record');
  if (!read.ok) return inMemory();
  let repaired: Repaired;
  try {
    repaired = repairRecord(read.text);
  } catch (error) {
    // A text the repair cannot take is kept as it is, like one that could not be read.
    console.warn('Spelvonk: could not repair the record', error);
    return inMemory();
  }
  const { record, write } = repaired;
  if (live === null) {
    live = record;
  } else if (heldBack) {
    // Changes made since the failed read would be lost either way; the stored
    // record stays as it is and this run stays in memory.
    return live;
  } else {
    replaceContents(live, record);
  }
  unread = false;
  if (write) void storeRecord(live);
  return live;
}

/**
 * The record of this run. The first load reads the store through the repair and
 * writes the record back when the repair changed it; later loads give the same
 * object, which already holds every change since. A read that fails or times out
 * gives a record in memory that is not written until a read succeeds.
 */
export function loadRecord(): Promise<UserRecord> {
  const now = recordInMemory();
  if (now) return Promise.resolve(now);
  watchOtherTabs();
  const failed = failedReadStands;
  failedReadStands = false;
  loading ??= (failed ? Promise.resolve(inMemory()) : load()).finally(() => {
    loading = null;
  });
  return loading;
}

/** The record of this run once it has been read, else null; a screen that opens later has it at once. */
export function recordInMemory(): UserRecord | null {
  return live !== null && !unread ? live : null;
}

/** Forgets the record of this run, as a new start of the app does (for tests). */
export function forgetLoadedRecord(): void {
  live = null;
  loading = null;
  unread = false;
  failedReadStands = false;
  heldBack = false;
  forgetHistory();
}

/**
 * Writes the record in turn with every other write and tells whether it landed: for the moves
 * that must know (another child's record taking this one's place). Nothing is written while the
 * stored record could not be read.
 */
export function storeRecordChecked(record: UserRecord): Promise<boolean> {
  if (unread) return Promise.resolve(false);
  const text = JSON.stringify(record);
  let landed = false;
  queue = inTurn(() => AsyncStorage.setItem(STORAGE_KEY, text)).then(
    () => {
      landed = true;
    },
    (error: unknown) => {
      console.warn('Spelvonk: could not store the record', error);
    },
  );
  return queue.then(() => landed);
}

/**
 * Another child practises now: their record takes the place of the live one's contents, so
 * every screen that holds the live object draws and writes that child from here on.
 */
export function replaceLiveRecord(record: UserRecord): UserRecord {
  if (live === null) live = record;
  else replaceContents(live, record);
  return live;
}
