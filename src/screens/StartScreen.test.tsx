import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { roleCatalogFor } from '../content';
import { defaultRecord, STORAGE_KEY, writesSettled } from '../record';
import { fakeNavigator } from '../testing/fakeNavigator';
import { StartScreen } from './StartScreen';

async function start(stored?: unknown) {
  if (stored !== undefined) await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  const nav = fakeNavigator();
  render(<StartScreen navigator={nav.navigator} />);
  await act(async () => {
    await writesSettled();
  });
  return nav;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('StartScreen', () => {
  it('on first start stores the default record, waits, and "Let\'s Go!" opens the selection', async () => {
    const nav = await start();
    expect(await stored()).toEqual(defaultRecord());
    expect(
      screen.getByText('De Spelvonk helpt je bij de voorbereidingen voor je musical!'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Gebruik de app om de liedjes en dansjes oefenen en alles lezen over je personage.',
      ),
    ).toBeTruthy();
    expect(nav.pushed).toEqual([]);
    fireEvent.press(screen.getByText("Let's Go!"));
    expect(nav.pushed).toEqual([
      { name: 'splash', data: defaultRecord(), roleID: '', selectedMusical: '' },
    ]);
  });

  it('goes on at once to the home screen of a musical with a role', async () => {
    const record = defaultRecord();
    record.selectedMusical = 'hps';
    record.hps.roleID = 6;
    record.hps.roleData = roleCatalogFor('hps')[4]!;
    const nav = await start(record);
    await waitFor(() => expect(nav.pushed).toHaveLength(1));
    expect(nav.pushed[0]).toEqual({
      name: 'home',
      data: record,
      roleID: 6,
      selectedMusical: 'hps',
    });
  });

  it('goes on at once to the role list of a musical without a role', async () => {
    const record = defaultRecord();
    record.selectedMusical = 'hps';
    record.wob.roleID = 2;
    record.wob.roleData = roleCatalogFor('wob')[1]!;
    const nav = await start(record);
    await waitFor(() => expect(nav.pushed).toHaveLength(1));
    expect(nav.pushed[0]).toEqual({
      name: 'roles',
      data: record,
      roleID: '',
      selectedMusical: 'hps',
    });
  });

  it('mends a record without an entry, writes it and still goes on', async () => {
    const record = defaultRecord() as unknown as Record<string, unknown>;
    record.name = 'Lotte';
    record.selectedMusical = 'prp';
    delete record.snaterkwast;
    const nav = await start(record);
    await waitFor(() => expect(nav.pushed).toHaveLength(1));
    const repaired = { ...defaultRecord(), name: 'Lotte', selectedMusical: 'prp' };
    expect(nav.pushed[0]).toEqual({
      name: 'roles',
      data: repaired,
      roleID: '',
      selectedMusical: 'prp',
    });
    expect(await stored()).toEqual(repaired);
  });

  it('waits for "Let\'s Go!" when roles exist but no musical is chosen', async () => {
    const record = defaultRecord();
    record.prp.roleID = 4;
    record.prp.roleData = roleCatalogFor('prp')[9]!;
    const nav = await start(record);
    expect(nav.pushed).toEqual([]);
    fireEvent.press(screen.getByText("Let's Go!"));
    expect(nav.pushed[0]).toMatchObject({ name: 'splash', selectedMusical: '', roleID: '' });
  });

  describe('a tap on "Let\'s Go!" before the record is in is taken once, when it is', () => {
    const returning = () => {
      const record = defaultRecord();
      record.selectedMusical = 'hps';
      record.hps.roleID = 6;
      record.hps.roleData = roleCatalogFor('hps')[4]!;
      return record;
    };
    it.each([
      ['a new child', undefined, 'splash'],
      ['a returning child, who goes on by the record alone', returning(), 'home'],
    ])('%s', async (_name, record, expected) => {
      if (record) await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
      const nav = fakeNavigator();
      render(<StartScreen navigator={nav.navigator} />);
      // Twice, before the load has had a chance to finish.
      fireEvent.press(screen.getByText("Let's Go!"));
      fireEvent.press(screen.getByText("Let's Go!"));
      expect(nav.pushed).toEqual([]);
      await act(async () => {
        await writesSettled();
      });
      await waitFor(() => expect(nav.pushed).toHaveLength(1));
      expect(nav.pushed[0]).toMatchObject({ name: expected });
    });
  });
});
