import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { roleCatalogFor } from '../content';
import {
  STORAGE_KEY,
  defaultRecord,
  loadRecord,
  storeRecord,
  writesSettled,
  type UserRecord,
} from '../record';
import { fakeNavigator } from '../testing/fakeNavigator';
import { ProfileScreen } from './ProfileScreen';
import { RolesScreen } from './RolesScreen';
import { SelectionScreen } from './SelectionScreen';

const stored = async (): Promise<UserRecord | null> =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');
const settle = () =>
  act(async () => {
    await writesSettled();
  });
const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
});

describe('SelectionScreen', () => {
  it.each([
    [2, false],
    [3, false],
    [4, true],
    [6, true],
  ])('on a stack of %i routes shows the back button: %s', async (count, shown) => {
    const nav = fakeNavigator(count);
    render(<SelectionScreen navigator={nav.navigator} data={defaultRecord()} />);
    await settle();
    expect(screen.queryByLabelText('Terug') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Terug'));
      expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the six banners in their order', async () => {
    render(<SelectionScreen navigator={fakeNavigator(2).navigator} data={defaultRecord()} />);
    await settle();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(
      ['Snaterkwast', 'Wobbelstok', 'Prutselplein', 'Dondervlo', 'Hoepsakee', 'Tjirpland'].map(
        (n) => `Kies de musical ${n}`,
      ),
    );
    expect(
      screen.getByText('Kies hieronder de musical die je met je klas uit gaat voeren:'),
    ).toBeTruthy();
  });

  it('opens home for a musical with a role and the profile for one without, writing nothing', async () => {
    const record = defaultRecord();
    record.name = 'Fatima';
    record.hps.roleID = 7;
    record.hps.roleData = roleCatalogFor('hps')[5]!;
    await storeRecord(record);
    setItem.mockClear();
    const nav = fakeNavigator(2);
    render(<SelectionScreen navigator={nav.navigator} data={defaultRecord()} />);
    await settle();

    fireEvent.press(screen.getByLabelText('Kies de musical Hoepsakee'));
    fireEvent.press(screen.getByLabelText('Kies de musical Tjirpland'));
    fireEvent.press(screen.getByLabelText('Kies de musical Hoepsakee'));
    const loaded =
      nav.pushed[0]!.name === 'preSplash' ? null : (nav.pushed[0] as { data: UserRecord }).data;
    expect(loaded).toEqual({ ...record, selectedMusical: 'hps' });
    expect(nav.pushed).toEqual([
      { name: 'home', data: loaded, roleID: 7, selectedMusical: 'hps' },
      { name: 'register', data: loaded, roleID: '', selectedMusical: 'tjl' },
      { name: 'home', data: loaded, roleID: 7, selectedMusical: 'hps' },
    ]);
    await settle();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('mends a stored record without an entry, so its banner still opens the profile', async () => {
    const broken = defaultRecord() as unknown as Record<string, unknown>;
    broken.name = 'Jip';
    delete broken.tjl;
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(broken));
    const nav = fakeNavigator(2);
    render(<SelectionScreen navigator={nav.navigator} data={defaultRecord()} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Kies de musical Tjirpland'));
    expect(nav.pushed).toEqual([
      {
        name: 'register',
        data: { ...defaultRecord(), name: 'Jip', selectedMusical: 'tjl' },
        roleID: '',
        selectedMusical: 'tjl',
      },
    ]);
    expect(await stored()).toEqual({ ...defaultRecord(), name: 'Jip' });
  });

  it('ignores a banner tap before the record has loaded', async () => {
    const nav = fakeNavigator(2);
    render(<SelectionScreen navigator={nav.navigator} data={defaultRecord()} />);
    fireEvent.press(screen.getByLabelText('Kies de musical Wobbelstok'));
    expect(nav.pushed).toEqual([]);
    await settle();
  });

  it('takes a tap on its first drawing when an earlier screen has read the record', async () => {
    const record = await loadRecord();
    const nav = fakeNavigator(2);
    render(<SelectionScreen navigator={nav.navigator} data={record} />);
    fireEvent.press(screen.getByLabelText('Kies de musical Wobbelstok'));
    expect(nav.pushed).toEqual([
      { name: 'register', data: record, roleID: '', selectedMusical: 'wob' },
    ]);
    await settle();
  });
});

describe('ProfileScreen', () => {
  const open = (record: UserRecord) => {
    const nav = fakeNavigator(3);
    render(
      <ProfileScreen navigator={nav.navigator} data={record} selectedMusical="prp" roleID="" />,
    );
    return nav;
  };

  it("shows the record's values as placeholders, in order", () => {
    open(defaultRecord());
    const inputs = screen.UNSAFE_root.findAll(
      (n) =>
        n.props.placeholder !== undefined && typeof n.type !== 'string' && n.props.onChangeText,
    );
    expect(inputs.map((i) => i.props.placeholder)).toEqual([
      'Je voornaam ... ',
      'Je plaatsnaam ...',
      'Naam van je school...',
    ]);
    expect(
      screen.getByText(
        'Privacy is belangrijk voor ons. We slaan de gegevens aleen op jouw telefoon en gebruiken ze alleen voor de Spelvonk App.',
      ),
    ).toBeTruthy();
  });

  it.each<[string, (typing: (label: string, text: string) => void) => void, Partial<UserRecord>]>([
    ['untouched', () => {}, {}],
    ['only a town', (type) => type('Je plaatsnaam', 'Zwolle'), { city: 'Zwolle' }],
    ['a single space as name', (type) => type('Je voornaam', ' '), { name: ' ' }],
    [
      'a name typed then emptied',
      (type) => {
        type('Je voornaam', 'Bo');
        type('Je voornaam', '');
      },
      {},
    ],
  ])('"Opslaan!" with %s', async (_, typing, changed) => {
    const record = defaultRecord();
    const nav = open(record);
    typing((label, text) => fireEvent.changeText(screen.getByLabelText(label), text));
    fireEvent.press(screen.getByText('Opslaan!'));
    const expected = { ...defaultRecord(), selectedMusical: 'prp', ...changed };
    expect(record).toEqual(expected);
    expect(nav.pushed).toEqual([{ name: 'roles', data: record, selectedMusical: 'prp' }]);
    await settle();
    expect(await stored()).toEqual(expected);
  });

  it('plays the trailer from the header', () => {
    const nav = open(defaultRecord());
    fireEvent.press(screen.getByText('Bekijk de trailer!'));
    expect(nav.pushed).toEqual([
      { name: 'videoPlayer', title: 'Prutselplein', data: 'prpTrailer_', videoThumb: null },
    ]);
  });
});

describe('RolesScreen', () => {
  it('stores the chosen role whole, with its id as a JSON number, leaving other musicals alone', async () => {
    const record = defaultRecord();
    record.name = 'Daan';
    record.wob.liedjesArray[0] = 3;
    record.prp.roleID = 33;
    record.prp.roleData = roleCatalogFor('prp')[0]!;
    const before = JSON.parse(JSON.stringify(record));
    const nav = fakeNavigator(4);
    render(<RolesScreen navigator={nav.navigator} data={record} selectedMusical="wob" />);
    expect(
      screen.getByText('Hoi Daan, wie ga jij spelen in de musical? Kies hier je rol!'),
    ).toBeTruthy();

    const role = roleCatalogFor('wob')[6]!;
    fireEvent.press(screen.getByLabelText(`Kies de rol ${role.name01.trim()}`));
    expect(nav.pushed).toEqual([{ name: 'home', data: record }]);
    await settle();
    const text = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    expect(text).toContain(`"wob":{"roleID":7,"liedjesArray":[3,`);
    expect(await stored()).toEqual({
      ...before,
      selectedMusical: 'wob',
      wob: { ...before.wob, roleID: 7, roleData: role },
    });
  });

  it('lists dondervlo from id 27 and stores the second role of id 4 as itself', async () => {
    const record = defaultRecord();
    const nav = fakeNavigator(4);
    render(<RolesScreen navigator={nav.navigator} data={record} selectedMusical="dondervlo" />);
    const catalog = roleCatalogFor('dondervlo');
    const rows = screen.getAllByLabelText(/^Kies de rol /);
    expect(rows).toHaveLength(28);
    expect(within(rows[0]!).getByText(catalog[0]!.name01)).toBeTruthy();
    expect(catalog[0]!.id).toBe(27);

    const second4 = catalog.filter((r) => r.id === 4)[1]!;
    fireEvent.press(rows[catalog.indexOf(second4)]!);
    await settle();
    expect((await stored())!.dondervlo.roleData).toEqual(second4);
    expect(record.dondervlo).toMatchObject({ roleID: 4, roleData: second4 });
    expect(second4.name01).not.toBe(catalog.filter((r) => r.id === 4)[0]!.name01);
  });

  it('changes nothing when its back button is pressed', async () => {
    const record = defaultRecord();
    const nav = fakeNavigator(4);
    render(<RolesScreen navigator={nav.navigator} data={record} selectedMusical="tjl" />);
    fireEvent.press(screen.getByLabelText('Terug'));
    expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
    expect(record).toEqual(defaultRecord());
    await settle();
    expect(setItem).not.toHaveBeenCalled();
  });
});
