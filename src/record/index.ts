export * from './defaults';
export { chooseRole, growthOf, ratingIn, saveProfile, selectMusical, setRating } from './changes';
export { onWriteOutcome, storeKeepsNothing } from './keepStored';
export { onStepAside, steppedAside } from './otherTabs';
export { ratingLabel, ratingOf } from './rating';
export { dayNumber, HISTORY_KEY, MAX_DAYS, type Snapshot } from './history';
export type { ProfileTexts } from './changes';
export { repairRecord } from './repair';
export type { Repaired } from './repair';
export {
  forgetLoadedRecord,
  keepFailedRead,
  loadRecord,
  READ_TIMEOUT_MS,
  recordInMemory,
  storeRecord,
  writesSettled,
} from './storage';
export type { MusicalEntry, UserRecord } from './types';
export {
  addChild,
  childChosen,
  childCount,
  childrenOf,
  childrenSettled,
  CHILDREN_KEY,
  forgetChildren,
  historyKeyOf,
  loadChildren,
  markChildChosen,
  readChildren,
  removeChild,
  SET_ASIDE_PREFIX,
  switchToChild,
  type ChildList,
  type ChildView,
} from './children';
