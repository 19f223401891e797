import { expect, test, type Locator, type Page } from '@playwright/test';

import { inView, reach, tap, tapReached, typeInto } from './hand';
import { childWithRole, openWith, snap, storedRecord, videoHost, whenStill } from './helpers';

// Tablets in both orientations and the sizes an iPad gives an app beside another one (Split
// View thirds and halves, Slide Over), tried by touch as a class would.

const TOP = 'Ik kan het helemaal';
const HEADER = 100;

/** What the app takes of a window this wide: a phone's column, or from 600 the whole window. */
const COLUMNS: [window: number, column: number][] = [
  [320, 320],
  [414, 414],
  [896, 896],
  [507, 480],
  [599, 480],
  [600, 600],
  [694, 694],
  [768, 768],
  [981, 981],
  [1024, 1024],
  [1366, 1366],
  [1600, 1366],
];

/** Nothing sticks out sideways: the page never scrolls left and right. */
async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const { scroll, client } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    client: document.documentElement.clientWidth,
  }));
  expect(scroll).toBeLessThanOrEqual(client);
}

/** Which of these is nearest the middle of the window, as the eye sees it (its index). */
async function nearestMiddle(page: Page, items: Locator): Promise<number> {
  const middle = page.viewportSize()!.height / 2;
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 0; i < (await items.count()); i++) {
    const box = await items.nth(i).boundingBox();
    if (!box) continue;
    const distance =
      middle < box.y
        ? box.y - middle
        : middle > box.y + box.height
          ? middle - box.y - box.height
          : 0;
    if (distance < bestDistance) [best, bestDistance] = [i, distance];
  }
  return best;
}

