import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import type { MusicalKey } from '../content';
import { STORAGE_KEY, writesSettled } from '../record';
import { SceneNavigator } from '../stack/SceneNavigator';
import { isSettled, navigationRef } from '../stack/stackAdapter';
import { childWithRole } from './records';

/**
 * Runs every test of the file on fake time and lets the last slide end inside the test,
 * so that no update of the stack lands after it.
 */
export function slidesOnFakeTime(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    jest.useRealTimers();
  });
}

/** Waits until no push or pop is sliding any more. */
export const settle = () => waitFor(() => expect(isSettled()).toBe(true), { interval: 5 });

/** Starts the real stack on this stored record (none: a first start) and lets it settle. */
export async function launchStack(stored?: unknown): Promise<void> {
  if (stored !== undefined) await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  render(
    <NavigationContainer ref={navigationRef}>
      <SceneNavigator />
    </NavigationContainer>,
  );
  await act(async () => {
    await writesSettled();
  });
  await settle();
}

/** A returning child's record: this musical chosen, with its first role (or none, for the selection). */
export const recordWithRole = (key: MusicalKey = 'wob', selected: MusicalKey | '' = key) =>
  childWithRole(key, { selected });
