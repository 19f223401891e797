// `npm run bench`: the web build against two floors built from the same node_modules, in
// Debian's Chromium at 360 x 740 with the CPU slowed 4x. Prints each figure as a ratio to
// its floor (medians of BENCH_RUNS runs) and writes every run to bench/out/.
// A report, not a test: nothing here passes or fails.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { aim, press, reach as handReach } from '../e2e/hand.ts';
import { createStaticServer } from '../e2e/serve.mjs';
import { returningChild } from '../src/testing/records.ts';
import { bundleReport, startScripts } from './bundle.mjs';
import { firstScreenBytes } from './density.mjs';
import { firstFrameLines, firstFrameRun } from './firstFrame.mjs';
import { lighthouseLines, lighthouseRun } from './lighthouse.mjs';
import { probe } from './probe.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {import('../e2e/hand.ts').Spot} Spot
 * @typedef {import('./probe.mjs').Seen} Seen
 */

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench', 'out');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const TRIPS = Number(process.env.BENCH_TRIPS ?? 100);
// The stack floor is flat after its warm-up; 30 trips show its growth per trip and save minutes.
const FLOOR_TRIPS = Math.min(TRIPS, 30);
const checkpoints = (/** @type {number} */ trips) =>
  [0, 10, 20, trips].filter((n, i, all) => n <= trips && all.indexOf(n) === i);
const THROTTLE = 4;
const VIEWPORT = { width: 360, height: 740 };
const CHROMIUM = process.env.SPELVONK_CHROMIUM ?? '/usr/bin/chromium';

const WELCOME = 'De Spelvonk helpt je bij de voorbereidingen voor je musical!';
const FLOOR_TEXT = 'Hallo floor';

// ---------- build ----------

/**
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 * @param {Record<string, string>} [env]
 */
function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

const expoCli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function build() {
  rmSync(join(OUT, 'build'), { recursive: true, force: true });
  // The app exactly as it ships (the project's own export script), then once more with
  // source maps for the bundle report.
  run('npm', ['run', '--silent', 'export:web'], ROOT);
  cpSync(join(ROOT, 'dist'), join(OUT, 'build', 'app'), { recursive: true });
  // With the export's own settings (export:web in package.json), so the report is of what ships.
  const shipped = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  run(
    'node',
    [
      expoCli,
      'export',
      '-p',
      'web',
      '--clear',
      '--source-maps',
      '--output-dir',
      join(OUT, 'build', 'app-maps'),
    ],
    ROOT,
    shipped,
  );
  // The floors as a bare Expo project builds them, with Expo's default settings.
  for (const floor of ['bare', 'stack']) {
    const dir = join(ROOT, 'bench', 'floors', floor);
    run(
      'node',
      [
        expoCli,
        'export',
        '-p',
        'web',
        '--clear',
        '--source-maps',
        '--output-dir',
        join(OUT, 'build', floor),
      ],
      dir,
    );
  }
}

// ---------- serve ----------

// The same server as the browser tests, which sends the cache headers the README asks of a host.
/**
 * @param {string} root
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
function serve(root) {
  return new Promise((done) => {
    const server = createStaticServer(() => root);
    server.listen(0, '127.0.0.1', () =>
      done({
        server,
        url: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
      }),
    );
  });
}

// ---------- the browser ----------

/** @type {import('playwright-core').Browser} */
let browser;

/**
 * A fresh context (empty store and cache), slowed down, with every outside host refused.
 * @param {string | null} url
 * @param {{ seed?: string | null, watch?: string | null, worker?: boolean }} [options]
 */
async function open(url, { seed = null, watch = null, worker = true } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    serviceWorkers: worker ? 'allow' : 'block',
  });
  // The hand's page functions run through tsx, which names inner functions with a helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(probe, { seed, watch });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
  if (url) await page.goto(url);
  return { context, page, cdp };
}

/**
 * What the armed watch saw; throws when the text never came.
 * @param {Page} page
 * @returns {Promise<Seen>}
 */
async function seenOn(page) {
  /** @type {Seen | null} */
  const seen = await page.evaluate(() =>
    Promise.race([
      window.__bench.result(),
      new Promise((done) => setTimeout(() => done(null), 20_000)),
    ]),
  );
  if (seen === null) throw new Error(`nothing new appeared on ${page.url()}`);
  return seen;
}

