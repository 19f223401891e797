import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { roleCatalogFor } from './content';
import { STORAGE_KEY, defaultRecord, writesSettled } from './record';
import { navigationRef } from './stackAdapter';

/** Renders of each screen instance, in the order the instances were created. */
const mockRenders: { name: string; count: number }[] = [];

// Every screen of the table counts its own renders; the stack itself stays real.
jest.mock('./screenTable', () => {
  const { screenTable } = jest.requireActual<typeof import('./screenTable')>('./screenTable');
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const counted = Object.fromEntries(
    Object.entries(screenTable).map(([name, Screen]) => {
      const Real = Screen as ComponentType<object>;
      function Counted(props: object) {
        const [slot] = useState(() => mockRenders.push({ name, count: 0 }) - 1);
        mockRenders[slot]!.count += 1;
        return createElement(Real, props);
      }
      return [name, Counted];
    }),
  );
  return { screenTable: counted };
});

// eslint-disable-next-line import/first
import { SceneNavigator } from './SceneNavigator';

const routeCount = () => navigationRef.getRootState()?.routes.length ?? 0;

it('leaves covered screens alone on a round trip home, songs, back to a new home', async () => {
  const record = defaultRecord();
  record.selectedMusical = 'wob';
  record.wob.roleID = 1;
  record.wob.roleData = roleCatalogFor('wob')[0]!;
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
  const getItem = AsyncStorage.getItem as jest.Mock;

  render(
    <NavigationContainer ref={navigationRef}>
      <SceneNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(routeCount()).toBe(2));
  await act(async () => {
    await writesSettled();
  });

  fireEvent.press(await screen.findByLabelText('Liedjes'));
  await waitFor(() => expect(routeCount()).toBe(3));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const before = mockRenders.map((r) => ({ ...r }));
  const readsBefore = getItem.mock.calls.length;

  fireEvent.press(screen.getByLabelText('Terug naar je homepage'));
  await waitFor(() => expect(routeCount()).toBe(4));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  expect(mockRenders.map((r) => r.name)).toEqual(['preSplash', 'home', 'liedjes', 'home']);
  // The start screen, the first home and the songs screen did not draw again.
  expect(mockRenders.slice(0, 3)).toEqual(before);
  // Nor did the covered rating controls read the store again.
  expect(getItem.mock.calls.length).toBe(readsBefore);
});
