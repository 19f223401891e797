import { asLoaded } from './loaded';
import { createMusicalLoader } from './musicalLoader';
import type { MusicalLoading } from './load.types';

// In the browser each musical is a script of its own, fetched when a child picks it: a child
// practises one musical, and the start need not wait for the other five.
export const { musicalNow, whenMusicalLoaded, preloadMusical, loadMusical } = createMusicalLoader({
  wob: () => import('./musicals/wob').then(asLoaded),
  prp: () => import('./musicals/prp').then(asLoaded),
  hps: () => import('./musicals/hps').then(asLoaded),
  tjl: () => import('./musicals/tjl').then(asLoaded),
  dondervlo: () => import('./musicals/dondervlo').then(asLoaded),
  snaterkwast: () => import('./musicals/snaterkwast').then(asLoaded),
});

// This build offers the calls the other one does.
void ({ musicalNow, whenMusicalLoaded, preloadMusical, loadMusical } satisfies MusicalLoading);
