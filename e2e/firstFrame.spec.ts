import { expect, test, type Page } from '@playwright/test';

import { tap } from './hand';
import { childWithRole, openWith } from './helpers';
import { routeCount } from './stack';
import { START_SCRIPT, expectSameLook, holdStartScript, letsGo } from './startScript';

// The exported page carries the welcome itself: it paints before any script, and the app's
// script takes that very markup over.

const WELCOME = 'De Spelvonk helpt je bij de voorbereidingen voor je musical!';
const BODY = 'Gebruik de app om de liedjes en dansjes oefenen en alles lezen over je personage.';
const appStarted = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as unknown as { spelvonkStart?: { taken: boolean } }).spelvonkStart?.taken === true,
  );

/** The markup under #root, with each style as the browser reads it (a server writes it differently). */
function rootShape(page: Page): Promise<string> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const walk = (node: Node, depth: string) => {
      if (node.nodeType === Node.TEXT_NODE) lines.push(`${depth}"${node.nodeValue}"`);
      if (!(node instanceof HTMLElement)) return;
      const attributes = [...node.attributes]
        .filter((a) => a.name !== 'style')
        .map((a) => `${a.name}=${a.value}`);
      lines.push(`${depth}${node.tagName} ${attributes.sort().join(' ')} {${node.style.cssText}}`);
      node.childNodes.forEach((child) => walk(child, `${depth} `));
    };
    walk(document.getElementById('root')!, '');
    return lines.join('\n');
  });
}

test.describe('the page before its script', () => {
  test.use({ javaScriptEnabled: false });

  test('holds the welcome, its button and the logo without any script', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: WELCOME })).toBeVisible();
    await expect(page.getByText(BODY, { exact: true })).toBeVisible();
    await expect(letsGo(page)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Spelvonk' })).toBeVisible();
    // In the app's own face, not a fallback.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('24px "ComicNeueAngular-Bold"')))
      .toBe(true);
    expect(
      await page.evaluate(() => getComputedStyle(document.querySelector('h1')!).fontFamily),
    ).toContain('ComicNeueAngular-Bold');
  });
});

test('the script takes the welcome over: one welcome, the same nodes, and one tap opens the selection once', async ({
  page,
}) => {
  const release = await holdStartScript(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
  await page.evaluate(() =>
    Object.assign(window, {
      heading: document.querySelector('h1'),
      button: document.querySelector('#root button'),
    }),
  );
  release();
  await appStarted(page);
  await expect.poll(() => routeCount(page)).toBe(1);

  // Hydrated, not drawn anew: the nodes of the page are the app's nodes.
  expect(
    await page.evaluate(() => {
      const { heading, button } = window as unknown as { heading: Element; button: Element };
      return [heading.isConnected, button.isConnected, document.querySelectorAll('h1').length];
    }),
  ).toEqual([true, true, 1]);
  await expect(page.getByText(WELCOME, { exact: true })).toHaveCount(1);

  await tap(page, letsGo(page));
  await expect(
    page.getByText('Kies hieronder de musical die je met je klas uit gaat voeren:'),
  ).toBeVisible();
  await page.waitForTimeout(600);
  expect(await routeCount(page)).toBe(2);
  expect(errors).toEqual([]);
});

test('what the page holds is exactly what the script would draw itself', async ({ browser }) => {
  const settled = async (page: Page) => {
    await appStarted(page);
    await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
    await page.waitForTimeout(800);
    return rootShape(page);
  };
  const hydrated = await browser.newPage();
  await hydrated.goto('/');
  // The same page with an empty #root: the script draws the welcome from nothing.
  const drawn = await browser.newPage();
  await drawn.route('/', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /<div id="root">[\s\S]*?<\/div><!-- \/root -->/,
      '<div id="root"></div>',
    );
    await route.fulfill({ response, body });
  });
  await drawn.goto('/');
  // Had the markup differed, React would have kept the page's attributes where its own differ.
  expect(await settled(hydrated)).toBe(await settled(drawn));
  await hydrated.close();
  await drawn.close();
});

test('a tap on "Let\'s Go!" before the script has come is answered at once and taken once, when it is in', async ({
  page,
}) => {
  const release = await holdStartScript(page);
  await page.goto('/');
  await tap(page, letsGo(page));
  // The page's own selection slides over the welcome: no second tap can reach the button.
  await expect(
    page.getByText('Kies hieronder de musical die je met je klas uit gaat voeren:'),
  ).toBeVisible();
  await expect(letsGo(page)).toBeHidden();
  await page.waitForTimeout(300);
  expect(await routeCount(page)).toBe(0);
  release();
  await expect.poll(() => routeCount(page)).toBe(2);
  await page.waitForTimeout(800);
  expect(await routeCount(page)).toBe(2);
  await expect(
    page.getByText('Kies hieronder de musical die je met je klas uit gaat voeren:'),
  ).toHaveCount(1);
});

