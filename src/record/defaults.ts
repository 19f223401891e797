import { MUSICAL_KEYS } from '../content/keys';
import type { MusicalEntry, UserRecord } from './types';

export const STORAGE_KEY = 'userData2';
export const SLOT_COUNT = 22;

export const DEFAULT_NAME = 'Je voornaam ... ';
export const DEFAULT_SCHOOL = 'Naam van je school...';
export const DEFAULT_CITY = 'Je plaatsnaam ...';

/** Default rating of slot i: every song and dance starts at 1. */
export const defaultSongSlot = (i: number): number => (i < 12 ? 1 : 0);
export const defaultDanceSlot = (i: number): number => (i < 9 ? 1 : 0);

export function defaultEntry(): MusicalEntry {
  return {
    roleID: '',
    liedjesArray: Array.from({ length: SLOT_COUNT }, (_, i) => defaultSongSlot(i)),
    dansjesArray: Array.from({ length: SLOT_COUNT }, (_, i) => defaultDanceSlot(i)),
  };
}

/** Keys are created in stored order, so JSON.stringify gives the stored form. */
export function defaultRecord(): UserRecord {
  const record = {
    name: DEFAULT_NAME,
    school: DEFAULT_SCHOOL,
    city: DEFAULT_CITY,
    selectedMusical: '',
  } as UserRecord;
  for (const key of MUSICAL_KEYS) {
    record[key] = defaultEntry();
  }
  return record;
}

/** A musical has a role once its roleID is anything but the empty text. */
export function hasRole(entry: MusicalEntry): boolean {
  return entry.roleID !== '';
}
