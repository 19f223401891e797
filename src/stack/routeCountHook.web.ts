import type { RouteCountHook } from './routeCountHook.types';

/**
 * The browser tests read the route count here, read-only: screens that were taken off the
 * stack leave nothing in the page to count. The one test hook the web build carries.
 */
export function exposeRouteCount(count: () => number): void {
  if (typeof window === 'undefined') return;
  Object.defineProperty(window, '__spelvonkRouteCount', { get: count, configurable: true });
}

// This build offers the calls the other one does.
void ({ exposeRouteCount } satisfies RouteCountHook);
