/** What the phone and web builds of `installPrompt` both offer. */
export interface InstallPrompt {
  /** Keeps the browser's install offer for later (the web); nothing on the phones. */
  watchInstallPrompt(): void;
}
