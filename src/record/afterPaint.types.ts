/** What the phone and web builds of `afterPaint` both offer. */
export interface AfterPaint {
  /** Resolves once what the current turn drew is on screen, so later work does not hold it up. */
  afterPaint(): Promise<void>;
}
