// Puts the start screen's first frame into the exported index.html, so the welcome paints
// with the page, before any script, and the script takes the same markup over (hydration).
//
// The first frame is drawn by the app itself, built by the same `expo export` with the same
// Metro config (only registerApp swapped, see metro.config.js) and run in Node: what Node
// draws is then resolved, transformed and named exactly as what the browser will draw.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { scriptRelativeToPage } from './pageAddresses.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const BLOCK_START = '<!-- first frame -->';
const BLOCK_END = '<!-- /first frame -->';
// Closes the pre-rendered root, so that a second run finds where the markup ends.
const ROOT_END = '</div><!-- /root -->';
const SCRIPT_FOLDER = '_expo/static/js/web';
// Faces the welcome is set in: the page waits for these before it shows the first frame.
const WELCOME_FACES = ['ComicNeueAngular-Regular', 'ComicNeueAngular-Bold'];
// The longest the page hides the welcome for its fonts; then it shows it in whatever it has.
const FONT_WAIT_MS = 3000;
// The start script goes out as this many files: a browser compiles each in a task of its own,
// where the one file of the whole app held the page for as long as its compile took.
const START_PARTS = 3;
// The longest the script waits for the welcome's paint to be reported; then it runs anyway.
const PAINT_WAIT_MS = 1000;
// The page's own slide of its selection copy, about as long as the stack's own slide.
const ANSWER_SLIDE_MS = 450;

/** Builds the app as the pre-render build and returns its start script's source. */
function buildPrerenderScript() {
  const out = mkdtempSync(join(tmpdir(), 'spelvonk-prerender-'));
  try {
    const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
    const result = spawnSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', out], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', SPELVONK_PRERENDER: '1' },
      encoding: 'utf8',
    });
    if (result.status !== 0)
      throw new Error(`the pre-render build failed:\n${result.stdout}${result.stderr}`);
    const folder = join(out, SCRIPT_FOLDER);
    const start = readdirSync(folder).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
    if (!start) throw new Error('the pre-render build has no start script');
    // Its pictures and fonts named as the page's own script names them.
    return { name: start, code: scriptRelativeToPage(readFileSync(join(folder, start), 'utf8')) };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * What the pre-render build's `registerApp` hands back (registerApp.prerender.tsx).
 * @typedef {{ html: string, layout: { tabletFrom: number, column: number, widest: number }, banner: { ratio: number, sideRoom: number } }} SelectionCopy
 * @typedef {{ html: string, css: string, fonts: Record<string, { subset: string, whole: string }>, ranges: { subset: string, whole: string }, musicals: readonly string[], selection: SelectionCopy, storage: { record: string, children: string } }} FirstFrame
 */

/**
 * Runs the pre-render build in a context without a window, as react-native-web's server side.
 * @param {{ name: string, code: string }} script
 * @returns {FirstFrame}
 */
export function drawFirstFrame({ name, code }) {
  // Timers that never keep Node running: nothing they start matters to the first frame.
  /** @template {{ unref?: () => unknown } | undefined} T @param {T} timer */
  const unref = (timer) => (timer?.unref?.(), timer);
  // React's scheduler keeps a channel open; closed once the frame is drawn.
  /** @type {MessageChannel[]} */
  const channels = [];
  /** @type {Record<string, unknown> & { spelvonkFirstFrame?: unknown }} */
  const context = {
    MessageChannel: class extends MessageChannel {
      constructor() {
        super();
        channels.push(this);
      }
    },
    console,
    setTimeout: (/** @type {Parameters<typeof setTimeout>} */ ...args) =>
      unref(setTimeout(...args)),
    setInterval: (/** @type {Parameters<typeof setInterval>} */ ...args) =>
      unref(setInterval(...args)),
    clearTimeout,
    clearInterval,
    setImmediate: (/** @type {Parameters<typeof setImmediate>} */ ...args) =>
      unref(setImmediate(...args)),
    clearImmediate,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    performance,
  };
  context.globalThis = context;
  vm.createContext(context);
  vm.runInContext(code, context, { filename: name, timeout: 30_000 });
  if (typeof context.spelvonkFirstFrame !== 'function')
    throw new Error('the pre-render build did not register the app');
  try {
    return /** @type {() => FirstFrame} */ (context.spelvonkFirstFrame)();
  } finally {
    for (const channel of channels) {
      channel.port1.close();
      channel.port2.close();
    }
  }
}

