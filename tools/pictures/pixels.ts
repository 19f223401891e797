import fs from 'fs';
import path from 'path';
import UPNG from 'upng-js';

export const REPO = path.resolve(__dirname, '..', '..');

export interface Pixels {
  width: number;
  height: number;
  /** [r, g, b, a] at a pixel, 0 to 255. */
  at(x: number, y: number): [number, number, number, number];
}

export function readPng(rel: string): Pixels {
  const image = UPNG.decode(fs.readFileSync(path.join(REPO, rel)));
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0] ?? new ArrayBuffer(0));
  return {
    width: image.width,
    height: image.height,
    at(x, y) {
      const i = (Math.round(y) * image.width + Math.round(x)) * 4;
      return [rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0, rgba[i + 3] ?? 0];
    },
  };
}

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of an sRGB colour given as [r, g, b] or "#RRGGBB". */
export function luminance(colour: readonly number[] | string): number {
  const [r = 0, g = 0, b = 0] =
    typeof colour === 'string'
      ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
      : colour;
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrast(a: readonly number[] | string, b: readonly number[] | string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
