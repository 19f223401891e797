import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tapReached } from './hand';
import { loadAxe, openWith, prpChild, storedRecord } from './helpers';

const WELCOME = 'De Spelvonk helpt je bij de voorbereidingen voor je musical!';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Every console error and failed response of the page from now on. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

test('the page is Dutch and titled, has a favicon, and loads without an error', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();

  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  await expect(page).toHaveTitle('Spelvonk');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /musical/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1E6FD9');

  // Asked for by browsers and crawlers whatever the page links.
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
  const linkedIcon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(linkedIcon ?? '/missing.png')).status()).toBe(200);

  // The page-level checks of axe: language, title, zoom allowed.
  await loadAxe(page);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: { id: string }[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'rule',
        values: ['html-has-lang', 'html-lang-valid', 'document-title', 'meta-viewport'],
      },
    });
    return result.violations.map((violation) => violation.id);
  });
  expect(violations).toEqual([]);

  // The service worker only registers after load; give it that moment.
  await page.waitForLoadState('load');
  expect(problems).toEqual([]);
});

test('at its first write the app asks the browser once to keep its storage', async ({ page }) => {
  await page.addInitScript(() => {
    const counted = window as unknown as { persistCalls: number };
    counted.persistCalls = 0;
    Object.defineProperty(navigator.storage, 'persist', {
      value: () => {
        counted.persistCalls += 1;
        return Promise.resolve(true);
      },
    });
  });
  const persistCalls = () =>
    page.evaluate(() => (window as unknown as { persistCalls: number }).persistCalls);
  // A returning child's start reads the record and writes nothing.
  await openWith(page, prpChild());
  await tapReached(
    page,
    page.getByRole('button', { name: 'Liedjes', exact: true }).filter({ visible: true }),
  );
  expect(await persistCalls()).toBe(0);

  const rows = page.getByRole('radiogroup').filter({ visible: true });
  await tapReached(page, rows.nth(0).getByRole('radio', { name: 'Ik kan het helemaal' }));
  await expect.poll(async () => (await storedRecord(page)).prp.liedjesArray[0]).toBe(3);
  expect(await persistCalls()).toBe(1);
  await tapReached(page, rows.nth(1).getByRole('radio', { name: 'Ik kan het helemaal' }));
  await expect.poll(async () => (await storedRecord(page)).prp.liedjesArray[1]).toBe(3);
  expect(await persistCalls()).toBe(1);
});

test('the manifest is valid and all its icons load at their stated sizes', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  const { errors, url } = await cdp.send('Page.getAppManifest');
  expect(url).toMatch(/\/manifest\.webmanifest$/);
  expect(errors).toEqual([]);

  const response = await page.request.get('/manifest.webmanifest');
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await response.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
  expect(manifest).toMatchObject({
    name: 'Spelvonk',
    short_name: 'Spelvonk',
    lang: 'nl',
    start_url: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: '#1E6FD9',
    background_color: '#1E6FD9',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const icons = [
    ...manifest.icons.map((icon) => ({ src: icon.src, sizes: icon.sizes })),
    { src: touchIcon ?? '', sizes: '180x180' },
  ];
  const drawn = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (src) =>
            new Promise<string>((done) => {
              const image = new Image();
              image.onload = () => done(`${image.naturalWidth}x${image.naturalHeight}`);
              image.onerror = () => done('failed');
              image.src = src;
            }),
        ),
      ),
    icons.map((icon) => icon.src),
  );
  expect(drawn).toEqual(icons.map((icon) => icon.sizes));
});

test('Chromium offers to install the app', async ({ playwright, launchOptions, baseURL }) => {
  // A normal profile: Chromium never offers installing from an incognito one.
  const profile = mkdtempSync(join(tmpdir(), 'spelvonk-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport: { width: 360, height: 740 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL ?? '/');
    await expect(page.getByText(WELCOME)).toBeVisible();
    const cdp = await context.newCDPSession(page);
    await expect
      .poll(async () =>
        (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId),
      )
      .toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the fonts of the welcome come in beside the script as small Latin files, once each, and no text is shown before them', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Notes the fonts' state in the first frame in which the page shows text.
    const seen: string[] = [];
    Object.assign(window, { fontsAtFirstText: seen });
    const look = () => {
      const root = document.getElementById('root');
      if (root?.textContent?.trim() && getComputedStyle(root).visibility === 'visible') {
        // The Latin file's faces are the ones whose range starts at the space.
        document.fonts.forEach((face) =>
          seen.push(
            `${face.family} ${/^U\+20\b/i.test(face.unicodeRange) ? 'Latin' : 'whole'} ${face.status}`,
          ),
        );
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();

  const preloads = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) =>
    links.map((link) => ({
      href: (link as HTMLLinkElement).href,
      crossOrigin: (link as HTMLLinkElement).crossOrigin,
    })),
  );
  // The welcome's two faces; the oblique one is not waited for.
  expect(preloads).toHaveLength(2);
  for (const preload of preloads) {
    expect(preload.crossOrigin).toBe('anonymous');
    expect(preload.href).toMatch(/\.woff2$/);
  }
  // One fetch per file: the preload is the very request the font face uses. The oblique face
  // follows once the app runs, and no whole TTF file is fetched for the app's own texts.
  await expect.poll(() => fontRequests.length).toBe(3);
  expect(new Set(fontRequests).size).toBe(3);
  for (const url of fontRequests) expect(url).toMatch(/\.woff2$/);
  for (const preload of preloads) expect(fontRequests).toContain(preload.href);

  const preloaded = preloads.map((preload) => preload.href);
  const started = await page.evaluate(
    (preloaded) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => preloaded.includes(entry.name) || entry.name.endsWith('.js'))
        .map((entry) => ({
          font: preloaded.includes(entry.name),
          start: entry.startTime,
          end: entry.responseEnd,
        })),
    preloaded,
  );
  const script = started.find((entry) => !entry.font);
  // In parallel: every preloaded font was asked for before the script had arrived.
  expect(started.filter((entry) => entry.font)).toHaveLength(2);
  for (const font of started.filter((entry) => entry.font))
    expect(font.start).toBeLessThan(script?.end ?? 0);

  // The welcome is set in the regular and bold faces: both are in when it first shows.
  const atFirstText = await page.evaluate(
    () => (window as unknown as { fontsAtFirstText: string[] }).fontsAtFirstText,
  );
  // The whole files stay unloaded: nothing on the welcome is outside Latin.
  expect(atFirstText.filter((face) => !face.startsWith('ComicNeueAngular-Oblique')).sort()).toEqual(
    [
      'ComicNeueAngular-Bold Latin loaded',
      'ComicNeueAngular-Bold whole unloaded',
      'ComicNeueAngular-Regular Latin loaded',
      'ComicNeueAngular-Regular whole unloaded',
    ],
  );

  // A character outside Latin (a name in Cyrillic) comes from the face's whole TTF file, in the
  // app's face, not the browser's fallback.
  const before = fontRequests.length;
  const loaded = await page.evaluate(async () => {
    const faces = await document.fonts.load('16px "ComicNeueAngular-Regular"', 'Жан');
    return faces.map((face) => face.unicodeRange);
  });
  expect(loaded).toHaveLength(1);
  expect(loaded[0]).toContain('U+180-217');
  await expect.poll(() => fontRequests.slice(before)).toEqual([expect.stringMatching(/\.ttf$/)]);
});
