export * from './defaults';
export { repairRecord } from './repair';
export type { Repaired } from './repair';
export { loadRecord, readStoredRecord, storeRecord, writesSettled } from './storage';
export type { MusicalEntry, UserRecord } from './types';
