import { expect, test, type Locator, type Page } from '@playwright/test';

import { reach, tap, tapReached } from './hand';
import { openWith, prpChild, snap, videoHost } from './helpers';
import { seriousFindings } from './axe';

// The player behind a school filter or a slow wifi: while the host has not answered, the child
// reads that the video is loading; a filter's page, a host that hangs or one that refuses gives
// the app's own notice and "Probeer opnieuw", never a black or foreign frame.

const LOADING = 'Filmpje laden…';
const OFFLINE_TEXT = 'Voor dit filmpje heb je internet nodig. Staat je wifi aan?';

const visible = (l: Locator) => l.filter({ visible: true });
const words = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const named = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** The player's frame as the child sees it: null while it is out of sight. */
const frameShown = (page: Page) =>
  page
    .locator('iframe')
    .evaluateAll((frames) =>
      frames.some(
        (f) => getComputedStyle(f).opacity === '1' && f.getBoundingClientRect().height > 0,
      ),
    );

async function openTrailer(page: Page): Promise<void> {
  await openWith(page, prpChild());
  await reach(page, words(page, 'Bekijk de trailer!'));
  await tapReached(page, words(page, 'Bekijk de trailer!'));
}

test('a host that answers: the line while it loads, then the player alone', async ({ page }) => {
  await videoHost(page, 'answers');
  await openTrailer(page);
  await expect.poll(() => frameShown(page)).toBe(true);
  await expect(words(page, LOADING)).toHaveCount(0);
  await expect(words(page, OFFLINE_TEXT)).toHaveCount(0);
});

for (const how of ['forbidden', 'hanging', 'refused'] as const) {
  test(`a host that is ${how}: no black frame, the app's notice, and the player after "Probeer opnieuw"`, async ({
    page,
  }) => {
    await videoHost(page, how);
    await openTrailer(page);
    if (how !== 'refused') {
      // What stands in the player's place while the app waits.
      await expect(words(page, LOADING)).toBeVisible();
      expect(await frameShown(page)).toBe(false);
    }
    await expect(words(page, OFFLINE_TEXT)).toBeVisible({ timeout: 15_000 });
    // The filter's page never shows.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(words(page, LOADING)).toHaveCount(0);
    expect(await seriousFindings(page)).toEqual([]);

    await videoHost(page, 'answers');
    await tap(page, named(page, 'Probeer opnieuw'));
    await expect.poll(() => frameShown(page)).toBe(true);
    await expect(words(page, OFFLINE_TEXT)).toHaveCount(0);
  });
}

for (const size of [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
  { width: 768, height: 1024 },
]) {
  test(`the loading line reads well at ${size.width} x ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await videoHost(page, 'forbidden');
    await openTrailer(page);
    await expect(words(page, LOADING)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await snap(page, 'player-loading');
  });
}
