import type { AfterSlideFrames } from './afterSlideFrames.types';
/** Runs `work` once the slide that has just ended is drawn; on the phones that is now. */
export function afterSlideFrames(work: () => void): void {
  work();
}

void ({ afterSlideFrames } satisfies AfterSlideFrames);
