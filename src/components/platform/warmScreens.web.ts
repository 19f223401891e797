import { Image } from 'react-native';

import { ImageCatalog } from '../pictures/ImageCatalog';
import { OptionTarget } from '../rating/OptionTarget';
import { RadioButtonInput } from '../rating/RadioButtonInput';
import { Backdrop } from '../ui/Backdrop';
import { contentStyles } from '../ui/contentStyles';
import type { WarmScreens } from './warmScreens.types';

// In the browser a module runs when it is first used (the start runs only the welcome's):
// these parts of the home and practice screens, a style sheet above all, would run inside the
// tap that first opens them. Named here, they run while the page is idle instead. (The
// screens' other parts already run with the screens' own modules at start.)
const parts = () => [contentStyles, Backdrop, Image, ImageCatalog, RadioButtonInput, OptionTarget];

let warmed = false;

/** Runs, once and while the page is idle, the modules the later screens draw with. */
export function warmScreens(): void {
  if (warmed) return;
  warmed = true;
  const run = () => void parts();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 500);
}

// This build offers the calls the other one does.
void ({ warmScreens } satisfies WarmScreens);
