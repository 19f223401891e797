import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './Picture.types';
import { assetUri, densitySrcSet } from './webAssets';

/**
 * The browser's own <img>. React Native Web's Image watches every picture with a
 * ResizeObserver and measures it after each change, which forces a layout per picture
 * while a screen slides in; the songs list alone has over a hundred pictures.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  nativeID,
  testID,
  onError,
}: PictureProps) {
  return unstable_createElement('img', {
    src: assetUri(source),
    srcSet: densitySrcSet(source),
    alt: accessibilityLabel ?? '',
    // The name also as aria-label, where a screen reader and label lookups find it as before.
    ...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : {}),
    draggable: false,
    decoding: 'async',
    style: [styles.picture, fits[resizeMode], style],
    nativeID,
    testID,
    onError,
  });
}

const styles = StyleSheet.create({
  // As a View: it keeps its size in a flex row or column, and is positioned, so it is
  // drawn over a sibling backdrop picture rather than under it.
  picture: { position: 'relative', flexShrink: 0, boxSizing: 'border-box', display: 'flex' },
});

const fits = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'none' },
} as const);
