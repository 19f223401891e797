import type { ImageSourcePropType } from 'react-native';

import { assetMap } from './assetMap';

/**
 * The bundled image for an asset path such as "src/interfaceimg/logo.png". Paths, not
 * bundler numbers, are what the record stores, so they still name the same picture
 * after a restart.
 */
export function imageFor(path: string): ImageSourcePropType | undefined {
  return (assetMap as Record<string, ImageSourcePropType>)[path];
}
