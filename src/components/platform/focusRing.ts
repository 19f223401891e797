import type { FocusRing } from './focusRing.types';

/** Phones draw their own focus for screen readers and keyboards; nothing to add. */
export function installFocusRing(): void {}

// This build offers the calls the other one does.
void ({ installFocusRing } satisfies FocusRing);
