import type { RouteRecord } from '../navigation/routes';
import { hasRole, selectMusical, type UserRecord } from '../record';

/** Where the start screen goes on: the musical chosen last, or the selection of musicals. */
export function startRoute(record: UserRecord): RouteRecord {
  const key = record.selectedMusical;
  if (key === '') {
    return { name: 'splash', data: record, roleID: '', selectedMusical: '' };
  }
  const entry = record[key];
  selectMusical(record, key);
  return {
    name: hasRole(entry) ? 'home' : 'roles',
    data: record,
    roleID: entry.roleID,
    selectedMusical: key,
  };
}
