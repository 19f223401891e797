import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useRef, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { HardwareBackContext, type BackAction } from './navigation/hardwareBack';
import type { Navigator, RouteName, RouteRecord, ScreenProps } from './navigation/routes';
import { createSceneNavigator, type StackParams } from './stackAdapter';
import { screenTable } from './screenTable';
import { slideFrom } from './navigation/transition';

const Stack = createStackNavigator<StackParams>();

const isRouteBuilt = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(screenTable, name);

export const sceneNavigator: Navigator = createSceneNavigator(isRouteBuilt);

export const INITIAL_ROUTE: RouteRecord = { name: 'preSplash' };

type AnyScreen = ComponentType<{ navigator: Navigator } & Record<string, unknown>>;

/** Wraps a screen so it gets the navigator and its route's fields as props, nothing more. */
function makeScene(Screen: AnyScreen) {
  // Covered screens must not redraw when the stack changes above them.
  const Memo = memo(Screen);
  function Scene({ route }: { route: RouteProp<ParamListBase> }) {
    const back = useRef<BackAction>(undefined);
    useFocusEffect(
      useCallback(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          const action = back.current;
          if (action) action();
          else BackHandler.exitApp();
          return true;
        });
        return () => subscription.remove();
      }, []),
    );
    const fields = (route.params ?? {}) as Record<string, unknown>;
    return (
      <HardwareBackContext.Provider value={back}>
        <Memo {...fields} navigator={sceneNavigator} />
      </HardwareBackContext.Provider>
    );
  }
  return Scene;
}

const scenes = Object.entries(screenTable).map(([name, Screen]) => ({
  name: name as RouteName,
  component: makeScene(Screen as unknown as AnyScreen),
}));

export function screenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getState(): { routes: { key: string }[] } };
}): StackNavigationOptions {
  // A route keeps its place in a stack that only grows or pops from the top, so its
  // position tells the stack size at the moment it was pushed.
  const position = navigation.getState().routes.findIndex((r) => r.key === route.key);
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
    <Stack.Navigator initialRouteName={INITIAL_ROUTE.name} screenOptions={screenOptions}>
      {scenes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export type { ScreenProps };
