import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { roleCatalogFor } from '../content';
import {
  CHILDREN_KEY,
  defaultRecord,
  STORAGE_KEY,
  writesSettled,
  type ChildList,
  type UserRecord,
} from '../record';
import { childrenSettled } from '../record';
import { routeCount } from '../stack/stackAdapter';
import { returningChild } from '../testing/records';
import { launchStack, settle, slidesOnFakeTime } from '../testing/stack';

const stored = async (): Promise<UserRecord> =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');
const storedList = async (): Promise<ChildList | null> =>
  JSON.parse((await AsyncStorage.getItem(CHILDREN_KEY)) ?? 'null');

const setItem = AsyncStorage.setItem as jest.Mock;
const write = setItem.getMockImplementation()!;

slidesOnFakeTime();

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockImplementation(write);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setItem.mockImplementation(write);
  warn.mockRestore();
});

/** A tap that moves the stack: waits for the new screen and its slide. */
async function tapAndSettle(find: () => Promise<unknown>) {
  const before = routeCount();
  fireEvent.press((await find()) as never);
  await act(async () => {
    await childrenSettled();
    await writesSettled();
  });
  await waitFor(() => expect(routeCount()).not.toBe(before), { interval: 5 });
  await settle();
}
const byLabel = (label: string) => () => screen.findByLabelText(label);
const byText = (text: string) => () => screen.findByText(text);

async function openChildren() {
  fireEvent.press(await screen.findByLabelText('Menu openen'));
  await tapAndSettle(byText('Ander kind'));
  expect(await screen.findByText('Wie oefent er?')).toBeTruthy();
}

const sam = (): UserRecord => {
  const record = returningChild('hps');
  record.name = 'Sam';
  record.hps.liedjesArray[1] = 3;
  return record;
};

it('a second child onboards on the same phone, and the first comes back with all they had', async () => {
  const mila = returningChild('wob');
  mila.wob.liedjesArray[0] = 3;
  await launchStack(mila);
  await openChildren();
  // Mila practises now: marked, and no way to remove herself.
  expect(screen.getByLabelText('Mila, Wobbelstok, oefent nu')).toBeTruthy();
  expect(screen.getByText('Oefent nu')).toBeTruthy();
  expect(screen.queryByLabelText('Verwijder Mila')).toBeNull();

  await tapAndSettle(byText('Nieuw kind'));
  // The new child starts at the welcome, with the default record stored.
  expect(
    await screen.findByText('De Spelvonk helpt je bij de voorbereidingen voor je musical!'),
  ).toBeTruthy();
  expect(await stored()).toEqual(defaultRecord());

  await tapAndSettle(byText("Let's Go!"));
  await tapAndSettle(byLabel('Kies de musical Hoepsakee'));
  fireEvent.changeText(await screen.findByLabelText('Je voornaam'), 'Sam');
  await tapAndSettle(byText('Opslaan!'));
  const role = roleCatalogFor('hps')[1]!;
  await tapAndSettle(byLabel(`Kies de rol ${role.name01.trim()}`));
  expect((await stored()).name).toBe('Sam');

  await openChildren();
  expect(screen.getByLabelText('Sam, Hoepsakee, oefent nu')).toBeTruthy();
  await tapAndSettle(byLabel('Mila, Wobbelstok'));
  // Mila's home, with her role, and her record back in userData2 exactly as she left it.
  expect(await screen.findByText(/^Hallo Mila, jij speelt/)).toBeTruthy();
  expect(await stored()).toEqual(mila);
  const list = await storedList();
  expect(list!.children.map((child) => child.record.name)).toEqual(['Mila', 'Sam']);
  expect(list!.children[1]!.record.hps.roleID).toBe(role.id);
});

it('with two children stored, the start asks who practises and opens the app for the one chosen', async () => {
  await AsyncStorage.setItem(
    CHILDREN_KEY,
    JSON.stringify({
      current: '1',
      children: [
        { id: '1', record: returningChild('wob') },
        { id: 's', record: sam() },
      ],
    }),
  );
  await launchStack(returningChild('wob'));
  // No automatic continue: the question comes first.
  expect(await screen.findByText('Wie oefent er?')).toBeTruthy();
  expect(routeCount()).toBe(1);
  await tapAndSettle(byLabel('Sam, Hoepsakee'));
  expect(await screen.findByText(/^Hallo Sam, jij speelt/)).toBeTruthy();
  expect(routeCount()).toBe(2);
  expect(await stored()).toEqual(sam());
});

it('with one child, the start goes on at once as it always did', async () => {
  await AsyncStorage.setItem(
    CHILDREN_KEY,
    JSON.stringify({ current: '1', children: [{ id: '1', record: returningChild('wob') }] }),
  );
  await launchStack(returningChild('wob'));
  expect(await screen.findByText(/^Hallo Mila, jij speelt/)).toBeTruthy();
  expect(screen.queryByText('Wie oefent er?')).toBeNull();
  expect(routeCount()).toBe(2);
});

it('removes another child only after the question, and a store that refuses keeps everyone', async () => {
  await AsyncStorage.setItem(
    CHILDREN_KEY,
    JSON.stringify({
      current: '1',
      children: [
        { id: '1', record: returningChild('wob') },
        { id: 's', record: sam() },
      ],
    }),
  );
  await launchStack(returningChild('wob'));
  fireEvent.press(await screen.findByLabelText('Mila, Wobbelstok, oefent nu'));
  await settle();
  await openChildren();

  fireEvent.press(screen.getByLabelText('Verwijder Sam'));
  expect(
    screen.getByText('Wil je Sam echt verwijderen? Alle smileys en de groei van Sam zijn dan weg.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Nee'));
  expect(screen.queryByText(/echt verwijderen/)).toBeNull();
  expect((await storedList())!.children).toHaveLength(2);

  setItem.mockImplementation((key: string, value: string) =>
    key === CHILDREN_KEY ? Promise.reject(new Error('quota')) : write(key, value),
  );
  fireEvent.press(screen.getByLabelText('Verwijder Sam'));
  fireEvent.press(screen.getByText('Ja, verwijder'));
  expect(await screen.findByText('Dat lukte nu even niet. Probeer het nog een keer.')).toBeTruthy();
  expect(screen.getByLabelText('Sam, Hoepsakee')).toBeTruthy();

  setItem.mockImplementation(write);
  fireEvent.press(screen.getByText('Ja, verwijder'));
  await waitFor(() => expect(screen.queryByLabelText('Sam, Hoepsakee')).toBeNull());
  expect((await storedList())!.children.map((child) => child.id)).toEqual(['1']);
  expect((await stored()).name).toBe('Mila');
});

it('quick taps on "Nieuw kind" bring one new child, not one per tap', async () => {
  await launchStack(returningChild('wob'));
  await openChildren();
  const before = routeCount();
  const add = screen.getByText('Nieuw kind');
  fireEvent.press(add);
  // The second and third tap come once the first has been written, while the welcome slides in.
  await act(async () => {
    await childrenSettled();
  });
  fireEvent.press(add);
  fireEvent.press(add);
  await act(async () => {
    await childrenSettled();
    await writesSettled();
  });
  await settle();
  expect(routeCount()).toBe(before + 1);
  expect((await storedList())!.children).toHaveLength(2);
});
