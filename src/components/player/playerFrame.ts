import { isWide } from '../ui/layout';

/** The player's white header band above the video. */
export const VIDEO_HEADER_HEIGHT = 100;

const ASPECT = 16 / 9;

/**
 * The video frame's size for a layout width and the height left under the header: on a tablet
 * a 16:9 frame across the whole width, or as large as the height allows when that is the
 * smaller (landscape). On a phone the frame fills what is left, as before (null).
 */
export function playerFrame(
  layoutWidth: number,
  heightBelowHeader: number,
): { width: number; height: number } | null {
  if (!isWide(layoutWidth)) return null;
  const width = Math.max(0, Math.min(layoutWidth, heightBelowHeader * ASPECT));
  return { width, height: width / ASPECT };
}
