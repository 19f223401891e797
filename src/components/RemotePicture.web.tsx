import { Image } from 'react-native';

import type { RemotePictureProps } from './RemotePicture';

/**
 * A picture fetched from the network, covering its box. The browser caches it by itself,
 * so the web build leaves expo-image (and its weight in the script) out.
 */
export function RemotePicture({ uri, style, onError, testID }: RemotePictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" onError={onError} testID={testID} />;
}
