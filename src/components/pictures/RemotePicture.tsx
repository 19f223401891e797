import { Image } from 'expo-image';

import type { RemotePictureProps } from './RemotePicture.types';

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
