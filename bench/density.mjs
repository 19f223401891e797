// What the first screen (a new child's welcome, a returning child's home) costs to fetch at a
// phone's screen density: the bytes of its pictures and of everything, with no service worker.
/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {number} scale
 * @param {string} text
 * @param {string | null} [seed] the stored record's text
 */
export async function firstScreenBytes(browser, url, scale, text, seed = null) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: scale,
    serviceWorkers: 'block',
  });
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  if (seed !== null)
    await context.addInitScript((record) => localStorage.setItem('userData2', record), seed);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor();
  // Every picture in the page has come (or failed), not only the first to draw.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout: 20_000,
  });
  const bytes = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    const pictures = entries.filter((e) => e.initiatorType === 'img');
    const sum = (/** @type {PerformanceEntry[]} */ list) =>
      list.reduce((total, e) => total + (e.encodedBodySize ?? 0), 0);
    const page = performance.getEntriesByType('navigation')[0];
    return {
      pictures: pictures.length,
      pictureKiB: sum(pictures) / 1024,
      allKiB: (sum(entries) + (page?.encodedBodySize ?? 0)) / 1024,
    };
  });
  await context.close();
  return bytes;
}
