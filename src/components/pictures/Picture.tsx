import { Image } from 'react-native';

import type { PictureProps } from './Picture.types';

/** A picture in a box of its own size. On the phones this is React Native's Image. */
export function Picture({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  nativeID,
  testID,
  onError,
}: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      {...(resizeMode ? { resizeMode } : {})}
      {...(accessibilityLabel ? { accessibilityRole: 'image' as const, accessibilityLabel } : {})}
      {...(nativeID ? { nativeID } : {})}
      {...(testID ? { testID } : {})}
      {...(onError ? { onError } : {})}
      accessibilityIgnoresInvertColors
    />
  );
}
