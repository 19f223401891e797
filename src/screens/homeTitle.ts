import { fontSizes } from '../components/ui/theme';

// "Homepage " is this many times its font size wide in the app's bold face; its trailing
// space is kept and takes room on the line too.
const WIDTH_PER_SIZE = 4.95;
/** Room kept free on either side of the title, so it never meets the picture or the menu button. */
export const TITLE_GAP = 6;
const SMALLEST = 20;

/**
 * The home title's font size for the room between the role's picture and the menu button:
 * the header size where it fits, smaller on a narrow phone, never below a readable floor.
 */
export function homeTitleSize(room: number): number {
  const fits = Math.floor((room - 2 * TITLE_GAP) / WIDTH_PER_SIZE);
  return Math.max(SMALLEST, Math.min(fontSizes.header, fits));
}
