import type { KeyboardScroll } from './keyboardScroll.types';

/** On the phones the screen scrolls under the finger; only the web build needs keys. */
export function useKeyboardScroll(): void {}

// This build offers the calls the other one does.
void ({ useKeyboardScroll } satisfies KeyboardScroll);
