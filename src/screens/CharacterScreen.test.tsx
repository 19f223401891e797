import { render, screen } from '@testing-library/react-native';

import { roleCatalogFor, type RoleRecord } from '../content';
import { defaultRecord } from '../record';
import { fakeNavigator } from '../testing/fakeNavigator';
import { CharacterScreen } from './CharacterScreen';

function open(name: string, role: RoleRecord) {
  const record = defaultRecord();
  record.name = name;
  record.selectedMusical = 'snaterkwast';
  record.snaterkwast.roleID = role.id;
  record.snaterkwast.roleData = role;
  render(
    <CharacterScreen
      navigator={fakeNavigator(4).navigator}
      data={record}
      selectedMusical="snaterkwast"
    />,
  );
}

const quietRole = roleCatalogFor('snaterkwast').find((r) => r.activiteit_body === '')!;

describe('CharacterScreen', () => {
  it.each([
    ['the default name', 'Je voornaam ... '],
    ['a name ending in spaces', 'Ties  '],
  ])('greets with %s, exactly as stored', (_, name) => {
    const role = { ...quietRole, name01: 'Eendje Snap  ' };
    open(name, role);
    expect(
      screen.getByText(
        `Beste ${name}, jij speelt Eendje Snap  . Lees hieronder meer over wie jij bent.`,
      ),
    ).toBeTruthy();
  });

  it('shows the stored copy of the role: its texts, headings and an empty activity under its heading', () => {
    // A stored copy may differ from the catalog; the screen must show the copy.
    const role = {
      ...quietRole,
      karakter_body: 'Alleen in de opgeslagen kopie.',
      uiterlijk_title: 'Uiterlijk',
    };
    open('Ties', role);
    expect(screen.getByText('Alleen in de opgeslagen kopie.')).toBeTruthy();
    expect(screen.getByText(role.uiterlijk_body)).toBeTruthy();
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) =>
      [n.props.children].flat().join(''),
    );
    const heading = texts.indexOf('Activiteit');
    expect(heading).toBeGreaterThan(-1);
    expect(texts[heading + 1]).toBe('');
    // No heading stands between the greeting and the character text.
    const greeting = texts.findIndex((t) => t.startsWith('Beste '));
    expect(texts[greeting + 1]).toBe('Alleen in de opgeslagen kopie.');
    expect(texts).not.toContain('Karakter');
    expect(screen.getByLabelText(role.name01)).toBeTruthy();
  });
});
