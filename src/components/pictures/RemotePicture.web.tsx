import { Picture } from './Picture';
import type { RemotePictureProps } from './RemotePicture.types';

/**
 * A picture fetched from the network, covering its box. The browser caches it by itself,
 * so the web build leaves expo-image (and its weight in the script) out.
 */
export function RemotePicture({ uri, style, onError, testID }: RemotePictureProps) {
  return (
    <Picture source={{ uri }} style={style} onError={onError} {...(testID ? { testID } : {})} />
  );
}
