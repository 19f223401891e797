import type { RouteCountHook } from './routeCountHook.types';

/** The browser tests' hook; phones have no window to put it on. */
export function exposeRouteCount(_count: () => number): void {}

// This build offers the calls the other one does.
void ({ exposeRouteCount } satisfies RouteCountHook);