const log = (/** @type {string} */ text) => {
  if (process.env.BENCH_VERBOSE) console.log(`  ${text}`);
};

const settle = (/** @type {Page} */ page, ms = 250) => page.waitForTimeout(ms);

/**
 * Reaches the first match on show (covered screens are hidden) by the mouse wheel, as the
 * browser tests' hand does, and returns where the finger lands.
 * @param {Page} page
 * @param {Locator} locator
 */
async function reach(page, locator) {
  const target = locator.filter({ visible: true }).first();
  await handReach(page, target, 'wheel');
  return aim(page, target);
}

// A finger rests on the glass for a moment: the press-in (focus, pressed look) comes before the
// pointerup that the timings start from, as on a phone. Down and up sent at once would stamp
// both with the same time and count the press-in as part of what follows the tap.
const HOLD_MS = 60;

const tapAt = (/** @type {Page} */ page, /** @type {Spot} */ spot) => press(page, spot, HOLD_MS);

/**
 * Taps and times what follows: the new screen's first frame and its slide.
 * @param {Page} page
 * @param {Locator} locator
 * @param {string} text
 */
async function timedPush(page, locator, text) {
  const spot = await reach(page, locator);
  await settle(page);
  await page.evaluate((/** @type {string} */ t) => window.__bench.arm(t), text);
  log(`tap ${locator} -> "${text}"`);
  await tapAt(page, spot);
  const seen = await seenOn(page);
  /** @type {number} */
  const up = await page.evaluate(() => window.__bench.up);
  // The frame gaps are kept in the run's file: they show where a slide loses its frames.
  const gaps = seen.frames.slice(1).map((f, i) => Math.round(f - seen.frames[i]));
  return {
    tapToFrame: seen.first - up,
    tapToAdded: seen.added - up,
    fps: slideFps(seen.frames),
    gaps,
  };
}

/**
 * Frames per second while the new screen moved; null when it did not slide.
 * @param {number[]} frames
 */
function slideFps(frames) {
  if (frames.length < 4) return null;
  const span = frames[frames.length - 1] - frames[0];
  return span > 0 ? ((frames.length - 1) * 1000) / span : null;
}

/**
 * @param {Page} page
 * @param {Spot} spot
 * @returns {Promise<number>}
 */
async function timedWrite(page, spot) {
  const before = await page.evaluate(() => performance.now());
  await tapAt(page, spot);
  await page.waitForFunction(
    (/** @type {number} */ t) => window.__bench.firstWriteAfter(t) !== null,
    before,
    { timeout: 10_000 },
  );
  return page.evaluate(
    (/** @type {number} */ t) => window.__bench.firstWriteAfter(t) - window.__bench.up,
    before,
  );
}

const button = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page.getByRole('button', { name, exact: true });

// ---------- one run ----------

/**
 * @param {string} url
 * @param {string} watch
 * @param {string | null} [seed]
 * @param {boolean} [worker]
 */
const cold = async (url, watch, seed = null, worker = true) => {
  const { context, page } = await open(null, { watch, seed, worker });
  await page.goto(url);
  const seen = await seenOn(page);
  const timing = await page.evaluate(() => {
    const entries = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    );
    const pick = (/** @type {RegExp} */ test) =>
      entries
        .filter((e) => test.test(e.name))
        .map((e) => ({
          name: e.name.replace(/^.*\//, ''),
          start: e.startTime,
          end: e.responseEnd,
        }));
    return { scripts: pick(/\.js(\?|$)/), fonts: pick(/\.(ttf|woff2?|otf)(\?|$)/) };
  });
  await context.close();
  return { visible: seen.visible || seen.first, first: seen.first, ...timing };
};

// A returning child on wob's home screen, the same record the browser tests use.
const returningRecord = () => JSON.stringify(returningChild('wob'));

/** @typedef {Awaited<ReturnType<typeof timedPush>>} Push */

/**
 * The stack floor: pushes (with their slides) and writes.
 * @param {string} url
 */
