import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultRecord } from '../record';
import { launchStack, settle, slidesOnFakeTime } from '../testing/stack';
import { routeCount, stackRecords } from './stackAdapter';

// A musical that comes only when the test says so, as a script over a slow network would.
jest.mock('../content/load', () => {
  const real = jest.requireActual<typeof import('../content/load')>('../content/load');
  const { musicalKeyFor } = jest.requireActual<typeof import('../content/keys')>('../content/keys');
  const arrived = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  return {
    ...real,
    musicalNow: (key: string) =>
      arrived.has(key) ? real.musicalNow(musicalKeyFor(key)) : undefined,
    whenMusicalLoaded(key: string, then: () => void) {
      const musical = musicalKeyFor(key);
      if (arrived.has(musical)) then();
      else waiting.set(musical, [...(waiting.get(musical) ?? []), then]);
    },
    arrive(key: string) {
      arrived.add(key);
      for (const then of waiting.get(key) ?? []) then();
      waiting.delete(key);
    },
    reset: () => arrived.clear(),
  };
});

const loader = jest.requireMock<{ arrive(key: string): void; reset(): void }>('../content/load');
const arrive = (key: string) => act(() => loader.arrive(key));
const names = () => stackRecords().map((r) => r.name);

/** A child with the first hps role, the role copied as the role list would. */
function hpsChild(selected: 'hps' | '') {
  const { content } =
    jest.requireActual<typeof import('../content/musicals/hps')>('../content/musicals/hps');
  const record = defaultRecord();
  const role = content.roles[0]!;
  record.selectedMusical = selected;
  record.hps.roleID = role.id;
  record.hps.roleData = role;
  return record;
}

slidesOnFakeTime();

beforeEach(async () => {
  await AsyncStorage.clear();
  loader.reset();
});

describe('the push of a screen that draws a musical', () => {
  it("waits for the musical at a returning child's start, then opens home once", async () => {
    await launchStack(hpsChild('hps'));
    expect(names()).toEqual(['preSplash']);
    await arrive('hps');
    await waitFor(() => expect(names()).toEqual(['preSplash', 'home']));
    await settle();
    expect(screen.getByText('Homepage')).toBeTruthy();
  });

  it('opens a screen that needs no musical at once, and a banner tapped twice opens one home when it comes', async () => {
    await launchStack(hpsChild(''));
    fireEvent.press(await screen.findByText("Let's Go!"));
    await waitFor(() => expect(names()).toEqual(['preSplash', 'splash']));
    await settle();
    const banner = await screen.findByLabelText('Kies de musical Hoepsakee');
    fireEvent.press(banner);
    fireEvent.press(banner);
    expect(routeCount()).toBe(2);
    await arrive('hps');
    await waitFor(() => expect(names()).toEqual(['preSplash', 'splash', 'home']));
    await settle();
    expect(routeCount()).toBe(3);
  });
});
