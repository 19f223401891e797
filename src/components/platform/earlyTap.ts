import type { EarlyTap } from './earlyTap.types';

/** Whether the start button was tapped before the app had started: on the phones it cannot be. */
export function takeEarlyTap(): boolean {
  return false;
}

// This build offers the calls the other one does.
void ({ takeEarlyTap } satisfies EarlyTap);
