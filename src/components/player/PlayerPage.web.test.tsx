import { act, fireEvent, render, screen } from '@testing-library/react';

import { playerAddress } from '../../content';
import { OFFLINE_TEXT, RETRY_LABEL } from './OfflineNotice';
import { PlayerPage } from './PlayerPage.web';
import { REACH_TIMEOUT_MS } from './videoHostReachable';

const PAGE = playerAddress('wobLied05__');
// An opaque answer: the app never reads it.
const answers = () => Promise.resolve({ type: 'opaque' } as Response);
const refused = () => Promise.reject(new TypeError('Failed to fetch'));
const hangs = (_uri: unknown, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

const frame = () => document.querySelector('iframe');
const settle = () => act(() => Promise.resolve());

let fetcher: jest.Mock;
beforeEach(() => {
  fetcher = jest.fn();
  global.fetch = fetcher as unknown as typeof fetch;
});

describe('the player page in the browser', () => {
  it('shows the locked-down frame once the video host answers', async () => {
    fetcher.mockImplementation(answers);
    render(<PlayerPage uri={PAGE} title="Het lied " />);
    expect(frame()).toBeNull();
    await settle();
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    expect(frame()?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    expect(frame()?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('says a video needs the internet when the host refuses, and tries again on "Probeer opnieuw"', async () => {
    fetcher.mockImplementation(refused);
    render(<PlayerPage uri={PAGE} title="Het lied " />);
    await settle();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(frame()).toBeNull();

    fetcher.mockImplementation(answers);
    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(frame()).not.toBeNull();
  });

  it('gives a host that never answers a few seconds, then says so', async () => {
    jest.useFakeTimers();
    try {
      fetcher.mockImplementation(hangs);
      render(<PlayerPage uri={PAGE} title="Het lied " />);
      await act(() => jest.advanceTimersByTimeAsync(REACH_TIMEOUT_MS - 100));
      expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks again by itself when the browser comes back online', async () => {
    fetcher.mockImplementation(refused);
    render(<PlayerPage uri={PAGE} title="Het lied " />);
    await settle();
    fetcher.mockImplementation(answers);
    await act(async () => {
      window.dispatchEvent(new Event('online'));
      await Promise.resolve();
    });
    await settle();
    expect(frame()).not.toBeNull();
  });
});