/** @param {string} text */
const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// Safe inside an inline <script>: no "</script>" can close it early.
/** @param {unknown} value */
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The small script that runs while the page is parsed, before the app's script:
 * - a tap on the welcome's button before the app has started is kept for the app, and answered
 *   at once: the page slides in its own copy of the musical selection (when the stored record
 *   says that is where the tap leads), whose banner taps are kept too, until the app draws the
 *   live screen in its place;
 * - a returning child's musical is fetched together with the start script;
 * - the first frame shows once its fonts are in (never in another font), then the start
 *   script runs, so the welcome is painted first.
 */
/** @param {{ scripts: readonly string[], musicals: Record<string, string>, faces: readonly string[], selection: Omit<SelectionCopy, 'html'>, storage: FirstFrame['storage'] }} parts */
function pageScript({ scripts, musicals, faces, selection, storage }) {
  return `(function () {
  var start = (window.spelvonkStart = { tapped: false, taken: false, choice: null });
  var sizes = ${scriptJson(selection)};
  var answer = null;
  var below = null;

  // Only where the app would open the selection too: no list of children, and no record or one
  // with no musical chosen yet. Anything else the app answers itself, as it would anyway.
  var leadsToSelection = function () {
    try {
      if (localStorage.getItem(${scriptJson(storage.children)}) !== null) return false;
      var text = localStorage.getItem(${scriptJson(storage.record)});
      if (text === null) return true;
      var record = JSON.parse(text);
      return record !== null && typeof record === 'object' && record.selectedMusical === '';
    } catch (error) {
      return false;
    }
  };

  var settle = function () {
    if (start.settled) return;
    start.settled = true;
    // As the stack leaves a covered screen: out of sight, of Tab's and of a screen reader's reach.
    below.style.visibility = 'hidden';
    var title = answer.querySelector('[role="heading"]');
    if (title) {
      title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    }
    var waiting = start.onSettled || [];
    start.onSettled = [];
    waiting.forEach(function (then) { then(); });
  };

  // The layout width's rule of the app: a phone's column, or from tablets the whole window.
  var bannerWidth = function () {
    var view = window.visualViewport;
    var width = view ? Math.round(view.width * view.scale) : document.documentElement.clientWidth;
    var layout = Math.min(width, width < sizes.layout.tabletFrom ? sizes.layout.column : sizes.layout.widest);
    return layout - sizes.banner.sideRoom;
  };

  var slideIn = function () {
    var copy = document.getElementById('spelvonk-selection');
    var column = document.getElementById('spelvonk-column');
    below = column && column.firstElementChild;
    if (!copy || !below) return false;
    answer = document.createElement('div');
    answer.className = 'spelvonk-answer';
    answer.appendChild(copy.content.cloneNode(true));
    var sizeBanners = function () {
      var width = bannerWidth();
      Array.prototype.forEach.call(answer.querySelectorAll('button img'), function (img) {
        img.style.width = width + 'px';
        img.style.height = width * sizes.banner.ratio + 'px';
      });
    };
    sizeBanners();
    // A tablet turned meanwhile: the banners follow, as the app's would.
    window.addEventListener('resize', sizeBanners);
    below.setAttribute('inert', '');
    below.setAttribute('aria-hidden', 'true');
    below.classList.add('spelvonk-below');
    column.appendChild(answer);
    // From its place at the right edge, as the stack slides a pushed screen in.
    answer.getBoundingClientRect();
    answer.classList.add('spelvonk-in');
    below.classList.add('spelvonk-in');
    answer.addEventListener('transitionend', function (event) {
      if (event.target === answer) settle();
    });
    setTimeout(settle, ${ANSWER_SLIDE_MS + 250});
    return true;
  };

  start.place = function () {
    var scroller = Array.prototype.find.call(answer.querySelectorAll('div'), function (node) {
      var overflow = getComputedStyle(node).overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    });
    var focused = document.activeElement;
    return {
      scrollTop: scroller ? scroller.scrollTop : 0,
      focused: focused && answer.contains(focused) ? focused.getAttribute('aria-label') : null,
    };
  };

  document.addEventListener('click', function (event) {
    var target = event.target;
    if (!(target instanceof Element)) return;
    if (start.answered) {
      // A banner of the copy, once it has slid in (a sliding screen takes no taps): the first one
      // tapped is the one the app opens.
      var banner = target.closest('.spelvonk-answer button');
      if (banner && start.settled && start.choice === null && !start.choiceTaken) {
        start.choice = Array.prototype.indexOf.call(answer.querySelectorAll('button'), banner);
      }
      return;
    }
    if (start.taken || !target.closest('#root button')) return;
    start.tapped = true;
    if (!start.closed && leadsToSelection()) start.answered = slideIn();
  }, true);

  var musicals = ${scriptJson(musicals)};
  var preload = function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  };
  try {
    var chosen = JSON.parse(localStorage.getItem(${scriptJson(storage.record)}) || 'null');
    var key = chosen && chosen.selectedMusical;
    if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(musicals, key)) preload(musicals[key]);
  } catch (error) {
    // An unreadable record: the app reads it itself and fetches what it needs then.
  }

  var page = document.documentElement;
  page.classList.add('spelvonk-fonts-wait');
  var shown = false;
  // The start script is not preloaded: asked for once the welcome is painted, it never takes
  // bandwidth from the page and its fonts, nor counts towards the first paint.
  var run = function () {
    if (run.done) return;
    run.done = true;
    // In order, each as soon as it is in: the last one starts the app.
    ${scriptJson(scripts)}.forEach(function (src) {
      var tag = document.createElement('script');
      tag.src = src;
      tag.async = false;
      document.head.appendChild(tag);
    });
  };
  // The start script runs once the browser has reported the welcome's paint: a frame that is
  // drawn but not yet on the glass still counts the script's run as part of it. A tab in the
  // background paints nothing, and a browser without paint timing starts after the next frame.
  var afterPaint = function () {
    if (document.visibilityState === 'hidden') return run();
    document.addEventListener('visibilitychange', function () {
      if (document.visibilityState === 'hidden') run();
    });
    var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
    if (!types || types.indexOf('paint') < 0) {
      requestAnimationFrame(function () { requestAnimationFrame(function () { setTimeout(run, 0); }); });
      return;
    }
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      setTimeout(run, 0);
    }).observe({ type: 'paint', buffered: true });
    setTimeout(run, ${PAINT_WAIT_MS});
  };
  var show = function () {
    if (shown) return;
    shown = true;
    page.classList.remove('spelvonk-fonts-wait');
    afterPaint();
  };
  if (document.fonts && document.fonts.load) {
    Promise.all(${scriptJson(faces)}.map(function (face) { return document.fonts.load('16px "' + face + '"'); })).then(show, show);
  } else {
    show();
  }
  setTimeout(show, ${FONT_WAIT_MS});
})();`;
}

