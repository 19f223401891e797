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

// This build offers the calls the other one does.
void ({ askToKeepStored } satisfies KeepStored);
