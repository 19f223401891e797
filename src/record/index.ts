export * from './defaults';
export { chooseRole, ratingIn, ratingOf, saveProfile, selectMusical, setRating } from './changes';
export type { ProfileTexts } from './changes';
export { repairRecord } from './repair';
export type { Repaired } from './repair';
export { forgetLoadedRecord, loadRecord, READ_TIMEOUT_MS, recordInMemory, storeRecord, writesSettled } from './storage';
export type { MusicalEntry, UserRecord } from './types';
