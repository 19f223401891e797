/** What the phone and web builds of `earlyTap` both offer. */
export interface EarlyTap {
  /** True once, when a tap came before the script was in. */
  takeEarlyTap(): boolean;
}
