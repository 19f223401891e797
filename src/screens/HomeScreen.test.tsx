import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { roleCatalogFor } from '../content';
import { defaultRecord, type UserRecord } from '../record';
import { fakeNavigator } from '../testing/fakeNavigator';
import { HomeScreen } from './HomeScreen';

function recordWithRole(): UserRecord {
  const record = defaultRecord();
  record.name = 'Sanne  ';
  record.selectedMusical = 'hps';
  record.hps.roleID = 6;
  record.hps.roleData = roleCatalogFor('hps')[4]!;
  record.hps.dansjesArray[0] = 3;
  record.hps.dansjesArray[1] = 2;
  return record;
}

const visible = { includeHiddenElements: false } as const;

describe('HomeScreen', () => {
  it('greets the child in their role and shows both average smileys', () => {
    const record = recordWithRole();
    render(<HomeScreen navigator={fakeNavigator(4).navigator} data={record} />);
    const role = record.hps.roleData!;
    expect(screen.getByText(role.name01)).toBeTruthy();
    expect(
      screen.getByText(
        `Hallo Sanne  , jij speelt ${role.name01}. Hieronder vind je alles wat voor jouw rol belangrijk is. `,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Homepage')).toBeTruthy();
    expect(screen.getByTestId('smiley-liedjes-1')).toBeTruthy();
    expect(screen.getByTestId('smiley-dansjes-2')).toBeTruthy();
  });

  it('shows no dance smiley for a musical without dances', () => {
    const record = defaultRecord();
    record.selectedMusical = 'tjl';
    record.tjl.roleID = 1;
    record.tjl.roleData = roleCatalogFor('tjl')[0]!;
    render(<HomeScreen navigator={fakeNavigator(2).navigator} data={record} />);
    expect(screen.getByTestId('smiley-liedjes-1')).toBeTruthy();
    expect(screen.queryByTestId(/smiley-dansjes/)).toBeNull();
  });

  it('opens and closes the menu, toggling its icon and entries', () => {
    jest.useFakeTimers();
    render(<HomeScreen navigator={fakeNavigator(3).navigator} data={recordWithRole()} />);
    expect(screen.queryByText('Je profiel', visible)).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu openen'));
    act(() => jest.runAllTimers());
    for (const entry of ['Alle musicals', 'Je profiel', 'Kies een andere rol', 'Mijn groei']) {
      expect(screen.getByText(entry, visible)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Menu sluiten'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Je profiel', visible)).toBeNull();
    expect(screen.getByLabelText('Menu openen')).toBeTruthy();
    jest.useRealTimers();
  });

  it('pushes the route of every control with the record and its musical', () => {
    const record = recordWithRole();
    const nav = fakeNavigator(3);
    jest.useFakeTimers();
    render(<HomeScreen navigator={nav.navigator} data={record} />);
    fireEvent.press(screen.getByLabelText('Menu openen'));
    // The menu's slide runs to its end here, not after the test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    for (const text of ['Alle musicals', 'Je profiel', 'Kies een andere rol', 'Mijn groei'])
      fireEvent.press(screen.getByText(text));
    for (const label of ['Liedjes', 'Personage', 'Dansjes', 'Tips'])
      fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByText('Bekijk de trailer!'));
    const routes = [
      'splash',
      'register',
      'roles',
      'groei',
      'liedjes',
      'personage',
      'dansjes',
      'tipsnew',
    ];
    expect(nav.pushed).toEqual([
      ...routes.map((name) => ({ name, data: record, selectedMusical: 'hps' })),
      { name: 'videoPlayer', title: 'Hoepsakee', data: 'hpsTrailer_', videoThumb: null },
    ]);
    expect(nav.pushed[0]).toHaveProperty('data', record);
    expect((nav.pushed[0] as { data: UserRecord }).data).toBe(record);
  });

  it("tells a screen reader whether the menu is open, and what each bubble's smiley says", () => {
    jest.useFakeTimers();
    render(<HomeScreen navigator={fakeNavigator(3).navigator} data={recordWithRole()} />);
    expect(screen.getByRole('button', { name: 'Menu openen' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Menu openen' }));
    act(() => jest.runAllTimers());
    expect(screen.getByRole('button', { name: 'Menu sluiten' })).toBeExpanded();

    expect(screen.getByRole('button', { name: 'Liedjes' }).props.accessibilityHint).toBe(
      'Gemiddeld voor je liedjes: 2 van 4',
    );
    expect(screen.getByRole('button', { name: 'Dansjes' }).props.accessibilityHint).toBe(
      'Gemiddeld voor je dansjes: 3 van 4',
    );
    expect(
      screen.getByRole('button', { name: 'Personage' }).props.accessibilityHint,
    ).toBeUndefined();
    jest.useRealTimers();
  });
});
