import { fireEvent, render, screen } from '@testing-library/react-native';

import { roleCatalogFor } from '../content';
import { defaultRecord, type UserRecord } from '../record';
import { screenTable } from './screenTable';
import { fakeNavigator } from '../testing/fakeNavigator';

let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

/** A record that slipped past the repair: the stored role's name is an object. */
function spoiltRecord(): UserRecord {
  const record = defaultRecord();
  record.selectedMusical = 'wob';
  record.wob.roleID = 1;
  record.wob.roleData = {
    ...roleCatalogFor('wob')[0]!,
    name01: { oeps: true } as unknown as string,
  };
  return record;
}

describe('the route table', () => {
  it.each([
    ['home', screenTable.home],
    ['personage', screenTable.personage],
  ] as const)('keeps %s inside a boundary when its record cannot be drawn', (_, Screen) => {
    const nav = fakeNavigator(2);
    const record = spoiltRecord();
    const Scene = Screen!;
    render(<Scene navigator={nav.navigator} data={record} selectedMusical="wob" />);
    expect(screen.getByText('Oeps, hier ging iets mis.')).toBeTruthy();
    fireEvent.press(screen.getByText('Opnieuw beginnen'));
    expect(nav.pushed).toEqual([{ name: 'preSplash' }]);
  });
});
