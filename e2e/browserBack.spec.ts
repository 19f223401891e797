import { expect, test, type Locator, type Page } from '@playwright/test';

import { tap, tapReached } from './hand';
import { openWith, prpChild, videoHost } from './helpers';
import { afterMove, routeCount } from './stack';

// The browser's Back (and Android's back gesture in a browser) does what the phones' back key
// does: the screen's own back action, or leaving the app where the phones would leave it.

const BEFORE = 'data:text/html,<title>before</title>';

const visible = (l: Locator) => l.filter({ visible: true });
const named = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, words: string) => visible(page.getByText(words, { exact: true }));

/** Back, as the browser's own button gives it, and the screen change it brings. */
async function goBack(page: Page): Promise<void> {
  await afterMove(page, async () => {
    await page.goBack();
  });
}

async function leavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
}

const home = (page: Page) =>
  visible(page.getByRole('heading', { name: 'Homepage', exact: true, level: 1 }));

/** Opens one of the home menu's entries; the menu is still open on a home screen popped back to. */
async function menuEntry(page: Page, label: string): Promise<void> {
  if (await named(page, 'Menu openen').isVisible()) await tap(page, named(page, 'Menu openen'));
  await afterMove(page, () => tapReached(page, named(page, label)));
}

test.beforeEach(async ({ page }) => {
  await videoHost(page, 'answers');
  await page.goto(BEFORE);
});

test('on the start screen Back leaves the app', async ({ page }) => {
  await page.goto('/');
  await expect(named(page, "Let's Go!")).toBeVisible();
  await leavesTheApp(page);
});

test('in first use Back steps back through the profile and the roles, and leaves from home', async ({
  page,
}) => {
  await page.goto('/');
  await afterMove(page, () => tap(page, named(page, "Let's Go!")));
  const banner = named(page, 'Kies de musical Prutselplein');
  await afterMove(page, () => tapReached(page, banner));
  await expect(named(page, 'Opslaan!')).toBeVisible();
  const onProfile = await routeCount(page);

  // The profile's "Terug": back to the musicals, the stack one shorter.
  await goBack(page);
  await expect(banner).toBeVisible();
  expect(await routeCount(page)).toBe(onProfile - 1);

  await afterMove(page, () => tapReached(page, banner));
  await afterMove(page, () => tapReached(page, named(page, 'Opslaan!')));
  await expect(visible(page.getByRole('button', { name: /^Kies de rol / })).first()).toBeVisible();
  const onRoles = await routeCount(page);

  // The roles' "Terug": the profile again.
  await goBack(page);
  await expect(named(page, 'Opslaan!')).toBeVisible();
  expect(await routeCount(page)).toBe(onRoles - 1);
  // Forward brings no screen back and does not stack a second Back.
  await page.goForward();
  await expect(named(page, 'Opslaan!')).toBeVisible();
  expect(await routeCount(page)).toBe(onRoles - 1);

  await afterMove(page, () => tapReached(page, named(page, 'Opslaan!')));
  await afterMove(page, () =>
    tapReached(page, visible(page.getByRole('button', { name: /^Kies de rol / })).first()),
  );
  await expect(home(page)).toBeVisible();
  // Home has no back button: Back leaves the app, once.
  await leavesTheApp(page);
});

test('the first musical choice has no way back: Back leaves the app', async ({ page }) => {
  await page.goto('/');
  await afterMove(page, () => tap(page, named(page, "Let's Go!")));
  await expect(named(page, 'Kies de musical Prutselplein')).toBeVisible();
  await leavesTheApp(page);
});

test('a returning child: Back closes the player, the content screens go home by a new push, the menu screens pop', async ({
  page,
}) => {
  await openWith(page, prpChild());
  await expect(home(page)).toBeVisible();
  let count = await routeCount(page);

  // A content screen's way home is a push: the stack grows.
  for (const label of ['Liedjes', 'Dansjes', 'Tips', 'Personage']) {
    await afterMove(page, () => tapReached(page, named(page, label)));
    await expect(named(page, 'Terug naar je homepage')).toBeVisible();
    await goBack(page);
    await expect(home(page)).toBeVisible();
    expect(await routeCount(page)).toBe(count + 2);
    count += 2;
  }

  // The player closes back onto its list.
  await afterMove(page, () => tapReached(page, named(page, 'Liedjes')));
  const song = visible(page.getByRole('button', { name: /^Speel / })).first();
  await afterMove(page, () => tapReached(page, song));
  await expect(page.locator('iframe')).toHaveCount(1);
  await goBack(page);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(named(page, 'Terug naar je homepage')).toBeVisible();
  expect(await routeCount(page)).toBe(count + 1);
  await goBack(page);
  expect(await routeCount(page)).toBe(count + 2);
  count += 2;

  // The menu's screens with a back button pop back home.
  for (const [label, shownThere] of [
    ['Alle musicals', 'Kies de musical Prutselplein'],
    ['Je profiel', 'Opslaan!'],
    ['Kies een andere rol', null],
  ] as const) {
    await menuEntry(page, label);
    if (shownThere) await expect(named(page, shownThere)).toBeVisible();
    else
      await expect(
        visible(page.getByRole('button', { name: /^Kies de rol / })).first(),
      ).toBeVisible();
    expect(await routeCount(page)).toBe(count + 1);
    await goBack(page);
    await expect(home(page)).toBeVisible();
    expect(await routeCount(page)).toBe(count);
  }

  // The growth screen is a content screen: home by a push.
  await menuEntry(page, 'Mijn groei');
  await goBack(page);
  await expect(home(page)).toBeVisible();
  expect(await routeCount(page)).toBe(count + 2);

  await leavesTheApp(page);
});

test('a reload starts at the start screen, at the same address', async ({ page }) => {
  await page.goto('/');
  const address = page.url();
  await afterMove(page, () => tap(page, named(page, "Let's Go!")));
  await afterMove(page, () => tapReached(page, named(page, 'Kies de musical Prutselplein')));
  await expect(named(page, 'Opslaan!')).toBeVisible();
  expect(page.url()).toBe(address);
  await page.reload();
  await expect(named(page, "Let's Go!")).toBeVisible();
  // The welcome is in the page before the script has taken it over: wait for the stack.
  await expect.poll(() => routeCount(page)).toBe(1);
  await expect(text(page, 'Opslaan!')).toHaveCount(0);
});
