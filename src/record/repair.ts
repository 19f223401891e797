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

const isPlainObject = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Keeps the values that are there; fills a missing or short array with the default slots. */
function repairSlots(value: unknown, slot: (i: number) => number): { slots: unknown[]; changed: boolean } {
  if (!Array.isArray(value)) {
    return { slots: Array.from({ length: SLOT_COUNT }, (_, i) => slot(i)), changed: true };
  }
  if (value.length >= SLOT_COUNT) return { slots: value, changed: false };
  const slots = [...value];
  for (let i = value.length; i < SLOT_COUNT; i++) slots.push(slot(i));
  return { slots, changed: true };
}

function repairEntry(value: unknown): { entry: MusicalEntry; changed: boolean } {
  if (!isPlainObject(value)) return { entry: defaultEntry(), changed: true };

  const { roleID, liedjesArray, dansjesArray, roleData, ...rest } = value;
  let changed = false;

  let id: string | number = '';
  if (typeof roleID === 'string' || typeof roleID === 'number') id = roleID;
  else changed = true;

  const hasCopy = isPlainObject(roleData);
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
  if (hasCopy) entry.roleData = roleData as unknown as RoleRecord;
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
  const parsed = parse(stored);
  if (!isPlainObject(parsed)) return { record: defaultRecord(), write: true };

  const { name, school, city, selectedMusical, ...others } = parsed;
  let write = false;
  const text = (value: unknown, fallback: string): string => {
    if (typeof value === 'string') return value;
    write = true;
    return fallback;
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
