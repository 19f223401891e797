import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tapReached } from './hand';
import { button, musicalContent, openWith, prpChild, shown, storedRecord } from './helpers';

// One address, two builds: the test switches the folder the server reads from.
const firstBuild = resolve('dist');
let secondBuild = '';
let served = firstBuild;
let server: Server;
let origin = '';

test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // The same app with one changed byte in its page is a new build: a new page hash, a new worker.
  secondBuild = mkdtempSync(join(tmpdir(), 'spelvonk-build-'));
  cpSync(firstBuild, secondBuild, { recursive: true });
  const page = join(secondBuild, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '</head>',
      '<meta name="build" content="second" />\n</head>',
    ),
  );
  execFileSync(process.execPath, ['--import', 'tsx', 'tools/web/finishExport.mjs', secondBuild], {
    stdio: 'pipe',
  });
  // The host stand-in is plain Node, loaded as it is rather than through the test transform.
  const { createStaticServer } = await import(pathToFileURL(resolve('e2e/serve.mjs')).href);
  server = createStaticServer(() => served);
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((closed) => server.close(closed));
  rmSync(secondBuild, { recursive: true, force: true });
});

/** Waits until the service worker has finished installing and controls the page. */
async function controlledBy(page: Page): Promise<string> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
  return page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
}

const precaches = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).filter((name) => name.includes('-precache-')));

test('after one visit the app starts and works without a network, and a new build takes over', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 360, height: 740 });
  await openWith(page, prpChild(), origin);
  await expect(shown(page, 'Homepage')).toBeVisible();
  await controlledBy(page);
  const [firstCache] = await precaches(page);
  expect(firstCache).toBeDefined();

  await context.setOffline(true);
  await page.reload();
  // The returning child's home screen, from the stored record.
  await expect(shown(page, 'Homepage')).toBeVisible();
  await expect(page.getByText(/^Hallo Mila, jij speelt /)).toBeVisible();

  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await tapReached(page, button(page, 'Liedjes'));
  await expect(shown(page, 'We gaan lekker oefenen!')).toBeVisible();
  // Each video picture the worker cannot fetch is answered with the app's own, without an error.
  const pictures = page.locator('[role="main"] img').filter({ visible: true });
  const firstSongs = musicalContent('prp').liedjesDB.length;
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth === 120).length,
      ),
    )
    .toBeGreaterThanOrEqual(firstSongs);
  expect(problems).toEqual([]);
  const second = page.getByRole('radiogroup').filter({ visible: true }).nth(1);
  await tapReached(page, second.getByRole('radio', { name: 'Ik kan het helemaal' }));
  await expect.poll(async () => (await storedRecord(page)).prp.liedjesArray[1]).toBe(3);
  await expect(second.getByRole('radio', { name: 'Ik kan het helemaal' })).toBeChecked();

  // The player opens inside the app and says that a video needs the internet.
  const firstSong: string = musicalContent('prp').liedjesDB[0].title;
  await tapReached(page, button(page, `Speel ${firstSong.trim()}`));
  await expect(page.getByRole('heading', { name: firstSong, exact: true })).toBeVisible();
  await expect(
    shown(page, 'Voor dit filmpje heb je internet nodig. Staat je wifi aan?'),
  ).toBeVisible();

  // Online again, and the host now serves a new build at the same address.
  await context.setOffline(false);
  served = secondBuild;
  await page.reload();
  // This start still ran the old build from its cache; the new one installs beside it.
  await expect(shown(page, 'Homepage')).toBeVisible();
  await expect(page.locator('meta[name="build"]')).toHaveCount(0);
  // Installing fetches the whole new build; the old cache goes when the new worker activates.
  await expect.poll(() => precaches(page), { timeout: 30_000 }).not.toContain(firstCache);

  await page.reload();
  await expect(shown(page, 'Homepage')).toBeVisible();
  await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'second');
  expect(await precaches(page)).toHaveLength(1);
  // The rating made offline is still there.
  expect((await storedRecord(page)).prp.liedjesArray[1]).toBe(3);
});
