import type { ImageSourcePropType } from 'react-native';

import { imageForStored } from './images';
import { Picture } from './Picture';

interface Props {
  /** An asset path such as "src/interfaceimg/ui/backButton.png", or an image source. */
  source: string | ImageSourcePropType;
  originalWidth: number;
  originalHeight: number;
  targetWidth: number;
  accessibilityLabel?: string;
  /** Accepted so callers can pass one, but never applied: the box comes from the sizes alone. */
  style?: unknown;
}

/** The box that keeps a picture's proportions at a wanted width; not rounded. */
export function scaledSize(originalWidth: number, originalHeight: number, targetWidth: number) {
  const s = targetWidth / originalWidth;
  return { width: originalWidth * s, height: originalHeight * s };
}

/** A picture whose width follows the layout; it is never measured. */
export function ScaledImage({
  source,
  originalWidth,
  originalHeight,
  targetWidth,
  accessibilityLabel,
}: Props) {
  const size = scaledSize(originalWidth, originalHeight, targetWidth);
  return (
    <Picture
      source={typeof source === 'string' ? imageForStored(source) : source}
      style={size}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