/**
 * The page's own @font-face rules for the app's fonts: per family the Latin WOFF2 (the file the
 * page preloads) and, for any character outside it, the whole TTF, fetched only when a text has one.
 * @param {FirstFrame['fonts']} fonts
 * @param {FirstFrame['ranges']} ranges
 */
function fontFaces(fonts, ranges) {
  const rules = Object.entries(fonts).flatMap(([family, { subset, whole }]) => [
    `@font-face{font-family:"${family}";src:url("${subset}") format("woff2");font-display:block;unicode-range:${ranges.subset}}`,
    `@font-face{font-family:"${family}";src:url("${whole}") format("truetype");font-display:block;unicode-range:${ranges.whole}}`,
  ]);
  // Until the welcome's fonts are in the first frame stays hidden, its backdrop shows.
  // Without JavaScript the page's own line stands at the foot, over the welcome, not above it.
  const notice =
    'noscript{position:fixed;left:0;right:0;bottom:0;z-index:1;padding:10px;background:#14285A;color:#fff;font:15px/1.3 sans-serif;text-align:center}';
  // The page's answer to an early "Let's Go!": its selection copy over the welcome, in from the
  // right while the welcome steps a little to the left, as the stack's own slide does.
  const ease = `transform ${ANSWER_SLIDE_MS}ms cubic-bezier(0.2,0.8,0.2,1)`;
  const answer =
    `.spelvonk-answer{position:absolute;top:0;right:0;bottom:0;left:0;display:flex;flex-direction:column;box-shadow:-1px 1px 5px rgba(0,0,0,0.3);transform:translateX(100%);transition:${ease}}` +
    `.spelvonk-below{transition:${ease}}.spelvonk-answer.spelvonk-in{transform:none}.spelvonk-below.spelvonk-in{transform:translateX(-30%)}`;
  return `${rules.join('')}html.spelvonk-fonts-wait #root{visibility:hidden}${notice}${answer}`;
}

