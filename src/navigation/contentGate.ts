import type { RouteRecord } from './routes';

// The screens that draw a musical's lists or role pictures. In the browser a musical is a
// script of its own, so a push of one of these waits until that musical has come.
const NEEDS_CONTENT = new Set<RouteRecord['name']>([
  'roles',
  'home',
  'liedjes',
  'dansjes',
  'tipsnew',
  'personage',
  'groei',
]);

/** The musical whose content the pushed screen draws (by the key rule), or null when it needs none. */
export function musicalNeededBy(route: RouteRecord): string | null {
  if (!NEEDS_CONTENT.has(route.name) || route.name === 'preSplash' || route.name === 'videoPlayer')
    return null;
  return route.selectedMusical || route.data.selectedMusical;
}
