import type { ImageSourcePropType } from 'react-native';

import { assetMap, type AssetPath } from './assetMap';

export type { AssetPath };

/** Shown for a picture path that names no bundled picture (say, from a record an older app wrote). */
export const MISSING_PICTURE: AssetPath = 'src/interfaceimg/ui/missingPicture.png';

const known = new Set<string>(Object.keys(assetMap));

export const isAssetPath = (path: string): path is AssetPath => known.has(path);

/**
 * The bundled image for an asset path such as "src/interfaceimg/logo.png". Paths, not
 * bundler numbers, are what the record stores, so they still name the same picture
 * after a restart. The type lists every path, so a misspelt one fails the typecheck.
 */
export function imageFor(path: AssetPath): ImageSourcePropType {
  return assetMap[path];
}

const reported = new Set<string>();

/**
 * For a path that comes from data (the stored record, the content tables): the picture it
 * names, or a friendly stand-in and one console line, instead of an empty box.
 */
export function imageForStored(path: string): ImageSourcePropType {
  if (isAssetPath(path)) return assetMap[path];
  if (!reported.has(path)) {
    reported.add(path);
    console.warn(`no picture at ${JSON.stringify(path)}; showing ${MISSING_PICTURE}`);
  }
  return assetMap[MISSING_PICTURE];
}
