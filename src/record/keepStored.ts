import type { KeepStored } from './keepStored.types';

/** Phones keep an app's own storage; only a browser may clear it on its own. */
export function askToKeepStored(): void {}

// This build offers the calls the other one does.
void ({ askToKeepStored } satisfies KeepStored);
