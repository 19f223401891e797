// `npm run fonts`: the web's WOFF2 files of the app's three faces, cut down to the characters of
// src/components/platform/fontSubset.ts, from the TTF files the phones load. The output is
// committed (src/components/platform/fonts/): the export and the dev server then serve files
// that are reviewed like any other, and no build runs the subsetter. `--check` only compares.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { SUBSET_RANGES, subsetText } from '../../src/components/platform/fontSubset.ts';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(projectRoot, 'src/components/platform/fonts');
const require = createRequire(import.meta.url);

/** Each face's TTF (the phones' file) and the name of its web file. */
export const FACES = [
  ['400Regular/ComicNeue_400Regular.ttf', 'ComicNeue-Regular.latin.woff2'],
  ['700Bold/ComicNeue_700Bold.ttf', 'ComicNeue-Bold.latin.woff2'],
  ['400Regular_Italic/ComicNeue_400Regular_Italic.ttf', 'ComicNeue-Italic.latin.woff2'],
];

/**
 * The WOFF2 subset of one face, as bytes.
 * @param {string} ttf
 */
export async function webFont(ttf) {
  const source = readFileSync(require.resolve(`@expo-google-fonts/comic-neue/${ttf}`));
  return subsetFont(source, subsetText(SUBSET_RANGES), { targetFormat: 'woff2' });
}

/** @param {boolean} check */
async function main(check) {
  /** @type {string[]} */
  const stale = [];
  for (const [ttf, name] of FACES) {
    const bytes = await webFont(ttf);
    const file = join(OUT, name);
    if (check) {
      let current = null;
      try {
        current = readFileSync(file);
      } catch {
        // missing: stale
      }
      if (!current?.equals(bytes)) stale.push(name);
    } else {
      writeFileSync(file, bytes);
      console.log(`${name}: ${bytes.length} bytes`);
    }
  }
  if (stale.length > 0) {
    console.error(`out of date (npm run fonts makes them anew): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main(process.argv.includes('--check'));
}
