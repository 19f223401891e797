import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RatingControl } from '../components/rating/RatingControl';
import { danceListFor, songListFor } from '../content';
import { defaultRecord, writesSettled } from '../record';
import { fakeNavigator } from '../testing/fakeNavigator';
import { DancesScreen, SongsScreen } from './PracticeScreen';

// No musical of ours lacks songs, so one made up for the test does.
const NO_SONGS = 'zonderliedjes';
jest.mock('../content', () => {
  const actual = jest.requireActual<typeof import('../content')>('../content');
  return {
    ...actual,
    songListFor: (key: string) => (key === NO_SONGS ? [] : actual.songListFor(key)),
  };
});

const record = () => ({ ...defaultRecord(), name: 'Je voornaam ... ' });

async function open(Screen: typeof SongsScreen, key: string) {
  const nav = fakeNavigator(3);
  const data = record();
  render(<Screen navigator={nav.navigator} data={data} selectedMusical={key} />);
  await act(async () => {
    await writesSettled();
  });
  return { nav, data };
}

const controls = () => screen.UNSAFE_getAllByType(RatingControl).map((c) => c.props);

describe('practice screens', () => {
  it("lists prp's eleven songs, each rated in the slot of its position", async () => {
    const { data } = await open(SongsScreen, 'prp');
    const songs = songListFor('prp');
    expect(songs).toHaveLength(11);
    for (const song of songs) expect(screen.getByText(song.title)).toBeTruthy();
    expect(controls().map((p) => [p.videoNum, p.type, p.selectedMusical, p.data === data])).toEqual(
      songs.map((_, i) => [i, 'liedjes', 'prp', true]),
    );
    expect(screen.getByText('We gaan lekker oefenen!')).toBeTruthy();
    expect(screen.getByText(' Zet ‘m op Je voornaam ... !')).toBeTruthy();
    expect(
      screen.getByText(
        'Zorg dat jij van je klas de dans als eerste kent! Zet wat spullen aan de kant in je kamer en start het dansfilmpje.',
      ),
    ).toBeTruthy();
    // Drawn under every title; a screen reader hears it, with the title, from the row of smileys.
    expect(
      screen.getAllByText('Hoe goed kan je het al?', { includeHiddenElements: true }),
    ).toHaveLength(11);
    expect(
      songs.map(
        (song) =>
          screen.getByLabelText(`Hoe goed kan je '${song.title.trim()}' al?`).props
            .accessibilityRole,
      ),
    ).toEqual(songs.map(() => 'radiogroup'));
  });

  it("lists hps's two dances with positions 0 and 1", async () => {
    await open(DancesScreen, 'hps');
    expect(controls().map((p) => [p.videoNum, p.type])).toEqual([
      [0, 'dansjes'],
      [1, 'dansjes'],
    ]);
    expect(screen.getByText('We gaan lekker oefenen! ')).toBeTruthy();
    expect(screen.getByText('Dansjes')).toBeTruthy();
  });

  it("shows tjl's dances screen with only the message", async () => {
    await open(DancesScreen, 'tjl');
    expect(screen.getByText('Helaas, deze musical heeft geen dansinstructie')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RatingControl)).toHaveLength(0);
    expect(screen.queryByText('Hoe goed kan je het al?')).toBeNull();
  });

  it('shows nothing in place of an empty song list', async () => {
    await open(SongsScreen, NO_SONGS);
    expect(screen.getByText('We gaan lekker oefenen!')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RatingControl)).toHaveLength(0);
    expect(screen.queryByText('Helaas, deze musical heeft geen dansinstructie')).toBeNull();
    expect(
      screen.queryByText('Hoe goed kan je het al?', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it("plays a row's video from its thumbnail, and the title does nothing", async () => {
    const { nav } = await open(DancesScreen, 'wob');
    const dance = danceListFor('wob')[4]!;
    fireEvent.press(screen.getByText(dance.title));
    expect(nav.pushed).toEqual([]);
    fireEvent.press(screen.getByLabelText(`Speel ${dance.title.trim()}`));
    expect(nav.pushed).toEqual([
      { name: 'videoPlayer', title: dance.title, data: dance.youtubeId, videoThumb: dance.image },
    ]);
  });
});
