import { useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';
import { assetUri } from '../pictures/webAssets';

// The browser's own FontFace does what the phones need expo-font for, without its weight in the
// script. The page preloads the same files, so these loads are answered from that fetch.
let ready = false;
const loading = Promise.all(
  Object.entries(fontFiles).map(([family, file]) => {
    const face = new FontFace(family, `url(${assetUri(file)})`, { display: 'block' });
    document.fonts.add(face);
    return face.load();
  }),
).then(
  () => {
    ready = true;
  },
  (error: unknown) => {
    // Drawn in the fallback font rather than not at all.
    console.error('Spelvonk: fonts did not load', error);
    ready = true;
  },
);

/** True once the app's three fonts can be drawn; nothing is drawn in another font before. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (!loaded) void loading.then(() => setLoaded(true));
  }, [loaded]);
  return loaded;
}
