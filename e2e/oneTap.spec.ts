import { expect, test, type Locator, type Page } from '@playwright/test';

import { reach, tap } from './hand';
import { button, openWith, shown } from './helpers';
import { TAP_CASES, opensMenu, type TapTarget } from '../src/testing/tapCases';
import { afterMove, routeCount, wobWithRole } from './stack';

// A child's double (and triple) tap opens one screen, and a double tap on a back button goes
// back one screen: every push and pop of the app, tapped by coordinates 30 ms apart.

/** The table's target on the page: a button by its name, or a text by its words. */
const onPage = (page: Page, target: TapTarget): Locator =>
  'button' in target ? button(page, target.button) : shown(page, target.text);

/** Opens the app: a first start, or a returning child who lands on home. */
async function open(page: Page, returning: boolean) {
  if (returning) await openWith(page, wobWithRole());
  else await page.goto('/');
  await expect(returning ? shown(page, 'Homepage') : button(page, "Let's Go!")).toBeVisible();
  // The welcome is on show before the script has run; the taps below are those of a started
  // app (a tap before it is taken once: firstFrame.spec.ts). The start screen's own continue,
  // if any, has ended once home is on the stack.
  await expect.poll(() => routeCount(page)).toBe(returning ? 2 : 1);
}

async function walk(page: Page, path: TapTarget[]) {
  for (const step of path) {
    const target = onPage(page, step);
    await reach(page, target);
    if (opensMenu(step)) await tap(page, target);
    else await afterMove(page, () => tap(page, target));
  }
}

/** Taps the target, then taps the same spot again every 30 ms, as a hurried finger does. */
async function tapTimes(page: Page, target: Locator, times: number) {
  await reach(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  await tap(page, target);
  for (let i = 1; i < times; i++) {
    await page.waitForTimeout(30);
    if (touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
}

for (const { taps, size, touch } of [
  { taps: 2, size: { width: 360, height: 740 }, touch: false },
  { taps: 3, size: { width: 320, height: 640 }, touch: true },
]) {
  test.describe(`${taps} taps 30 ms apart at ${size.width} x ${size.height}${touch ? ' by touch' : ''}`, () => {
    test.use({ viewport: size, hasTouch: touch, isMobile: touch });
    for (const { what, returning, path, target, change } of TAP_CASES) {
      test(`on ${what} move the stack by one`, async ({ page }) => {
        await open(page, returning);
        await walk(page, path);
        const before = await routeCount(page);
        await afterMove(page, () => tapTimes(page, onPage(page, target), taps));
        expect(await routeCount(page)).toBe(before + change);
      });
    }
  });
}
