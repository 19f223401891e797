// Measures drawn shapes on a 400 x 400 raster, so pieces can be fitted to each other:
// the hair under a hat, notes in the empty sky beside a figure.
import { Resvg } from '@resvg/resvg-js';
import { n, svgDoc } from '../lib/kit.mjs';

const SIZE = 400;

/** Coverage of a fragment, one byte a pixel (0 = empty), in the 400 x 400 frame. */
export function maskOf(fragment, defs = '') {
  const image = new Resvg(svgDoc(SIZE, SIZE, fragment, { defs }), {
    font: { loadSystemFonts: false },
  }).render();
  const px = image.pixels;
  const out = new Uint8Array(SIZE * SIZE);
  for (let i = 0; i < out.length; i++) out[i] = px[i * 4 + 3] > 24 ? 1 : 0;
  return out;
}

// A hat hides what is above its lower edge. Below it, down to the cheeks, the hair shows.
const DEEPEST = 150;
const lines = new Map();

/**
 * The region under a hat's lower edge, as a path: the hair is clipped to it, so no lock or
 * spike pokes out above or beside the hat. Beyond the hat's sides the edge runs on level.
 */
export function underHat(name, front) {
  if (lines.has(name)) return lines.get(name);
  const mask = maskOf(front);
  const low = [];
  for (let x = 0; x < SIZE; x += 2) {
    let y = -1;
    for (let yy = Math.min(DEEPEST, SIZE - 1); yy >= 0; yy--)
      if (mask[yy * SIZE + x]) {
        y = yy;
        break;
      }
    low.push(y);
  }
  const first = low.findIndex((y) => y >= 0);
  const last = low.length - 1 - [...low].reverse().findIndex((y) => y >= 0);
  let d = null;
  if (first >= 0) {
    const pts = low.map((y, i) => (i < first ? low[first] : i > last ? low[last] : y));
    d = `M0 440L0 ${n(pts[0] - 2)}`;
    pts.forEach((y, i) => (d += `L${i * 2} ${n(Math.max(0, y - 2))}`));
    d += `L${SIZE} ${n(pts[pts.length - 1] - 2)}L${SIZE} 440Z`;
  }
  lines.set(name, d);
  return d;
}

export const inDisc = (x, y, r) => (x - 200) ** 2 + (y - 200) ** 2 <= r * r;
