import type { AfterSlideFrames } from './afterSlideFrames.types';

/** Runs `work` once the slide that has just ended is drawn; on the phones that is now. */
export function afterSlideFrames(work: () => void): void {
  work();
}

// This build offers the calls the other one does.
void ({ afterSlideFrames } satisfies AfterSlideFrames);
