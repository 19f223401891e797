/** What the phone and web builds of `focusTitle` both offer. */
export interface FocusTitle {
  /** Moves focus to the title of a screen that has just come. */
  focusTitle(screen: unknown, title: unknown): void;
}
