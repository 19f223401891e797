import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MusicalCatalog, roleCatalogFor } from '../content';
import { STORAGE_KEY } from '../record';
import { SceneNavigator } from './SceneNavigator';
import { isSettled, navigationRef, routeCount } from './stackAdapter';
import { launchStack as launch, recordWithRole, settle, slidesOnFakeTime } from '../testing/stack';

// Every push and pop a child can start with a tap, each tapped two and three times
// before the first slide has ended: the stack grows, or shrinks, by exactly one.

const firstRole = roleCatalogFor('wob')[0]!;
const firstSong = MusicalCatalog.wob.liedjesDB[0]!;

/** A tap target: an accessibility label, or a visible text; the topmost of its kind. */
type Target = { label: string } | { text: string };

const find = async (target: Target) => {
  const all = 'label' in target ? await screen.findAllByLabelText(target.label) : await screen.findAllByText(target.text);
  return all.at(-1)!;
};

async function walk(path: Target[]) {
  for (const step of path) {
    const before = routeCount();
    fireEvent.press(await find(step));
    if ('label' in step && step.label === 'Menu openen') continue;
    await waitFor(() => expect(routeCount()).not.toBe(before));
    await settle();
  }
}

const firstStart = undefined;
const toProfile: Target[] = [{ text: "Let's Go!" }, { label: 'Kies de musical Wobbelstok' }];
const toRoles: Target[] = [...toProfile, { text: 'Opslaan!' }];
const toTrailer: Target[] = [...toProfile, { label: 'Bekijk de trailer van Wobbelstok' }];
const toSongs: Target[] = [{ label: 'Liedjes' }];
const menu = (entry: string): Target[] => [{ label: 'Menu openen' }, { text: entry }];

const cases: [string, unknown, Target[], Target, 1 | -1][] = [
  ["Let's Go!", firstStart, [], { text: "Let's Go!" }, 1],
  ['a banner', firstStart, [{ text: "Let's Go!" }], { label: 'Kies de musical Wobbelstok' }, 1],
  ['Opslaan!', firstStart, toProfile, { text: 'Opslaan!' }, 1],
  ["the profile's trailer", firstStart, toProfile, { label: 'Bekijk de trailer van Wobbelstok' }, 1],
  ['a role row', firstStart, toRoles, { label: `Kies de rol ${firstRole.name01.trim()}` }, 1],
  ['the songs bubble', recordWithRole(), [], { label: 'Liedjes' }, 1],
  ['the character bubble', recordWithRole(), [], { label: 'Personage' }, 1],
  ['the dances bubble', recordWithRole(), [], { label: 'Dansjes' }, 1],
  ['the tips bubble', recordWithRole(), [], { label: 'Tips' }, 1],
  ['the menu entry Alle musicals', recordWithRole(), [{ label: 'Menu openen' }], { text: 'Alle musicals' }, 1],
  ['the menu entry Je profiel', recordWithRole(), [{ label: 'Menu openen' }], { text: 'Je profiel' }, 1],
  ['the menu entry Kies een andere rol', recordWithRole(), [{ label: 'Menu openen' }], { text: 'Kies een andere rol' }, 1],
  ["the home screen's trailer link", recordWithRole(), [], { text: 'Bekijk de trailer!' }, 1],
  ['a thumbnail', recordWithRole(), toSongs, { label: `Speel ${firstSong.title.trim()}` }, 1],
  ["a content header's back button", recordWithRole(), toSongs, { label: 'Terug naar je homepage' }, 1],
  ["the role screen's back button", firstStart, toRoles, { label: 'Terug' }, -1],
  ["the profile's back button", firstStart, toProfile, { label: 'Terug' }, -1],
  ["the profile's back button, from the menu", recordWithRole(), menu('Je profiel'), { label: 'Terug' }, -1],
  ["the player's back button", firstStart, toTrailer, { label: 'Terug' }, -1],
  ["the player's back button, from home", recordWithRole(), [{ text: 'Bekijk de trailer!' }], { label: 'Terug' }, -1],
  [
    "the selection screen's back button",
    recordWithRole(),
    [...toSongs, { label: 'Terug naar je homepage' }, ...menu('Alle musicals')],
    { label: 'Terug' },
    -1,
  ],
];

slidesOnFakeTime();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe.each([2, 3])('%i quick taps', (taps) => {
  it.each(cases)('on %s move the stack by one', async (_, stored, path, target, change) => {
    await launch(stored);
    await walk(path);
    const before = routeCount();
    const button = await find(target);
    // All in one act: each tap lands before the screen has redrawn, as on a phone.
    act(() => {
      for (let i = 0; i < taps; i++) fireEvent.press(button);
    });
    await settle();
    expect(routeCount()).toBe(before + change);
  });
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
