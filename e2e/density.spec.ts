import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { tapReached } from './hand';
import { button, openWith, prpChild, shown } from './helpers';

// Phones draw the 2x or 3x file for their screen; so does the web build, and offline it falls
// back to the 1x file of its precache rather than leave a picture blank.

const WELCOME = 'De Spelvonk helpt je bij de voorbereidingen voor je musical!';

/** Every picture in view, once the browser has settled on a file for each: what it loaded and at what size. */
async function picturesInView(page: Page) {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)), {
      message: 'pictures still loading',
    })
    .toBe(true);
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          getComputedStyle(image).visibility !== 'hidden'
        );
      })
      .map((image) => ({
        src: image.getAttribute('src') ?? '',
        loaded: image.currentSrc,
        naturalWidth: image.naturalWidth,
      })),
  );
}

const fileName = (address: string) => address.replace(/^.*\//, '');
/** The width of a picture's 1x file in the project, from its exported address. */
const oneXWidth = (address: string) =>
  readFileSync(
    new URL(address).pathname
      .replace(/^\/assets\//, '')
      .replace(/\.[0-9a-f]+(@[23]x)?\.png$/, '.png'),
  ).readUInt32BE(16);
const suffixFor = (scale: number) => (scale === 1 ? '' : `@${scale}x`);

for (const scale of [1, 2, 3]) {
  test.describe(`at device scale ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test('every bundled picture comes from the file for the screen, a one-size banner from its own', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(shown(page, WELCOME)).toBeVisible();
      const start = await picturesInView(page);
      const logo = start.find((p) => /\/interfaceimg\/logo\.[0-9a-f]+\.png$/.test(p.src));
      expect(logo, 'the logo is on the start screen').toBeDefined();
      expect(fileName(logo!.loaded)).toBe(
        fileName(logo!.src).replace(/\.png$/, `${suffixFor(scale)}.png`),
      );
      for (const picture of start) {
        expect(picture.naturalWidth, `${picture.loaded} came`).toBeGreaterThan(0);
        expect(fileName(picture.loaded)).toBe(
          fileName(picture.src).replace(/\.png$/, `${suffixFor(scale)}.png`),
        );
      }

      // The banners are drawn at one size only, so every screen takes that one file.
      await tapReached(page, button(page, "Let's Go!"));
      await expect(
        shown(page, 'Kies hieronder de musical die je met je klas uit gaat voeren:'),
      ).toBeVisible();
      const banners = (await picturesInView(page)).filter((p) =>
        /\/img\/select_\w+\.[0-9a-f]+\.png$/.test(p.src),
      );
      expect(banners.length).toBeGreaterThan(0);
      for (const banner of banners) {
        // The page names its files relative to itself.
        expect(banner.loaded).toBe(new URL(banner.src, page.url()).href);
        expect(banner.naturalWidth).toBeGreaterThan(0);
      }
    });
  });
}

test.describe('offline at device scale 3', () => {
  test.use({ deviceScaleFactor: 3, serviceWorkers: 'allow' });

  test('a screen first seen offline shows every picture, from the 1x file where the 3x was never fetched', async ({
    page,
    context,
  }) => {
    await openWith(page, prpChild());
    await expect(shown(page, 'Homepage')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
      .toBe('activated');

    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await context.setOffline(true);
    await page.reload();
    await expect(shown(page, 'Homepage')).toBeVisible();
    for (const picture of await picturesInView(page))
      expect(picture.naturalWidth, `${picture.loaded} came`).toBeGreaterThan(0);

    // The songs' smileys were never fetched at 3x: the worker answers with the precached 1x file,
    // which the page still lays out as a 3x file (a third of its width).
    await tapReached(page, button(page, 'Liedjes'));
    await expect(shown(page, 'We gaan lekker oefenen!')).toBeVisible();
    const songs = await picturesInView(page);
    for (const picture of songs)
      expect(picture.naturalWidth, `${picture.loaded} came`).toBeGreaterThan(0);
    const smileys = songs.filter((p) => /\/smilie_\d_(on|off)\.[0-9a-f]+\.png$/.test(p.src));
    expect(smileys.length).toBeGreaterThan(0);
    for (const smiley of smileys) {
      expect(smiley.loaded).toMatch(/@3x\.png$/);
      expect(smiley.naturalWidth * 3).toBe(oneXWidth(smiley.loaded));
    }
    expect(problems).toEqual([]);
  });
});
