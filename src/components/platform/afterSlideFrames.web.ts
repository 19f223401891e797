import type { AfterSlideFrames } from './afterSlideFrames.types';

/**
 * Runs `work` once the slide that has just ended is drawn. In the browser the stack's own
 * redraw at the slide's end already shares the last frame; title focus and taking covered
 * screens out wait for the next frame to be painted, so that frame is not held up.
 */
export function afterSlideFrames(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

// This build offers the calls the other one does.
void ({ afterSlideFrames } satisfies AfterSlideFrames);
