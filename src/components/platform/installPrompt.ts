/** Phones: the app is installed from a store; there is nothing to add to a home screen. */
export function watchInstallPrompt(): void {}
