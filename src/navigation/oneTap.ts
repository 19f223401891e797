/**
 * One tap, one screen: a push or pop is taken only from the screen on top, and only while
 * no transition runs, so a second tap on the same button (or the start screen's own continue
 * racing a tap) is ignored until the screen that moved is settled on top again.
 */
export interface TapGuard {
  /** May the screen `from` push or pop now, with `top` the route on top of the stack? */
  allows(from: string, top: string | undefined, now: number): boolean;
  /** A push or pop went ahead; `moving` is the route that slides (the pushed or the popped one). */
  started(moving: string, now: number): void;
  /** The transition of `key` has ended; true when it was the one the guard waited for. */
  ended(key: string): boolean;
  /** The route whose transition runs, if any. */
  readonly moving: string | null;
}

/**
 * A transition that never reports its end (a card taken away mid-slide, a suspended tab)
 * must not lock the app for good: after this long the guard lets taps through again.
 */
export const LONGEST_TRANSITION_MS = 2000;

export function createTapGuard(): TapGuard {
  let moving: string | null = null;
  let since = 0;
  return {
    allows(from, top, now) {
      if (moving !== null && now - since < LONGEST_TRANSITION_MS) return false;
      return from === top;
    },
    started(key, now) {
      moving = key;
      since = now;
    },
    ended(key) {
      if (key !== moving) return false;
      moving = null;
      return true;
    },
    get moving() {
      return moving;
    },
  };
}
