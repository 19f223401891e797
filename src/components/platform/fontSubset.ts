/**
 * The characters the web's small font files hold: Latin with its accents (the app's Dutch texts and
 * the names children type, Dutch and others in Latin script) and the punctuation those texts use.
 * A character outside comes from the font's whole file, fetched only when a text needs it.
 */
export const SUBSET_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: é, ë, ï, ç, ß, ...
  [0x100, 0x17f], // Latin Extended-A: ł, ş, ğ, ő, ...
  [0x218, 0x21b], // Ș ș Ț ț
  [0x2013, 0x2014], // – —
  [0x2018, 0x201e], // ‘ ’ ‚ “ ” „
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x20ac, 0x20ac], // €
  [0x2665, 0x2665], // ♥
];

const hex = (code: number) => code.toString(16).toUpperCase();

/** CSS unicode-range of the given ranges. */
export function unicodeRange(ranges: readonly (readonly [number, number])[]): string {
  return ranges
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(', ');
}

/** Every code point that the sorted ranges leave out, as ranges. */
export function outsideRanges(
  ranges: readonly (readonly [number, number])[],
): (readonly [number, number])[] {
  const outside: (readonly [number, number])[] = [];
  let next = 0;
  for (const [start, end] of ranges) {
    if (start > next) outside.push([next, start - 1]);
    next = end + 1;
  }
  if (next <= 0x10ffff) outside.push([next, 0x10ffff]);
  return outside;
}

/** The characters of the ranges, as one string (what the subsetter is asked to keep). */
export function subsetText(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [start, end] of ranges)
    for (let code = start; code <= end; code += 1) text += String.fromCodePoint(code);
  return text;
}

/** The unicode-range of the small files, and of the whole files for the rest. */
export const SUBSET_UNICODE_RANGE = unicodeRange(SUBSET_RANGES);
export const OUTSIDE_UNICODE_RANGE = unicodeRange(outsideRanges(SUBSET_RANGES));
