import type { AfterPaint } from './afterPaint.types';

// A hidden tab draws no frames; its work still goes on after this long.
const LONGEST_MS = 200;

/**
 * Resolves once the next frame has been painted: the browser draws on the thread that runs
 * this, so work that follows a tap waits until the tap's frame is on screen.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      setTimeout(resolve, 0);
      return;
    }
    const fallback = setTimeout(resolve, LONGEST_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}

// This build offers the calls the other one does.
void ({ afterPaint } satisfies AfterPaint);
