import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MusicalCatalog } from '../content';
import { navigationRef, routeCount } from './stackAdapter';
import { launchStack, recordWithRole, settle } from '../testing/stack';

/** Every screen instance in the order they were created: its draws, and whether it is mounted. */
const mockScreens: { name: string; draws: number; mounted: boolean }[] = [];

// Every screen of the table counts its own draws; the stack itself stays real.
jest.mock('./screenTable', () => {
  const { screenTable } = jest.requireActual<typeof import('./screenTable')>('./screenTable');
  const { createElement, useEffect, useState } =
    jest.requireActual<typeof import('react')>('react');
  const counted = Object.fromEntries(
    Object.entries(screenTable).map(([name, Screen]) => {
      const Real = Screen as ComponentType<object>;
      function Counted(props: object) {
        const [slot] = useState(() => mockScreens.push({ name, draws: 0, mounted: true }) - 1);
        mockScreens[slot]!.draws += 1;
        useEffect(
          () => () => {
            mockScreens[slot]!.mounted = false;
          },
          [slot],
        );
        return createElement(Real, props);
      }
      return [name, Counted];
    }),
  );
  return { screenTable: counted };
});

const draws = () => mockScreens.map((s) => s.draws);
const mountedNames = () => mockScreens.filter((s) => s.mounted).map((s) => s.name);
async function launch(stored?: unknown) {
  mockScreens.length = 0;
  await AsyncStorage.clear();
  await launchStack(stored);
}

async function tapAndSettle(label: string) {
  const before = routeCount();
  fireEvent.press((await screen.findAllByLabelText(label)).at(-1)!);
  await waitFor(() => expect(routeCount()).not.toBe(before), { interval: 5 });
  await settle();
}

it('keeps covered screens that a pop can bring back, without drawing them again', async () => {
  await launch();
  fireEvent.press(await screen.findByText("Let's Go!"));
  await waitFor(() => expect(routeCount()).toBe(2));
  await settle();
  await tapAndSettle('Kies de musical Wobbelstok');
  const beforeRoles = draws();

  fireEvent.press(screen.getByText('Opslaan!'));
  await waitFor(() => expect(routeCount()).toBe(4));
  await settle();
  expect(mountedNames()).toEqual(['preSplash', 'splash', 'register', 'roles']);
  // The start, selection and profile screens did not draw again under the role list.
  expect(draws().slice(0, 3)).toEqual(beforeRoles);
  // They are still there, but out of a screen reader's reach.
  expect(screen.getByText('Opslaan!', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Opslaan!')).toBeNull();
  expect(screen.queryByText("Let's Go!")).toBeNull();

  await tapAndSettle('Terug');
  // The profile comes back as it was left (the same instance, not a new one) without a new draw.
  expect(routeCount()).toBe(3);
  await waitFor(() => expect(mountedNames()).toEqual(['preSplash', 'splash', 'register']));
  expect(mockScreens).toHaveLength(4);
  expect(draws().slice(0, 3)).toEqual(beforeRoles);
});

it('leaves the songs screen alone while the player covers it', async () => {
  await launch(recordWithRole());
  await tapAndSettle('Liedjes');
  const getItem = AsyncStorage.getItem as jest.Mock;
  const songs = mockScreens.find((s) => s.name === 'liedjes')!;
  const drawsBefore = songs.draws;
  const readsBefore = getItem.mock.calls.length;

  await tapAndSettle(`Speel ${MusicalCatalog.wob.liedjesDB[0]!.title.trim()}`);
  expect(mountedNames()).toEqual(['liedjes', 'videoPlayer']);
  await tapAndSettle('Terug');

  // The same songs screen is shown again, not a new one, and it did not draw again.
  // The closed player leaves the page just after its slide has ended.
  await waitFor(() => expect(mountedNames()).toEqual(['liedjes']));
  expect(mockScreens.filter((s) => s.name === 'liedjes')).toEqual([songs]);
  expect(songs.draws).toBe(drawsBefore);
  // Nor did the covered rating controls read the store again.
  expect(getItem.mock.calls.length).toBe(readsBefore);
});

it('lets go of every screen that no pop can reach, round trip after round trip', async () => {
  await launch(recordWithRole());
  expect(routeCount()).toBe(2);
  for (let trip = 1; trip <= 20; trip++) {
    await tapAndSettle('Liedjes');
    await waitFor(() => expect(mountedNames()).toEqual(['liedjes']));
    await tapAndSettle('Terug naar je homepage');
    await waitFor(() => expect(mountedNames()).toEqual(['home']));
    expect(routeCount()).toBe(2 + 2 * trip);
  }
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
}, 30_000);
