import { expect, test, type Browser, type Page } from '@playwright/test';

import { reach, tapReached } from './hand';
import { STORAGE_KEY, childWithRole, musicalContent } from './helpers';

// The service worker keeps the video pictures for offline use. A browser counts an opaque
// (no-CORS) response in a cache at megabytes whatever its size, and evicts a whole site, the
// child's record with it, when the site outgrows what it may keep.

const MUSICALS = ['wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast'];
const LAST = 'snaterkwast';
const LISTS = [
  ['Liedjes', 'liedjesDB'],
  ['Dansjes', 'dansjesDB'],
] as const;
const BUDGET = 60 * 1024 * 1024;

test.use({ serviceWorkers: 'allow' });

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * A video picture as the thumbnail host sends one: a JPEG of a few KiB (128 x 96, so that it
 * cannot be taken for the app's own 120 x 90 placeholder).
 */
async function thumbnailJpeg(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const data = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 128;
      canvas.height = 96;
      const paint = canvas.getContext('2d')!;
      const image = paint.createImageData(128, 96);
      let seed = 7;
      for (let i = 0; i < image.data.length; i += 4) {
        seed = (seed * 16807) % 2147483647;
        const x = (i / 4) % 128;
        image.data[i] = (x * 2 + (seed % 40)) & 255;
        image.data[i + 1] = (i / 4 / 128) * 2;
        image.data[i + 2] = 120 + (seed % 60);
        image.data[i + 3] = 255;
      }
      paint.putImageData(image, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.85).replace(/^data:[^,]*,/, '');
    });
    return Buffer.from(data, 'base64');
  } finally {
    await page.close();
  }
}

/** Every video picture in a musical's song and dance lists. */
const thumbnailsOf = (key: string): string[] =>
  LISTS.flatMap(([, list]) => musicalContent(key)[list].map((row: { image: string }) => row.image));

async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
}

/** Opens each musical's song and dance lists and scrolls each to its last row, by hand. */
async function everyList(page: Page): Promise<void> {
  for (const key of MUSICALS) {
    await page.evaluate(([storageKey, text]) => localStorage.setItem(storageKey, text), [
      STORAGE_KEY,
      JSON.stringify(childWithRole(key)),
    ] as const);
    await page.reload();
    await expect(shown(page, 'Homepage')).toBeVisible();
    for (const [bubble, list] of LISTS) {
      const rows = musicalContent(key)[list].length;
      if (rows === 0) continue;
      await tapReached(page, button(page, bubble));
      const groups = page.getByRole('radiogroup').filter({ visible: true });
      await reach(page, groups.nth(rows - 1));
      await tapReached(page, button(page, 'Terug naar je homepage'));
      await expect(shown(page, 'Homepage')).toBeVisible();
    }
  }
}

const thumbnailCache = (page: Page) =>
  page.evaluate(async () => {
    const entries: { url: string; type: string; bytes: number }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!request.url.startsWith('https://i.ytimg.com/')) continue;
        const response = await cache.match(request);
        const bytes = response ? (await response.clone().arrayBuffer()).byteLength : 0;
        entries.push({ url: request.url, type: response?.type ?? 'none', bytes });
      }
    }
    return entries;
  });

const siteUsage = (page: Page) =>
  page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

for (const cors of [true, false]) {
  test(`after every list of the six musicals the site keeps under 60 MB, with a thumbnail host ${
    cors ? 'that allows CORS' : 'without CORS'
  }`, async ({ page, context, browser }) => {
    test.setTimeout(240_000);
    const jpeg = await thumbnailJpeg(browser);
    const asked = new Set<string>();
    await context.route('https://i.ytimg.com/**', (route) => {
      asked.add(route.request().url());
      return route.fulfill({
        status: 200,
        headers: {
          'Content-Type': 'image/jpeg',
          'Cache-Control': 'public, max-age=7200',
          // Without its own, Playwright would add an allowing one: a host that allows only its own
          // site is a host without CORS for this one.
          'Access-Control-Allow-Origin': cors ? '*' : 'https://www.youtube.com',
          Vary: 'Origin',
        },
        body: jpeg,
      });
    });
    await context.route('https://www.youtube-nocookie.com/**', (route) => route.abort());

    // A device that ran an earlier build still holds its opaque thumbnails when this one comes.
    await page.addInitScript(async () => {
      if (sessionStorage.getItem('old cache')) return;
      sessionStorage.setItem('old cache', '1');
      const old = await caches.open('spelvonk-thumbnails');
      const url = 'https://i.ytimg.com/vi/oldBuild___/3.jpg';
      await old.put(url, await fetch(url, { mode: 'no-cors' }));
    });
    await page.goto('/');
    await expect(button(page, "Let's Go!")).toBeVisible();
    await controlled(page);
    await expect.poll(() => page.evaluate(() => caches.has('spelvonk-thumbnails'))).toBe(false);
    await everyList(page);

    // Every picture of every list was asked for, and each drew.
    const all = MUSICALS.flatMap(thumbnailsOf);
    asked.delete('https://i.ytimg.com/vi/oldBuild___/3.jpg');
    expect([...asked].sort()).toEqual([...new Set(all)].sort());

    const kept = await thumbnailCache(page);
    if (cors) {
      // Kept, each at its own size, so the quota counts what it is.
      expect(kept.map((entry) => entry.url).sort()).toEqual([...new Set(all)].sort());
      for (const entry of kept) expect(entry).toMatchObject({ type: 'cors', bytes: jpeg.length });
    } else {
      // A host that does not allow CORS: its pictures still show, and none is kept.
      expect(kept).toEqual([]);
    }
    const usage = await siteUsage(page);
    console.log(`site usage after every list: ${(usage / 1024 / 1024).toFixed(1)} MB`);
    expect(usage).toBeLessThan(BUDGET);

    // The pictures are drawn from the host's JPEG; offline, from the cache where it kept them.
    if (cors) {
      await context.setOffline(true);
      await page.reload();
      await expect(shown(page, 'Homepage')).toBeVisible();
    }
    await tapReached(page, button(page, 'Liedjes'));
    await expect
      .poll(() =>
        page
          .locator('[role="main"] img')
          .filter({ visible: true })
          .evaluateAll((imgs) =>
            imgs
              .filter((img) => (img as HTMLImageElement).src.startsWith('https://i.ytimg.com/'))
              .map((img) => (img as HTMLImageElement).naturalWidth),
          ),
      )
      .toEqual(Array(musicalContent(LAST).liedjesDB.length).fill(128));
  });
}
