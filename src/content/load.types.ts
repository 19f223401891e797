import type { MusicalLoader } from './musicalLoader';

/** What the phone and web builds of `load` both offer. */
export type MusicalLoading = MusicalLoader;
