import type { RefObject } from 'react';

import type { BackAction } from './backAction';

/** What the phone and web builds of `browserBack` both offer. */
export interface BrowserBack {
  /** Lets the browser's Back run the top screen's action; returns the way to let go. */
  browserBackOnTop(back: RefObject<BackAction>): () => void;
  /** The top screen's action changed: keep the browser's history in step. */
  browserBackChanged(): void;
}
