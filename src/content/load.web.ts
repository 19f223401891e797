import { asLoaded, type LoadedMusical } from './loaded';
import { createMusicalLoader } from './musicalLoader';
import type { MusicalLoading } from './load.types';

/**
 * A musical that has come. Its lists (a JSON module) and its role pictures' table are modules
 * of their own, run when first read: that is done while the page is idle, so the tap that
 * opens the role list does not.
 */
function ready(module: Parameters<typeof asLoaded>[0]): LoadedMusical {
  const musical = asLoaded(module);
  const warm = () => void [musical.content, musical.pictures];
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 2000 });
  else setTimeout(warm, 200);
  return musical;
}

// In the browser each musical is a script of its own, fetched when a child picks it: a child
// practises one musical, and the start need not wait for the other five.
export const { musicalNow, whenMusicalLoaded, preloadMusical, loadMusical } = createMusicalLoader({
  wob: () => import('./musicals/wob').then(ready),
  prp: () => import('./musicals/prp').then(ready),
  hps: () => import('./musicals/hps').then(ready),
  tjl: () => import('./musicals/tjl').then(ready),
  dondervlo: () => import('./musicals/dondervlo').then(ready),
  snaterkwast: () => import('./musicals/snaterkwast').then(ready),
});

// This build offers the calls the other one does.
void ({ musicalNow, whenMusicalLoaded, preloadMusical, loadMusical } satisfies MusicalLoading);