/**
 * The page as it was before a run of this module, and the start script it names.
 * @param {string} page
 */
function withoutFirstFrame(page) {
  const deferred = /\s*<script src="([^"]+\.js)" defer><\/script>/.exec(page);
  const script =
    deferred?.[1] ??
    /<link rel="preload" href="([^"]+\.js)" as="script" data-start \/>/.exec(page)?.[1];
  if (!script) throw new Error('index.html names no start script');
  const bare = page
    .replace(deferred?.[0] ?? '', '')
    .replace(new RegExp(`\\s*${BLOCK_START}[\\s\\S]*?${BLOCK_END}`, 'g'), '')
    .replace(
      new RegExp(`<div id="root">[\\s\\S]*?${ROOT_END.replace(/\//g, '\\/')}`),
      '<div id="root"></div>',
    );
  if (!bare.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
  return { bare, script };
}

/**
 * The export's page with the first frame, its styles, fonts and page script in it.
 * @param {string} page
 * @param {FirstFrame} frame
 * @param {Record<string, string>} musicalFiles
 * @param {(script: string) => readonly string[]} [parts] the files the start script goes out as
 */
export function withFirstFrame(page, frame, musicalFiles, parts = (script) => [script]) {
  const { bare, script } = withoutFirstFrame(page);
  const scripts = parts(script);
  // React hoists the pictures' preloads to the front of its markup; they belong in the head.
  /** @type {string[]} */
  const hints = [];
  const html = frame.html.replace(/^(?:<link [^>]*\/>)+/, (links) => {
    hints.push(...(links.match(/<link [^>]*\/>/g) ?? []));
    return '';
  });
  const head = [
    BLOCK_START,
    `<style id="spelvonk-fonts">${fontFaces(frame.fonts, frame.ranges)}</style>`,
    // Only the faces of the first frame: the oblique one comes when a screen asks for it.
    ...WELCOME_FACES.map((face) => {
      const file = frame.fonts[face];
      if (!file) throw new Error(`the first frame has no font ${face}`);
      return `<link rel="preload" href="${attribute(file.subset)}" as="font" type="font/woff2" crossorigin />`;
    }),
    frame.css,
    ...hints,
    `<script>${pageScript({ scripts, musicals: musicalFiles, faces: WELCOME_FACES, selection: { layout: frame.selection.layout, banner: frame.selection.banner }, storage: frame.storage })}</script>`,
    // React puts the pictures' preloads in front: the copy's pictures come only when it is shown.
    `<template id="spelvonk-selection">${frame.selection.html.replace(/^(?:<link [^>]*\/>)+/, '')}</template>`,
    BLOCK_END,
  ].join('\n    ');
  if (!bare.includes('</head>')) throw new Error('index.html has no head');
  return bare
    .replace('</head>', `  ${head}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root">${html}${ROOT_END}`);
}

