import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { Navigator, RouteName, RouteRecord } from './navigation/routes';

export type StackParams = Record<RouteName, object | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

/**
 * The one navigator that every screen gets. It works on the whole stack through the
 * container ref, so a push or pop never depends on which screen asks.
 */
export function createSceneNavigator(isRouteBuilt: (name: string) => boolean): Navigator {
  return {
    push(route: RouteRecord) {
      const { name, ...fields } = route;
      if (!isRouteBuilt(name)) {
        console.error(`Spelvonk: no screen for route "${String(name)}"`);
        return;
      }
      if (!navigationRef.isReady()) {
        console.error(`Spelvonk: navigator not ready for route "${name}"`);
        return;
      }
      navigationRef.dispatch(StackActions.push(name, fields));
    },
    pop() {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.dispatch(StackActions.pop());
      }
    },
    getRouteCount() {
      return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1;
    },
  };
}
