/** What the phone and web builds of `appFonts` both offer. */
export interface AppFonts {
  /** True once the app's fonts can be drawn. */
  useAppFonts(): boolean;
}
