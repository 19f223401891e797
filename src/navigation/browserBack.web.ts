import type { RefObject } from 'react';

import type { BackAction } from './backAction';
import type { BrowserBack } from './browserBack.types';

// The browser's Back does what Android's back key does: the on-screen back action of the screen
// on top, or leaving the app where that screen has none. The app pushes one history entry of its
// own (same address, only a state mark) while the screen on top has a back action; Back takes the
// page off that entry, which the app hears as `popstate` and answers with the action. There is
// never more than one such entry, so Back and Forward cannot pile up actions.

const MARK = 'spelvonkBack';

const isOurs = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

let top: RefObject<BackAction> | null = null;
let listening = false;
// The page stands on the app's own entry: the next Back comes to the app.
let guarded = false;

function guard(): void {
  if (guarded || !top?.current) return;
  window.history.pushState({ [MARK]: true }, '');
  guarded = true;
}

function onPopState(event: PopStateEvent): void {
  if (isOurs(event.state)) {
    // Forward onto the app's entry: the next Back is ours again.
    guarded = true;
    return;
  }
  if (!guarded) return;
  guarded = false;
  const action = top?.current;
  if (action) {
    action();
    // The screen now on top says again whether it has a back action; an entry pushed for a
    // screen that turns out to have none only makes the next Back leave the app, as it should.
    guard();
  } else {
    // The app's entry stood under a screen without a back action: Back leaves the app.
    window.history.back();
  }
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // After a reload the page may still stand on the app's entry.
  guarded = isOurs(window.history.state);
  window.addEventListener('popstate', onPopState);
}

/** The screen now on top, with its back action; the returned function says it is no longer on top. */
export function browserBackOnTop(back: RefObject<BackAction>): () => void {
  listen();
  top = back;
  guard();
  return () => {
    if (top === back) top = null;
  };
}

/** A screen's back action was set or changed. */
export function browserBackChanged(): void {
  if (listening) guard();
}

// This build offers the calls the other one does.
void ({ browserBackOnTop, browserBackChanged } satisfies BrowserBack);
