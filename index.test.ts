import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';

jest.mock('./src/App', () => {
  const { createElement: element } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => element(Label, null, 'the root') };
});

it("starts the same root under Expo's name and under the app key", () => {
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  // Loading the entry registers; the spy is in place before it runs.
  jest.requireActual('./index');
  // The last registration of a name is the one a shell starts.
  const byName = new Map(
    registered.mock.calls.map(([name, provider]) => [name, provider() as ComponentType]),
  );
  expect([...byName.keys()].sort()).toEqual(['main', 'spelvonk2019']);
  for (const name of ['main', 'spelvonk2019']) {
    const { unmount } = render(createElement(byName.get(name) ?? Text));
    expect(screen.getByText('the root')).toBeTruthy();
    unmount();
  }
});
