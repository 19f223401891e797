// Finishes `expo export -p web`: what only the export knows (hashed font paths) or only the
// export needs (manifest, icons, service worker) goes into the folder and its index.html.
// Run again on a finished folder, it replaces what it added before.
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

// The app's own theme and hosts, so the page, manifest and worker never drift from them
// (run with `node --import tsx`, which reads the TypeScript).
import { colors } from '../../src/components/ui/theme.ts';
import { THUMBNAIL_HOST } from '../../src/content/hosts.ts';

import { withPolicy, writeHostHeaders } from './hostPolicy.mjs';
import { pageRelativeToPage, scriptRelativeToPage } from './pageAddresses.mjs';
import { writePrivacyPage } from './privacyPage.mjs';
import { prerender } from './prerender.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ICON_FOLDER = join(projectRoot, 'src/interfaceimg/icon');
const BLOCK_START = '<!-- web app -->';
const BLOCK_END = '<!-- /web app -->';
const THUMBNAIL_CACHE = 'spelvonk-video-pictures';
const OLD_THUMBNAIL_CACHE = 'spelvonk-thumbnails';

function pngSize(file) {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const shortHash = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 12);

/** An .ico holding the PNG as it is (the PNG-in-ICO form every current browser reads). */
function icoFromPng(png, { width, height }) {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(width >= 256 ? 0 : width, 6);
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

/** Copies an icon under a name that carries its content hash, so hosts may cache it for good. */
function copyIcon(dist, name) {
  const source = join(ICON_FOLDER, `${name}.png`);
  if (!existsSync(source))
    throw new Error(
      `missing app icon ${relative(projectRoot, source)} (npm run pictures draws it)`,
    );
  const bytes = readFileSync(source);
  const file = `icons/${name}.${shortHash(bytes)}.png`;
  copyFileSync(source, join(dist, file));
  return { href: file, ...pngSize(source), bytes };
}

function filesUnder(folder, keep) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, keep));
    else if (keep(entry.name)) found.push(path);
  }
  return found;
}

/** The font files of the export, as the page asks for them. */
function fontHrefs(dist) {
  const fonts = filesUnder(join(dist, 'assets'), (name) => /\.(ttf|otf|woff2?)$/.test(name));
  return fonts.map((file) => './' + relative(dist, file).split(sep).join('/')).sort();
}

