import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { writesSettled } from '../../record';
import { fakeNavigator } from '../../testing/fakeNavigator';
import { ScreenBoundary } from './ScreenBoundary';

const setItem = AsyncStorage.setItem as jest.Mock;
let quiet: jest.SpyInstance;

beforeEach(() => {
  setItem.mockClear();
  // React and the boundary both report the error; the test looks at it, not the console.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

function Broken(): never {
  throw new Error('kapot');
}

describe('ScreenBoundary', () => {
  it('shows a friendly line and a way back to the start, logs, and writes nothing', async () => {
    const nav = fakeNavigator(3);
    render(
      <ScreenBoundary navigator={nav.navigator}>
        <Broken />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Oeps, hier ging iets mis.')).toBeTruthy();
    fireEvent.press(screen.getByText('Opnieuw beginnen'));
    expect(nav.pushed).toEqual([{ name: 'preSplash' }]);
    expect(quiet).toHaveBeenCalledWith(
      'Spelvonk: a screen failed to draw',
      expect.any(Error),
      expect.anything(),
    );
    await writesSettled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('draws a screen that works as it is', () => {
    render(
      <ScreenBoundary navigator={fakeNavigator().navigator}>
        <Text>Hallo</Text>
      </ScreenBoundary>,
    );
    expect(screen.getByText('Hallo')).toBeTruthy();
    expect(screen.queryByText('Oeps, hier ging iets mis.')).toBeNull();
  });
});
