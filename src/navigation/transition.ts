import type { RouteName } from './routes';

export type SlideFrom = 'right' | 'left';

/**
 * Where a pushed screen slides in from, given its name and the stack size with it on
 * top. A home screen reached from deeper in the stack comes in from the left, so the
 * move reads as a step back.
 */
export function slideFrom(name: RouteName | string, stackSize: number): SlideFrom {
  return name === 'home' && stackSize >= 3 ? 'left' : 'right';
}
