import type { UserRecord } from '../record';

export const ROUTE_NAMES = [
  'preSplash',
  'splash',
  'register',
  'roles',
  'home',
  'liedjes',
  'dansjes',
  'tipsnew',
  'personage',
  'videoPlayer',
  'groei',
  'kinderen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Key of the musical a screen is about; the empty text before the first choice. */
type MusicalParam = string;

interface RecordFields {
  data: UserRecord;
  selectedMusical?: MusicalParam;
  roleID?: string | number;
}

type RecordRouteName = Exclude<RouteName, 'preSplash' | 'videoPlayer'>;

/** What is pushed on the stack: a route name and the fields its screen is created with. */
export type RouteRecord =
  | { name: 'preSplash' }
  | { [N in RecordRouteName]: { name: N } & RecordFields }[RecordRouteName]
  | { name: 'videoPlayer'; title: string; data: string; videoThumb: string | null };

/** The scene navigator as screens see it. */
export interface Navigator {
  push(route: RouteRecord): void;
  pop(): void;
  /** Routes on the stack right now, the bottom one included. */
  getRouteCount(): number;
}

type FieldsOf<N extends RouteName> = Omit<Extract<RouteRecord, { name: N }>, 'name'>;

/** A screen gets the navigator and exactly the fields its route has; a field the route lacks is absent. */
export type ScreenProps<N extends RouteName> = { navigator: Navigator } & FieldsOf<N>;
