import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { danceListFor, roleCatalogFor, songListFor } from '../content';
import { defaultRecord, HISTORY_KEY, type UserRecord } from '../record';
import { dayOf } from '../record/history';
import { fakeNavigator } from '../testing/fakeNavigator';
import { GrowthScreen } from './GrowthScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
});

function child(musical: 'wob' | 'tjl' = 'wob'): UserRecord {
  const record = defaultRecord();
  record.name = 'Noor';
  record.selectedMusical = musical;
  record[musical].roleID = 1;
  record[musical].roleData = { ...roleCatalogFor(musical)[0]! };
  return record;
}

const daysAgo = (n: number) => dayOf(new Date(Date.now() - n * 86_400_000));
const slots = (first: number[]) => [...first, ...Array<number>(22 - first.length).fill(1)];

describe('GrowthScreen', () => {
  it('with only today, says the picture grows as the child practises', async () => {
    render(
      <GrowthScreen navigator={fakeNavigator(3).navigator} data={child()} selectedMusical="wob" />,
    );
    expect(
      await screen.findByText(
        'Dit is je eerste week. Blijf oefenen, dan groeit je plaatje elke week mee!',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Je kunt nog niets helemaal, maar elke keer oefenen helpt!'),
    ).toBeTruthy();
    const first = songListFor('wob')[0]!.title;
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getAllByLabelText('Nu: Ik kan het een beetje.')).toHaveLength(
      songListFor('wob').length + danceListFor('wob').length,
    );
  });

  it('shows the weeks: the first and latest rating of each song in words, and a summary of now', async () => {
    const record = child();
    record.wob.liedjesArray = slots([3, 3, 2]);
    const history = {
      wob: [
        { day: daysAgo(15), liedjes: slots([0, 1, 2]), dansjes: slots([]) },
        { day: daysAgo(8), liedjes: slots([2, 3, 2]), dansjes: slots([]) },
      ],
    };
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(history));
    render(
      <GrowthScreen navigator={fakeNavigator(3).navigator} data={record} selectedMusical="wob" />,
    );
    expect(await screen.findByText('Je kunt nu 2 van de 10 liedjes helemaal!')).toBeTruthy();
    expect(screen.queryByText(/eerste week/)).toBeNull();
    expect(
      screen.getByLabelText('In week 1: Ik kan het nog niet. Nu, in week 3: Ik kan het helemaal.'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(
        'In week 1: Ik kan het een beetje. Nu, in week 3: Ik kan het helemaal.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('In week 1: Ik kan het al goed. Nu, in week 3: Ik kan het al goed.'),
    ).toBeTruthy();
    expect(screen.getAllByText('Helemaal!')).toHaveLength(2);
    expect(screen.queryAllByTestId('week-without-practice')).toHaveLength(0);
  });

  it('a week in which nothing was rated shows as an empty spot, not a smiley carried over', async () => {
    const record = child();
    record.wob.liedjesArray = slots([3]);
    const history = {
      wob: [{ day: daysAgo(22), liedjes: slots([0]), dansjes: slots([]) }],
    };
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(history));
    render(
      <GrowthScreen navigator={fakeNavigator(3).navigator} data={record} selectedMusical="wob" />,
    );
    expect(
      await screen.findByLabelText(
        'In week 1: Ik kan het nog niet. Nu, in week 4: Ik kan het helemaal.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/Een lege plek is een week zonder oefenen\.$/)).toBeTruthy();
    // Weeks 2 and 3 of every song and dance: no practice, so no smiley.
    const rows = songListFor('wob').length + danceListFor('wob').length;
    expect(screen.getAllByTestId('week-without-practice')).toHaveLength(2 * rows);
  });

  it('a musical without dances has no dances part', async () => {
    render(
      <GrowthScreen
        navigator={fakeNavigator(3).navigator}
        data={child('tjl')}
        selectedMusical="tjl"
      />,
    );
    expect(await screen.findByText('Liedjes')).toBeTruthy();
    expect(screen.queryByText('Dansjes')).toBeNull();
  });

  it('goes back home by a push, like every content screen', async () => {
    const record = child();
    const nav = fakeNavigator(3);
    render(<GrowthScreen navigator={nav.navigator} data={record} selectedMusical="wob" />);
    await screen.findByText('Liedjes');
    fireEvent.press(screen.getByLabelText('Terug naar je homepage'));
    expect(nav.pushed).toEqual([{ name: 'home', data: record, selectedMusical: 'wob' }]);
  });
});
