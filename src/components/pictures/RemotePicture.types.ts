import type { ImageStyle, StyleProp } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onError: () => void;
  testID?: string;
}
