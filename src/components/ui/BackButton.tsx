import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { ImageCatalog } from '../pictures/ImageCatalog';
import { ScaledImage } from '../pictures/ScaledImage';
import { MIN_TOUCH } from './theme';

interface Props {
  onPress: () => void;
  targetWidth: 25 | 50;
  label?: string;
  /** Free space under the drawing; a touch area that needs more grows upwards instead. */
  roomBelow?: number;
}

const PICTURE = { width: 90, height: 95 } as const;

/**
 * The touch area around a drawing of this size: padding that makes it MIN_TOUCH square at
 * least, taken back by a negative margin so the drawing keeps its size and place. The web
 * ignores hitSlop, so the area has to be really there.
 */
export function touchAreaAround(
  width: number,
  height: number,
  roomBelow = Number.POSITIVE_INFINITY,
): ViewStyle {
  const side = Math.max(0, (MIN_TOUCH - width) / 2);
  const vertical = Math.max(0, MIN_TOUCH - height);
  const below = Math.min(vertical / 2, Math.max(0, roomBelow));
  const above = vertical - below;
  return {
    paddingLeft: side,
    paddingRight: side,
    paddingTop: above,
    paddingBottom: below,
    marginLeft: -side,
    marginRight: -side,
    marginTop: -above,
    marginBottom: -below,
  };
}

/** The round back button; a small drawing gets a touch area big enough for a child's finger. */
export function BackButton({ onPress, targetWidth, label = 'Terug', roomBelow }: Props) {
  const height = (PICTURE.height * targetWidth) / PICTURE.width;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.area, touchAreaAround(targetWidth, height, roomBelow)]}
    >
      <ScaledImage
        source={ImageCatalog.ui.backButton}
        originalWidth={PICTURE.width}
        originalHeight={PICTURE.height}
        targetWidth={targetWidth}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'flex-start' },
});
