import type { KeepStored } from './keepStored.types';

/** Phones keep an app's own storage; only a browser may clear it on its own. */
export function askToKeepStored(): void {}

/** Phones: a failed write is logged by the store; there is no browser mode that keeps nothing. */
export function noteWrite(_ok: boolean): void {}

export function storeKeepsNothing(): boolean {
  return false;
}

export function onWriteOutcome(_listener: () => void): () => void {
  return () => undefined;
}

// This build offers the calls the other one does.
void ({ askToKeepStored, noteWrite, storeKeepsNothing, onWriteOutcome } satisfies KeepStored);
