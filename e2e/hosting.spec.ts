import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tap, tapReached, typeInto } from './hand';
import { loadAxe, snap, storedRecord } from './helpers';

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
const button = (page: Page, name: string | RegExp) =>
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

/**
 * The outside hosts, as far as this machine can have them: a stand-in player, and thumbnails
 * of 100 x 100 (not to be taken for the app's own 120 x 90 placeholder).
 */
async function outsideHosts(context: BrowserContext): Promise<void> {
  await context.route('https://i.ytimg.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
      path: resolve('src/interfaceimg/ui/play-icon.png'),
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

/** Every refusal of the page's policy from now on, from the page's own reports and its console. */
async function watchPolicy(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refusedByPolicy: refused });
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const console: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || /Content.Security.Policy/i.test(message.text()))
      console.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => console.push(`page error: ${error.message}`));
  return console;
}

const refusedByPolicy = (page: Page) =>
  page.evaluate(() => (window as unknown as { refusedByPolicy: string[] }).refusedByPolicy);

/** Every screen of the app once, as a new child goes through it. */
async function everyScreen(page: Page): Promise<void> {
  await tap(page, button(page, "Let's Go!"));
  await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
  await typeInto(page, page.getByLabel('Je voornaam'), 'Sem');
  await tapReached(page, button(page, 'Opslaan!'));
  await tapReached(page, button(page, /^Kies de rol /).nth(1));
  await expect(shown(page, 'Homepage')).toBeVisible();
  await tapReached(page, button(page, 'Menu openen'));
  await expect(button(page, 'Alle musicals')).toBeVisible();
  await tap(page, button(page, 'Menu sluiten'));

  await tapReached(page, button(page, 'Liedjes'));
  const rows = page.getByRole('radiogroup').filter({ visible: true });
  await tapReached(page, rows.nth(0).getByRole('radio', { name: 'Ik kan het helemaal' }));
  // The video pictures are the host's (with the worker on, as its cache fetched them).
  await expect
    .poll(() =>
      page
        .locator('[role="main"] img')
        .filter({ visible: true })
        .evaluateAll((imgs) =>
          imgs
            .filter((i) => (i as HTMLImageElement).src.startsWith('https://i.ytimg.com/'))
            .map((i) => (i as HTMLImageElement).naturalWidth),
        ),
    )
    .toEqual(Array(10).fill(100));
  await tapReached(page, button(page, /^Speel /).first());
  // The player's frame, after its reachability probe went through.
  await expect(page.locator('iframe').filter({ visible: true })).toBeVisible();
  await tap(page, button(page, 'Terug'));

  for (const [bubble, title] of [
    ['Dansjes', 'Dansjes'],
    ['Tips', 'Tips'],
    ['Personage', 'Personage'],
  ] as const) {
    await tapReached(page, button(page, 'Terug naar je homepage'));
    await expect(shown(page, 'Homepage')).toBeVisible();
    await tapReached(page, button(page, bubble));
    await expect(shown(page, title)).toBeVisible();
  }
  await tapReached(page, button(page, 'Terug naar je homepage'));
  await tapReached(page, button(page, 'Menu openen'));
  await tap(page, button(page, 'Mijn groei'));
  await expect(page.getByRole('img', { name: /^Nu: / }).first()).toBeVisible();
}

