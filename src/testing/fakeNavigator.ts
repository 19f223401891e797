import type { Navigator, RouteRecord } from '../navigation/routes';

/** A navigator that records pushes and pops, for screen tests. */
export function fakeNavigator(routeCount = 1) {
  const pushed: RouteRecord[] = [];
  let pops = 0;
  let count = routeCount;
  const navigator: Navigator = {
    push: jest.fn((route: RouteRecord) => {
      pushed.push(route);
      count += 1;
    }),
    pop: jest.fn(() => {
      pops += 1;
      count -= 1;
    }),
    getRouteCount: () => count,
  };
  return {
    navigator,
    pushed,
    get pops() {
      return pops;
    },
  };
}
