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

// The generator draws each musical's banner, header and tip circles at one size; every other
// bundled picture has its @2x and @3x files beside the 1x one. The export names none of that.
const ONE_SIZE = /\/src\/data\/[^/]+\/(?:img|tipCirkels\d*)\/[^/]+$/;
// The export names them relative to the page (./assets/...), so the app works from any folder.
const BUNDLED_PNG = /^\.?\/assets\/.+\.png$/;

/**
 * The 1x, 2x and 3x files of a bundled picture as a srcset, so the browser takes the one for
 * the screen as a phone does; none for a one-size or remote picture (or the dev server's ids).
 */
export function densitySrcSet(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return undefined;
  const uri = assetUri(source);
  if (!BUNDLED_PNG.test(uri) || ONE_SIZE.test(uri)) return undefined;
  const at = (scale: number) => uri.replace(/\.png$/, `@${scale}x.png`);
  return `${uri} 1x, ${at(2)} 2x, ${at(3)} 3x`;
}
