/** What the phone and web builds of `routeCountHook` both offer. */
export interface RouteCountHook {
  exposeRouteCount(count: () => number): void;
}
