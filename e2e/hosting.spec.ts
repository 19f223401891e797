import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tap, tapReached, typeInto } from './hand';
import { storedRecord } from './helpers';

// The build as a school puts it on its site: one folder of it, with the headers of the
// export's _headers file, and nothing of the app anywhere else on the site.
const FOLDER = '/spelvonk/';
const WELCOME = 'De Spelvonk helpt je bij de voorbereidingen voor je musical!';
let server: Server;
let origin = '';

test.beforeAll(async () => {
  // The host stand-in is plain Node, loaded as it is rather than through the test transform.
  const { createStaticServer } = await import(pathToFileURL(resolve('e2e/serve.mjs')).href);
  server = createStaticServer(() => resolve('dist'), { mount: FOLDER, hostHeaders: true });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((closed) => server.close(closed));
});

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** What the app asks of its own site outside its folder, and every answer that is an error. */
function watchSite(context: BrowserContext): string[] {
  const problems: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    // The folder's name without its slash is the test's own typing, sent on by the host.
    const typed = request.isNavigationRequest() && `${url.pathname}/` === FOLDER;
    if (url.origin === origin && !url.pathname.startsWith(FOLDER) && !typed)
      problems.push(`outside the folder: ${url.pathname}`);
  });
  context.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

/** The outside hosts, as far as this machine can have them: thumbnails drawn, a stand-in player. */
async function outsideHosts(context: BrowserContext): Promise<void> {
  await context.route('https://i.ytimg.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
      path: resolve('src/interfaceimg/ui/thumbPlaceholder.png'),
    }),
  );
  await context.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>x</title>',
    }),
  );
}

async function controlledBy(page: Page): Promise<{ script: string; scope: string }> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
  return page.evaluate(async () => ({
    script: navigator.serviceWorker.controller?.scriptURL ?? '',
    scope: (await navigator.serviceWorker.ready).scope,
  }));
}

test.describe('from a folder of a site', () => {
  test.use({ serviceWorkers: 'allow' });

  test('first use, a returning child, and offline after one visit', async ({ page, context }) => {
    test.setTimeout(120_000);
    const problems = watchSite(context);
    await outsideHosts(context);
    await page.goto(`${origin}${FOLDER}`);

    // The welcome in its own font, with its logo.
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
    expect(await page.evaluate(() => document.fonts.check('16px "ComicNeueAngular-Bold"'))).toBe(
      true,
    );
    await expect
      .poll(() =>
        page
          .getByRole('img', { name: 'Spelvonk' })
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);

    // First use: the button answers, the musical's own script comes from the folder.
    await tap(page, button(page, "Let's Go!"));
    await tapReached(page, button(page, 'Kies de musical Prutselplein'));
    await typeInto(page, page.getByLabel('Je voornaam'), 'Noor');
    await tapReached(page, button(page, 'Opslaan!'));
    await tapReached(
      page,
      page
        .getByRole('button', { name: /^Kies de rol / })
        .filter({ visible: true })
        .first(),
    );
    await expect(shown(page, 'Homepage')).toBeVisible();
    await tapReached(page, button(page, 'Liedjes'));
    const rows = page.getByRole('radiogroup').filter({ visible: true });
    await tapReached(page, rows.nth(0).getByRole('radio', { name: 'Ik kan het helemaal' }));
    await expect.poll(async () => (await storedRecord(page))?.prp?.liedjesArray[0]).toBe(3);

    // The worker is the folder's, and so is the app a phone adds to its home screen.
    expect(await controlledBy(page)).toEqual({
      script: `${origin}${FOLDER}sw.js`,
      scope: `${origin}${FOLDER}`,
    });
    const cdp = await context.newCDPSession(page);
    const { errors, manifest } = (await cdp.send('Page.getAppManifest')) as unknown as {
      errors: unknown[];
      manifest?: { startUrl?: string; scope?: string; id?: string };
    };
    expect(errors).toEqual([]);
    expect(manifest).toMatchObject({
      startUrl: `${origin}${FOLDER}`,
      scope: `${origin}${FOLDER}`,
      id: `${origin}${FOLDER}`,
    });

    // A returning child: straight home, from the page's own address without its slash too.
    await page.goto(`${origin}${FOLDER.replace(/\/$/, '')}`);
    await expect(shown(page, 'Homepage')).toBeVisible();
    await expect(page.getByText(/^Hallo Noor, jij speelt /)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(FOLDER);

    // Offline, after that one visit: the whole app from the worker's cache.
    await context.setOffline(true);
    await page.reload();
    await expect(shown(page, 'Homepage')).toBeVisible();
    await tapReached(page, button(page, 'Dansjes'));
    await expect(rows.first()).toBeVisible();
    await tapReached(page, button(page, 'Terug naar je homepage'));
    await tapReached(page, button(page, 'Liedjes'));
    await expect(rows.nth(0).getByRole('radio', { name: 'Ik kan het helemaal' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await context.setOffline(false);

    expect(problems).toEqual([]);
  });
});
