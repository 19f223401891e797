import { expect, type Browser, type Page, type Route, type ViewportSize } from '@playwright/test';
import UPNG from 'upng-js';

// The page before and while its start script comes: what the first-frame specs share.

export const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

export const letsGo = (page: Page) => page.getByRole('button', { name: "Let's Go!", exact: true });

/** Holds the start script back until the returned call. */
export async function holdStartScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(START_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** How many pixels of two screenshots of the same size differ in colour. */
function differingPixels(first: Buffer, second: Buffer): number {
  const [a, b] = [first, second].map(
    (png) => new Uint8Array(UPNG.toRGBA8(UPNG.decode(png.buffer as ArrayBuffer))[0]!),
  );
  let differing = 0;
  for (let i = 0; i < a!.length; i += 4)
    if (a![i] !== b![i] || a![i + 1] !== b![i + 1] || a![i + 2] !== b![i + 2]) differing += 1;
  return differing;
}

/** At each size, the page reached one way looks to the pixel as the page reached the other way. */
export async function expectSameLook(
  browser: Browser,
  viewports: readonly ViewportSize[],
  first: (page: Page) => Promise<void>,
  second: (page: Page) => Promise<void>,
): Promise<void> {
  for (const viewport of viewports) {
    const one = await browser.newPage({ viewport });
    await first(one);
    const other = await browser.newPage({ viewport });
    await second(other);
    const differing = differingPixels(await one.screenshot(), await other.screenshot());
    expect(differing, `pixels that differ at ${viewport.width} x ${viewport.height}`).toBe(0);
    await one.close();
    await other.close();
  }
}
