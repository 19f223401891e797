import type { ImageSourcePropType } from 'react-native';

import { isMusicalKey, type MusicalKey } from './keys';
import type { MusicalContent } from './types';

/** One musical once it is in memory: its lists and its role pictures by asset path. */
export interface LoadedMusical {
  content: MusicalContent;
  pictures: Readonly<Record<string, ImageSourcePropType>>;
}

/** What a musical's module exports; the check keeps the content files to the type. */
export function asLoaded(module: { content: MusicalContent; pictures: object }): LoadedMusical {
  return module as LoadedMusical;
}

const ROLE_PICTURE = /^src\/data\/([^/]+)\/roles\//;

/** The musical whose module holds the picture at this path, if it is a role picture. */
export function rolePictureKey(path: string): MusicalKey | undefined {
  const key = ROLE_PICTURE.exec(path)?.[1];
  return isMusicalKey(key) ? key : undefined;
}
