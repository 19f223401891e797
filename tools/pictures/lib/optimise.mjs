// Lossless PNG optimisation (oxipng, as WebAssembly: nothing to download at install time).
// It takes about half a second a picture, so each file remembers the hash of the render it
// was made from (tools/pictures/optimised.json); an unchanged picture is not done again.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import optimise, { init } from '@jsquash/oxipng/optimise.js';
import { REPO } from './kit.mjs';

const require = createRequire(import.meta.url);
const LEDGER = path.join(REPO, 'tools', 'pictures', 'optimised.json');
const LEVEL = 2; // higher levels take four times as long for a few bytes more

let ready;
async function start() {
  const wasm = fs.readFileSync(require.resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm'));
  await init(await WebAssembly.compile(wasm));
}

export const renderHash = (png) => createHash('sha256').update(png).digest('hex').slice(0, 16);

export function readLedger() {
  return fs.existsSync(LEDGER) ? JSON.parse(fs.readFileSync(LEDGER, 'utf8')) : {};
}

export function writeLedger(ledger) {
  const sorted = Object.fromEntries(
    Object.entries(ledger).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  const text = `${JSON.stringify(sorted, null, 1)}\n`;
  if (!fs.existsSync(LEDGER) || fs.readFileSync(LEDGER, 'utf8') !== text)
    fs.writeFileSync(LEDGER, text);
}

/** The file to write for a rendered PNG: the optimised one, or the render if that is smaller. */
export async function optimisedPng(png) {
  ready ??= start();
  await ready;
  const out = Buffer.from(
    await optimise(png.buffer.slice(png.byteOffset, png.byteOffset + png.length), { level: LEVEL }),
  );
  return out.length < png.length ? out : png;
}

/**
 * Writes a picture file: skipped when the file on disk was made from this same render.
 * Returns [bytes on disk, whether the file changed].
 */
export async function writePicture(ledger, rel, png) {
  const file = path.join(REPO, rel);
  const hash = renderHash(png);
  if (ledger[rel] === hash && fs.existsSync(file)) return [fs.statSync(file).size, false];
  const out = await optimisedPng(png);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const changed = !fs.existsSync(file) || !fs.readFileSync(file).equals(out);
  if (changed) fs.writeFileSync(file, out);
  ledger[rel] = hash;
  return [out.length, changed];
}