async function stackFloorRun(url) {
  const { context, page } = await open(url);
  await page.getByText('Floor first').waitFor();
  await settle(page, 500);
  /** @type {Push[]} */
  const pushes = [];
  for (let i = 0; i < 3; i++) {
    pushes.push(await timedPush(page, button(page, 'Push'), 'Floor second'));
    await tapAt(page, await reach(page, button(page, 'Back')));
    await settle(page, 900);
  }
  /** @type {number[]} */
  const writes = [];
  const write = await reach(page, button(page, 'Write'));
  for (let i = 0; i < 4; i++) {
    await settle(page);
    writes.push(await timedWrite(page, write));
  }
  await context.close();
  return { pushes, writes };
}

/**
 * The app from the first start through every kind of screen change, with rating taps.
 * @param {string} url
 */
async function appWalk(url) {
  const { context, page } = await open(url, { watch: WELCOME });
  await seenOn(page);
  await settle(page, 500);
  /** @type {Record<string, Push>} */
  const steps = {};
  steps["Let's Go"] = await timedPush(page, button(page, "Let's Go!"), 'Kies hieronder de musical');
  steps.banner = await timedPush(
    page,
    button(page, 'Kies de musical Wobbelstok'),
    'Bekijk de trailer!',
  );
  steps.Opslaan = await timedPush(
    page,
    button(page, 'Opslaan!'),
    'wie ga jij spelen in de musical?',
  );
  steps.role = await timedPush(
    page,
    page.getByRole('button', { name: /^Kies de rol / }),
    'Homepage',
  );
  steps.Liedjes = await timedPush(page, button(page, 'Liedjes'), 'We gaan lekker oefenen!');

  /** @type {number[]} */
  const ratings = [];
  const groups = page.getByRole('radiogroup');
  for (const [row, value] of [
    [0, 3],
    [1, 2],
    [0, 1],
    [1, 0],
    [0, 2],
  ]) {
    const radio = groups.nth(row).getByRole('radio').nth(value);
    const spot = await reach(page, radio);
    await settle(page);
    ratings.push(await timedWrite(page, spot));
  }
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, -3000);
  await settle(page, 400);
  steps.back = await timedPush(page, button(page, 'Terug naar je homepage'), 'Homepage');
  steps.Dansjes = await timedPush(page, button(page, 'Dansjes'), 'We gaan lekker oefenen! ');
  await page.mouse.wheel(0, -3000);
  await settle(page, 400);
  await timedPush(page, button(page, 'Terug naar je homepage'), 'Homepage');
  steps.tips = await timedPush(
    page,
    button(page, 'Tips'),
    'we hebben een paar musicaltips voor je!',
  );
  await context.close();
  return { steps, ratings };
}

/**
 * Memory and page size over many round trips; taps and main-thread time early and late.
 * @param {'app' | 'floor'} kind
 * @param {string} url
 */
async function roundTrips(kind, url) {
  const seed = kind === 'app' ? returningRecord() : null;
  const { context, page, cdp } = await open(url, {
    seed,
    watch: kind === 'app' ? 'Homepage' : 'Floor first',
  });
  await seenOn(page);
  await settle(page, 800);
  const go = kind === 'app' ? ['Liedjes', 'We gaan lekker oefenen!'] : ['Push', 'Floor second'];
  const back = kind === 'app' ? ['Terug naar je homepage', 'Homepage'] : ['Back', 'Floor first'];
  /** @type {{ trips: number, heapKiB: number, elements: number, homes: number }[]} */
  const points = [];
  /** @type {{ early: number[], late: number[] }} */
  const taps = { early: [], late: [] };
  /** @type {{ early: number[], late: number[] }} */
  const busy = { early: [], late: [] };
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;

  const measure = async (/** @type {number} */ trips) => {
    await settle(page, 600);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      homes: (() => {
        // Home screens still in the page: text nodes that read "Homepage", whatever wraps them.
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        let count = 0;
        while (walker.nextNode())
          if (walker.currentNode.nodeValue?.trim() === 'Homepage') count += 1;
        return count;
      })(),
    }));
    points.push({ trips, heapKiB: usedSize / 1024, ...dom });
  };

  await measure(0);
  const trips = kind === 'app' ? TRIPS : FLOOR_TRIPS;
  for (let trip = 1; trip <= trips; trip++) {
    // Only the first and last trips are timed; the rest run at full speed to save time.
    const timed = trip <= 3 ? 'early' : trip > trips - 3 ? 'late' : null;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: timed ? THROTTLE : 1 });
    const before = await taskSeconds();
    const there = await timedPush(page, button(page, go[0]), go[1]);
    if (kind === 'app') {
      const spot = await reach(page, button(page, back[0]));
      await page.evaluate((/** @type {string} */ t) => window.__bench.arm(t), back[1]);
      await tapAt(page, spot);
      await seenOn(page);
    } else {
      // The floor's way back is a pop: the first screen is already there, so wait for the slide.
      await tapAt(page, await reach(page, button(page, back[0])));
      await settle(page, 900);
    }
    if (timed) {
      taps[timed].push(there.tapToFrame);
      busy[timed].push((await taskSeconds()) - before);
    }
    if (checkpoints(trips).includes(trip)) await measure(trip);
  }
  await context.close();
  return { points, taps, busy };
}

