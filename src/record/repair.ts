import { MUSICAL_KEYS, isMusicalKey } from '../content/keys';
import type { RoleRecord } from '../content/types';
import {
  DEFAULT_CITY,
  DEFAULT_NAME,
  DEFAULT_SCHOOL,
  SLOT_COUNT,
  defaultDanceSlot,
  defaultEntry,
  defaultRecord,
  defaultSongSlot,
} from './defaults';
import type { MusicalEntry, UserRecord } from './types';

export interface Repaired {
  record: UserRecord;
  /** True when the record differs from what was stored and must be written back. */
  write: boolean;
}

type Plain = Record<string, unknown>;

export const isPlainObject = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Keys that would reach an object's prototype when copied (Object.assign, spreads).
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

// The record itself is four levels deep. Anything nested deeper than this sits in a field the
// app does not read, and past a few thousand levels JSON.stringify could not write it back.
export const MAX_DEPTH = 100;

/**
 * Parses the stored text plainly, then walks it without recursion: unsafe keys are left out
 * at every depth and junk nested past MAX_DEPTH is cut there, so no shape of the text can
 * overflow the stack or make the record unwritable. Tells whether anything was left out.
 * A text the engine cannot parse for any reason but its syntax is not taken for an empty one.
 */
export function parse(text: string): { value: unknown; dropped: boolean } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) return { value: undefined, dropped: false };
    throw error;
  }
  let dropped = false;
  const pending: [node: object, depth: number][] = [];
  if (typeof value === 'object' && value !== null) pending.push([value, 1]);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    const fields = node as Record<string, unknown>;
    for (const key of Object.keys(fields)) {
      const item = fields[key];
      if (
        UNSAFE_KEYS.has(key) ||
        (depth >= MAX_DEPTH && typeof item === 'object' && item !== null)
      ) {
        delete fields[key];
        dropped = true;
      } else if (typeof item === 'object' && item !== null) {
        pending.push([item, depth + 1]);
      }
    }
  }
  return { value, dropped };
}

/**
 * A value shown as text, made a text: a number becomes its digits, anything else that
 * is not a text becomes the fallback. Reports whether it had to change.
 */
function asText(value: unknown, fallback: string): { text: string; changed: boolean } {
  if (typeof value === 'string') return { text: value, changed: false };
  if (typeof value === 'number') return { text: String(value), changed: true };
  return { text: fallback, changed: true };
}

/** The role fields the screens show as text, with the text a broken one falls back to. */
const ROLE_TEXTS: readonly [keyof RoleRecord, string][] = [
  ['name01', ''],
  ['image', ''],
  ['imageLarge', ''],
  ['karakter_title', 'Karakter'],
  ['karakter_body', ''],
  ['uiterlijk_title', 'Uiterlijk'],
  ['uiterlijk_body', ''],
  ['activiteit_title', 'Activiteit'],
  ['activiteit_body', ''],
];

/** The stored copy of a role, with every field the screens draw as a text; other fields kept. */
function repairRole(value: Plain): { role: RoleRecord; changed: boolean } {
  const role: Plain = { ...value };
  let changed = false;
  for (const [field, fallback] of ROLE_TEXTS) {
    const { text, changed: fixed } = asText(role[field], fallback);
    role[field] = text;
    changed = changed || fixed;
  }
  return { role: role as unknown as RoleRecord, changed };
}

/** Keeps the values that are there; fills a missing or short array with the default slots. */
function repairSlots(
  value: unknown,
  slot: (i: number) => number,
): { slots: unknown[]; changed: boolean } {
  if (!Array.isArray(value)) {
    return { slots: Array.from({ length: SLOT_COUNT }, (_, i) => slot(i)), changed: true };
  }
  let changed = false;
  // Odd plain values are kept (readers check them); an object or array in a slot could
  // throw when it is counted, so it gets the slot's default.
  const slots = value.map((item: unknown, i) => {
    if (typeof item !== 'object' || item === null) return item;
    changed = true;
    return slot(i);
  });
  for (let i = value.length; i < SLOT_COUNT; i++) {
    slots.push(slot(i));
    changed = true;
  }
  return changed ? { slots, changed } : { slots: value, changed };
}

function repairEntry(value: unknown): { entry: MusicalEntry; changed: boolean } {
  if (!isPlainObject(value)) return { entry: defaultEntry(), changed: true };

  const { roleID, liedjesArray, dansjesArray, roleData, ...rest } = value;
  let changed = false;

  const hasCopy = isPlainObject(roleData);
  let id: string | number = '';
  if (typeof roleID === 'string' || typeof roleID === 'number') {
    id = roleID;
  } else {
    // The stored copy was written together with the id and still names it.
    if (hasCopy && typeof roleData.id === 'number') id = roleData.id;
    changed = true;
  }
  // The home screen can only show a stored role, so a role without its copy is no role.
  if (id !== '' && !hasCopy) {
    id = '';
    changed = true;
  }
  if (roleData !== undefined && !hasCopy) changed = true;

  const songs = repairSlots(liedjesArray, defaultSongSlot);
  const dances = repairSlots(dansjesArray, defaultDanceSlot);
  changed = changed || songs.changed || dances.changed;

  const entry: MusicalEntry = { roleID: id, liedjesArray: songs.slots, dansjesArray: dances.slots };
  if (hasCopy) {
    const { role, changed: fixed } = repairRole(roleData);
    entry.roleData = role;
    changed = changed || fixed;
  }
  return { entry: Object.assign(entry, rest), changed };
}

/**
 * Turns whatever was stored under the record's key into the record the app goes on
 * with. Mends instead of discarding, so a child never loses profile, roles or ratings
 * to one damaged field.
 */
export function repairRecord(stored: string | null | undefined): Repaired {
  if (stored === null || stored === undefined || stored === '') {
    return { record: defaultRecord(), write: true };
  }
  const { value: parsed, dropped } = parse(stored);
  if (!isPlainObject(parsed)) return { record: defaultRecord(), write: true };

  const { name, school, city, selectedMusical, ...others } = parsed;
  let write = dropped;
  const text = (value: unknown, fallback: string): string => {
    const { text: fixed, changed } = asText(value, fallback);
    write = write || changed;
    return fixed;
  };

  const record = {
    name: text(name, DEFAULT_NAME),
    school: text(school, DEFAULT_SCHOOL),
    city: text(city, DEFAULT_CITY),
    selectedMusical: isMusicalKey(selectedMusical) || selectedMusical === '' ? selectedMusical : '',
  } as UserRecord;
  if (record.selectedMusical !== selectedMusical) write = true;

  for (const key of MUSICAL_KEYS) {
    const { entry, changed } = repairEntry(others[key]);
    record[key] = entry;
    write = write || changed;
    delete others[key];
  }
  // Fields this version does not know are kept as they were.
  return { record: Object.assign(record, others), write };
}
