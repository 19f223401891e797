import type { ImageSourcePropType } from 'react-native';

import { musicalNow } from '../../content/load';
import { rolePictureKey } from '../../content/loaded';
import { assetMap, type AssetPath } from './assetMap';

export type { AssetPath };

/** Shown for a picture path that names no bundled picture (say, from a record an older app wrote). */
export const MISSING_PICTURE: AssetPath = 'src/interfaceimg/ui/missingPicture.png';

const shared: Readonly<Record<string, ImageSourcePropType>> = assetMap;

/** The picture at a path: a shared one, or a role picture of a musical that is in memory. */
function pictureAt(path: string): ImageSourcePropType | undefined {
  if (Object.prototype.hasOwnProperty.call(shared, path)) return shared[path];
  const key = rolePictureKey(path);
  const pictures = key ? musicalNow(key)?.pictures : undefined;
  return pictures && Object.prototype.hasOwnProperty.call(pictures, path)
    ? pictures[path]
    : undefined;
}

export const isAssetPath = (path: string): path is AssetPath => pictureAt(path) !== undefined;

/**
 * The bundled image for an asset path such as "src/interfaceimg/logo.png". Paths, not
 * bundler numbers, are what the record stores, so they still name the same picture
 * after a restart. The type lists every path, so a misspelt one fails the typecheck.
 */
export function imageFor(path: AssetPath): ImageSourcePropType {
  return imageForStored(path);
}

const reported = new Set<string>();

/**
 * For a path that comes from data (the stored record, the content tables): the picture it
 * names, or a friendly stand-in and one console line, instead of an empty box.
 */
export function imageForStored(path: string): ImageSourcePropType {
  const picture = pictureAt(path);
  if (picture !== undefined) return picture;
  if (!reported.has(path)) {
    reported.add(path);
    console.warn(`no picture at ${JSON.stringify(path)}; showing ${MISSING_PICTURE}`);
  }
  return shared[MISSING_PICTURE] as ImageSourcePropType;
}
