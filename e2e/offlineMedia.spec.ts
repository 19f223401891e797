import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { reach, tap, tapReached } from './hand';
import {
  button,
  musicalContent,
  openWith,
  prpChild,
  videoHost,
  visibleOnly,
  whenStill,
} from './helpers';

// A video's picture and the video itself come from YouTube. When they cannot come, the child
// sees the app's own picture in each circle and, in the player, the app's own words.

const OFFLINE_TEXT = 'Voor dit filmpje heb je internet nodig. Staat je wifi aan?';
const THUMBS = 'https://i.ytimg.com/**';
const prp = musicalContent('prp');

const shownById = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openSongs(page: Page) {
  await openWith(page, prpChild());
  await tapReached(page, button(page, 'Liedjes'));
  await reach(page, button(page, 'Terug naar je homepage'));
}

/** The size of each row's circle and of the picture drawn in it. */
const circlesAndPictures = (page: Page, id: string) =>
  shownById(page, id).evaluateAll((pictures) =>
    pictures.map((p) => {
      // Inside the circle's white ring.
      const circle = p.parentElement!;
      const drawn = p.getBoundingClientRect();
      return {
        circle: [circle.clientWidth, circle.clientHeight],
        drawn: [drawn.width, drawn.height],
      };
    }),
  );

test.describe('thumbnails', () => {
  const TINY_PNG = readFileSync('src/interfaceimg/ui/play-icon.png');

  test('a picture that comes is shown as it is', async ({ page }) => {
    await page.route(THUMBS, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TINY_PNG }),
    );
    await openSongs(page);
    await expect(shownById(page, 'thumb-remote')).toHaveCount(prp.liedjesDB.length);
    // Once the pictures are in and drawn, none gives way to the stand-in.
    await whenStill(page);
    await expect(shownById(page, 'thumb-placeholder')).toHaveCount(0);
    const sizes = await circlesAndPictures(page, 'thumb-remote');
    for (const { circle, drawn } of sizes) expect(drawn).toEqual(circle);
  });

  for (const [how, block] of [
    ['blocked', (page: Page) => page.route(THUMBS, (route) => route.abort('blockedbyclient'))],
    [
      'failing with a server error',
      (page: Page) => page.route(THUMBS, (route) => route.fulfill({ status: 500, body: '' })),
    ],
  ] as const) {
    test(`every row shows the built-in picture, filling its circle, when YouTube's are ${how}`, async ({
      page,
    }) => {
      await block(page);
      await openSongs(page);
      await expect(shownById(page, 'thumb-placeholder')).toHaveCount(prp.liedjesDB.length);
      const sizes = await circlesAndPictures(page, 'thumb-placeholder');
      for (const { circle, drawn } of sizes) expect(drawn).toEqual(circle);
      // The built-in picture itself has come: the app's own file, at its 120 x 90.
      // The picture element itself, whether it carries the test id or sits inside what does.
      const loaded = visibleOnly(
        page.locator('img[data-testid="thumb-placeholder"], [data-testid="thumb-placeholder"] img'),
      );
      await expect
        .poll(() =>
          loaded.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)),
        )
        .toEqual(Array(prp.liedjesDB.length).fill(120));
      // The play icon still stands over each picture, and a tap still opens the player.
      await tap(page, button(page, `Speel ${prp.liedjesDB[0].title.trim()}`));
      await expect(
        page.getByRole('heading', { name: prp.liedjesDB[0].title, exact: true }),
      ).toBeVisible();
    });
  }

  // Whether its pixels come offline is up to the service worker's cache, tested with the web app.
  test('offline, the rows show the built-in picture', async ({ page, context }) => {
    await openWith(page, prpChild());
    await reach(page, button(page, 'Liedjes'));
    await context.setOffline(true);
    await tapReached(page, button(page, 'Liedjes'));
    await expect(shownById(page, 'thumb-placeholder')).toHaveCount(prp.liedjesDB.length);
  });
});

test.describe('the video player', () => {
  const line = (page: Page) =>
    page.getByText(OFFLINE_TEXT, { exact: true }).filter({ visible: true });

  // What a child meets: a filter that refuses the video host, a wifi with nothing behind it, no network at all.
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['the video host refuses', (page) => videoHost(page, 'refused')],
    ['the video host never answers', (page) => videoHost(page, 'hanging')],
    ['the network is off', (page) => page.context().setOffline(true)],
  ];
  for (const [what, cutOff] of cases) {
    test(`when ${what} it says a video needs the internet inside the app, and plays after "Probeer opnieuw"`, async ({
      page,
    }) => {
      await videoHost(page, 'answers');
      await openWith(page, prpChild());
      await reach(page, button(page, 'Liedjes'));
      await cutOff(page);
      await tapReached(
        page,
        page.getByText('Bekijk de trailer!', { exact: true }).filter({ visible: true }),
      );
      // A hanging host is given a few seconds before the app gives up on it.
      await expect(line(page)).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('iframe')).toHaveCount(0);
      // Under the player's own header, whose back button still works.
      const header = await button(page, 'Terug').boundingBox();
      const box = await line(page).boundingBox();
      expect(box!.y).toBeGreaterThan(header!.y + header!.height);
      const retry = button(page, 'Probeer opnieuw');
      const retryBox = await retry.boundingBox();
      expect(retryBox!.y + retryBox!.height).toBeLessThanOrEqual(page.viewportSize()!.height);

      // Still cut off: trying again says the same.
      await tap(page, retry);
      await expect(line(page)).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('iframe')).toHaveCount(0);

      await page.context().setOffline(false);
      await videoHost(page, 'answers');
      await tap(page, button(page, 'Probeer opnieuw'));
      await expect(page.locator('iframe')).toHaveCount(1);
      await expect(line(page)).toHaveCount(0);
      await tap(page, button(page, 'Terug'));
      await expect(
        page.getByText('Homepage', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    });
  }

  test('when the video host answers it loads the player page straight away', async ({ page }) => {
    await videoHost(page, 'answers');
    await openWith(page, prpChild());
    await tapReached(
      page,
      page.getByText('Bekijk de trailer!', { exact: true }).filter({ visible: true }),
    );
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  });
});
