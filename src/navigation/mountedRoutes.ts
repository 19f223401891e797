import type { RouteName } from './routes';

/** The only screens with a back button that pops: everything else moves on by a push. */
const POPPABLE: ReadonlySet<string> = new Set<RouteName>([
  'splash',
  'register',
  'roles',
  'videoPlayer',
  'kinderen',
]);

export const canPop = (name: string): boolean => POPPABLE.has(name);

/**
 * Index of the lowest route that pops can still uncover, given the route names from the
 * bottom of the stack up. The top is always shown; a route below it can come back only if
 * every route above it pops, so everything under a route without a pop is gone for good.
 */
export function lowestReachable(names: readonly string[]): number {
  let lowest = names.length - 1;
  while (lowest > 0 && canPop(names[lowest]!)) lowest -= 1;
  return Math.max(lowest, 0);
}
