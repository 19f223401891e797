import { videoHostReachable } from './videoHostReachable';

const PAGE = 'https://www.youtube-nocookie.com/embed/wobLied05__?showinfo=0&rel=0';

/** A fetch that never answers, but gives up when its signal aborts, as the browser's does. */
const hanging: typeof fetch = (_uri, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () =>
      reject(new DOMException('aborted', 'AbortError')),
    );
  });

describe('videoHostReachable', () => {
  it.each<[string, boolean, typeof fetch, boolean]>([
    ['an opaque answer', true, () => Promise.resolve(new Response(null)), true],
    ['a refused connection', true, () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a host that never answers', true, hanging, false],
    ['a device that says it is offline', false, () => Promise.resolve(new Response(null)), false],
  ])('%s (device online: %s)', async (_case, online, fetcher, reachable) => {
    await expect(
      videoHostReachable(PAGE, { fetcher, timeoutMs: 20, online: () => online }),
    ).resolves.toBe(reachable);
  });

  it('asks the player page itself, without cookies, as an opaque request', async () => {
    const fetcher = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>(() =>
      Promise.resolve(new Response(null)),
    );
    await videoHostReachable(PAGE, { fetcher, online: () => true });
    expect(fetcher).toHaveBeenCalledWith(
      PAGE,
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );
  });
});
