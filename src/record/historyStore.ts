import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MusicalKey } from '../content/keys';
import {
  dayOf,
  HISTORY_KEY,
  readHistory,
  withSnapshot,
  type History,
  type Snapshot,
} from './history';
import { afterPaint } from './afterPaint';
import { steppedAside } from './otherTabs';
import { readWithin } from './readStore';

/** How long the history's read may take; the record's own read has the app waiting, this one not. */
const READ_TIMEOUT_MS = 4000;

// The history of this run, read once; every snapshot after that goes into this copy, which
// is written whole. Nothing here ever waits for the record or holds it up.
let live: History | null = null;
let loading: Promise<History> | null = null;
// False while the stored text could not be read: it may hold weeks of growth, so this run
// keeps its snapshots in memory and writes nothing over it.
let writable = false;
// Snapshots are taken in order, each after the record's write that it follows.
let queue: Promise<void> = Promise.resolve();
// Each child of the device keeps a history of their own; the first child's key is the one
// the history always had. Known once the list of children has been read.
// Null while whose history it is could not be told: the run keeps its growth in memory.
let historyKey: Promise<string | null> = Promise.resolve(HISTORY_KEY);
let keyNow = HISTORY_KEY;

async function load(): Promise<History> {
  const key = await historyKey;
  if (key === null) return {};
  keyNow = key;
  const read = await readWithin(READ_TIMEOUT_MS, key, 'the growth history');
  if (!read.ok) return {};
  const { history, mended } = readHistory(read.text);
  // What could not be used is set aside: the next write starts from what was sound.
  if (mended)
    console.warn('Spelvonk: the growth history was not sound; it goes on with what could be read');
  writable = true;
  return history;
}

async function current(): Promise<History> {
  loading ??= load();
  live ??= await loading;
  return live;
}

type Ratings = Pick<Snapshot, 'liedjes' | 'dansjes'>;

/**
 * Takes the day's snapshot of a musical's ratings once `after` (the record's own write) has
 * settled and the tap's frame is painted, and writes the history. `onlyIfNew` takes it only for a musical without history yet.
 * Never throws and never rejects: a failed write is logged and the next one still goes.
 */
export function takeSnapshot(
  musical: MusicalKey,
  ratings: Ratings,
  now: Date,
  after: Promise<unknown>,
  onlyIfNew = false,
): Promise<void> {
  // A clock that gives no time gives no day to file the snapshot under.
  if (Number.isNaN(now.getTime())) return queue;
  const day = dayOf(now);
  queue = queue
    .then(() => after)
    // Off the tap's path: the growth is read and written once the tap's own frame is drawn.
    .then(afterPaint)
    .then(async () => {
      const history = await current();
      if (onlyIfNew && (history[musical]?.length ?? 0) > 0) return;
      live = withSnapshot(history, musical, day, ratings);
      if (writable && !steppedAside()) await AsyncStorage.setItem(keyNow, JSON.stringify(live));
    })
    .catch((error: unknown) => {
      console.warn('Spelvonk: could not store the growth history', error);
    });
  return queue;
}

/** A musical's snapshots once every snapshot taken so far is in, oldest first. */
export async function snapshotsOf(musical: MusicalKey): Promise<Snapshot[]> {
  await queue;
  try {
    return (await current())[musical] ?? [];
  } catch {
    return [];
  }
}

/** Resolves once every snapshot taken so far has been written (or has failed). */
export function historySettled(): Promise<void> {
  return queue;
}

/**
 * The key of the child who practises from now on: every snapshot taken before goes on under the
 * key it was taken for, and the next one reads this child's own history first. `key` may still be
 * on its way (the list of children is being read); the history waits for it.
 */
export function switchHistoryKey(key: string | null | Promise<string | null>): Promise<void> {
  const next = Promise.resolve(key);
  queue = queue.then(() => {
    historyKey = next;
    live = null;
    loading = null;
    writable = false;
  });
  return queue;
}

/** Forgets the history of this run, as a new start of the app does (for tests). */
export function forgetHistory(): void {
  live = null;
  loading = null;
  writable = false;
  queue = Promise.resolve();
  historyKey = Promise.resolve(HISTORY_KEY);
  keyNow = HISTORY_KEY;
}