test('the page before its script looks exactly like the running welcome', async ({ browser }) => {
  await expectSameLook(
    browser,
    [
      { width: 360, height: 740 },
      { width: 414, height: 896 },
      { width: 320, height: 640 },
      // Tablets: the column finds its width before the script as well.
      { width: 768, height: 1024 },
      { width: 1024, height: 768 },
    ],
    async (before) => {
      // Only the app's script is kept away: the page's own small script still runs.
      await before.route(START_SCRIPT, (route) => route.abort());
      await before.goto('/');
      await expect(before.getByRole('heading', { name: WELCOME })).toBeVisible();
      await before.evaluate(() => document.fonts.ready);
      await before.waitForTimeout(300);
    },
    async (running) => {
      await running.goto('/');
      await appStarted(running);
      await running.waitForTimeout(800);
    },
  );
});

test.describe("a returning child's musical comes with the start script", () => {
  const scriptRequests = (page: Page) => {
    const seen: { file: string; at: number }[] = [];
    // The start script goes out as a few files: they count as one "index" (a file asked for
    // twice shows twice).
    const startFiles = new Set<string>();
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (!file.endsWith('.js')) return;
      const name = file.replace(/-[0-9a-f]{16,}\.js$/, '');
      if (name === 'index' && startFiles.size > 0 && !startFiles.has(file)) return;
      if (name === 'index') startFiles.add(file);
      seen.push({ file: name, at: Date.now() });
    });
    return seen;
  };

  test('it is asked for while the start script is still on its way', async ({ page }) => {
    const release = await holdStartScript(page);
    const seen = scriptRequests(page);
    await openWith(page, childWithRole('tjl'));
    // The start script is held back, and the musical has been asked for all the same.
    await expect.poll(() => seen.map((s) => s.file).sort()).toEqual(['index', 'tjl']);
    expect(await page.locator('link[rel="preload"][as="script"][href*="/tjl-"]').count()).toBe(1);
    release();
    await expect(
      page.getByText('Homepage', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Asked for once: the app's own load was answered by the preload.
    expect(seen.map((s) => s.file).sort()).toEqual(['index', 'tjl']);
  });

  for (const [name, stored] of [
    ['unreadable', '{"selectedMusical": "tjl"'],
    ['naming no musical', JSON.stringify({ selectedMusical: 'toString' })],
  ] as const) {
    test(`a record ${name} fetches no musical ahead, and the welcome stays`, async ({ page }) => {
      const seen = scriptRequests(page);
      await page.addInitScript((text) => localStorage.setItem('userData2', text), stored);
      await page.goto('/');
      await appStarted(page);
      await expect(letsGo(page)).toBeVisible();
      await page.waitForTimeout(500);
      expect(seen.map((s) => s.file)).toEqual(['index']);
    });
  }
});

test.describe("a returning child's home in place of the welcome", () => {
  /** Notes, from the page's start on, whether the welcome and "Homepage" were ever in it together. */
  const watchBoth = (page: Page) =>
    page.addInitScript((welcome) => {
      const seen = { together: false };
      (window as unknown as { bothSeen: typeof seen }).bothSeen = seen;
      new MutationObserver(() => {
        const text = document.body?.textContent ?? '';
        if (text.includes(welcome) && text.includes('Homepage')) seen.together = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, WELCOME);
  const seenTogether = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { bothSeen: { together: boolean } }).bothSeen.together,
    );

  test('home comes in one step, over the start screen as a push would leave it', async ({
    page,
  }) => {
    await watchBoth(page);
    await openWith(page, childWithRole('wob'));
    await expect(page.getByText('Homepage', { exact: true })).toBeVisible();
    await expect(page.getByText(WELCOME)).toHaveCount(0);
    // No slide from the welcome: the page's welcome went as the home came.
    expect(await seenTogether(page)).toBe(false);
    // The start screen lies below, as it did once home had slid in over it.
    expect(await routeCount(page)).toBe(2);
  });

  test("home's musical that cannot come leaves the welcome, which opens home once it can", async ({
    page,
  }) => {
    let refuse = true;
    await page.route(/\/wob-[0-9a-f]+\.js$/, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await openWith(page, childWithRole('wob'));
    await appStarted(page);
    await expect(letsGo(page)).toBeVisible();
    await expect(page.getByText('Homepage', { exact: true })).toHaveCount(0);
    refuse = false;
    await tap(page, letsGo(page));
    await expect(
      page.getByText('Homepage', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    expect(await routeCount(page)).toBe(2);
  });
});
