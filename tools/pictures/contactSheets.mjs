// One sheet per musical with every role picture and the names of the roles that show it,
// for a publisher to look over. Written to tools/pictures/contact-sheets/ (not bundled).
import fs from 'node:fs';
import path from 'node:path';
import { readRoles } from './characters/traits.mjs';
import { INK, REPO, WHITE, el, esc, fitFont, label, svgDoc } from './lib/kit.mjs';
import { renderPng } from './lib/render.mjs';

export const SHEETS = 'tools/pictures/contact-sheets';
const COLS = 6;
const CELL_W = 220;
const PIC = 180;
const LINE = 17;

function sheetSvg(musical) {
  const byPicture = new Map();
  for (const r of readRoles(musical.key)) {
    const file = r.imageLarge;
    if (!byPicture.has(file)) byPicture.set(file, []);
    byPicture.get(file).push(r.name01.trim());
  }
  const cells = [...byPicture.entries()].sort(([a], [b]) => Number(/(\d+)-big/.exec(a)[1]) - Number(/(\d+)-big/.exec(b)[1]));
  const lines = Math.max(...cells.map(([, names]) => names.length));
  const cellH = PIC + 30 + lines * LINE;
  const W = COLS * CELL_W + 20;
  const H = 80 + Math.ceil(cells.length / COLS) * cellH;
  const body = [el('rect', { width: W, height: H, fill: musical.light }), label(`${musical.title}: alle rollen`, { x: W / 2, y: 54, size: 36, fill: WHITE, outline: INK, ow: 7 })];
  cells.forEach(([file, names], i) => {
    const x = 10 + (i % COLS) * CELL_W;
    const y = 80 + Math.floor(i / COLS) * cellH;
    const png = fs.readFileSync(path.join(REPO, file)).toString('base64');
    body.push(el('image', { href: `data:image/png;base64,${png}`, x: x + (CELL_W - PIC) / 2, y, width: PIC, height: PIC }));
    const number = /(\d+)-big/.exec(file)[1];
    body.push(el('text', { x: x + 8, y: y + 16, 'font-family': 'Comic Neue', 'font-weight': 700, 'font-size': 14, fill: INK }, `#${number}`));
    names.forEach((name, j) => {
      const size = Math.min(15, fitFont(name, CELL_W - 12, 15, 700));
      body.push(el('text', { x: x + CELL_W / 2, y: y + PIC + 22 + j * LINE, 'font-family': 'Comic Neue', 'font-weight': 700, 'font-size': size, 'text-anchor': 'middle', fill: INK }, esc(name)));
    });
  });
  return { svg: svgDoc(W, H, body), width: W, height: H };
}

export function contactSheets(musicals) {
  return musicals.map((m) => {
    const { svg, width, height } = sheetSvg(m);
    return { path: `${SHEETS}/${m.key}.png`, png: renderPng(svg, width, height) };
  });
}
