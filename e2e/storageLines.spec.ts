import { expect, test, type Locator, type Page } from '@playwright/test';

import { tap } from './hand';
import { openWith, prpChild, snap, STORAGE_KEY } from './helpers';
import { seriousFindings } from './axe';

// In a browser tab the home menu tells the parent how to keep the child's data (a browser may
// clear a site's storage; an app on the home screen it keeps), or that this browser keeps nothing.

const TIP =
  'Tip voor ouders: zet Spelvonk op het beginscherm. Dan blijft alles van je kind bewaard.';
const SAFARI_STEPS = 'Tik op ‘Deel’ en kies ‘Zet op beginscherm’.';
const MENU_STEPS = 'Kies in het menu van je browser ‘Toevoegen aan startscherm’.';
const INSTALL = 'Zet op beginscherm';
const KEEPS_NOTHING =
  'Let op: deze browser bewaart niets van Spelvonk. Surf je privé? Open Spelvonk dan in een gewoon venster, zodat alles bewaard blijft.';
const ENTRIES = ['Alle musicals', 'Je profiel', 'Kies een andere rol', 'Mijn groei', 'Ander kind'];

const visible = (l: Locator) => l.filter({ visible: true });
const words = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
const named = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const menu = (page: Page) => visible(page.getByRole('navigation', { name: 'Menu' }));

async function openMenu(page: Page): Promise<void> {
  await tap(page, named(page, 'Menu openen'));
  await expect(named(page, 'Menu sluiten')).toBeVisible();
}

/** The menu's text once it has sprung open, its entries first; its box lies inside the viewport. */
async function menuText(page: Page): Promise<string> {
  const panel = menu(page);
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      const line = await panel.evaluate((n) => n.scrollHeight <= n.clientHeight + 1);
      return box !== null && line;
    })
    .toBe(true);
  const box = (await panel.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  return (await panel.innerText()).replace(/\s+/g, ' ').trim();
}

test.describe('in a browser tab', () => {
  for (const size of [
    { width: 360, height: 740 },
    { width: 414, height: 896 },
    { width: 768, height: 1024 },
  ]) {
    test(`the menu tells the parent to put Spelvonk on the home screen, below its entries, at ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openWith(page, prpChild());
      await openMenu(page);
      const text = await menuText(page);
      expect(text).toBe(`${ENTRIES.join(' ')} ${TIP} ${MENU_STEPS}`);
      // The whole line is in view, in the panel, and an entry still works.
      await expect(words(page, `${TIP} ${MENU_STEPS}`)).toBeInViewport({ ratio: 1 });
      expect(await seriousFindings(page)).toEqual([]);
      await snap(page, 'menu-keep-tip');
      await tap(page, words(page, 'Je profiel'));
      await expect(named(page, 'Opslaan!')).toBeVisible();
    });
  }

  test('Safari gets its own steps', async ({ page }) => {
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'standalone', { get: () => false }),
    );
    await openWith(page, prpChild());
    await openMenu(page);
    expect(await menuText(page)).toBe(`${ENTRIES.join(' ')} ${TIP} ${SAFARI_STEPS}`);
    await page.setViewportSize({ width: 768, height: 1024 });
    await snap(page, 'menu-keep-tip-safari');
  });

  test("where the browser offers installing, the menu's button asks it, and the line goes once installed", async ({
    page,
  }) => {
    await openWith(page, prpChild());
    await expect(named(page, 'Menu openen')).toBeVisible();
    // Chromium's own offer, as it comes for an installable site.
    await page.evaluate(() => {
      const offer = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
        prompt(): Promise<void>;
        userChoice: Promise<{ outcome: string }>;
      };
      offer.prompt = () => {
        (window as unknown as { asked: number }).asked =
          ((window as unknown as { asked?: number }).asked ?? 0) + 1;
        return Promise.resolve();
      };
      offer.userChoice = Promise.resolve({ outcome: 'accepted' });
      window.dispatchEvent(offer);
      (window as unknown as { leftToApp: boolean }).leftToApp = offer.defaultPrevented;
    });
    // The app takes the offer over from the browser's own bar.
    expect(await page.evaluate(() => (window as unknown as { leftToApp: boolean }).leftToApp)).toBe(
      true,
    );
    await openMenu(page);
    expect(await menuText(page)).toBe(`${ENTRIES.join(' ')} ${TIP} ${INSTALL}`);
    await snap(page, 'menu-keep-install');
    await tap(page, named(page, INSTALL));
    expect(await page.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(1);
    await expect(words(page, TIP)).toHaveCount(0);
    await expect.poll(() => menuText(page)).toBe(ENTRIES.join(' '));
  });

  test('where the browser keeps nothing, one friendly line says so instead', async ({ page }) => {
    // A browser whose store refuses every write, as some do in private browsing.
    await page.addInitScript(
      ([key, text]) => {
        localStorage.setItem(key, text);
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
      [STORAGE_KEY, JSON.stringify(prpChild())] as const,
    );
    await page.goto('/');
    await openMenu(page);
    expect(await menuText(page)).toBe(`${ENTRIES.join(' ')} ${KEEPS_NOTHING}`);
    expect(await seriousFindings(page)).toEqual([]);
    await snap(page, 'menu-keeps-nothing');
    await page.setViewportSize({ width: 768, height: 1024 });
    await snap(page, 'menu-keeps-nothing');
  });
});

test('in an app on the home screen the menu holds its entries only', async ({ page }) => {
  await page.addInitScript(() => {
    const own = window.matchMedia.bind(window);
    window.matchMedia = (query: string) =>
      query === '(display-mode: standalone)'
        ? ({ ...own(query), matches: true, media: query } as MediaQueryList)
        : own(query);
  });
  await openWith(page, prpChild());
  await openMenu(page);
  expect(await menuText(page)).toBe(ENTRIES.join(' '));
  await expect(words(page, TIP)).toHaveCount(0);
});
