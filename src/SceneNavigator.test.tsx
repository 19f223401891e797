import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { roleCatalogFor } from './content';
import { STORAGE_KEY, defaultRecord, writesSettled } from './record';
import { SceneNavigator, sceneNavigator, screenOptions } from './SceneNavigator';
import { navigationRef } from './stackAdapter';

const routes = () => navigationRef.getRootState()?.routes ?? [];
const slideOf = (index: number) => {
  const route = routes()[index]!;
  return screenOptions({ route, navigation: { getState: () => ({ routes: routes() }) } }).animation;
};

async function launch(stored?: unknown) {
  if (stored !== undefined) await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  render(
    <NavigationContainer ref={navigationRef}>
      <SceneNavigator />
    </NavigationContainer>,
  );
  await act(async () => {
    await writesSettled();
  });
}

function recordWithRole() {
  const record = defaultRecord();
  record.selectedMusical = 'hps';
  record.hps.roleID = 6;
  record.hps.roleData = roleCatalogFor('hps')[4]!;
  return record;
}

// The slides run on fake time, so that each test can let the last one end before it is over.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  jest.useRealTimers();
});

describe('the scene navigator', () => {
  it('starts with one route, the start screen, which gets no fields', async () => {
    await launch();
    expect(routes().map((r) => r.name)).toEqual(['preSplash']);
    expect(routes()[0]!.params).toBeUndefined();
    expect(sceneNavigator.getRouteCount()).toBe(1);
  });

  it('goes from the start screen straight home: two routes, home from the right', async () => {
    const record = recordWithRole();
    await launch(record);
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(routes()[1]).toMatchObject({ name: 'home', params: { data: record, roleID: 6, selectedMusical: 'hps' } });
    expect(slideOf(1)).toBe('slide_from_right');
  });

  it('grows by one home route, from the left, when a content header goes back', async () => {
    const record = recordWithRole();
    await launch(record);
    await waitFor(() => expect(routes()).toHaveLength(2));
    fireEvent.press(await screen.findByLabelText('Personage'));
    await waitFor(() => expect(routes()).toHaveLength(3));
    fireEvent.press(await screen.findByLabelText('Terug naar je homepage'));
    await waitFor(() => expect(routes()).toHaveLength(4));
    expect(routes().map((r) => r.name)).toEqual(['preSplash', 'home', 'personage', 'home']);
    expect(routes()[3]!.params).toEqual({ data: record, selectedMusical: 'hps' });
    expect(slideOf(3)).toBe('slide_from_left');
    expect(slideOf(2)).toBe('slide_from_right');
  });

  it('refuses a route it has no screen for, without a crash', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await launch();
    act(() => sceneNavigator.push({ name: 'nergens' } as never));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('nergens'));
    expect(routes()).toHaveLength(1);
    error.mockRestore();
  });

  it('gives a screen only the fields of its route', async () => {
    const record = recordWithRole();
    await launch();
    act(() => sceneNavigator.push({ name: 'splash', data: record, roleID: '', selectedMusical: 'wob' }));
    act(() => sceneNavigator.push({ name: 'home', data: record }));
    await waitFor(() => expect(routes()).toHaveLength(3));
    expect(Object.keys(routes()[2]!.params ?? {})).toEqual(['data']);
    act(() => sceneNavigator.pop());
    await waitFor(() => expect(routes()).toHaveLength(2));
  });

  it('gives Android\'s back key the action of the screen\'s own back button, or leaves the app', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const pressBack = () => act(() => void [...listeners].reverse().some((handler) => handler()));

    const record = recordWithRole();
    await launch(record);
    await waitFor(() => expect(routes()).toHaveLength(2));
    // Home has no back button: the key leaves the app.
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);

    fireEvent.press(await screen.findByLabelText('Liedjes'));
    await waitFor(() => expect(routes()).toHaveLength(3));
    // A content screen's back button pushes a new home; so does the key.
    pressBack();
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['preSplash', 'home', 'liedjes', 'home']));

    fireEvent.press(await screen.findByLabelText('Menu openen'));
    fireEvent.press(screen.getAllByText('Je profiel').at(-1)!);
    await waitFor(() => expect(routes()).toHaveLength(5));
    // The profile's back button pops.
    pressBack();
    await waitFor(() => expect(routes()).toHaveLength(4));
    expect(exit).toHaveBeenCalledTimes(1);
    add.mockRestore();
    exit.mockRestore();
  });
});
