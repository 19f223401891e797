import { act, render, screen } from '@testing-library/react-native';

import { writesSettled } from './record';
import { App } from './App';

it('starts on the start screen once the fonts are loaded', async () => {
  render(<App />);
  await act(async () => {
    await writesSettled();
  });
  expect(await screen.findByText("Let's Go!")).toBeTruthy();
});
