import type { WarmScreens } from './warmScreens.types';

/** The phones read the whole script from disk at start: nothing waits for a first use. */
export function warmScreens(): void {}

// This build offers the calls the other one does.
void ({ warmScreens } satisfies WarmScreens);
