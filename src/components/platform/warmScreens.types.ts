/** What the phone and web builds of `warmScreens` both offer. */
export interface WarmScreens {
  /** Runs, once and while nothing else is going on, the modules the later screens draw with. */
  warmScreens(): void;
}
