import { expect, test, type Locator, type Page } from '@playwright/test';
import UPNG from 'upng-js';

import { contrast } from '../tools/pictures/pixels';
import { reach, tap, tapReached } from './hand';
import { openWith, prpChild } from './helpers';

// Texts on the app's own pictures and colours are measured as drawn: the computed colour of
// the text against the computed colour, or the screenshot pixels, right behind it.

const PAGE_BLUE = [0x1e, 0x6f, 0xd9];

const rgbOf = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);

/** The text's colour and the first solid background colour behind it. */
function colours(text: Locator): Promise<{ text: string; behind: string }> {
  return text.evaluate((element) => {
    let behind = 'rgba(0, 0, 0, 0)';
    for (let el: Element | null = element; el; el = el.parentElement) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg !== 'transparent' && !/rgba\(.*, 0\)$/.test(bg)) {
        behind = bg;
        break;
      }
    }
    return { text: getComputedStyle(element).color, behind };
  });
}

test.describe('the trailer link', () => {
  for (const where of ['home', 'profile'] as const) {
    test(`"Bekijk de trailer!" on the ${where} screen reads at 4.5:1 or more`, async ({ page }) => {
      if (where === 'home') {
        await openWith(page, prpChild());
      } else {
        await page.goto('/');
        await tap(page, page.getByRole('button', { name: "Let's Go!" }));
        await tapReached(page, page.getByRole('button', { name: 'Kies de musical Prutselplein' }));
      }
      const text = page.getByText('Bekijk de trailer!', { exact: true }).filter({ visible: true });
      await reach(page, text);
      const { text: fg, behind } = await colours(text);
      expect(behind).not.toBe('rgba(0, 0, 0, 0)');
      expect(contrast(rgbOf(fg), rgbOf(behind))).toBeGreaterThanOrEqual(4.5);
    });
  }
});

/** Every pixel behind the text, with the text itself taken away for the picture. */
async function pixelsBehind(page: Page, texts: Locator): Promise<number[][]> {
  const boxes = await texts.evaluateAll((els) =>
    els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
  );
  await texts.evaluateAll((els) =>
    els.forEach((el) => ((el as HTMLElement).style.visibility = 'hidden')),
  );
  const pixels: number[][] = [];
  try {
    for (const box of boxes) {
      const clip = {
        x: Math.ceil(box.x),
        y: Math.ceil(box.y),
        width: Math.floor(box.width) - 1,
        height: Math.floor(box.height) - 1,
      };
      const png = UPNG.decode(await page.screenshot({ clip }));
      const rgba = new Uint8Array(UPNG.toRGBA8(png)[0]!);
      for (let y = 0; y < png.height; y += 2) {
        for (let x = 0; x < png.width; x += 2) {
          const i = (y * png.width + x) * 4;
          pixels.push([rgba[i]!, rgba[i + 1]!, rgba[i + 2]!]);
        }
      }
    }
  } finally {
    await texts.evaluateAll((els) =>
      els.forEach((el) => ((el as HTMLElement).style.visibility = '')),
    );
  }
  return pixels;
}

test('every tip reads at 4.5:1 or more on its bubble, and no bubble is the page blue', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openWith(page, prpChild());
  await tapReached(
    page,
    page.getByRole('button', { name: 'Tips', exact: true }).filter({ visible: true }),
  );
  const rows = page
    .locator('[data-testid=tip-left], [data-testid=tip-right]')
    .filter({ visible: true });
  await expect(rows).toHaveCount(13);
  const weak: string[] = [];
  for (let i = 0; i < 13; i++) {
    const row = rows.nth(i);
    await reach(page, row);
    const texts = row.locator('div[dir=auto]');
    await expect(texts).toHaveCount(2);
    const title = (await texts.first().textContent()) ?? '';
    const fg = rgbOf((await colours(texts.first())).text);
    const behind = await pixelsBehind(page, texts);
    const worst = Math.min(...behind.map((p) => contrast(fg, p)));
    if (worst < 4.5) weak.push(`"${title}" (bubble ${i + 1}) reads at ${worst.toFixed(2)}:1`);
    const pageBlue = behind.filter(
      (p) => Math.max(...p.map((v, c) => Math.abs(v - PAGE_BLUE[c]!))) < 48,
    ).length;
    if (pageBlue > behind.length / 4)
      weak.push(`"${title}" (bubble ${i + 1}) stands on the page blue`);
  }
  expect(weak).toEqual([]);
});
