import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { sceneNavigatorFor, screenOptions } from './SceneNavigator';
import { navigationRef, routeCount, stackRecords } from './stackAdapter';
import { launchStack as launch, recordWithRole, settle, slidesOnFakeTime } from '../testing/stack';

const names = () => stackRecords().map((r) => r.name);
const mounted = () => navigationRef.getRootState()?.routes ?? [];
const slideOfTop = () => {
  const routes = mounted();
  return screenOptions({ route: routes.at(-1)!, navigation: { getState: () => ({ routes }) } })
    .animation;
};
const onTop = () => sceneNavigatorFor(mounted().at(-1)!.key);

slidesOnFakeTime();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the scene navigator', () => {
  it('starts with one route, the start screen, which gets no fields', async () => {
    await launch();
    expect(names()).toEqual(['preSplash']);
    expect(mounted()[0]!.params).toBeUndefined();
    expect(routeCount()).toBe(1);
    expect(onTop().getRouteCount()).toBe(1);
  });

  it('goes from the start screen straight home: two routes, home from the right', async () => {
    const record = recordWithRole('hps');
    await launch(record);
    await waitFor(() => expect(routeCount()).toBe(2));
    expect(stackRecords()[1]).toEqual({
      name: 'home',
      data: record,
      roleID: record.hps.roleID,
      selectedMusical: 'hps',
    });
    expect(slideOfTop()).toBe('slide_from_right');
    await settle();
    // Home has no pop, so the start screen is gone for good; its route still counts.
    expect(mounted().map((r) => r.name)).toEqual(['home']);
    expect(names()).toEqual(['preSplash', 'home']);
    expect(slideOfTop()).toBe('slide_from_right');
  });

  it('slides a home screen opened from the selection screen in from the left: start, selection, home', async () => {
    await launch(recordWithRole('hps', ''));
    fireEvent.press(await screen.findByText("Let's Go!"));
    await waitFor(() => expect(names()).toEqual(['preSplash', 'splash']));
    await settle();
    fireEvent.press(await screen.findByLabelText('Kies de musical Hoepsakee'));
    await waitFor(() => expect(names()).toEqual(['preSplash', 'splash', 'home']));
    expect(slideOfTop()).toBe('slide_from_left');
  });

  it('grows by one home route, from the left, when a content header goes back', async () => {
    const record = recordWithRole('hps');
    await launch(record);
    await waitFor(() => expect(routeCount()).toBe(2));
    await settle();
    fireEvent.press(await screen.findByLabelText('Personage'));
    await waitFor(() => expect(routeCount()).toBe(3));
    expect(slideOfTop()).toBe('slide_from_right');
    await settle();
    fireEvent.press(await screen.findByLabelText('Terug naar je homepage'));
    await waitFor(() => expect(routeCount()).toBe(4));
    expect(names()).toEqual(['preSplash', 'home', 'personage', 'home']);
    expect(stackRecords()[3]).toEqual({ name: 'home', data: record, selectedMusical: 'hps' });
    expect(slideOfTop()).toBe('slide_from_left');
    await settle();
    expect(mounted()).toHaveLength(1);
    expect(slideOfTop()).toBe('slide_from_left');
  });

  it('refuses a route it has no screen for, without a crash', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await launch();
    act(() => onTop().push({ name: 'nergens' } as never));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('nergens'));
    expect(routeCount()).toBe(1);
    error.mockRestore();
  });

  it('gives a screen only the fields of its route', async () => {
    const record = recordWithRole('hps');
    await launch();
    act(() => onTop().push({ name: 'splash', data: record, roleID: '', selectedMusical: 'wob' }));
    await settle();
    act(() => onTop().push({ name: 'register', data: record }));
    await waitFor(() => expect(routeCount()).toBe(3));
    expect(Object.keys(mounted()[2]!.params ?? {})).toEqual(['data']);
    await settle();
    act(() => onTop().pop());
    await waitFor(() => expect(routeCount()).toBe(2));
  });

  it("gives Android's back key the action of the screen's own back button, or leaves the app", async () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const pressBack = () =>
      act(
        () =>
          void [...listeners]
            .reverse()
            .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() })),
      );

    const record = recordWithRole('hps');
    await launch(record);
    await waitFor(() => expect(routeCount()).toBe(2));
    await settle();
    // Home has no back button: the key leaves the app.
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);

    fireEvent.press(await screen.findByLabelText('Liedjes'));
    await waitFor(() => expect(routeCount()).toBe(3));
    await settle();
    // A content screen's back button pushes a new home; so does the key.
    pressBack();
    await waitFor(() => expect(names()).toEqual(['preSplash', 'home', 'liedjes', 'home']));
    await settle();

    fireEvent.press(await screen.findByLabelText('Menu openen'));
    fireEvent.press(screen.getAllByText('Je profiel').at(-1)!);
    await waitFor(() => expect(routeCount()).toBe(5));
    await settle();
    // The profile's back button pops.
    pressBack();
    await waitFor(() => expect(routeCount()).toBe(4));
    expect(exit).toHaveBeenCalledTimes(1);
    add.mockRestore();
    exit.mockRestore();
  });
});