/** The video's frame: on a tablet 16:9 under the header, as large as width and height allow. */
async function expectPlayerFrame(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const frame = page.locator('iframe').filter({ visible: true });
  await expect(frame).toBeVisible();
  await whenStill(page);
  const box = (await frame.boundingBox())!;
  const column = COLUMNS.find(([w]) => w === width)?.[1] ?? Math.min(width, 1366);
  if (column < 600) {
    // A phone's frame fills the screen under the header, as it always has.
    expect(box.width).toBeCloseTo(column, 0);
    expect(box.height).toBeCloseTo(height - HEADER, 0);
    return;
  }
  const wide = Math.min(column, ((height - HEADER) * 16) / 9);
  expect(box.width).toBeCloseTo(wide, 0);
  expect(box.height).toBeCloseTo((wide * 9) / 16, 0);
  expect(box.y).toBeGreaterThanOrEqual(HEADER - 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
  // Centred across the column, which is centred in the window.
  expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
}

test('the column and the banners follow the window width, in CSS before the script and after', async ({
  page,
}) => {
  for (const [window, column] of COLUMNS) {
    await page.setViewportSize({ width: window, height: 1024 });
    await page.goto('/');
    const band = page.getByRole('banner').filter({ visible: true });
    await expect(band).toBeVisible();
    const bandBox = (await band.boundingBox())!;
    expect(bandBox.width, `column at ${window}`).toBeCloseTo(column, 0);
    expect(bandBox.x, `column at ${window}`).toBeCloseTo((window - column) / 2, 0);
    await tap(page, page.getByRole('button', { name: "Let's Go!", exact: true }));
    const banner = page.getByRole('button', { name: 'Kies de musical Snaterkwast' });
    await expect(banner).toBeVisible();
    await whenStill(page);
    const box = (await banner.boundingBox())!;
    // A banner is as wide as the column less 40, and keeps its 600 x 216 proportions.
    expect(box.width, `banner at ${window}`).toBeCloseTo(column - 40, 0);
    expect(box.height, `banner at ${window}`).toBeCloseTo(((column - 40) * 216) / 600, 0);
    expect(box.x, `banner at ${window}`).toBeCloseTo((window - column) / 2 + 20, 0);
    await expectNoSidewaysScroll(page);
    await page.evaluate(() => localStorage.clear());
  }
});

for (const size of [
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1024, height: 1366 },
  { width: 1366, height: 1024 },
]) {
  test.describe(`a tablet at ${size.width} x ${size.height} by touch`, () => {
    test.use({ viewport: size, hasTouch: true });

    test('first use, a rating and the video, as large as the screen', async ({ page }) => {
      test.setTimeout(120_000);
      await videoHost(page, 'answers');
      await page.goto('/');
      await tap(page, page.getByRole('button', { name: "Let's Go!", exact: true }));
      await tapReached(
        page,
        page.getByRole('button', { name: 'Kies de musical Wobbelstok' }),
        'touch',
      );
      await typeInto(page, page.getByLabel('Je voornaam'), 'Noor', 'touch');
      await tapReached(page, page.getByRole('button', { name: 'Opslaan!', exact: true }), 'touch');
      await tapReached(
        page,
        page
          .getByRole('button', { name: /^Kies de rol / })
          .filter({ visible: true })
          .nth(1),
        'touch',
      );
      await expect(
        page.getByText('Homepage', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      expect((await storedRecord(page)).name).toBe('Noor');
      await expectNoSidewaysScroll(page);
      // The header band spans the whole tablet, not a phone's column.
      const header = page.getByRole('banner').filter({ visible: true });
      expect((await header.boundingBox())!.width).toBeCloseTo(size.width, 0);
      await snap(page, `tablet-home-${size.height}`);

      await tapReached(page, page.getByRole('button', { name: 'Liedjes', exact: true }), 'touch');
      const groups = page.getByRole('radiogroup').filter({ visible: true });
      await expect(groups).toHaveCount(10);
      await tapReached(page, groups.nth(3).getByRole('radio', { name: TOP }), 'touch');
      await expect.poll(async () => (await storedRecord(page)).wob.liedjesArray[3]).toBe(3);
      await expect(groups.nth(3).getByRole('radio', { name: TOP })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Rows stand side by side on a tablet: the second row beside the first.
      const first = (await groups.nth(0).boundingBox())!;
      const second = (await groups.nth(1).boundingBox())!;
      expect(second.x).toBeGreaterThan(first.x + first.width);
      expect(Math.abs(second.y - first.y)).toBeLessThan(30);
      await expectNoSidewaysScroll(page);

      await tapReached(page, page.getByRole('button', { name: /^Speel / }).first(), 'touch');
      await expectPlayerFrame(page);
      // Full-screen playback stays allowed.
      await expect(page.locator('iframe')).toHaveAttribute('allow', /fullscreen/);
      await tap(
        page,
        page.getByRole('button', { name: 'Terug', exact: true }).filter({ visible: true }),
      );
      await expect(groups.nth(3).getByRole('radio', { name: TOP })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });
  });
}

// Split View thirds and halves and Slide Over on an iPad, 1024 high.
for (const width of [320, 507, 694, 981]) {
  test.describe(`an iPad beside another app, ${width} wide`, () => {
    test.use({ viewport: { width, height: 1024 }, hasTouch: true });

    test('home, a rating and the player', async ({ page }) => {
      await videoHost(page, 'answers');
      await openWith(page, childWithRole('hps'));
      await expect(
        page.getByText('Homepage', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expectNoSidewaysScroll(page);
      await tapReached(page, page.getByRole('button', { name: 'Dansjes', exact: true }), 'touch');
      const groups = page.getByRole('radiogroup').filter({ visible: true });
      await expect(groups).toHaveCount(2);
      await tapReached(page, groups.nth(1).getByRole('radio', { name: TOP }), 'touch');
      await expect.poll(async () => (await storedRecord(page)).hps.dansjesArray[1]).toBe(3);
      await expectNoSidewaysScroll(page);
      await tapReached(page, page.getByRole('button', { name: /^Speel / }).nth(1), 'touch');
      await expectPlayerFrame(page);
    });
  });
}

/** Counts the player pages the video host is asked for from now on. */
function playerLoads(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && request.url().includes('/embed/')) count += 1;
  });
  return () => count;
}

test.describe('a phone turned sideways on the player', () => {
  test.use({ viewport: { width: 414, height: 896 }, hasTouch: true });

  test('the frame grows to 16:9 and back without loading the video again', async ({ page }) => {
    await videoHost(page, 'answers');
    await openWith(page, childWithRole('wob'));
    await tapReached(page, page.getByRole('button', { name: 'Liedjes', exact: true }), 'touch');
    const loads = playerLoads(page);
    await tapReached(page, page.getByRole('button', { name: /^Speel / }).first(), 'touch');
    await expectPlayerFrame(page);
    await page.setViewportSize({ width: 896, height: 414 });
    await expectPlayerFrame(page);
    await page.setViewportSize({ width: 414, height: 896 });
    await expectPlayerFrame(page);
    expect(loads(), 'player pages loaded').toBe(1);
  });
});

test.describe('turning a tablet', () => {
  test.use({ viewport: { width: 768, height: 1024 }, hasTouch: true });
  const portrait = { width: 768, height: 1024 };
  const landscape = { width: 1024, height: 768 };

  test('keeps typed text, the open menu, the scroll place and the video', async ({ page }) => {
    test.setTimeout(120_000);
    await videoHost(page, 'answers');
    await page.goto('/');
    await tap(page, page.getByRole('button', { name: "Let's Go!", exact: true }));

    // The selection, scrolled to its fifth banner, turned: what was in the middle stays there.
    const banners = page.getByRole('button', { name: /^Kies de musical / });
    await reach(page, page.getByRole('button', { name: 'Kies de musical Hoepsakee' }), 'touch');
    const before = await nearestMiddle(page, banners);
    expect(before).toBeGreaterThan(1);
    await page.setViewportSize(landscape);
    await whenStill(page);
    expect(await nearestMiddle(page, banners), 'the banner in the middle after turning').toBe(
      before,
    );
    await page.setViewportSize(portrait);
    await whenStill(page);
    expect(await nearestMiddle(page, banners), 'and after turning back').toBe(before);

    // The profile, half filled in, turned: the typed text stays and is what gets saved.
    await tapReached(
      page,
      page.getByRole('button', { name: 'Kies de musical Wobbelstok' }),
      'touch',
    );
    await typeInto(page, page.getByLabel('Je voornaam'), 'Daan', 'touch');
    await page.setViewportSize(landscape);
    await whenStill(page);
    await expect(page.getByLabel('Je voornaam')).toHaveValue('Daan');
    await typeInto(page, page.getByLabel('Je plaatsnaam'), 'Zwolle', 'touch');
    await tapReached(page, page.getByRole('button', { name: 'Opslaan!', exact: true }), 'touch');
    expect(await storedRecord(page)).toMatchObject({ name: 'Daan', city: 'Zwolle' });

    // The role list, scrolled far down, turned: the roles in view stay in view.
    const roles = page.getByRole('button', { name: /^Kies de rol / }).filter({ visible: true });
    await reach(page, roles.nth(14), 'touch');
    const role = await nearestMiddle(page, roles);
    expect(role).toBeGreaterThan(5);
    await page.setViewportSize(portrait);
    await whenStill(page);
    // Only the picture under the list grew, so the place is kept to within a row.
    expect(await inView(page, roles.nth(role)), 'the role in the middle after turning').toBe(true);
    expect(await inView(page, roles.nth(14)), 'the role reached after turning').toBe(true);
    await tapReached(page, roles.nth(14), 'touch');
    expect((await storedRecord(page)).wob.roleID).not.toBe('');

    // The home menu, open, turned: still open, and its entries still lead on.
    await tap(page, page.getByRole('button', { name: 'Menu openen' }).filter({ visible: true }));
    const profile = page.getByText('Je profiel', { exact: true }).filter({ visible: true });
    await expect(profile).toBeVisible();
    await page.setViewportSize(landscape);
    await whenStill(page);
    await expect(
      page.getByRole('button', { name: 'Menu sluiten' }).filter({ visible: true }),
    ).toBeVisible();
    expect(await inView(page, profile)).toBe(true);
    await tap(page, page.getByRole('button', { name: 'Menu sluiten' }).filter({ visible: true }));

    // A practice list at its eighth row, turned: the row is still in view and still rated.
    await tapReached(page, page.getByRole('button', { name: 'Liedjes', exact: true }), 'touch');
    const eighth = page.getByRole('radiogroup').filter({ visible: true }).nth(7);
    await tapReached(page, eighth.getByRole('radio', { name: TOP }), 'touch');
    await page.setViewportSize(portrait);
    await whenStill(page);
    expect(await inView(page, eighth), 'the eighth row after turning').toBe(true);
    await expect(eighth.getByRole('radio', { name: TOP })).toHaveAttribute('aria-checked', 'true');

    // The player, turned both ways: the frame follows, and the video is not loaded again.
    const loads = playerLoads(page);
    await tapReached(page, page.getByRole('button', { name: /^Speel / }).nth(7), 'touch');
    await expectPlayerFrame(page);
    expect(loads()).toBe(1);
    await page.setViewportSize(landscape);
    await expectPlayerFrame(page);
    await page.setViewportSize(portrait);
    await expectPlayerFrame(page);
    expect(loads(), 'player pages loaded').toBe(1);
    await tap(
      page,
      page.getByRole('button', { name: 'Terug', exact: true }).filter({ visible: true }),
    );
    expect(await inView(page, eighth), 'the eighth row after the video').toBe(true);
  });
});
