/** What the phone and web builds of `focusRing` both offer. */
export interface FocusRing {
  installFocusRing(): void;
}
