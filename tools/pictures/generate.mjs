// Draws every picture of the app and writes src/components/pictures/assetMap.ts.
// Run from the repo root: npm run pictures. Same input, same bytes: nothing here is random or dated.
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import { bannerPictures } from './banners.mjs';
import { checklists, contactSheets } from './contactSheets.mjs';
import { groupPictures } from './group.mjs';
import { iconPictures } from './icons.mjs';
import { interfacePictures } from './interface.mjs';
import { filesOf, writeAssetMap } from './lib/assetmap.mjs';
import { REPO } from './lib/kit.mjs';
import { readLedger, writeLedger, writePicture } from './lib/optimise.mjs';
import { renderPng } from './lib/render.mjs';
import { MUSICALS } from './musicals.mjs';
import { rolePictures } from './roles.mjs';
import { stagePictures } from './stage.mjs';
import { tipPictures } from './tips.mjs';

const only = process.argv.slice(2); // optional path filters while working on a few pictures

function allPictures() {
  const list = [
    ...interfacePictures(),
    ...stagePictures(),
    ...groupPictures(),
    ...bannerPictures(MUSICALS),
    ...rolePictures(MUSICALS),
    ...tipPictures(),
    ...iconPictures(),
  ];
  const seen = new Set();
  for (const p of list) {
    if (seen.has(p.path)) throw new Error(`two pictures want ${p.path}`);
    seen.add(p.path);
  }
  return list;
}

// Old pictures left in our folders would end up in the map test as strays; clear them.
function prune(pictures) {
  const wanted = new Set(pictures.flatMap((p) => filesOf(p).map((f) => f.path)));
  const dirs = new Set(pictures.map((p) => path.posix.dirname(p.path)));
  const removed = [];
  for (const dir of dirs) {
    const abs = path.join(REPO, dir);
    if (!fs.existsSync(abs)) continue;
    for (const name of fs.readdirSync(abs)) {
      const rel = `${dir}/${name}`;
      if (name.endsWith('.png') && !wanted.has(rel)) {
        fs.rmSync(path.join(abs, name));
        removed.push(rel);
      }
    }
  }
  return removed;
}

async function main() {
  const started = Date.now();
  const pictures = allPictures();
  const todo = only.length
    ? pictures.filter((p) => only.some((f) => p.path.includes(f)))
    : pictures;
  const ledger = readLedger();
  let bytes = 0;
  let written = 0;
  let files = 0;
  const put = async (rel, png) => {
    const [size, changed] = await writePicture(ledger, rel, png);
    bytes += size;
    files++;
    if (changed) written++;
  };
  for (const p of todo) {
    const svg = p.svg();
    for (const f of filesOf(p)) await put(f.path, renderPng(svg, f.width, f.height, p.colours));
  }
  if (!only.length) {
    for (const r of prune(pictures)) {
      delete ledger[r];
      console.log(`removed stray ${r}`);
    }
    // the web app icons are copied into the export by a script; the app itself never shows them
    writeAssetMap(
      REPO,
      pictures.filter((p) => p.bundled !== false).map((p) => p.path),
    );
    for (const sheet of contactSheets(MUSICALS)) await put(sheet.path, sheet.png);
    // written as Prettier would lay them out, so a format run leaves them as they are
    for (const list of checklists(MUSICALS)) {
      const file = path.join(REPO, list.path);
      const options = (await prettier.resolveConfig(file)) || {};
      fs.writeFileSync(file, await prettier.format(list.text, { ...options, filepath: file }));
    }
  }
  writeLedger(ledger);
  const kb = (bytes / 1024).toFixed(1);
  console.log(
    `${todo.length} pictures in ${files} files (${written} changed), ${kb} KiB in all, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

await main();
