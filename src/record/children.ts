import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultRecord } from './defaults';
import { HISTORY_KEY } from './history';
import { switchHistoryKey } from './historyStore';
import { readWithin } from './readStore';
import { isPlainObject, parse, repairRecord } from './repair';
import { loadRecord, replaceLiveRecord, storeRecordChecked, writesHeldBack } from './storage';
import type { UserRecord } from './types';

// Several children can practise on one device. `userData2` always holds the record of the
// child who practises now, in its one form; the others wait in the list under CHILDREN_KEY,
// and each child's growth history has a key of its own.

export const CHILDREN_KEY = 'children1';
/** A list that could not be read whole is kept under this prefix and a time, never written over. */
export const SET_ASIDE_PREFIX = 'children1-setAside-';
/** A stored list longer than this is not read (some hundreds of children's records). */
export const MAX_CHILDREN_CHARS = 1024 * 1024;
/** The child whose record was on the device before there was a list. */
export const FIRST_CHILD = '1';

const ID = /^[0-9a-z]{1,16}$/;

/** The first child keeps the history key the app always had. */
export const historyKeyOf = (id: string): string =>
  id === FIRST_CHILD ? HISTORY_KEY : `${HISTORY_KEY}-${id}`;

export interface StoredChild {
  id: string;
  /** The record as it was when this child last handed the device on. */
  record: UserRecord;
}

/** The stored list: who practises now and a copy of every child's record. */
export interface ChildList {
  current: string;
  children: StoredChild[];
}

export interface ReadChildren {
  /** Null when the device has one child and no list (or nothing of it could be used). */
  list: ChildList | null;
  /** The text was not sound as it was: it is set aside before anything is written. */
  broken: boolean;
}

/**
 * Turns whatever is stored under the list's key into a list, with the record's care: a plain
 * parse and a walk that drops the unsafe keys, every record through the record's repair, a
 * child without a sound id or record left out. A list whose current child is not among its
 * children still keeps the others: the child in `userData2` gets an id of its own.
 */
export function readChildren(stored: string | null | undefined): ReadChildren {
  if (stored === null || stored === undefined) return { list: null, broken: false };
  if (stored.length > MAX_CHILDREN_CHARS) return { list: null, broken: true };
  let parsed: unknown;
  let broken: boolean;
  try {
    ({ value: parsed, dropped: broken } = parse(stored));
  } catch {
    return { list: null, broken: true };
  }
  if (!isPlainObject(parsed) || !Array.isArray(parsed.children)) {
    return { list: null, broken: true };
  }
  const children: StoredChild[] = [];
  for (const item of parsed.children as unknown[]) {
    const sound =
      isPlainObject(item) &&
      typeof item.id === 'string' &&
      ID.test(item.id) &&
      isPlainObject(item.record) &&
      !children.some((child) => child.id === item.id);
    if (!sound) {
      broken = true;
      continue;
    }
    const { record, write } = repairRecord(JSON.stringify(item.record));
    if (write) broken = true;
    children.push({ id: item.id as string, record });
  }
  let current = parsed.current;
  if (typeof current !== 'string' || !children.some((child) => child.id === current)) {
    broken = true;
    current = newId(children);
  }
  if (children.length === 0) return { list: null, broken: true };
  return { list: { current: current as string, children }, broken };
}

/** An id no child of the list has; time-based, so a list set aside cannot share one with it. */
function newId(children: readonly StoredChild[], now = Date.now()): string {
  for (let n = now; ; n++) {
    const id = n.toString(36);
    if (id !== FIRST_CHILD && !children.some((child) => child.id === id)) return id;
  }
}

const copyOf = (record: UserRecord): UserRecord => JSON.parse(JSON.stringify(record));

interface State {
  list: ChildList | null;
  /** False while the stored list could not be read or set aside: nothing writes over it. */
  writable: boolean;
}

let state: State | null = null;
let loading: Promise<State> | null = null;
// One move at a time, each from the list the one before left.
let moves: Promise<unknown> = Promise.resolve();
// The start asks "Wie oefent er?" once per run; a child chosen since is not asked again.
let chosen = false;

async function setAside(text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(`${SET_ASIDE_PREFIX}${Date.now()}`, text);
    return true;
  } catch (error) {
    console.warn('Spelvonk: could not set the list of children aside', error);
    return false;
  }
}

async function load(): Promise<State> {
  const read = await readWithin(4000, CHILDREN_KEY, 'the list of children');
  if (!read.ok) return { list: null, writable: false };
  const { list, broken } = readChildren(read.text);
  let writable = true;
  if (broken && read.text !== null) {
    console.warn(
      'Spelvonk: the list of children was not sound; it goes on with what could be read',
    );
    writable = await setAside(read.text);
  }
  return { list: list && writable ? await whoIsInTheRecord(list) : list, writable };
}

/**
 * The list names who practises; `userData2` is that child's record. Only when a switch's last
 * write (and its undoing) failed can they differ: then `userData2` is exactly the copy the
 * switch wrote for the next child, and that child is the one who practises.
 */
async function whoIsInTheRecord(list: ChildList): Promise<ChildList> {
  const live = await loadRecord();
  if (writesHeldBack()) return list;
  const text = JSON.stringify(live);
  const same = (child: StoredChild) => JSON.stringify(child.record) === text;
  const own = list.children.find((child) => child.id === list.current);
  const other = list.children.find((child) => child.id !== list.current && same(child));
  if (!other || (own && same(own))) return list;
  const mended = { ...list, current: other.id };
  await writeList(mended);
  return mended;
}

