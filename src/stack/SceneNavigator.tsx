import {
  useFocusEffect,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View, type HostInstance } from 'react-native';

import { browserBackOnTop } from '../navigation/browserBack';
import { watchInstallPrompt } from '../components/platform/installPrompt';
import { focusTitle } from '../navigation/focusTitle';
import { HardwareBackContext, type BackAction } from '../navigation/hardwareBack';
import { TitleContext } from '../navigation/titleRef';
import {
  ROUTE_NAMES,
  type Navigator,
  type RouteName,
  type RouteRecord,
  type ScreenProps,
} from '../navigation/routes';
import { slideFrom } from '../navigation/transition';
import { exposeRouteCount } from './routeCountHook';
import {
  createSceneNavigator,
  onTopFocus,
  routeCount,
  transitionEnded,
  unmountedCount,
  type StackParams,
} from './stackAdapter';
import { OtherTabNotice } from './OtherTabNotice';
import { screenTable } from './screenTable';

const Stack = createStackNavigator<StackParams>();

exposeRouteCount(routeCount);
// The browser offers installing once, early; the home menu may offer it much later.
watchInstallPrompt();

const isRouteBuilt = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(screenTable, name);

/** The navigator of the screen with this route key: it moves only while that screen is on top. */
export const sceneNavigatorFor = (routeKey: string): Navigator =>
  createSceneNavigator(routeKey, isRouteBuilt);

export const INITIAL_ROUTE: RouteRecord = { name: 'preSplash' };

type SceneNavigation = StackNavigationProp<ParamListBase>;

type AnyScreen = ComponentType<{ navigator: Navigator } & Record<string, unknown>>;

/** Wraps a screen so it gets its own navigator and its route's fields as props, nothing more. */
function makeScene(Screen: AnyScreen) {
  // Covered screens must not redraw when the stack changes above them.
  const Memo = memo(Screen);
  function Scene({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: SceneNavigation;
  }) {
    const navigator = useMemo(() => sceneNavigatorFor(route.key), [route.key]);
    const focused = useIsFocused();
    const box = useRef<HostInstance>(null);
    const titleRef = useRef<HostInstance>(null);
    useEffect(
      () => onTopFocus(route.key, () => focusTitle(box.current, titleRef.current)),
      [route.key],
    );
    // Heard by the screen itself: a popped route has left the stack's state by the time its
    // slide ends, and the navigator's own listeners no longer hear of it.
    useEffect(
      () => navigation.addListener('transitionEnd', () => transitionEnded(route.key)),
      [navigation, route.key],
    );
    const back = useRef<BackAction>(undefined);
    useFocusEffect(
      useCallback(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          const action = back.current;
          if (action) action();
          else BackHandler.exitApp();
          return true;
        });
        const offTop = browserBackOnTop(back);
        return () => {
          subscription.remove();
          offTop();
        };
      }, []),
    );
    const fields = (route.params ?? {}) as Record<string, unknown>;
    return (
      <View
        ref={box}
        style={styles.scene}
        // A covered screen is out of the screen reader's reach and, on the web, out of Tab's.
        accessibilityElementsHidden={!focused}
        importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
        {...(Platform.OS === 'web' ? { inert: !focused } : null)}
      >
        <HardwareBackContext.Provider value={back}>
          <TitleContext.Provider value={titleRef}>
            <Memo {...fields} navigator={navigator} />
          </TitleContext.Provider>
        </HardwareBackContext.Provider>
      </View>
    );
  }
  return Scene;
}

// Each screen takes its own route's fields; the scene hands it whatever its route holds.
const sceneOf = <N extends RouteName>(name: N) => ({
  name,
  component: makeScene(screenTable[name] as AnyScreen),
});
const scenes = ROUTE_NAMES.map(sceneOf);

export function screenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getState(): { routes: { key: string }[] } };
}): StackNavigationOptions {
  // A route keeps its place in a stack that only grows or pops from the top, so its
  // position tells the stack size at the moment it was pushed. Routes taken off below
  // still count.
  const position =
    unmountedCount() + navigation.getState().routes.findIndex((r) => r.key === route.key);
  const from = slideFrom(route.name, position + 1);
  return {
    headerShown: false,
    gestureEnabled: false,
    freezeOnBlur: true,
    animation: from === 'left' ? 'slide_from_left' : 'slide_from_right',
    // flex: 1 lets each screen's own scroll view scroll on the web; the page-overflow mode
    // gives cards min-height: 100% inside a body with overflow: hidden, and nothing moves.
    cardStyle: { backgroundColor: 'transparent', flex: 1 },
  };
}

export function SceneNavigator() {
  return (
    <>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE.name} screenOptions={screenOptions}>
        {scenes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <OtherTabNotice />
    </>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});

export type { ScreenProps };
