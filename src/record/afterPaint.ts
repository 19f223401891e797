import type { AfterPaint } from './afterPaint.types';

/** On the phones the drawing is native: the next turn is already after the tap's own work. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// This build offers the calls the other one does.
void ({ afterPaint } satisfies AfterPaint);
