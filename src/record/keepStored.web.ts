import type { KeepStored } from './keepStored.types';

let asked = false;

/**
 * Asks the browser once not to clear the site's storage on its own (Safari does after seven days
 * without a visit; any browser may under storage pressure). The answer changes nothing here: the
 * record is written either way, and an app installed to the home screen is kept anyway.
 */
export function askToKeepStored(): void {
  if (asked) return;
  asked = true;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return;
  storage.persist().catch(() => undefined);
}

// Whether the last write went through: a browser that keeps nothing (private browsing in some
// browsers, storage blocked or full) fails every one, and the parent should be told so.
let lastWriteFailed = false;
const listeners = new Set<() => void>();

/** The store reports how a write of the record ended. */
export function noteWrite(ok: boolean): void {
  if (lastWriteFailed === !ok) return;
  lastWriteFailed = !ok;
  for (const listener of listeners) listener();
}

const PROBE_KEY = 'userData2.probe';

/** True when this browser keeps nothing the app writes: its store refuses a small write. */
export function storeKeepsNothing(): boolean {
  if (lastWriteFailed) return true;
  try {
    // Reaching the store can itself throw where a browser blocks it.
    const store = window.localStorage;
    store.setItem(PROBE_KEY, '1');
    store.removeItem(PROBE_KEY);
    return false;
  } catch {
    return true;
  }
}

/** Heard whenever a write's outcome differs from the one before. */
export function onWriteOutcome(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// This build offers the calls the other one does.
void ({ askToKeepStored, noteWrite, storeKeepsNothing, onWriteOutcome } satisfies KeepStored);