function writeManifest(dist, icons, description) {
  const manifest = {
    name: 'Spelvonk',
    short_name: 'Spelvonk',
    description,
    lang: 'nl',
    dir: 'ltr',
    // Relative to the manifest, which lies beside the page: the app is the folder it is served
    // from. No id: a relative one would count from the site's root, the default is start_url.
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: colors.blue,
    background_color: colors.blue,
    icons: [
      { src: icons.icon192.href, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: icons.icon512.href, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: icons.maskable.href, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
  for (const [key, icon] of Object.entries(icons)) {
    const wanted = { icon192: 192, icon512: 512, maskable: 512, touch: 180, favicon: 48 }[key];
    if (icon.width !== wanted || icon.height !== wanted) {
      throw new Error(`icon ${icon.href} is ${icon.width}x${icon.height}, not ${wanted}x${wanted}`);
    }
  }
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
}

function headBlock(icons) {
  return [
    BLOCK_START,
    `<meta name="theme-color" content="${colors.blue}" />`,
    '<link rel="manifest" href="manifest.webmanifest" />',
    `<link rel="icon" type="image/png" sizes="48x48" href="${icons.favicon.href}" />`,
    `<link rel="apple-touch-icon" sizes="180x180" href="${icons.touch.href}" />`,
    BLOCK_END,
  ].join('\n    ');
}

// Registered after load, so installing the cache never competes with the first start.
const registration = `${BLOCK_START}
    <script>
      if ('serviceWorker' in navigator) {
        window.addEventListener('load', function () {
          navigator.serviceWorker.register('sw.js').catch(function (error) {
            console.warn('Spelvonk works online only: ' + error);
          });
        });
      }
    </script>
    ${BLOCK_END}`;

export function withWebAppTags(html, head, body) {
  const without = html.replace(new RegExp(`\\s*${BLOCK_START}[\\s\\S]*?${BLOCK_END}`, 'g'), '');
  if (!without.includes('</head>') || !without.includes('</body>'))
    throw new Error('index.html has no head or body');
  return without
    .replace('</head>', `  ${head}\n  </head>`)
    .replace('</body>', `  ${body}\n  </body>`);
}

function makeRelative(dist) {
  for (const script of filesUnder(join(dist, '_expo'), (name) => name.endsWith('.js'))) {
    const code = readFileSync(script, 'utf8');
    const relativeCode = scriptRelativeToPage(code);
    if (relativeCode !== code) writeFileSync(script, relativeCode);
  }
  const indexFile = join(dist, 'index.html');
  writeFileSync(indexFile, pageRelativeToPage(readFileSync(indexFile, 'utf8')));
}

/** Every picture or font a script of the export asks for must be in the export. */
function checkAssetsPresent(dist) {
  const scripts = filesUnder(join(dist, '_expo'), (name) => name.endsWith('.js'));
  const missing = new Set();
  for (const script of scripts) {
    for (const [, uri] of readFileSync(script, 'utf8').matchAll(/"\.?(\/assets\/[^"]+)"/g)) {
      if (!existsSync(join(dist, uri))) missing.add(uri);
    }
  }
  if (missing.size > 0) {
    const some = [...missing].slice(0, 5).join(', ');
    throw new Error(
      `the script asks for ${missing.size} files the export lacks (${some}); a stale bundler cache? npx expo export --clear`,
    );
  }
}

/** The export's own placeholder for a video picture that cannot come, as the page asks for it. */
function thumbnailPlaceholder(dist) {
  const [file] = filesUnder(join(dist, 'assets/src/interfaceimg/ui'), (name) =>
    /^thumbPlaceholder\.[0-9a-f]+\.png$/.test(name),
  );
  if (!file) throw new Error('the export holds no thumbnail placeholder');
  return relative(dist, file).split(sep).join('/');
}

/**
 * A Workbox plugin hook that asks for a picture with CORS instead, without cookies, so that
 * the worker gets a response it can read (and the quota its real size).
 */
const withCors = () =>
  /** @type {(hook: { request: Request }) => Promise<Request>} */ (
    new Function(
      'hook',
      "return Promise.resolve(new Request(hook.request.url, { mode: 'cors', credentials: 'omit' }));",
    )
  );

/**
 * When the CORS request failed: the request as the page made it, else the precached file.
 * Workbox writes the hook's source into sw.js, so it cannot close over a variable: the address
 * is in its text. caches.match answers undefined when the file is not there; Workbox then
 * fails the request as before.
 */
function answeredAsAskedOr(href) {
  return /** @type {(hook: { request: Request }) => Promise<Response>} */ (
    new Function(
      'hook',
      `return fetch(hook.request).catch(function () { return caches.match(${JSON.stringify(href)}); });`,
    )
  );
}

/**
 * The same for a 2x/3x picture the worker never fetched: the 1x file of the precache, drawn a
 * little softer. Written out for the same reason; the hook gets the failed request.
 */
const answeredWithOneX = () =>
  /** @type {(hook: { request: Request }) => Promise<Response>} */ (
    new Function('hook', "return caches.match(hook.request.url.replace(/@[23]x(\\.png)$/, '$1'));")
  );

export async function finishExport(dist) {
  const indexFile = join(dist, 'index.html');
  if (!existsSync(indexFile))
    throw new Error(`${indexFile} is missing: run expo export -p web first`);
  checkAssetsPresent(dist);
  makeRelative(dist);
  rmSync(join(dist, 'icons'), { recursive: true, force: true });
  mkdirSync(join(dist, 'icons'));

  const icons = {
    icon192: copyIcon(dist, 'icon-192'),
    icon512: copyIcon(dist, 'icon-512'),
    maskable: copyIcon(dist, 'icon-maskable-512'),
    touch: copyIcon(dist, 'apple-touch-icon-180'),
    favicon: copyIcon(dist, 'favicon-48'),
  };
  // Browsers and crawlers ask for /favicon.ico whatever the page links.
  writeFileSync(join(dist, 'favicon.ico'), icoFromPng(icons.favicon.bytes, icons.favicon));
  writePrivacyPage(dist, icons.icon192.href);

  await prerender(dist);
  const page = readFileSync(indexFile, 'utf8');
  // One description: the page's own (public/index.html).
  const description = /<meta\s+name="description"\s+content="([^"]+)"/.exec(page)?.[1];
  if (!description) throw new Error('index.html has no description');
  writeManifest(dist, icons, description);

  const fonts = fontHrefs(dist);
  if (fonts.length === 0) throw new Error('the export holds no font files');
  const { html, policy } = withPolicy(withWebAppTags(page, headBlock(icons), registration));
  writeFileSync(indexFile, html);
  writeHostHeaders(dist, policy);

  // The page names every hashed file of the build, so its hash names the build: each build
  // gets its own cache, and the old one is removed when the new worker takes over.
  const build = shortHash(html);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'privacy.html',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      // The fonts' Latin files; their whole TTF files only serve a character outside Latin.
      'assets/**/*.{png,jpg,woff2}',
    ],
    // The precache keeps the 1x pictures; a sharper screen fetches its 2x/3x files as it goes.
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js', 'assets/**/*@2x.png', 'assets/**/*@3x.png'],
    swDest: join(dist, 'sw.js'),
    cacheId: `spelvonk-${build}`,
    cleanupOutdatedCaches: true,
    // A reload starts the new build; waiting for every tab to close would keep an old one for days.
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names change with their content, so no revision query is needed for them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{12,}\.\w+$/,
    // Relative to the worker, as every precached address is: the worker's folder is the app.
    navigateFallback: 'index.html',
    runtimeCaching: [
      {
        // A phone uses one density, so this holds about one set of pictures.
        urlPattern: /\/assets\/.+@[23]x\.png$/,
        handler: 'CacheFirst',
        options: {
          cacheName: 'spelvonk-density',
          expiration: { maxEntries: 600, purgeOnQuotaError: true },
          plugins: [{ handlerDidError: answeredWithOneX() }],
        },
      },
      {
        // Only the thumbnails; the player page is never cached (it is another site's page in a frame).
        urlPattern: new RegExp(`^${THUMBNAIL_HOST.replace(/\./g, '\\.')}/`),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: THUMBNAIL_CACHE,
          // <img> asks without CORS, and a browser counts each opaque response it keeps at
          // megabytes (Chromium about 7 MB): the worker asks with CORS, which the thumbnail
          // host allows, and keeps only such answers, each at its own size.
          cacheableResponse: { statuses: [200] },
          // Every video picture of every musical (under a hundred) with room to spare.
          expiration: { maxEntries: 300, purgeOnQuotaError: true },
          // The same picture for every page that asks, whatever the host's Vary says.
          matchOptions: { ignoreVary: true },
          plugins: [
            {
              requestWillFetch: withCors(),
              // A host that refuses CORS still shows its pictures (as the <img> asked, not kept);
              // offline, a picture neither fetched nor cached gets ours instead of a failed request.
              handlerDidError: answeredAsAskedOr(thumbnailPlaceholder(dist)),
            },
          ],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  // Earlier builds kept the thumbnails as opaque responses, counted at megabytes each: give
  // that space back once this worker takes over.
  const worker = join(dist, 'sw.js');
  writeFileSync(
    worker,
    `${readFileSync(worker, 'utf8')}\nself.addEventListener('activate', function (event) { event.waitUntil(caches.delete(${JSON.stringify(OLD_THUMBNAIL_CACHE)})); });\n`,
  );
  console.log(
    `web app: manifest, ${fonts.length} font files, service worker precaching ${count} files (${Math.round(size / 1024)} KiB)`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  finishExport(resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(`finishing the web export failed: ${error.message}`);
    process.exit(1);
  });
}
