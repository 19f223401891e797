import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { defaultRecord, writesSettled, type UserRecord } from '../record';
import { fakeNavigator } from '../testing/fakeNavigator';
import { returningChild } from '../testing/records';
import { CharacterScreen } from './CharacterScreen';
import { GrowthScreen } from './GrowthScreen';
import { HomeScreen } from './HomeScreen';
import { DancesScreen, SongsScreen } from './PracticeScreen';
import { ProfileScreen } from './ProfileScreen';
import { RolesScreen } from './RolesScreen';
import { SelectionScreen } from './SelectionScreen';
import { StartScreen } from './StartScreen';
import { TipsScreen } from './TipsScreen';
import { VideoPlayerScreen } from './VideoPlayerScreen';

const withRole = (): UserRecord => returningChild('wob');

const nav = () => fakeNavigator(4).navigator;

// Each screen, and the title that is its one level-1 heading (the profile's is heard only).
const SCREENS: [string, () => ReactElement, string][] = [
  [
    'start',
    () => <StartScreen navigator={nav()} />,
    'De Spelvonk helpt je bij de voorbereidingen voor je musical!',
  ],
  [
    'selection',
    () => <SelectionScreen navigator={nav()} data={defaultRecord()} />,
    'Kies hieronder de musical die je met je klas uit gaat voeren:',
  ],
  [
    'profile',
    () => <ProfileScreen navigator={nav()} data={defaultRecord()} selectedMusical="wob" />,
    'Je profiel',
  ],
  [
    'roles',
    () => <RolesScreen navigator={nav()} data={withRole()} selectedMusical="wob" />,
    'Hoi Mila, wie ga jij spelen in de musical? Kies hier je rol!',
  ],
  ['home', () => <HomeScreen navigator={nav()} data={withRole()} />, 'Homepage '],
  [
    'songs',
    () => <SongsScreen navigator={nav()} data={withRole()} selectedMusical="wob" />,
    'Liedjes',
  ],
  [
    'dances',
    () => <DancesScreen navigator={nav()} data={withRole()} selectedMusical="wob" />,
    'Dansjes',
  ],
  ['tips', () => <TipsScreen navigator={nav()} data={withRole()} selectedMusical="wob" />, 'Tips'],
  [
    'character',
    () => <CharacterScreen navigator={nav()} data={withRole()} selectedMusical="wob" />,
    'Personage',
  ],
  [
    'growth',
    () => <GrowthScreen navigator={nav()} data={withRole()} selectedMusical="wob" />,
    'Mijn groei',
  ],
  [
    'player',
    () => (
      <VideoPlayerScreen
        navigator={nav()}
        title="Alles Strak"
        data="abcdefghijk"
        videoThumb={null}
      />
    ),
    'Alles Strak',
  ],
];

describe.each(SCREENS)('the %s screen for a screen reader', (_, element, title) => {
  beforeEach(async () => {
    render(element());
    await act(async () => {
      await writesSettled();
    });
  });

  it('has its title as its one level-1 heading', () => {
    const topLevel = screen
      .getAllByRole('header', { includeHiddenElements: true })
      .filter((node) => node.props['aria-level'] === 1);
    expect(topLevel).toHaveLength(1);
    expect(topLevel[0]).toHaveTextContent(title, { exact: true });
  });

  it('has one main landmark, and no heading without a level', () => {
    expect(
      screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'main'),
    ).toHaveLength(1);
    for (const node of screen.queryAllByRole('header', { includeHiddenElements: true })) {
      expect([1, 2]).toContain(node.props['aria-level']);
    }
  });
});
