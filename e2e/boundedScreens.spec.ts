import { expect, test, type Page } from '@playwright/test';

import { tapReached } from './hand';
import { button, openWith } from './helpers';
import { afterMove, routeCount, wobWithRole } from './stack';

// A child goes home and back a hundred times in an hour: the stack keeps growing, but the
// page does not. Sizes, not times: the element count and the heap after a full collection.

async function sizes(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { heap: usedSize, elements };
  } finally {
    await cdp.detach();
  }
}

test('twenty round trips home, songs, back home leave the page as big as after five', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openWith(page, wobWithRole());
  await expect.poll(() => routeCount(page)).toBe(2);
  const trip = async () => {
    await afterMove(page, () => tapReached(page, button(page, 'Liedjes')));
    await afterMove(page, () => tapReached(page, button(page, 'Terug naar je homepage')));
  };
  // The first trips load pictures and code; after them nothing should grow.
  for (let i = 0; i < 5; i++) await trip();
  const warm = await sizes(page);
  for (let i = 5; i < 20; i++) await trip();
  const after = await sizes(page);

  expect(await routeCount(page)).toBe(2 + 2 * 20);
  const perTrip = (after.heap - warm.heap) / 15;
  test.info().annotations.push({
    type: 'sizes',
    description: `elements ${warm.elements} -> ${after.elements}; heap ${(warm.heap / 1024).toFixed(0)} KiB -> ${(after.heap / 1024).toFixed(0)} KiB, ${(perTrip / 1024).toFixed(1)} KiB per trip`,
  });
  expect(after.elements).toBe(warm.elements);
  // Keeping every screen ever shown cost some 3 MiB a trip; the heap moves by a few hundred
  // KiB from one collection to the next, so this bound is loose on purpose.
  expect(perTrip).toBeLessThan(250 * 1024);
});
