// One sheet per musical with every role picture and the names of the roles that show it,
// for a publisher to look over. Written to tools/pictures/contact-sheets/ (not bundled).
import fs from 'node:fs';
import path from 'node:path';
import { readRoles, readTraits } from './characters/traits.mjs';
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
  const cells = [...byPicture.entries()].sort(
    ([a], [b]) => Number(/(\d+)-big/.exec(a)[1]) - Number(/(\d+)-big/.exec(b)[1]),
  );
  const lines = Math.max(...cells.map(([, names]) => names.length));
  const cellH = PIC + 30 + lines * LINE;
  const W = COLS * CELL_W + 20;
  const H = 80 + Math.ceil(cells.length / COLS) * cellH;
  const body = [
    el('rect', { width: W, height: H, fill: musical.light }),
    label(`${musical.title}: alle rollen`, {
      x: W / 2,
      y: 54,
      size: 36,
      fill: WHITE,
      outline: INK,
      ow: 7,
    }),
  ];
  cells.forEach(([file, names], i) => {
    const x = 10 + (i % COLS) * CELL_W;
    const y = 80 + Math.floor(i / COLS) * cellH;
    const png = fs.readFileSync(path.join(REPO, file)).toString('base64');
    body.push(
      el('image', {
        href: `data:image/png;base64,${png}`,
        x: x + (CELL_W - PIC) / 2,
        y,
        width: PIC,
        height: PIC,
      }),
    );
    const number = /(\d+)-big/.exec(file)[1];
    body.push(
      el(
        'text',
        {
          x: x + 8,
          y: y + 16,
          'font-family': 'Comic Neue',
          'font-weight': 700,
          'font-size': 14,
          fill: INK,
        },
        `#${number}`,
      ),
    );
    names.forEach((name, j) => {
      const size = Math.min(15, fitFont(name, CELL_W - 12, 15, 700));
      body.push(
        el(
          'text',
          {
            x: x + CELL_W / 2,
            y: y + PIC + 22 + j * LINE,
            'font-family': 'Comic Neue',
            'font-weight': 700,
            'font-size': size,
            'text-anchor': 'middle',
            fill: INK,
          },
          esc(name),
        ),
      );
    });
  });
  return { svg: svgDoc(W, H, body), width: W, height: H };
}

// What a picture shows, in words, from its traits entry: the review column of the checklist.
function shows(entry) {
  const list = (xs) =>
    xs
      .map((x) => (Array.isArray(x) ? `${x[0]}${x[1] ? ` (${x.slice(1).join(', ')})` : ''}` : x))
      .join(', ');
  const bits = [`${entry.who}`, `${entry.outfit[0]} in ${entry.outfit[1]}/${entry.outfit[2]}`];
  if (entry.costume) bits.push(`costume: ${list([entry.costume])}`);
  if (entry.parts?.length) bits.push(`on it: ${list(entry.parts)}`);
  if (entry.hat) bits.push(`hat: ${list([entry.hat])}`);
  if (entry.hair || entry.hairColour)
    bits.push(`hair: ${[entry.hair, entry.hairColour].filter(Boolean).join(', ')}`);
  if (entry.neck) bits.push(`neck: ${list([entry.neck])}`);
  if (entry.apron) bits.push(`apron (${entry.apron})`);
  if (entry.glasses) bits.push('glasses');
  if (entry.face?.length) bits.push(`face: ${list(entry.face)}`);
  const held = [entry.prop, entry.prop2].filter(Boolean);
  bits.push(held.length ? `holds: ${held.join(', ')}` : 'holds nothing');
  bits.push(`pose: ${entry.pose || (held.length ? 'as the prop is held' : 'rest')}`);
  if (entry.tilt) bits.push(`head tilted ${entry.tilt}°`);
  if (entry.notes) bits.push('notes (sings)');
  if (entry.notDrawn?.length) bits.push(`not drawn: ${entry.notDrawn.join(', ')}`);
  return bits.join('; ');
}

const cell = (t) => t.replace(/\s+/g, ' ').replace(/\|/g, '/').trim();

// The checklist beside each sheet: every role, what its text says it looks like, and what its picture shows.
// "Seen" is written by a person who looked at the 400 x 400 picture; "drawn from" is what the traits ask for.
export function readSeen(key) {
  return JSON.parse(fs.readFileSync(path.join(REPO, SHEETS, `${key}.seen.json`), 'utf8'));
}

export function checklists(musicals) {
  return musicals.map((m) => {
    const traits = readTraits(m.key);
    const seen = readSeen(m.key);
    const rows = readRoles(m.key).map((r) => {
      const n = /person-(\d+)-small/.exec(r.image)[1];
      return `| ${n} | ${cell(r.name01)} | ${cell(r.uiterlijk_body)} | ${cell(seen[n] || 'not looked at yet')} | ${cell(shows(traits[n]))} |`;
    });
    const text = [
      `# ${m.title}: role pictures checked against their texts`,
      '',
      `Written by \`npm run pictures\` from src/content/musicals/${m.key}.json, tools/pictures/traits/${m.key}.json and ${m.key}.seen.json (what a person saw in each 400 x 400 picture); the sheet ${m.key}.png beside it shows the pictures.`,
      '',
      '| # | Role | The text says | The picture shows | Drawn from |',
      '|---|---|---|---|---|',
      ...rows,
      '',
    ].join('\n');
    return { path: `${SHEETS}/${m.key}.md`, text };
  });
}

export function contactSheets(musicals) {
  return musicals.map((m) => {
    const { svg, width, height } = sheetSvg(m);
    return { path: `${SHEETS}/${m.key}.png`, png: renderPng(svg, width, height) };
  });
}
