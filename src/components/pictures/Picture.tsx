import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** A named picture is one for a screen reader; an unnamed one is decoration it skips. */
  accessibilityLabel?: string | undefined;
  nativeID?: string;
  testID?: string;
  onError?: () => void;
}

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