// ---------- report ----------

/** @param {(number | null | undefined)[]} values */
const median = (values) => {
  const list = /** @type {number[]} */ (
    values.filter((v) => typeof v === 'number' && Number.isFinite(v))
  ).sort((a, b) => a - b);
  if (list.length === 0) return NaN;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
};
const ms = (/** @type {number} */ v) => `${Math.round(v)} ms`.padStart(8);
const x = (/** @type {number} */ a, /** @type {number} */ b) => `x${(a / b).toFixed(2)}`;
/**
 * @param {string} label
 * @param {string} app
 * @param {string} floor
 * @param {string} ratio
 * @param {string} [note]
 */
const line = (label, app, floor, ratio, note = '') =>
  console.log(
    `${label.padEnd(44)} ${app.padStart(12)} ${floor.padStart(14)}  ${ratio.padEnd(7)} ${note}`,
  );

/** @param {All} all every figure of the runs, as written to bench/out/ */
function report(all) {
  const { bundle, floorGzip, runs, trips } = all;
  console.log('');
  line('figure', 'app', 'floor', 'ratio', 'target');
  line(
    'JS at start, gzip',
    `${bundle.gzipKiB} KiB`,
    `${floorGzip.bare} KiB`,
    x(bundle.gzipKiB, floorGzip.bare),
    `<= 250 KiB (stack floor ${floorGzip.stack} KiB)`,
  );
  const later = bundle.files.filter((f) => !f.atStart);
  if (later.length > 0) {
    const largest = Math.max(...later.map((f) => f.gzipKiB));
    const withOne = Math.round((bundle.gzipKiB + largest) * 10) / 10;
    console.log(
      `  + one musical's script when it is chosen: ${Math.min(...later.map((f) => f.gzipKiB))}-${largest} KiB (start + the largest: ${withOne} KiB; all scripts ${bundle.allGzipKiB} KiB)`,
    );
  }
  const coldApp = median(runs.map((r) => r.coldNew.visible));
  const coldFloor = median(runs.map((r) => r.coldBare.visible));
  const warm = median(runs.map((r) => r.coldReturning.visible));
  line(
    'cold start, new child, welcome visible',
    ms(coldApp),
    ms(coldFloor),
    x(coldApp, coldFloor),
    '<= x2.0',
  );
  line(
    'cold start, returning child, "Homepage"',
    ms(warm),
    ms(coldFloor),
    x(warm, coldFloor),
    '<= x2.5',
  );
  const coldStack = median(runs.map((r) => r.coldStack?.visible));
  line(
    '  (the stack floor, to its first screen)',
    ms(coldStack),
    ms(coldFloor),
    x(coldStack, coldFloor),
    'what the navigation library alone costs at start',
  );
  const noWorker = median(runs.map((r) => r.coldNoWorker?.visible));
  line(
    '  (new child, service worker blocked)',
    ms(noWorker),
    ms(coldFloor),
    x(noWorker, coldFloor),
    'what the first visit costs without the precache',
  );
  const push = median(runs.flatMap((r) => r.stack.pushes.map((p) => p.tapToFrame)));
  const floorFps = median(runs.flatMap((r) => r.stack.pushes.map((p) => p.fps)));
  for (const step of Object.keys(runs[0].walk.steps)) {
    const t = median(runs.map((r) => r.walk.steps[step]?.tapToFrame));
    const fps = median(runs.map((r) => r.walk.steps[step]?.fps));
    line(
      `tap -> first frame: ${step}`,
      ms(t),
      `push ${ms(push)}`,
      x(t, push),
      `<= x1.3, slide ${fps.toFixed(0)} fps (>= 55; floor ${floorFps.toFixed(0)})`,
    );
  }
  const rating = median(runs.flatMap((r) => r.walk.ratings));
  const write = median(runs.flatMap((r) => r.stack.writes));
  line('rating tap -> stored write', ms(rating), `write ${ms(write)}`, x(rating, write), '<= x1.5');
  for (const kind of ['app', 'floor']) {
    const t = trips[kind];
    if (!t) continue;
    const at = (/** @type {number} */ n) => t.points.find((p) => p.trips === n);
    const heaps = t.points
      .map((p) => `${p.trips}: ${(p.heapKiB / 1024).toFixed(1)} MiB`)
      .join(', ');
    const doms = t.points.map((p) => `${p.trips}: ${p.elements}`).join(', ');
    const warmUp = at(10);
    const last = t.points[t.points.length - 1];
    const perTrip =
      warmUp && last.trips > 10 ? (last.heapKiB - warmUp.heapKiB) / (last.trips - 10) : NaN;
    console.log(`${kind.padEnd(5)} heap after GC, by round trips      ${heaps}`);
    console.log(
      `${kind.padEnd(5)} heap growth per trip after 10      ${perTrip.toFixed(1)} KiB   (target <= 50 KiB)`,
    );
    console.log(
      `${kind.padEnd(5)} DOM elements, by round trips       ${doms}` +
        (kind === 'app'
          ? `; home screens in the page: ${t.points.map((p) => p.homes).join(', ')}`
          : ''),
    );
    const early = median(t.taps.early);
    const late = median(t.taps.late);
    console.log(
      `${kind.padEnd(5)} tap after ${last.trips} trips vs after 1          ${ms(late)} vs ${ms(early)}  ${x(late, early)}   main thread per trip ${(median(t.busy.late) * 1000).toFixed(0)} vs ${(median(t.busy.early) * 1000).toFixed(0)} ms`,
    );
  }
  const fonts = runs.map((r) => r.coldNew);
  const fontStart = median(fonts.map((f) => Math.min(...f.fonts.map((e) => e.start))));
  const fontEnd = median(fonts.map((f) => Math.max(...f.fonts.map((e) => e.end))));
  const scriptStart = median(fonts.map((f) => Math.min(...f.scripts.map((e) => e.start))));
  const scriptEnd = median(fonts.map((f) => Math.max(...f.scripts.map((e) => e.end))));
  for (const d of all.density ?? []) {
    console.log(
      `first screen (${d.screen}) at scale ${d.scale}: ${d.pictures} pictures, ${d.pictureKiB.toFixed(1)} KiB of pictures, ${d.allKiB.toFixed(1)} KiB in all`,
    );
  }
  console.log(
    `fonts: ${fonts[0].fonts.length} files requested at ${Math.round(fontStart)} ms, in by ${Math.round(fontEnd)} ms; script requested at ${Math.round(scriptStart)} ms, in by ${Math.round(scriptEnd)} ms; welcome at ${Math.round(coldApp)} ms`,
  );
  console.log('\nbundle (JS at start by package, raw / gzip on its own):');
  for (const p of bundle.packages.slice(0, 20))
    console.log(
      `  ${p.name.padEnd(44)} ${String(p.rawKiB).padStart(7)} KiB ${String(p.gzipKiB).padStart(7)} KiB`,
    );
  for (const f of bundle.files)
    console.log(
      `  file ${f.file}: ${f.rawKiB} KiB, gzip ${f.gzipKiB} KiB${f.atStart ? ', at start' : ', on demand'}`,
    );
}

