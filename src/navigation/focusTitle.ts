/**
 * On phones the screen reader finds the new screen itself: covered screens are hidden from
 * it, and a screen has no handle on another's title node to move focus there.
 */
export function focusTitle(_screen: unknown): void {}
