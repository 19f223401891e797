import type { EarlyTap } from './earlyTap.types';

/** What the exported page's own script notes while the app's script is still on its way. */
interface PageStart {
  tapped: boolean;
  taken: boolean;
}

/**
 * Whether the pre-rendered start button was tapped before the app had started; true at most
 * once, and from the first call on the page stops noting taps (the app hears them itself).
 */
export function takeEarlyTap(): boolean {
  const start = (globalThis as { spelvonkStart?: PageStart }).spelvonkStart;
  if (!start || start.taken) return false;
  start.taken = true;
  return start.tapped;
}

// This build offers the calls the other one does.
void ({ takeEarlyTap } satisfies EarlyTap);
