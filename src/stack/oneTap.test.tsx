import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '../record';
import { SceneNavigator } from './SceneNavigator';
import { isSettled, navigationRef, routeCount } from './stackAdapter';
import { launchStack as launch, recordWithRole, settle, slidesOnFakeTime } from '../testing/stack';
import { TAP_CASES, opensMenu, type TapTarget } from '../testing/tapCases';

const find = async (target: TapTarget) => {
  const all =
    'button' in target
      ? await screen.findAllByRole('button', { name: target.button })
      : await screen.findAllByText(target.text);
  return all.at(-1)!;
};

async function walk(path: TapTarget[]) {
  for (const step of path) {
    const before = routeCount();
    fireEvent.press(await find(step));
    if (opensMenu(step)) continue;
    await waitFor(() => expect(routeCount()).not.toBe(before));
    await settle();
  }
}

slidesOnFakeTime();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe.each([2, 3])('%i quick taps', (taps) => {
  it.each(TAP_CASES)(
    'on $what move the stack by one',
    async ({ returning, path, target, change }) => {
      await launch(returning ? recordWithRole() : undefined);
      await walk(path);
      const before = routeCount();
      const button = await find(target);
      // All in one act: each tap lands before the screen has redrawn, as on a phone.
      act(() => {
        for (let i = 0; i < taps; i++) fireEvent.press(button);
      });
      await settle();
      expect(routeCount()).toBe(before + change);
    },
  );
});

it("takes one home screen when Let's Go! races the start screen's own continue", async () => {
  const record = recordWithRole();
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
  let deliver = () => {};
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  getItem.mockImplementationOnce(
    () => new Promise((resolve) => (deliver = () => resolve(JSON.stringify(record)))),
  );
  render(
    <NavigationContainer ref={navigationRef}>
      <SceneNavigator />
    </NavigationContainer>,
  );
  const letsGo = await screen.findByText("Let's Go!");
  await act(async () => deliver());
  // The start screen has pushed home and is sliding away; the child's tap lands now.
  expect(routeCount()).toBe(2);
  expect(isSettled()).toBe(false);
  act(() => {
    fireEvent.press(letsGo);
    fireEvent.press(letsGo);
  });
  await settle();
  expect(routeCount()).toBe(2);
  getItem.mockRestore();
});