/**
 * Cuts a Metro bundle into `count` scripts of about equal size, between its module definitions:
 * the first holds the runtime, the last the call that starts the app. Run in order, as classic
 * scripts, they do what the one did.
 * @param {string} code
 * @param {number} count
 * @returns {string[]}
 */
export function splitBundle(code, count) {
  const lines = code.split('\n');
  /** @type {string[]} */
  const parts = [];
  /** @type {string[]} */
  let part = [];
  let size = 0;
  for (const [i, line] of lines.entries()) {
    // Each module is defined on a line of its own; a cut goes only before such a line.
    if (
      part.length > 0 &&
      parts.length < count - 1 &&
      size >= code.length / count &&
      line.startsWith('__d(function')
    ) {
      parts.push(part.join('\n') + '\n');
      part = [];
      size = 0;
    }
    part.push(line);
    size += line.length + (i < lines.length - 1 ? 1 : 0);
  }
  parts.push(part.join('\n'));
  if (parts.join('') !== code) throw new Error('the start script was not cut at line ends');
  for (const part of parts) new vm.Script(part); // each part parses on its own
  return parts;
}

/**
 * Writes the start script as its parts, each named by its own content, and removes the one file.
 * @param {string} dist
 * @param {string} script the start script's address in the page ("./_expo/...")
 */
function writeStartParts(dist, script) {
  const file = join(dist, script);
  const folder = dirname(file);
  const parts = splitBundle(readFileSync(file, 'utf8'), START_PARTS);
  if (parts.length === 1) return [script];
  rmSync(file);
  return parts.map((code) => {
    const name = `index-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
    writeFileSync(join(folder, name), code);
    return script.replace(/[^/]+$/, name);
  });
}

/**
 * Each musical's script in the export, by musical key.
 * @param {string} dist
 * @param {readonly string[]} musicals
 */
function musicalScripts(dist, musicals) {
  const files = readdirSync(join(dist, SCRIPT_FOLDER));
  /** @type {Record<string, string>} */
  const found = {};
  for (const key of musicals) {
    const file = files.find((name) => new RegExp(`^${key}-[0-9a-f]+\\.js$`).test(name));
    if (!file) throw new Error(`the export has no script for the musical "${key}"`);
    found[key] = `./${SCRIPT_FOLDER}/${file}`;
  }
  return found;
}

/** @param {string} dist the export's folder */
export async function prerender(dist) {
  const indexFile = join(dist, 'index.html');
  // A finished folder already carries the first frame of its own scripts: building the app a
  // second time would draw the same markup.
  if (readFileSync(indexFile, 'utf8').includes(BLOCK_START)) {
    console.log('first frame: kept (the page already carries it)');
    return;
  }
  const frame = drawFirstFrame(buildPrerenderScript());
  if (!frame.html.includes('<h1')) throw new Error('the pre-rendered first frame has no heading');
  writeFileSync(
    indexFile,
    withFirstFrame(
      readFileSync(indexFile, 'utf8'),
      frame,
      musicalScripts(dist, frame.musicals),
      (script) => writeStartParts(dist, script),
    ),
  );
  console.log(
    `first frame: ${Math.round(frame.html.length / 1024)} KiB of markup, ${Math.round(frame.css.length / 1024)} KiB of styles in index.html`,
  );
}
