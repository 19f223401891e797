/** Where the page's own copy of the musical selection stood when the app took its place. */
export interface PagePlace {
  scrollTop: number;
  /** The name of the banner that had focus in it, if one had. */
  focused: string | null;
}

/** What the phone and web builds of `earlyTap` both offer. */
export interface EarlyTap {
  /** True once, when a tap came before the script was in. */
  takeEarlyTap(): boolean;
  /**
   * From now on the page no longer answers "Let's Go!" itself; true when it already did, with
   * its own copy of the musical selection, which the app then draws in its place.
   */
  closePageAnswer(): boolean;
  /** Runs `then` once the page's own slide to its selection copy has ended. */
  whenPageSettled(then: () => void): void;
  /** Notes the copy's scroll and focus, just before the app draws over it. */
  keepPagePlace(): void;
  /** That place, once; null when the page drew no copy. */
  takePagePlace(): PagePlace | null;
  /** Which banner of the copy was tapped (its place from the top), once. */
  takeEarlyChoice(): number | null;
  /** A banner of the copy was tapped and the app has yet to open it. */
  earlyChoicePending(): boolean;
}