for (const where of ['the page alone', 'a folder with the host headers'] as const) {
  test.describe(`under the content security policy of ${where}`, () => {
    // With the host's headers the service worker runs under the policy too.
    test.use({ serviceWorkers: where === 'the page alone' ? 'block' : 'allow' });

    test('every screen draws with nothing refused, and an injected script does not run', async ({
      page,
      context,
      baseURL,
    }) => {
      test.setTimeout(150_000);
      await outsideHosts(context);
      const problems = [...(await watchPolicy(page)), ...watchSite(context)];
      const address = where === 'the page alone' ? `${baseURL}/` : `${origin}${FOLDER}`;
      const response = await page.goto(address);

      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      const scripts = /(?:^|; )script-src ([^;]+)/.exec(policy ?? '')?.[1] ?? '';
      expect(scripts).toMatch(/^'self'( 'sha256-[A-Za-z0-9+/]+=*')+$/);
      expect(policy).toContain("object-src 'none'");
      expect(policy).toContain("base-uri 'none'");
      expect(policy).toContain('frame-src https://www.youtube-nocookie.com;');
      if (where !== 'the page alone') {
        const headers = response?.headers() ?? {};
        expect(headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'self'`);
        expect(headers['x-content-type-options']).toBe('nosniff');
        expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
        expect(headers['permissions-policy']).toContain('camera=()');
      }

      await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
      await everyScreen(page);
      expect(await refusedByPolicy(page)).toEqual([]);
      expect(problems).toEqual([]);

      // What an attacker could slip into the page: a script element, a handler in markup, eval.
      const ran = await page.evaluate(async () => {
        const marks = window as unknown as Record<string, boolean>;
        const script = document.createElement('script');
        script.textContent = 'window.scriptRan = true';
        document.body.append(script);
        const holder = document.createElement('div');
        holder.innerHTML = '<img src="data:," onerror="window.handlerRan = true">';
        document.body.append(holder);
        const evaluate = document.createElement('script');
        evaluate.src = URL.createObjectURL(
          new Blob(['window.blobRan = true'], { type: 'text/javascript' }),
        );
        document.body.append(evaluate);
        await new Promise((done) => setTimeout(done, 500));
        return ['scriptRan', 'handlerRan', 'blobRan'].filter((mark) => marks[mark] === true);
      });
      expect(ran).toEqual([]);
      const refused = (await refusedByPolicy(page)).map((line) => line.split(' ')[0]);
      expect(refused).toEqual(
        expect.arrayContaining(['script-src-elem', 'script-src-attr', 'img-src']),
      );
    });
  });
}

test.describe('the privacy page', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const size of [
    { width: 320, height: 640 },
    { width: 360, height: 740 },
    { width: 768, height: 1024 },
  ]) {
    test(`reads at ${size.width} wide in a folder under its policy, and leads back to the app`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(size);
      const problems = [...(await watchPolicy(page)), ...watchSite(context)];
      await page.goto(`${origin}${FOLDER}privacy.html`);

      await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy in Spelvonk');
      for (const host of ['i.ytimg.com', 'www.youtube-nocookie.com'])
        await expect(page.getByText(host, { exact: true })).toBeVisible();
      await expect(page.getByText('alleen op dit apparaat', { exact: true })).toBeVisible();
      // Nothing wider than the screen, and the text in a size a parent reads without zooming.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        size.width,
      );
      const smallest = await page.evaluate(() =>
        Math.min(
          ...[...document.querySelectorAll('p, li, a')].map((element) =>
            parseFloat(getComputedStyle(element).fontSize),
          ),
        ),
      );
      expect(smallest).toBeGreaterThanOrEqual(16);
      await loadAxe(page);
      const findings = await page.evaluate(async () => {
        const axe = (
          window as unknown as { axe: { run(): Promise<{ violations: { id: string }[] }> } }
        ).axe;
        return (await axe.run()).violations.map((violation) => violation.id);
      });
      expect(findings).toEqual([]);
      await snap(page, 'privacy');
      expect(await refusedByPolicy(page)).toEqual([]);
      expect(problems).toEqual([]);

      // Its way back is the app of the same folder.
      const back = page.getByRole('link', { name: 'Terug naar Spelvonk' });
      await tap(page, back);
      await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(FOLDER);
    });
  }

  test('is there offline once the app has been opened', async ({ page, context }) => {
    await page.goto(`${origin}${FOLDER}`);
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
    await controlledBy(page);
    await context.setOffline(true);
    await page.goto(`${origin}${FOLDER}privacy.html`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy in Spelvonk');
    await context.setOffline(false);
  });
});
