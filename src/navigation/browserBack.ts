import type { RefObject } from 'react';

import type { BackAction } from './backAction';
import type { BrowserBack } from './browserBack.types';

/** Phones have the hardware back key and no browser history; see the web file. */
export function browserBackOnTop(_back: RefObject<BackAction>): () => void {
  return () => undefined;
}

/** Phones: the back key reads the screen's action when pressed, nothing to keep in step. */
export function browserBackChanged(): void {}

// This build offers the calls the other one does.
void ({ browserBackOnTop, browserBackChanged } satisfies BrowserBack);
