/** How long the video host may take to answer before the app says a video cannot come. */
export const REACH_TIMEOUT_MS = 5000;

interface Probe {
  fetcher?: typeof fetch;
  timeoutMs?: number;
  online?: () => boolean;
}

// Where the platform has no such flag, only the request can tell.
const deviceOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/**
 * Whether the player page can come at all. `navigator.onLine` only knows about the device's own
 * link: behind a school wifi without internet, or a filter that blocks the video host, it still says
 * online. So ask the host itself: an opaque no-cors request resolves for any answer and rejects when
 * nothing gets through; a host that hangs counts as unreachable after the timeout.
 */
export async function videoHostReachable(
  uri: string,
  { fetcher = fetch, timeoutMs = REACH_TIMEOUT_MS, online = deviceOnline }: Probe = {},
): Promise<boolean> {
  if (!online()) return false;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    await fetcher(uri, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'strict-origin-when-cross-origin',
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
