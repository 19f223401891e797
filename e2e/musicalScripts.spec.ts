import { expect, test, type Page } from '@playwright/test';

import { tapReached } from './hand';
import { button, childWithRole, musicalContent, openWith, shown } from './helpers';

// Each musical's lists and role pictures are a script of their own, fetched when the child
// picks that musical; the page itself loads one start script.

/**
 * The scripts the page asks for from now on, by name without their hash. The start script goes
 * out as a few files: they count as one "index", and a file asked for twice shows twice.
 */
function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  const startFiles = new Set<string>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (!file.endsWith('.js')) return;
    const name = file.replace(/-[0-9a-f]{16,}\.js$/, '');
    if (name === 'index' && startFiles.size > 0 && !startFiles.has(file)) return;
    if (name === 'index') startFiles.add(file);
    names.push(name);
  });
  return names;
}

test('a new child fetches only the chosen musical, and its roles are there after Opslaan', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(
    shown(page, 'De Spelvonk helpt je bij de voorbereidingen voor je musical!'),
  ).toBeVisible();
  // The start script is asked for once the welcome is painted, a moment after it shows.
  await expect.poll(() => [...scripts]).toEqual(['index']);

  await tapReached(page, button(page, "Let's Go!"));
  await tapReached(page, button(page, 'Kies de musical Prutselplein'));
  await expect(shown(page, 'Bekijk de trailer!')).toBeVisible();
  await expect.poll(() => [...scripts]).toEqual(['index', 'prp']);

  await tapReached(page, button(page, 'Opslaan!'));
  const roles: { name01: string }[] = musicalContent('prp').roles;
  await expect(button(page, `Kies de rol ${roles[0]!.name01.trim()}`)).toBeVisible();
  // The rows are prp's own, with their pictures.
  const picture = button(page, `Kies de rol ${roles[0]!.name01.trim()}`).locator('img');
  await expect(picture).toHaveAttribute('src', /\/prp\/roles\/person-/);
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect(scripts).toEqual(['index', 'prp']);
});

test("a returning child's home opens with that musical's averages and role picture, and nothing else is fetched", async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  const record = childWithRole('tjl');
  const songs: unknown[] = musicalContent('tjl').liedjesDB;
  // Every song at the third smiley: the average is 3 of 4.
  record.tjl.liedjesArray = Array(44).fill(2);
  await openWith(page, record);
  await expect(shown(page, 'Homepage')).toBeVisible();
  await expect(
    page.getByLabel('Gemiddeld voor je liedjes: 3 van 4').filter({ visible: true }),
  ).toBeVisible();
  const rolePicture = page
    .locator(`img[src*="/tjl/roles/person-${record.tjl.roleID}-big."]`)
    .filter({ visible: true });
  await expect(rolePicture).toHaveCount(1);
  await expect
    .poll(() => rolePicture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect(songs.length).toBeGreaterThan(0);
  // The musical is asked for by the page, the start script once the page is painted.
  expect([...scripts].sort()).toEqual(['index', 'tjl']);

  // Another musical from the menu: fetched then, and its profile opens.
  await tapReached(page, button(page, 'Menu openen'));
  await tapReached(page, button(page, 'Alle musicals'));
  await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
  await expect(shown(page, 'Bekijk de trailer!')).toBeVisible();
  await expect.poll(() => [...scripts].sort()).toEqual(['index', 'tjl', 'wob']);
});

test('a musical whose script cannot come yet opens once it can, at the next tap', async ({
  page,
}) => {
  let refuse = true;
  await page.route(/\/wob-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await tapReached(page, button(page, "Let's Go!"));
  await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
  await expect(shown(page, 'Bekijk de trailer!')).toBeVisible();

  // The role list needs the musical: without it the tap leaves the child on the profile.
  await tapReached(page, button(page, 'Opslaan!'));
  await page.waitForTimeout(500);
  await expect(button(page, 'Opslaan!')).toBeVisible();
  await expect(page.getByText(/wie ga jij spelen in de musical\?/)).toHaveCount(0);

  refuse = false;
  await tapReached(page, button(page, 'Opslaan!'));
  const first: string = musicalContent('wob').roles[0].name01;
  await expect(button(page, `Kies de rol ${first.trim()}`)).toBeVisible();
});
