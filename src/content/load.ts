import * as dondervlo from './musicals/dondervlo';
import * as hps from './musicals/hps';
import * as prp from './musicals/prp';
import * as snaterkwast from './musicals/snaterkwast';
import * as tjl from './musicals/tjl';
import * as wob from './musicals/wob';
import type { MusicalKey } from './keys';
import { asLoaded, type LoadedMusical } from './loaded';
import type { MusicalLoading } from './load.types';

// On the phones every musical is in the app from the start: the bundle is read from disk.
const musicals: Record<MusicalKey, LoadedMusical> = {
  wob: asLoaded(wob),
  prp: asLoaded(prp),
  hps: asLoaded(hps),
  tjl: asLoaded(tjl),
  dondervlo: asLoaded(dondervlo),
  snaterkwast: asLoaded(snaterkwast),
};

/** The musical if it is in memory now. */
export function musicalNow(key: MusicalKey): LoadedMusical | undefined {
  return musicals[key];
}

/** Runs `then` once the musical of `key` (by the key rule) is in memory: here, at once. */
export function whenMusicalLoaded(_key: string, then: () => void): void {
  then();
}

/** Starts loading a musical that will soon be needed: here there is nothing to fetch. */
export function preloadMusical(_key: string): void {}

/** Whether the musical came: here it is always in. */
export function loadMusical(_key: string): Promise<boolean> {
  return Promise.resolve(true);
}

// This build offers the calls the other one does.
void ({ musicalNow, whenMusicalLoaded, preloadMusical, loadMusical } satisfies MusicalLoading);
