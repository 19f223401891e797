/** How long the frame may take to load its page before the app says the video cannot come. */
export const FRAME_LOAD_TIMEOUT_MS = 12_000;
/**
 * How long a loaded page may take to show it is the player. A filter's page (a 403, a block
 * notice) loads as well as the player does, but never says so. Generous: a slow school wifi may
 * still be fetching the player's script, and a video that would have come must not be refused.
 */
export const PLAYER_READY_TIMEOUT_MS = 6000;
/** How often the app tells the frame it listens, until the player answers. */
export const LISTEN_EVERY_MS = 250;

/**
 * The player address with its script interface on, so that the player answers the page: the
 * one sign that what loaded in the frame is the player and not a filter's page.
 */
export function listeningAddress(uri: string, origin: string): string {
  const join = uri.includes('?') ? '&' : '?';
  return `${uri}${join}enablejsapi=1&origin=${encodeURIComponent(origin)}`;
}

/** What the page sends the frame: the player's script interface starts talking once it hears it. */
export const LISTENING = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });
