// The test records, one source for jest, the browser tests and the benchmark: plain data, no
// React Native, so Node reads it as it is.
import dondervlo from '../content/musicals/dondervlo.json';
import hps from '../content/musicals/hps.json';
import prp from '../content/musicals/prp.json';
import snaterkwast from '../content/musicals/snaterkwast.json';
import tjl from '../content/musicals/tjl.json';
import wob from '../content/musicals/wob.json';
import type { MusicalKey } from '../content/keys';
import type { MusicalContent, RoleRecord } from '../content/types';
import { defaultRecord } from '../record/defaults';
import type { UserRecord } from '../record/types';

export { defaultRecord };

const CONTENT: Record<MusicalKey, MusicalContent> = {
  wob,
  prp,
  hps,
  tjl,
  dondervlo,
  snaterkwast,
} as Record<MusicalKey, MusicalContent>;

/** A musical's content table, as the app ships it. */
export const musicalContent = (key: MusicalKey): MusicalContent => CONTENT[key];

/** A role of the musical, as the role list shows it: the first unless told. */
export const roleOf = (key: MusicalKey, index = 0): RoleRecord => CONTENT[key].roles[index]!;

interface Child {
  /** The musical the app opens on; '' for the musical selection (none chosen since). */
  selected?: MusicalKey | '';
  /** Which of the musical's roles, by its place in the role list. */
  role?: number;
}

/** A child who has chosen a role of this musical, as the role list stores it. */
export function childWithRole(
  key: MusicalKey = 'wob',
  { selected = key, role = 0 }: Child = {},
): UserRecord {
  const record = defaultRecord();
  const chosen = roleOf(key, role);
  record.selectedMusical = selected;
  record[key].roleID = chosen.id;
  record[key].roleData = { ...chosen };
  return record;
}

/** A child who has chosen this musical but no role yet: the app opens on its role list. */
export function childWithoutRole(key: MusicalKey = 'wob'): UserRecord {
  const record = defaultRecord();
  record.selectedMusical = key;
  return record;
}

/** Mila, back again: she plays this musical's first role, so the app opens on its home screen. */
export function returningChild(key: MusicalKey = 'wob'): UserRecord {
  const record = childWithRole(key);
  record.name = 'Mila';
  return record;
}
