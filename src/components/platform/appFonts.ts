import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import type { AppFonts } from './appFonts.types';

/** True once the app's three fonts can be drawn; nothing is drawn in another font before. */
export function useAppFonts(): boolean {
  return useFonts(fontFiles)[0];
}

// This build offers the calls the other one does.
void ({ useAppFonts } satisfies AppFonts);
