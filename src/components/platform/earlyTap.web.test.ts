import {
  closePageAnswer,
  earlyChoicePending,
  keepPagePlace,
  takeEarlyChoice,
  takeEarlyTap,
  takePagePlace,
  whenPageSettled,
} from './earlyTap.web';

// What the page's own script leaves on window while the app's script is on its way.
type PageStart = Record<string, unknown>;
const setPage = (start: PageStart | undefined) => {
  const page = globalThis as { spelvonkStart?: PageStart };
  if (start) page.spelvonkStart = start;
  else delete page.spelvonkStart;
};

afterEach(() => setPage(undefined));

describe('the page that answered "Let\'s Go!" itself', () => {
  it('hands the app its tap, its place and the banner tapped on its copy, each once', () => {
    const start: PageStart = {
      tapped: true,
      taken: false,
      answered: true,
      settled: true,
      choice: 1,
      place: () => ({ scrollTop: 120, focused: 'Kies de musical Wobbelstok' }),
    };
    setPage(start);
    expect(closePageAnswer()).toBe(true);
    expect(start.closed).toBe(true);
    expect(takeEarlyTap()).toBe(true);
    expect(takeEarlyTap()).toBe(false);

    keepPagePlace();
    expect(takePagePlace()).toEqual({ scrollTop: 120, focused: 'Kies de musical Wobbelstok' });
    expect(takePagePlace()).toBeNull();

    expect(earlyChoicePending()).toBe(true);
    expect(takeEarlyChoice()).toBe(1);
    expect(earlyChoicePending()).toBe(false);
    expect(takeEarlyChoice()).toBeNull();
  });

  it('lets the app draw only once its own slide has ended', () => {
    const start: PageStart = { tapped: true, taken: false, answered: true, settled: false };
    setPage(start);
    const drawn = jest.fn();
    whenPageSettled(drawn);
    expect(drawn).not.toHaveBeenCalled();
    // What the page does at the end of its slide.
    start.settled = true;
    for (const then of start.onSettled as (() => void)[]) then();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no page script', undefined],
    ['a page that did not answer', { tapped: true, taken: false, choice: 2 }],
  ])('%s: the app draws at once and carries nothing over', (_, start) => {
    setPage(start);
    expect(closePageAnswer()).toBe(false);
    const drawn = jest.fn();
    whenPageSettled(drawn);
    expect(drawn).toHaveBeenCalledTimes(1);
    keepPagePlace();
    expect(takePagePlace()).toBeNull();
    expect(earlyChoicePending()).toBe(false);
    expect(takeEarlyChoice()).toBeNull();
  });

  it.each([[-1], [1.5], ['1'], [null]])('a kept choice of %p names no banner', (choice) => {
    setPage({ tapped: true, taken: false, answered: true, settled: true, choice });
    expect(takeEarlyChoice()).toBeNull();
  });
});
