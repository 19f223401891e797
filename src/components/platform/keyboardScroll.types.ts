/** What the phone and web builds of `keyboardScroll` both offer. */
export interface KeyboardScroll {
  useKeyboardScroll(): void;
}
