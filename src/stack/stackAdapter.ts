import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { afterSlideFrames } from '../components/platform/afterSlideFrames';
import { earlyChoicePending } from '../components/platform/earlyTap';
import { warmScreens } from '../components/platform/warmScreens';
import { whenMusicalLoaded } from '../content';
import { musicalNeededBy } from '../navigation/contentGate';
import { lowestReachable } from '../navigation/mountedRoutes';
import { createTapGuard, type TapGuard } from '../navigation/oneTap';
import type { Navigator, RouteName, RouteRecord } from '../navigation/routes';

export type StackParams = Record<RouteName, object | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

interface LibraryRoute {
  key: string;
  name: string;
  params?: object | undefined;
}

/**
 * What the adapter keeps beside the library's stack: the records of the routes it took out
 * of the library (they can never be shown again) and the one-tap guard. Tied to the stack's
 * own key, so a new navigator starts afresh.
 */
interface Session {
  stackKey: string | undefined;
  unmounted: RouteRecord[];
  guard: TapGuard;
}

let session: Session = { stackKey: undefined, unmounted: [], guard: createTapGuard() };

/** The first screen the stack opens on, when it is not the start screen, and what lies below it. */
interface FirstScreen {
  route: RouteRecord;
  below: RouteRecord[];
  /** Its title still needs focus: no slide brought it in. */
  focusDue: boolean;
}

let first: FirstScreen | null = null;

/**
 * The navigator opens on `route` instead of the start screen, with `below` under it as if they
 * had been pushed first and taken out once it had slid in: the stack is then what it would be.
 */
export function openOn(route: RouteRecord, below: RouteRecord[]): void {
  first = { route, below, focusDue: true };
}

/** The container's first state: the screen given to openOn, else nothing (its first route). */
export function firstState(): { initialState?: { routes: { name: string; params: object }[] } } {
  if (!first) return {};
  const { name, ...params } = first.route;
  return { initialState: { routes: [{ name, params }] } };
}

function current(): Session {
  const stackKey = navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined;
  if (session.stackKey !== stackKey) {
    // The first stack of the run has the routes below its first screen; any later one starts bare.
    const below = stackKey !== undefined && first ? first.below.splice(0) : [];
    session = { stackKey, unmounted: below, guard: createTapGuard() };
  }
  return session;
}

/** The routes the library holds, bottom first: the reachable ones. */
function mountedRoutes(): readonly LibraryRoute[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

const topKey = () => mountedRoutes().at(-1)?.key;

const recordOf = (route: LibraryRoute) => ({ name: route.name, ...route.params }) as RouteRecord;

/** Every route on the stack, bottom first, including those whose screens are gone. */
export function stackRecords(): RouteRecord[] {
  return [...current().unmounted, ...mountedRoutes().map(recordOf)];
}

/** Routes on the stack right now, the bottom one included. */
export function routeCount(): number {
  return current().unmounted.length + Math.max(mountedRoutes().length, 1);
}

/** How many routes lie below the library's stack; a mounted route's place is this plus its index. */
export function unmountedCount(): number {
  return current().unmounted.length;
}

/** No push or pop is waiting for its slide to end. */
export function isSettled(): boolean {
  return current().guard.moving === null;
}

// How long a push waits for the library's first drawing before it counts as an error.
const NOT_READY_FRAMES = 30;
let waitingPushes = 0;

const titleFocus = new Map<string, () => void>();

/** A screen tells how to put focus on its title once it is on top. */
export function onTopFocus(routeKey: string, focus: () => void): () => void {
  titleFocus.set(routeKey, focus);
  // The stack's first screen when it was not the start screen: focused as a push would focus
  // it, once the library's stack is ready to tell which screen is on top.
  if (first?.focusDue) {
    const due = first;
    requestAnimationFrame(() => {
      if (!due.focusDue || !navigationRef.isReady()) return;
      due.focusDue = false;
      // A screen pushed over it meanwhile, or about to be for a tap the page kept, gets focus
      // at the end of its own slide.
      if (topKey() === routeKey && waitingPushes === 0 && !earlyChoicePending())
        titleFocus.get(routeKey)?.();
    });
  }
  return () => {
    if (titleFocus.get(routeKey) === focus) titleFocus.delete(routeKey);
  };
}

/** Takes the screens that no pop can bring back out of the library; their records stay. */
function unmountUnreachable(): void {
  const state = navigationRef.getRootState();
  if (!state) return;
  const lowest = lowestReachable(state.routes.map((route) => route.name));
  if (lowest === 0) return;
  const routes = state.routes.slice(lowest);
  current().unmounted.push(...state.routes.slice(0, lowest).map(recordOf));
  // The library types its reset's payload as possibly undefined, which dispatch's exact type refuses.
  navigationRef.dispatch(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 }) as NavigationAction,
  );
}

/** The library reports that the slide of `routeKey` has ended. */
export function transitionEnded(routeKey: string): void {
  if (!navigationRef.isReady() || !current().guard.ended(routeKey)) return;
  afterSlideFrames(() => {
    // A new slide begun meanwhile does this at its own end.
    if (!navigationRef.isReady() || !isSettled()) return;
    const top = topKey();
    if (top) titleFocus.get(top)?.();
    unmountUnreachable();
    // Past the start: what later screens draw with can run while the page is idle.
    warmScreens();
  });
}

/**
 * The navigator one screen gets, bound to its route: pushes and pops count only while that
 * screen is on top and no slide runs, so a double tap opens one screen and pops one.
 */
export function createSceneNavigator(
  routeKey: string,
  isRouteBuilt: (name: string) => boolean,
): Navigator {
  const mayMove = () =>
    navigationRef.isReady() && current().guard.allows(routeKey, topKey(), Date.now());
  return {
    push(route: RouteRecord) {
      const { name, ...fields } = route;
      if (!isRouteBuilt(name)) {
        console.error(`Spelvonk: no screen for route "${String(name)}"`);
        return;
      }
      const pushNow = (frames = 0) => {
        if (!navigationRef.isReady()) {
          // A push from the load of the stack's first screen can come before the library has
          // put its first drawing in place: it goes ahead a frame later.
          if (frames < NOT_READY_FRAMES) {
            waitingPushes += 1;
            requestAnimationFrame(() => {
              waitingPushes -= 1;
              pushNow(frames + 1);
            });
          } else {
            console.error(`Spelvonk: navigator not ready for route "${name}"`);
          }
          return;
        }
        if (!mayMove()) return;
        navigationRef.dispatch(StackActions.push(name, fields));
        const pushed = topKey();
        if (pushed !== undefined && pushed !== routeKey)
          current().guard.started(pushed, Date.now());
      };
      // The one gate for content: a screen that draws a musical opens once that musical is in
      // memory (on phones at once). The tap rules are checked when it opens, not before.
      const musical = musicalNeededBy(route);
      if (musical === null) pushNow();
      else whenMusicalLoaded(musical, () => pushNow());
    },
    pop() {
      if (!mayMove() || !navigationRef.canGoBack()) return;
      navigationRef.dispatch(StackActions.pop());
      current().guard.started(routeKey, Date.now());
    },
    getRouteCount: routeCount,
  };
}