// ---------- main ----------

/**
 * Every figure of one `npm run bench`, as written to bench/out/.
 * @typedef {Omit<ReturnType<typeof bundleReport>, 'files'> & { allGzipKiB?: number,
 *   files: { file: string, rawKiB: number, gzipKiB: number, atStart?: boolean }[] }} Bundle
 * @typedef {Awaited<ReturnType<typeof cold>>} Cold
 * @typedef {{ coldBare: Cold, coldStack: Cold, coldNew: Cold, coldNoWorker: Cold,
 *   coldReturning: Cold, stack: Awaited<ReturnType<typeof stackFloorRun>>,
 *   walk: Awaited<ReturnType<typeof appWalk>>,
 *   firstFrame: Awaited<ReturnType<typeof firstFrameRun>> }} Run
 * @typedef {{ date: string, throttle: number, viewport: { width: number, height: number },
 *   bundle: Bundle, floorGzip: { bare: number, stack: number }, runs: Run[],
 *   trips: Record<string, Awaited<ReturnType<typeof roundTrips>>>, density?: any[],
 *   lighthouse?: Awaited<ReturnType<typeof lighthouseRun>> | null }} All
 */

async function main() {
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });
  if (!process.env.BENCH_NO_BUILD) {
    console.log('building the app and the two floors ...');
    build();
  }
  // The package report is of what the page loads at start; each musical's script comes later.
  const mapsDir = join(OUT, 'build', 'app-maps');
  const atStartInMaps = new Set(startScripts(mapsDir));
  /** @type {Bundle} */
  const bundle = bundleReport(mapsDir, (file) => atStartInMaps.has(file));
  const shippedDir = join(OUT, 'build', 'app');
  const atStart = new Set(startScripts(shippedDir));
  const shipped = bundleReport(shippedDir);
  bundle.gzipKiB = bundleReport(shippedDir, (file) => atStart.has(file)).gzipKiB;
  bundle.allGzipKiB = shipped.gzipKiB;
  bundle.files = shipped.files.map((f) => ({ ...f, atStart: atStart.has(f.file) }));
  const floorGzip = {
    bare: bundleReport(join(OUT, 'build', 'bare')).gzipKiB,
    stack: bundleReport(join(OUT, 'build', 'stack')).gzipKiB,
  };

  /** @type {Record<string, { server: import('node:http').Server, url: string }>} */
  const servers = {};
  for (const name of ['app', 'bare', 'stack'])
    servers[name] = await serve(join(OUT, 'build', name));
  browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-smooth-scrolling',
    ],
  });
  /** @type {Run[]} */
  const runs = [];
  /** @type {Record<string, Awaited<ReturnType<typeof roundTrips>>>} */
  const trips = {};
  /** @type {All} */
  const all = {
    date: new Date().toISOString(),
    throttle: THROTTLE,
    viewport: VIEWPORT,
    bundle,
    floorGzip,
    runs,
    trips,
  };
  try {
    for (let i = 0; i < RUNS; i++) {
      console.log(`run ${i + 1} of ${RUNS} ...`);
      runs.push({
        coldBare: await cold(servers.bare.url, FLOOR_TEXT),
        coldStack: await cold(servers.stack.url, 'Floor first'),
        coldNew: await cold(servers.app.url, WELCOME),
        coldNoWorker: await cold(servers.app.url, WELCOME, null, false),
        coldReturning: await cold(servers.app.url, 'Homepage', returningRecord()),
        stack: await stackFloorRun(servers.stack.url),
        walk: await appWalk(servers.app.url),
        firstFrame: await firstFrameRun(
          { open, seenOn, tapAt },
          { app: servers.app.url, bare: servers.bare.url },
          { welcome: WELCOME, floor: FLOOR_TEXT },
        ),
      });
    }
    all.density = [];
    for (const [screen, text, seed] of /** @type {[string, string, string | null][]} */ ([
      ['welcome', WELCOME, null],
      ['home', 'Homepage', returningRecord()],
    ])) {
      for (const scale of [1, 2, 3])
        all.density.push({
          screen,
          scale,
          ...(await firstScreenBytes(browser, servers.app.url, scale, text, seed)),
        });
    }
    if (TRIPS > 0) {
      console.log(`${TRIPS} round trips of the app, ${FLOOR_TRIPS} of the stack floor ...`);
      trips.app = await roundTrips('app', servers.app.url);
      trips.floor = await roundTrips('floor', servers.stack.url);
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }
  all.lighthouse = process.env.BENCH_NO_LIGHTHOUSE
    ? null
    : await lighthouseRun(shippedDir, CHROMIUM);
  const file = join(OUT, `bench-${all.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(all, null, 1));
  report(all);
  for (const text of [...firstFrameLines(all, median), ...lighthouseLines(all.lighthouse)])
    console.log(text);
  console.log(`\nevery run: ${file}  (${Math.round((Date.now() - started) / 1000)} s)`);
}

await main();
