import type { MusicalKey } from '../content/keys';
import type { RoleRecord } from '../content/types';

/**
 * One musical's part of the record. Slots are typed loosely on purpose: a stored
 * record keeps whatever values it holds, and readers check them.
 */
export interface MusicalEntry {
  roleID: string | number;
  liedjesArray: unknown[];
  dansjesArray: unknown[];
  roleData?: RoleRecord;
}

export type UserRecord = {
  name: string;
  school: string;
  city: string;
  selectedMusical: MusicalKey | '';
} & Record<MusicalKey, MusicalEntry>;
