import { lowestReachable } from './mountedRoutes';

describe('lowestReachable', () => {
  it.each<[string[], number]>([
    [['preSplash'], 0],
    [['preSplash', 'splash'], 0],
    [['preSplash', 'splash', 'register', 'roles'], 0],
    [['preSplash', 'home'], 1],
    [['preSplash', 'roles'], 0],
    [['preSplash', 'splash', 'register', 'roles', 'home'], 4],
    [['preSplash', 'home', 'liedjes'], 2],
    [['preSplash', 'home', 'liedjes', 'videoPlayer'], 2],
    [['preSplash', 'home', 'liedjes', 'home'], 3],
    [['preSplash', 'home', 'splash', 'register', 'roles'], 1],
    [['preSplash', 'home', 'register', 'videoPlayer'], 1],
    [['preSplash', 'home', 'tipsnew'], 2],
    [['preSplash', 'home', 'personage'], 2],
    [['preSplash', 'home', 'dansjes', 'videoPlayer'], 2],
    [['preSplash', 'splash', 'home', 'splash', 'home'], 4],
    // Names are compared exactly: an unknown name has no pop.
    [['preSplash', 'home', 'Splash'], 2],
  ])('%j keeps the routes from index %i up', (names, lowest) => {
    expect(lowestReachable(names)).toBe(lowest);
  });

  it('keeps a bounded handful of screens over a hundred round trips home, songs, back home', () => {
    const stack: { name: string; mounted: boolean }[] = [{ name: 'preSplash', mounted: true }];
    const push = (name: string) => {
      stack.push({ name, mounted: true });
      const lowest = lowestReachable(stack.map((r) => r.name));
      stack.forEach((route, index) => {
        if (index < lowest) route.mounted = false;
      });
    };
    push('home');
    let most = 0;
    for (let trip = 1; trip <= 100; trip++) {
      push('liedjes');
      push('videoPlayer');
      stack.pop();
      push('home');
      expect(stack).toHaveLength(2 + 2 * trip);
      most = Math.max(most, stack.filter((r) => r.mounted).length);
    }
    expect(most).toBeLessThanOrEqual(2);
    expect(stack.filter((r) => r.mounted).map((r) => r.name)).toEqual(['home']);
  });
});
