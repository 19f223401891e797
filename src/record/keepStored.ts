import type { KeepStored } from './keepStored.types';
/** Phones keep an app's own storage; only a browser may clear it on its own. */
export function askToKeepStored(): void {}

void ({ askToKeepStored } satisfies KeepStored);
