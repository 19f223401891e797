import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onError: () => void;
  testID?: string;
}

/** A picture fetched from the network, covering its box; the phones keep it in a disk cache. */
export function RemotePicture({ uri, style, onError, testID }: RemotePictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      onError={onError}
      testID={testID}
    />
  );
}
