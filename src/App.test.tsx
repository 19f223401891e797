import { act, render, screen } from '@testing-library/react-native';

import { writesSettled } from './record';
import { App } from './App';

it('starts on the start screen once the fonts are loaded', async () => {
  jest.useFakeTimers();
  render(<App />);
  await act(async () => {
    await writesSettled();
  });
  expect(await screen.findByText("Let's Go!")).toBeTruthy();
  // The first card's slide ends inside the test, not after it.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  jest.useRealTimers();
});
