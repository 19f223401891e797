import { expect, test, type Locator, type Page } from '@playwright/test';

import { seriousFindings } from './axe';
import { reach, tap } from './hand';
import { defaultRecord, focused, returningChild, shown, whenStill } from './helpers';
import { routeCount } from './stack';
import { START_SCRIPT, expectSameLook, holdStartScript, letsGo } from './startScript';

// A child who taps "Let's Go!" the moment the welcome shows gets the musical selection at once:
// the page slides in its own copy of it while the app's script is still on its way, keeps a
// banner tapped on it, and the app draws the live screen in its place, just where the copy was.

const TITLE = 'Kies hieronder de musical die je met je klas uit gaat voeren:';
const banner = (page: Page, name: string): Locator =>
  page.getByRole('button', { name: `Kies de musical ${name}`, exact: true });
const copyShown = (page: Page) => page.evaluate(() => !!document.querySelector('.spelvonk-answer'));

/** The app has drawn its own screen in the copy's place. */
const takenOver = (page: Page) =>
  page.waitForFunction(
    () =>
      !document.querySelector('.spelvonk-answer') &&
      (window as unknown as { __spelvonkRouteCount?: number }).__spelvonkRouteCount === 2,
  );

/** Opens the page with its start script held back and taps "Let's Go!"; the copy is at rest. */
async function openCopy(page: Page): Promise<() => void> {
  const release = await holdStartScript(page);
  await page.goto('/');
  await tap(page, letsGo(page));
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await whenStill(page);
  return release;
}

test('the selection slides in at the tap, before the script; the banner tapped on it opens once, when the app is in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const release = await openCopy(page);
  expect(await routeCount(page)).toBe(0);
  // As after the stack's own slide: the title has focus, the welcome is out of reach.
  expect(await focused(page)).toMatchObject({ role: 'heading', text: TITLE, covered: false });
  await expect(letsGo(page)).toBeHidden();
  expect(await seriousFindings(page)).toEqual([]);

  // A child taps twice, then another banner: the first tap is the one that counts.
  await tap(page, banner(page, 'Wobbelstok'));
  await tap(page, banner(page, 'Wobbelstok'));
  await tap(page, banner(page, 'Snaterkwast'));
  release();
  await expect(shown(page, 'Je profiel')).toBeVisible();
  await page.waitForTimeout(800);
  // Start, selection, profile: one push from the copy's tap, none from the others.
  expect(await routeCount(page)).toBe(3);
  await expect(
    page.getByRole('button', { name: 'Bekijk de trailer van Wobbelstok' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page keeps the selection where the child left it: scrolled, and the banner with focus', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const release = await openCopy(page);
  const lastBanner = () => page.getByRole('button', { name: /^Kies de musical / }).last();
  await reach(page, lastBanner(), 'wheel');
  const before = await lastBanner().boundingBox();
  expect(before!.y).toBeGreaterThan(0);
  release();
  await takenOver(page);
  await page.waitForTimeout(600);
  const after = await lastBanner().boundingBox();
  expect(after!.y).toBeCloseTo(before!.y, 0);
});

test('a tablet turned while the page shows its selection: the banners follow the new width', async ({
  page,
}) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  const release = await openCopy(page);
  const firstBanner = () => page.getByRole('button', { name: /^Kies de musical / }).first();
  expect((await firstBanner().boundingBox())!.width).toBeCloseTo(768 - 40, 0);
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect
    .poll(async () => Math.round((await firstBanner().boundingBox())!.width))
    .toBe(1024 - 40);
  release();
  await takenOver(page);
  await page.waitForTimeout(600);
  expect((await firstBanner().boundingBox())!.width).toBeCloseTo(1024 - 40, 0);
});

test('by keyboard: Enter on the welcome, Tab to a banner, and it keeps focus as the app comes in', async ({
  page,
}) => {
  const release = await holdStartScript(page);
  await page.goto('/');
  await expect(letsGo(page)).toBeVisible();
  for (let i = 0; i < 10 && (await focused(page))?.name !== "Let's Go!"; i++) {
    await page.keyboard.press('Tab');
  }
  expect((await focused(page))?.name).toBe("Let's Go!");
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await page.waitForTimeout(700);
  expect(await focused(page)).toMatchObject({ role: 'heading', text: TITLE });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const stop = await focused(page);
  expect(stop).toMatchObject({ name: 'Kies de musical Wobbelstok', covered: false, ringed: true });
  release();
  await takenOver(page);
  await page.waitForTimeout(600);
  expect(await focused(page)).toMatchObject({ name: 'Kies de musical Wobbelstok', ringed: true });
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Je profiel')).toBeVisible();
});

test.describe('where the tap leads elsewhere, the page leaves it to the app', () => {
  const twoChildren = {
    current: '1',
    children: [
      { id: '1', record: defaultRecord() },
      { id: '2', record: defaultRecord() },
    ],
  };
  for (const [what, seed, next] of [
    ['a musical chosen before', { userData2: JSON.stringify(returningChild('wob')) }, 'Homepage'],
    [
      'several children on the device',
      { children1: JSON.stringify(twoChildren) },
      'Wie oefent er?',
    ],
    ['a record the page cannot read', { userData2: '{not json' }, TITLE],
  ] as const) {
    test(what, async ({ page }) => {
      await page.addInitScript((items: Record<string, string>) => {
        if (sessionStorage.getItem('seeded')) return;
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }, seed);
      const release = await holdStartScript(page);
      await page.goto('/');
      await tap(page, letsGo(page));
      await page.waitForTimeout(600);
      expect(await copyShown(page)).toBe(false);
      await expect(page.getByRole('heading', { name: TITLE })).toBeHidden();
      release();
      await expect(shown(page, next)).toBeVisible();
    });
  }
});

test("the page's selection looks exactly like the app's own", async ({ browser }) => {
  await expectSameLook(
    browser,
    [
      { width: 360, height: 740 },
      { width: 414, height: 896 },
      { width: 320, height: 640 },
      { width: 768, height: 1024 },
    ],
    async (copy) => {
      await copy.route(START_SCRIPT, (route) => route.abort());
      await copy.goto('/');
      await tap(copy, letsGo(copy));
      await expect(copy.getByRole('heading', { name: TITLE })).toBeVisible();
      await whenStill(copy);
    },
    async (live) => {
      await live.goto('/');
      await live.waitForFunction(
        () => (window as unknown as { __spelvonkRouteCount?: number }).__spelvonkRouteCount === 1,
      );
      await tap(live, letsGo(live));
      await expect(live.getByRole('heading', { name: TITLE })).toBeVisible();
      await whenStill(live);
      await live.waitForTimeout(300);
    },
  );
});
