// The welcome's first figures: when it is painted (the largest paint that holds its text, in
// its own font) and when it answers (a finger that taps "Let's Go!" the moment it can see it:
// the time at which the next screen is added). Both from the start of the navigation.

/**
 * The helpers of run.mjs that these figures are measured with.
 * @typedef {import('playwright-core').Page} Page
 * @typedef {(url: string | null, options?: { seed?: string | null, watch?: string | null }) =>
 *   Promise<{ context: import('playwright-core').BrowserContext, page: Page }>} Open
 * @typedef {{ open: Open, seenOn: (page: Page) => Promise<import('./probe.mjs').Seen>,
 *   tapAt: (page: Page, spot: { x: number, y: number }) => Promise<void> }} Helpers
 */

/**
 * An init script: notes the render time of the first largest-paint entry that holds `text`.
 * @param {string} text
 */
function paintWatch(text) {
  window.__painted = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__painted === null && (entry.element?.textContent ?? '').includes(text)) {
        window.__painted = entry.renderTime || entry.startTime;
      }
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * When `text` was first painted, in ms from the start of the navigation.
 * @param {Open} open
 * @param {string} url
 * @param {string} text
 * @returns {Promise<number>}
 */
export async function paintedAt(open, url, text) {
  const { context, page } = await open(null);
  await page.addInitScript(paintWatch, text);
  await page.goto(url);
  const at = await page
    .waitForFunction(() => window.__painted, null, { timeout: 20_000 })
    .then((handle) => /** @type {Promise<number>} */ (handle.jsonValue()));
  await context.close();
  return at;
}

/**
 * Taps the button named `label` as soon as a finger could (in view, on top at its centre,
 * shown) and returns when `next` was added to the page, in ms from the start of the navigation.
 * @param {Helpers} helpers
 * @param {string} url
 * @param {string} label
 * @param {string} next
 */
export async function answeredAt({ open, seenOn, tapAt }, url, label, next) {
  const { context, page } = await open(null, { watch: next });
  await page.goto(url);
  const spot = await page
    .waitForFunction(
      (/** @type {string} */ name) => {
        const root = document.getElementById('root');
        const target = [...document.querySelectorAll('[role="button"], button')].find(
          (b) => b.textContent?.trim() === name,
        );
        if (!root || !target || getComputedStyle(root).visibility !== 'visible') return null;
        const r = target.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        return hit && target.contains(hit) && y < innerHeight ? { x, y } : null;
      },
      label,
      { polling: 'raf', timeout: 20_000 },
    )
    .then((handle) => /** @type {Promise<{ x: number, y: number }>} */ (handle.jsonValue()));
  await tapAt(page, spot);
  const seen = await seenOn(page);
  await context.close();
  return seen.added;
}

/**
 * The runs' figures for the report: one run's worth of measuring, given the helpers of run.mjs.
 * @param {Helpers} helpers
 * @param {{ app: string, bare: string }} urls
 * @param {{ welcome: string, floor: string }} texts
 */
export async function firstFrameRun(helpers, urls, texts) {
  return {
    paintedApp: await paintedAt(helpers.open, urls.app, texts.welcome),
    paintedBare: await paintedAt(helpers.open, urls.bare, texts.floor),
    answered: await answeredAt(helpers, urls.app, "Let's Go!", 'Kies hieronder de musical'),
  };
}

/**
 * The report's lines: the welcome against the bare page, the returning child, the worst slide.
 * @param {{ runs: any[] }} all every run's figures, as written to bench/out/
 * @param {(values: (number | null | undefined)[]) => number} median
 */
export function firstFrameLines(all, median) {
  const runs = all.runs;
  const bare = median(runs.map((r) => r.firstFrame?.paintedBare));
  const coldBare = median(runs.map((r) => r.coldBare.visible));
  const painted = median(runs.map((r) => r.firstFrame?.paintedApp));
  const answered = median(runs.map((r) => r.firstFrame?.answered));
  const home = median(runs.map((r) => r.coldReturning.visible));
  /** @type {[string, number][]} */
  const fps = Object.keys(runs[0].walk.steps).map((step) => [
    step,
    median(runs.map((r) => r.walk.steps[step]?.fps)),
  ]);
  const [worstStep, worstFps] = fps.reduce((worst, next) => (next[1] < worst[1] ? next : worst));
  const ms = (/** @type {number} */ v) => `${Math.round(v)} ms`;
  const x = (/** @type {number} */ a, /** @type {number} */ b) => `x${(a / b).toFixed(2)}`;
  return [
    `welcome painted (its largest paint, in its font)  ${ms(painted)} against the bare page's ${ms(bare)}: ${x(painted, bare)} (<= x1.0)`,
    `welcome answering (a tap at first sight handled)  ${ms(answered)} against the bare page's text at ${ms(coldBare)}: ${x(answered, coldBare)} (<= x1.5)`,
    `returning child's home                            ${ms(home)}: ${x(home, coldBare)} the bare page (<= x2.0)`,
    `worst slide                                       ${worstFps.toFixed(0)} fps (${worstStep}) (>= 55)`,
  ];
}
