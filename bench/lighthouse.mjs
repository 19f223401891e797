// Lighthouse (mobile preset: a mid-range phone, simulated slow 4G and a 4x slower CPU) on the
// export as a host serves it: gzip for every text file, the cache headers of e2e/serve.mjs.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { createStaticServer } from '../e2e/serve.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'interactive',
];

/**
 * One Lighthouse run of the export in `folder`: the four scores and the timings behind them.
 * @param {string} folder
 * @param {string} chromePath
 */
export async function lighthouseRun(folder, chromePath) {
  const server = createStaticServer(() => folder, { gzip: true });
  await new Promise((done) => server.listen(0, '127.0.0.1', () => done(undefined)));
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const result = await lighthouse(
      `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      },
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const scores = Object.fromEntries(
      CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? NaN) * 100)]),
    );
    const audits = Object.fromEntries(AUDITS.map((a) => [a, lhr.audits[a]?.numericValue]));
    const failing = Object.values(lhr.audits)
      .filter(
        (a) =>
          a.score !== null &&
          a.score < 0.9 &&
          a.scoreDisplayMode !== 'informative' &&
          a.scoreDisplayMode !== 'manual',
      )
      .map((a) => a.id);
    const details = (/** @type {string} */ id) => /** @type {any} */ (lhr.audits[id]?.details);
    const longTasks = (details('long-tasks')?.items ?? []).map(
      (/** @type {{ url?: string, duration: number }} */ t) =>
        `${t.url?.replace(/^.*\//, '') || '?'} ${Math.round(t.duration)} ms`,
    );
    return {
      scores,
      audits,
      failing,
      longTasks,
      lcpElement: details('largest-contentful-paint-element')?.items?.[0]?.items?.[0]?.node
        ?.snippet,
    };
  } finally {
    await chrome.kill();
    server.close();
  }
}

/**
 * The lines of the report.
 * @param {Awaited<ReturnType<typeof lighthouseRun>> | null | undefined} run
 */
export function lighthouseLines(run) {
  if (!run) return [];
  const { scores, audits } = run;
  const s = (/** @type {number | undefined} */ v) => `${((v ?? NaN) / 1000).toFixed(2)} s`;
  return [
    `Lighthouse, mobile, gzip: performance ${scores.performance} (>= 98), accessibility ${scores.accessibility}, best practices ${scores['best-practices']}, SEO ${scores.seo} (each 100)`,
    `  first paint ${s(audits['first-contentful-paint'])}, largest paint ${s(audits['largest-contentful-paint'])} (<= 1.5 s), total blocking ${Math.round(audits['total-blocking-time'] ?? NaN)} ms (<= 100 ms), layout shift ${audits['cumulative-layout-shift']?.toFixed(3)}, interactive ${s(audits.interactive)}`,
    `  long tasks: ${run.longTasks.join(', ') || 'none'}; audits under 0.9: ${run.failing.join(', ') || 'none'}`,
  ];
}
