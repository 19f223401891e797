import { act, fireEvent, render, screen } from '@testing-library/react';

import { playerAddress } from '../../content';
import { OFFLINE_TEXT, RETRY_LABEL } from './OfflineNotice';
import { LOADING_TEXT, PlayerPage } from './PlayerPage.web';
import { FRAME_LOAD_TIMEOUT_MS, PLAYER_READY_TIMEOUT_MS } from './playerSignals';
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
const shownFrame = () => (frame()?.style.opacity === '1' ? frame() : null);

/** The player inside the frame answers the page, as YouTube's does with its script interface on. */
const playerAnswers = (from = 'https://www.youtube-nocookie.com') =>
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: '{"event":"onReady"}',
        origin: from,
        source: frame()?.contentWindow ?? null,
      }),
    );
  });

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
    // Its script interface on, told which page listens.
    expect(frame()?.getAttribute('src')).toBe(
      `${PAGE}&enablejsapi=1&origin=${encodeURIComponent(window.location.origin)}`,
    );
    expect(frame()?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    expect(frame()?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('says the video is loading, not black, until the player in the frame answers', async () => {
    fetcher.mockImplementation(answers);
    render(<PlayerPage uri={PAGE} title="Het lied " />);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    await settle();
    fireEvent.load(frame()!);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    expect(shownFrame()).toBeNull();
    // Another page's message is not the player's.
    await playerAnswers('https://filter.school.example');
    expect(shownFrame()).toBeNull();
    await playerAnswers();
    expect(shownFrame()).not.toBeNull();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });

  it.each([
    ["a page that loads but is not the player (a filter's 403)", true, PLAYER_READY_TIMEOUT_MS],
    ['a frame that never loads its page', false, FRAME_LOAD_TIMEOUT_MS],
  ])('gives %s a few seconds, then says so', async (_what, loads, wait) => {
    jest.useFakeTimers();
    try {
      fetcher.mockImplementation(answers);
      render(<PlayerPage uri={PAGE} title="Het lied " />);
      await settle();
      if (loads) fireEvent.load(frame()!);
      await act(() => jest.advanceTimersByTimeAsync(wait - 100));
      expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
      expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
      expect(frame()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a player that has answered alone', async () => {
    jest.useFakeTimers();
    try {
      fetcher.mockImplementation(answers);
      render(<PlayerPage uri={PAGE} title="Het lied " />);
      await settle();
      fireEvent.load(frame()!);
      await playerAnswers();
      await act(() => jest.advanceTimersByTimeAsync(FRAME_LOAD_TIMEOUT_MS * 2));
      expect(shownFrame()).not.toBeNull();
      expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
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
