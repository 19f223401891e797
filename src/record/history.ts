import { MUSICAL_KEYS, type MusicalKey } from '../content/keys';
import { ratingOf } from './rating';
import { SLOT_COUNT } from './defaults';
import { isPlainObject, parse } from './repair';
import type { MusicalEntry } from './types';

// The growth history lives beside the record under a key of its own; the record's form
// stays as it is. Per musical one snapshot per day: the ratings as they stood at the day's end.

export const HISTORY_KEY = 'userHistory1';

/** Snapshots kept per musical, newest first: a rehearsal period is six to ten weeks. */
export const MAX_DAYS = 120;

/**
 * A stored text longer than this is not read at all. Six musicals of MAX_DAYS full snapshots
 * stay under it (a test checks that), and it is a sliver of the few megabytes a browser gives a site.
 */
export const MAX_HISTORY_CHARS = 256 * 1024;

/** One day's ratings of a musical: slot i is 0 to 3, or -1 where the record held no rating. */
export interface Snapshot {
  day: string;
  liedjes: number[];
  dansjes: number[];
}

export type History = Partial<Record<MusicalKey, Snapshot[]>>;

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a moment in local time, as YYYY-MM-DD (which sorts as text). */
export function dayOf(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1 January 1970 of a YYYY-MM-DD day, or null when it names no real day. */
export function dayNumber(day: string): number | null {
  const match = DAY.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, date);
  const back = new Date(time);
  // 2025-02-30 rolls over to March: not a day.
  if (
    back.getUTCFullYear() !== year ||
    back.getUTCMonth() !== month - 1 ||
    back.getUTCDate() !== date
  )
    return null;
  return time / 86_400_000;
}

const slotsOf = (slots: unknown): number[] =>
  Array.from({ length: SLOT_COUNT }, (_, i) => (Array.isArray(slots) ? ratingOf(slots[i]) : -1));

/** The ratings of a musical's entry as a snapshot holds them. */
export function ratingsOf(entry: MusicalEntry): Pick<Snapshot, 'liedjes' | 'dansjes'> {
  return { liedjes: slotsOf(entry.liedjesArray), dansjes: slotsOf(entry.dansjesArray) };
}

/**
 * The snapshot rule: the ratings of `day` replace that day's snapshot or start a new one.
 * A day before the newest snapshot (the clock went back) counts as that newest day, so days
 * only ever rise. Only the newest `maxDays` snapshots are kept. Returns a new history.
 */
export function withSnapshot(
  history: History,
  musical: MusicalKey,
  day: string,
  ratings: Pick<Snapshot, 'liedjes' | 'dansjes'>,
  maxDays: number = MAX_DAYS,
): History {
  const days = [...(history[musical] ?? [])];
  const newest = days.at(-1);
  const snapshot = { liedjes: [...ratings.liedjes], dansjes: [...ratings.dansjes] };
  if (newest && day <= newest.day) days[days.length - 1] = { day: newest.day, ...snapshot };
  else days.push({ day, ...snapshot });
  return { ...history, [musical]: days.slice(-maxDays) };
}

export interface ReadHistory {
  history: History;
  /** The text could not be used as it was: the history starts afresh, or without what was broken. */
  mended: boolean;
}

function readSnapshot(value: unknown): Snapshot | null {
  if (!isPlainObject(value) || typeof value.day !== 'string' || dayNumber(value.day) === null)
    return null;
  if (!Array.isArray(value.liedjes) || !Array.isArray(value.dansjes)) return null;
  return { day: value.day, liedjes: slotsOf(value.liedjes), dansjes: slotsOf(value.dansjes) };
}

/** A musical's snapshots as stored: the sound ones, in day order, one per day (the last), capped. */
function readDays(value: unknown): { days: Snapshot[]; mended: boolean } {
  if (!Array.isArray(value)) return { days: [], mended: true };
  const sound = value.map(readSnapshot).filter((s): s is Snapshot => s !== null);
  let mended = sound.length !== value.length;
  // Stable: of two snapshots of one day the later one in the text stays.
  const sorted = [...sound].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
  const days: Snapshot[] = [];
  for (const snapshot of sorted) {
    if (days.at(-1)?.day === snapshot.day) days[days.length - 1] = snapshot;
    else days.push(snapshot);
  }
  if (days.length > MAX_DAYS) days.splice(0, days.length - MAX_DAYS);
  mended = mended || days.length !== sound.length || sorted.some((s, i) => s !== sound[i]);
  return { days, mended };
}

/**
 * Turns whatever is stored under the history's key into a history, with the same care as the
 * record: parsed plainly and walked, unsafe keys dropped, nothing thrown. A text that is not a
 * history at all gives an empty one; a broken snapshot is left out and the rest is kept.
 */
export function readHistory(stored: string | null | undefined): ReadHistory {
  if (stored === null || stored === undefined) return { history: {}, mended: false };
  if (stored.length > MAX_HISTORY_CHARS) return { history: {}, mended: true };
  let parsed: unknown;
  let dropped: boolean;
  try {
    ({ value: parsed, dropped } = parse(stored));
  } catch {
    return { history: {}, mended: true };
  }
  if (!isPlainObject(parsed)) return { history: {}, mended: true };
  const history: History = {};
  let mended = dropped;
  for (const key of Object.keys(parsed)) {
    if (!(MUSICAL_KEYS as readonly string[]).includes(key)) mended = true;
  }
  for (const key of MUSICAL_KEYS) {
    if (!(key in parsed)) continue;
    const { days, mended: fixed } = readDays(parsed[key]);
    if (days.length > 0) history[key] = days;
    mended = mended || fixed;
  }
  return { history, mended };
}
