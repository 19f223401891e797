/** Phones keep an app's own storage; only a browser may clear it on its own. */
export function askToKeepStored(): void {}
