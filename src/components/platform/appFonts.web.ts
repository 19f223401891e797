import { useEffect, useState } from 'react';

import { OUTSIDE_UNICODE_RANGE, SUBSET_UNICODE_RANGE, webFontFiles } from './webFontFiles';
import { assetUri } from '../pictures/webAssets';
import type { AppFonts } from './appFonts.types';

/** The id of the style by which an exported page declares the app's fonts itself. */
export const PAGE_FONTS_ID = 'spelvonk-fonts';

const inBrowser = typeof document !== 'undefined';
// The exported page carries the first frame and declares the fonts itself, showing nothing
// before they are in: the app draws at once, the same markup the page holds, and so takes it over.
const pageHasFonts = inBrowser && document.getElementById(PAGE_FONTS_ID) !== null;

// The browser's own FontFace does what the phones need expo-font for, without its weight in the
// script. The page preloads the same files, so these loads are answered from that fetch. Each
// family is two faces: the small Latin file, and the whole TTF for any other character, which the
// browser fetches only when a text has one.
function loadFonts(): Promise<unknown> {
  if (pageHasFonts) {
    // Declared by the page, fetched when first used: fetch the rest now, before a screen needs them.
    return Promise.all(
      Object.keys(webFontFiles).map((family) => document.fonts.load(`16px "${family}"`)),
    );
  }
  return Promise.all(
    Object.entries(webFontFiles).map(([family, { subset, whole }]) => {
      const face = new FontFace(family, `url(${assetUri(subset)}) format("woff2")`, {
        display: 'block',
        unicodeRange: SUBSET_UNICODE_RANGE,
      });
      document.fonts.add(face);
      document.fonts.add(
        new FontFace(family, `url(${assetUri(whole)}) format("truetype")`, {
          display: 'block',
          unicodeRange: OUTSIDE_UNICODE_RANGE,
        }),
      );
      return face.load();
    }),
  );
}

// Outside a browser (the export's pre-render) the page, not the script, loads the fonts.
let ready = !inBrowser || pageHasFonts;
const loading = inBrowser
  ? loadFonts().then(
      () => {
        ready = true;
      },
      (error: unknown) => {
        // Drawn in the fallback font rather than not at all.
        console.error('Spelvonk: fonts did not load', error);
        ready = true;
      },
    )
  : Promise.resolve();

/** True once the app's three fonts can be drawn; nothing is drawn in another font before. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (!loaded) void loading.then(() => setLoaded(true));
  }, [loaded]);
  return loaded;
}

// This build offers the calls the other one does.
void ({ useAppFonts } satisfies AppFonts);
