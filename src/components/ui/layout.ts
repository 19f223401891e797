import { Platform, useWindowDimensions, type DimensionValue } from 'react-native';

import { TABLET_FROM, WEB_COLUMN_WIDTH, WIDEST_LAYOUT } from './theme';

/**
 * The width that sizes follow: the window on phones and tablets; on the web a phone's column of
 * at most 480, and from 600 wide (a tablet, or a wide window) the whole window up to 1366.
 */
export function layoutWidthFor(windowWidth: number, os: string = Platform.OS): number {
  if (os !== 'web') return windowWidth;
  if (windowWidth < TABLET_FROM) return Math.min(windowWidth, WEB_COLUMN_WIDTH);
  return Math.min(windowWidth, WIDEST_LAYOUT);
}

/** Whether this layout width has a tablet's room (wider rows, more to a line). */
export const isWide = (layoutWidth: number): boolean => layoutWidth >= TABLET_FROM;

export function useLayoutWidth(): number {
  const { width } = useWindowDimensions();
  return layoutWidthFor(width);
}

/**
 * The web column's greatest width as a style value, the same rule as `layoutWidthFor` in CSS:
 * the page's first frame is drawn before any script has measured the window, so the column
 * must find its width by itself. Below the tablet width the step adds nothing (480); from it,
 * the step is at least 1000px and is clamped to take the column to its widest. react-native-web
 * hands a CSS length through as written; the phones never read it.
 */
export const WEB_COLUMN_MAX_WIDTH =
  (`calc(${WEB_COLUMN_WIDTH}px + clamp(0px, (100vw - ${TABLET_FROM - 1}px) * 1000, ` +
    `${WIDEST_LAYOUT - WEB_COLUMN_WIDTH}px))`) as DimensionValue;
