import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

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
