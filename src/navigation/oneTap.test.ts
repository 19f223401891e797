import { LONGEST_TRANSITION_MS, createTapGuard } from './oneTap';

describe('the one-tap guard', () => {
  it('takes a move only from the screen on top', () => {
    const guard = createTapGuard();
    expect(guard.allows('home-1', 'home-1', 0)).toBe(true);
    expect(guard.allows('start-0', 'home-1', 0)).toBe(false);
    expect(guard.allows('home-1', undefined, 0)).toBe(false);
  });

  it('ignores every move until the slide that started ends, then takes the new top', () => {
    const guard = createTapGuard();
    guard.started('songs-2', 100);
    // The second tap on the home screen, and a tap on the new songs screen mid-slide.
    expect(guard.allows('home-1', 'songs-2', 130)).toBe(false);
    expect(guard.allows('songs-2', 'songs-2', 200)).toBe(false);
    // Another route's slide ending does not count.
    expect(guard.ended('home-1')).toBe(false);
    expect(guard.allows('songs-2', 'songs-2', 300)).toBe(false);
    expect(guard.ended('songs-2')).toBe(true);
    expect(guard.moving).toBeNull();
    expect(guard.allows('songs-2', 'songs-2', 600)).toBe(true);
    expect(guard.allows('home-1', 'songs-2', 600)).toBe(false);
  });

  it('lets taps through again when a slide never reports its end', () => {
    const guard = createTapGuard();
    guard.started('songs-2', 1000);
    expect(guard.allows('songs-2', 'songs-2', 1000 + LONGEST_TRANSITION_MS - 1)).toBe(false);
    expect(guard.allows('songs-2', 'songs-2', 1000 + LONGEST_TRANSITION_MS)).toBe(true);
    expect(guard.allows('home-1', 'songs-2', 1000 + LONGEST_TRANSITION_MS)).toBe(false);
  });
});
