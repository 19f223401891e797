import { Platform, useWindowDimensions } from 'react-native';

import { WEB_COLUMN_WIDTH } from './theme';

/** The width that sizes follow: the window on phones, the centred column on the web. */
export function layoutWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
}

export function useLayoutWidth(): number {
  const { width } = useWindowDimensions();
  return layoutWidthFor(width);
}
