import { expect, test, type Page } from '@playwright/test';

import { tap, tapReached, typeInto } from './hand';
import { defaultRecord, openWith, storedRecord } from './helpers';

// What a hostile stored record, a broken store or a busy child does to the app: never
// a page error, never a blank page, and nothing of the child's data lost.

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }).filter({ visible: true });
const TOP = 'Ik kan het helemaal';

/** Collects the page's uncaught errors; the test ends by asserting there were none. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Something of the app is drawn: the page has visible text. */
async function expectNotBlank(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
}

/** Opens the home menu and taps an entry once the springing panel has uncovered it. */
async function menuTo(page: Page, entry: string): Promise<void> {
  await tap(page, button(page, 'Menu openen'));
  const target = shown(page, entry);
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === element || element.contains(hit));
      }),
    )
    .toBe(true);
  await tap(page, target);
}

const wobRole = {
  id: 4,
  name01: 'Juf Wiebel',
  image: 'src/data/wob/roles/person-4-small.png',
  imageLarge: 'src/data/wob/roles/person-4-big.png',
  karakter_title: 'Karakter',
  karakter_body: 'Je bent vrolijk.',
  uiterlijk_title: 'Uiterlijk',
  uiterlijk_body: 'Een gele hoed.',
  activiteit_title: 'Activiteit',
  activiteit_body: 'Je zingt het slotlied.',
};

/** A child who has used the app before: profile, a role in wob and some ratings. */
function returningChild(): Record<string, any> {
  const record = defaultRecord();
  record.name = 'Noor';
  record.school = 'De Klimop';
  record.city = 'Ede';
  record.selectedMusical = 'wob';
  record.wob.roleID = 4;
  record.wob.roleData = wobRole;
  record.wob.liedjesArray[0] = 3;
  return record;
}

test('the menu path: a profile saved on top of an older home is kept when that home rates a song', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await openWith(page, returningChild());
  await expect(shown(page, 'Homepage')).toBeVisible();

  // Another role first, so that the selection screen has its back button (more than 3 routes).
  await menuTo(page, 'Kies een andere rol');
  await tapReached(page, button(page, /^Kies de rol /).nth(1));
  await expect(shown(page, 'Homepage')).toBeVisible();

  await menuTo(page, 'Alle musicals');
  await tapReached(page, button(page, 'Kies de musical Tjirpland'));
  await typeInto(page, page.getByLabel('Je voornaam').filter({ visible: true }), 'Sam');
  await tapReached(page, button(page, 'Opslaan!'));
  await expect(button(page, /^Kies de rol /).first()).toBeVisible();
  await expect.poll(async () => (await storedRecord(page)).name).toBe('Sam');

  // Back, back, back: roles, profile, selection, to the home opened before the selection.
  await tapReached(page, button(page, 'Terug'));
  await expect(page.getByLabel('Je voornaam').filter({ visible: true })).toBeVisible();
  await tapReached(page, button(page, 'Terug'));
  await expect(button(page, 'Kies de musical Tjirpland')).toBeVisible();
  await tapReached(page, button(page, 'Terug'));
  await expect(shown(page, 'Homepage')).toBeVisible();

  await tapReached(page, button(page, 'Liedjes'));
  const groups = page.getByRole('radiogroup').filter({ visible: true });
  await tapReached(page, groups.nth(1).getByRole('radio', { name: TOP }));

  await expect.poll(async () => (await storedRecord(page)).tjl.liedjesArray[1]).toBe(3);
  const stored = await storedRecord(page);
  expect(stored).toMatchObject({ name: 'Sam', school: 'De Klimop', city: 'Ede', selectedMusical: 'tjl' });
  expect(stored.wob.roleID).not.toBe('');
  expect(stored.wob.liedjesArray[0]).toBe(3);
  await expectNotBlank(page);
  expect(errors).toEqual([]);
});
