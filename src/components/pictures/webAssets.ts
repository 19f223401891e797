// Only for the browser build: files ending in .web import it.
import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * The address of a bundled file or remote picture: the export gives a picture as `{ uri }` and
 * a font as its address, the dev server either as an asset id.
 */
export function assetUri(source: ImageSourcePropType | string): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
  }
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}
