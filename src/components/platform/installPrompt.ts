/** Phones: the app is installed from a store; there is nothing to add to a home screen. */
import type { InstallPrompt } from './installPrompt.types';
export function watchInstallPrompt(): void {}

// This build offers the calls the other one does.
void ({ watchInstallPrompt } satisfies InstallPrompt);
