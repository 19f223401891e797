// Serves an exported web build on 127.0.0.1 as a host would: hashed files cached for good,
// the page, manifest and service worker revalidated, a missing file a 404.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const HASHED = /[.-][0-9a-f]{12,}\.\w+$/;
// PNG and JPEG are compressed already; every other file shrinks.
const COMPRESSED = new Set(['.png', '.jpg']);

/**
 * The headers a `_headers` file (Netlify's and Cloudflare Pages' form) gives a path: blocks of
 * a path pattern (`*` for any rest) followed by indented `Name: value` lines.
 * @param {string} text
 * @param {string} path
 */
export function headersFor(text, path) {
  /** @type {Record<string, string>} */
  const found = {};
  let applies = false;
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*');
      applies = new RegExp(`^${pattern}$`).test(path);
    } else if (applies) {
      const colon = line.indexOf(':');
      if (colon < 0) throw new Error(`_headers: no "Name: value" in ${line.trim()}`);
      found[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return found;
}

/**
 * A static server whose folder is asked for at every request, so a test can switch builds
 * at the same address. Paths without an extension get the page (the app has one page).
 * With `gzip`, text files go out compressed, as the README asks of a host.
 * With `mount` (say "/spelvonk/"), the folder is served there and everything else is a 404, as
 * a folder of a school's site; the folder's name without its slash is sent on to it, as hosts do.
 * With `hostHeaders`, every response also carries what the folder's `_headers` names for it.
 * @param {() => string} folder
 * @param {{ gzip?: boolean, mount?: string, hostHeaders?: boolean }} [options]
 */
export function createStaticServer(
  folder,
  { gzip = false, mount = '/', hostHeaders = false } = {},
) {
  return createServer((req, res) => {
    const root = resolve(folder());
    const asked = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (mount !== '/' && asked === mount.replace(/\/$/, '')) {
      res.writeHead(301, { Location: mount });
      res.end();
      return;
    }
    if (!asked.startsWith(mount)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const path = '/' + asked.slice(mount.length);
    // normalize() before join keeps every request inside the build folder.
    let file = join(root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(root)) file = root;
    const isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile && extname(path) === '') file = join(root, 'index.html');
    else if (!isFile) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const compress =
      gzip &&
      !COMPRESSED.has(extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const fromHost =
      hostHeaders && existsSync(join(root, '_headers'))
        ? headersFor(readFileSync(join(root, '_headers'), 'utf8'), path)
        : {};
    res.writeHead(200, {
      ...fromHost,
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { Vary: 'Accept-Encoding' } : {}),
      ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const stream = createReadStream(file);
    (compress ? stream.pipe(createGzip({ level: 9 })) : stream).pipe(res);
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.PORT ?? 8090);
  // MOUNT=/spelvonk/ serves the build as a folder of a site.
  const mount = process.env.MOUNT ?? '/';
  createStaticServer(() => root, { mount, hostHeaders: process.env.HOST_HEADERS === '1' })
    .on('error', (error) => {
      console.error(`Cannot serve on port ${port}: ${error.message}`);
      process.exit(1);
    })
    .listen(port, '127.0.0.1', () => {
      console.log(`Spelvonk web build on http://127.0.0.1:${port}${mount}`);
    });
}
