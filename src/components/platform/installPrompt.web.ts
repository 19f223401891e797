// Chromium offers installing a site once, early, through `beforeinstallprompt`: it is kept from
import type { InstallPrompt } from './installPrompt.types';
// the start so that the home menu can offer it later. Safari has no such event; it installs
// from its share sheet only.

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

let offer: InstallPromptEvent | null = null;
let installedNow = false;
let watching = false;
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of listeners) listener();
};

export function watchInstallPrompt(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('beforeinstallprompt', (event) => {
    // The home menu offers it in words a parent reads, instead of the browser's own bar.
    event.preventDefault();
    offer = event as InstallPromptEvent;
    tell();
  });
  window.addEventListener('appinstalled', () => {
    installedNow = true;
    offer = null;
    tell();
  });
}

/** Running as an app from the home screen, where the browser keeps the child's data. */
export function runsInstalled(): boolean {
  if (installedNow) return true;
  if ((navigator as { standalone?: boolean }).standalone === true) return true;
  return ['standalone', 'fullscreen', 'minimal-ui'].some(
    (mode) => window.matchMedia?.(`(display-mode: ${mode})`).matches ?? false,
  );
}

/** Safari on an iPhone or iPad: it names `navigator.standalone`, and installs from "Deel". */
export const isAppleTouchSafari = (): boolean => 'standalone' in navigator;

export const canOfferInstall = (): boolean => offer !== null;

/** Shows the browser's own install question; once asked, the offer is used up. */
export async function offerInstall(): Promise<void> {
  const asked = offer;
  if (!asked) return;
  offer = null;
  tell();
  try {
    await asked.prompt();
    if ((await asked.userChoice).outcome === 'accepted') installedNow = true;
  } catch {
    // A browser that will not ask leaves the written steps in place.
  }
  tell();
}

export function onInstallChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// This build offers the calls the other one does.
void ({ watchInstallPrompt } satisfies InstallPrompt);
