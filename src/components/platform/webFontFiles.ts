import { fontFiles } from './fontFiles';
import { OUTSIDE_UNICODE_RANGE, SUBSET_UNICODE_RANGE } from './fontSubset';
import { fonts } from '../ui/theme';

/** One face on the web: a small WOFF2 file for Latin, the phones' TTF for any other character. */
export interface WebFace {
  subset: number;
  whole: number;
}

// Made by `npm run fonts` from the TTF files in fontFiles.
/* eslint-disable @typescript-eslint/no-require-imports */
export const webFontFiles: Record<string, WebFace> = {
  [fonts.regular]: {
    subset: require('./fonts/ComicNeue-Regular.latin.woff2') as number,
    whole: fontFiles[fonts.regular],
  },
  [fonts.bold]: {
    subset: require('./fonts/ComicNeue-Bold.latin.woff2') as number,
    whole: fontFiles[fonts.bold],
  },
  [fonts.oblique]: {
    subset: require('./fonts/ComicNeue-Italic.latin.woff2') as number,
    whole: fontFiles[fonts.oblique],
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export { OUTSIDE_UNICODE_RANGE, SUBSET_UNICODE_RANGE };