/**
 * Reads the list once per run. Until it is in, the growth history waits, since whose history
 * it is depends on it; a list that could not be read keeps this run's growth in memory.
 */
export function loadChildren(): Promise<void> {
  if (!loading) {
    loading = load().then((loaded) => {
      state = loaded;
      return loaded;
    });
    void switchHistoryKey(
      loading.then(({ list, writable }) =>
        list ? historyKeyOf(list.current) : writable ? HISTORY_KEY : null,
      ),
    );
  }
  return loading.then(() => undefined);
}

export interface ChildView {
  id: string;
  record: UserRecord;
  /** This child practises now: the record is the live one. */
  current: boolean;
}

/** Every child of the device in the list's order, the one who practises now with the live record. */
export function childrenOf(live: UserRecord): ChildView[] {
  const list = state?.list;
  if (!list) return [{ id: FIRST_CHILD, record: live, current: true }];
  const views = list.children.map(({ id, record }) =>
    id === list.current ? { id, record: live, current: true } : { id, record, current: false },
  );
  if (!views.some((view) => view.current))
    views.push({ id: list.current, record: live, current: true });
  return views;
}

/** How many children practise on this device. */
export const childCount = (live: UserRecord): number => childrenOf(live).length;

/** The start asks who practises while that has not been told in this run. */
export const childChosen = (): boolean => chosen;
export function markChildChosen(): void {
  chosen = true;
}

async function writeList(list: ChildList): Promise<boolean> {
  try {
    await AsyncStorage.setItem(CHILDREN_KEY, JSON.stringify(list));
    return true;
  } catch (error) {
    console.warn('Spelvonk: could not store the list of children', error);
    return false;
  }
}

function serial(move: () => Promise<boolean>): Promise<boolean> {
  const result = moves.then(move, move);
  moves = result.catch(() => undefined);
  return result.catch((error: unknown) => {
    console.warn('Spelvonk: could not change the child who practises', error);
    return false;
  });
}

const withChild = (list: ChildList, child: StoredChild): ChildList => ({
  ...list,
  children: list.children.some(({ id }) => id === child.id)
    ? list.children.map((other) => (other.id === child.id ? child : other))
    : [...list.children, child],
});

/**
 * Hands the device to `next`. Each step is written before the next begins, so a write that
 * fails leaves every child's record in the store: first the list with a fresh copy of the
 * child who leaves, then `next`'s record in `userData2`, then the list naming `next`. A failure
 * stops the move and the child who practised goes on as before.
 */
async function handOver(next: StoredChild): Promise<boolean> {
  await loadChildren();
  const live = await loadRecord();
  if (!state?.writable || writesHeldBack()) return false;
  const before: ChildList = state.list ?? { current: FIRST_CHILD, children: [] };
  // A record that is still the default (say `userData2` was cleared while the list stayed) never
  // takes the place of what the list holds for that child.
  const kept = before.children.find((child) => child.id === before.current);
  const untouched = JSON.stringify(live) === JSON.stringify(defaultRecord());
  const leaving = { id: before.current, record: untouched && kept ? kept.record : copyOf(live) };
  const saved = withChild(withChild(before, leaving), { id: next.id, record: copyOf(next.record) });
  if (!(await writeList(saved))) return false;
  state.list = saved;
  if (!(await storeRecordChecked(next.record))) return false;
  const moved = { ...saved, current: next.id };
  if (!(await writeList(moved))) {
    // The list still names the child who left; so must the record.
    await storeRecordChecked(leaving.record);
    return false;
  }
  state.list = moved;
  void switchHistoryKey(historyKeyOf(next.id));
  replaceLiveRecord(copyOf(next.record));
  chosen = true;
  return true;
}

/** Another child of the list practises from now on; false when nothing changed. */
export function switchToChild(id: string): Promise<boolean> {
  return serial(async () => {
    await loadChildren();
    const list = state?.list;
    if (!list || id === list.current) return false;
    const next = list.children.find((child) => child.id === id);
    return next ? handOver(next) : false;
  });
}

/** "Nieuw kind": everyone stays, and a new child starts with the default record. */
export function addChild(): Promise<boolean> {
  return serial(async () => {
    await loadChildren();
    const children = state?.list?.children ?? [];
    return handOver({ id: newId(children), record: defaultRecord() });
  });
}

/**
 * Takes a child off the list, with their history. The child who practises now cannot be
 * removed; a list that cannot be written keeps everyone.
 */
export function removeChild(id: string): Promise<boolean> {
  return serial(async () => {
    await loadChildren();
    const list = state?.list;
    if (!state?.writable || !list || id === list.current) return false;
    if (!list.children.some((child) => child.id === id)) return false;
    const without = { ...list, children: list.children.filter((child) => child.id !== id) };
    if (!(await writeList(without))) return false;
    state.list = without;
    AsyncStorage.removeItem(historyKeyOf(id)).catch((error: unknown) => {
      console.warn('Spelvonk: could not remove a growth history', error);
    });
    return true;
  });
}

/** Resolves once every move started so far has ended. */
export function childrenSettled(): Promise<unknown> {
  return moves;
}

/** Forgets the list of this run, as a new start of the app does (for tests). */
export function forgetChildren(): void {
  state = null;
  loading = null;
  moves = Promise.resolve();
  chosen = false;
}
