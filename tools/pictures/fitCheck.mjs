// Checks that the pieces of every role picture fit: the hair stays under a hat, each held thing
// is inside the ring, and notes keep off faces and props and inside the ring.
// Prints the problems as JSON (an empty list when all fit); tools/pictures/fit.test.ts runs it.
import { castFor } from './characters/traits.mjs';
import { hair } from './characters/body.mjs';
import { figure, onShine } from './characters/figure.mjs';
import { HATS, drawHat } from './characters/hats.mjs';
import { drawProp, propSpill } from './characters/props.mjs';
import { partLayers } from './characters/costumes.mjs';
import { circle, g, note } from './lib/kit.mjs';
import { maskOf } from './characters/fit.mjs';
import { MUSICALS } from './musicals.mjs';

const SIZE = 400;
// the disc shows out to 183; the ring's ink starts at 182
const HEAD_RING = 176;
const inRing = (x, y, r) => (x - 200) ** 2 + (y - 200) ** 2 <= r * r;
const count = (mask, test) => {
  let k = 0;
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) if (mask[y * SIZE + x] && test(x, y)) k++;
  return k;
};

// The hat's lower edge in each column, down to the cheeks; beyond its sides, level with them.
function hatEdge(hat) {
  const edge = new Array(SIZE).fill(-1);
  for (let x = 0; x < SIZE; x++)
    for (let y = 150; y >= 0; y--)
      if (hat[y * SIZE + x]) {
        edge[x] = y;
        break;
      }
  const first = edge.findIndex((y) => y >= 0);
  const last = SIZE - 1 - [...edge].reverse().findIndex((y) => y >= 0);
  return edge.map((y, x) => (x < first ? edge[first] : x > last ? edge[last] : y));
}

/** What does not fit in one picture's pieces (hair, hat, face, held things, notes). */
export function piecesProblems(at, hatName, pieces, defs = '') {
  const problems = [];
  const { hair, hat, face, held, notes, top } = pieces;
  const hatMask = maskOf(hat, defs);
  if (HATS[hatName].covers && !HATS[hatName].seeThrough) {
    const edge = hatEdge(hatMask);
    const poking = count(maskOf(hair, defs), (x, y) => !hatMask[y * SIZE + x] && y < edge[x] - 4);
    if (poking > 12) problems.push(`${at}: ${poking} hair pixels show above the ${hatName}`);
  }
  // a plume, antenna or hat tip that reaches the ring looks cut off
  if (top) {
    const past = count(maskOf(top, defs), (x, y) => !inRing(x, y, HEAD_RING));
    if (past > 12) problems.push(`${at}: ${past} pixels of the head piece reach the ring`);
  }
  for (const p of held) {
    const mask = maskOf(p.drawn, defs);
    const all = count(mask, () => true);
    const out = count(mask, (x, y) => !inRing(x, y, 178));
    if (all && out / all > propSpill(p.name))
      problems.push(`${at}: ${Math.round((100 * out) / all)}% of the ${p.name} is past the ring`);
  }
  if (notes) {
    const mask = maskOf(notes);
    const others = [face, hat, ...held.map((p) => p.drawn)].map((d) => maskOf(d, defs));
    const over = count(mask, (x, y) => others.some((o) => o[y * SIZE + x]));
    if (over) problems.push(`${at}: notes cross a face, hat or prop (${over} pixels)`);
    const cut = count(mask, (x, y) => !inRing(x, y, 176));
    if (cut) problems.push(`${at}: notes reach the ring (${cut} pixels)`);
    const shone = count(mask, onShine);
    if (shone) problems.push(`${at}: notes lie under the disc's shine (${shone} pixels)`);
  }
  return problems;
}

// A costume piece that the table names must show: one drawn wholly past the ring is not seen.
// (Lettering alone measures empty here, as the masks load no fonts, and is not judged.)
export function partProblems(at, parts, defs = '') {
  const problems = [];
  for (const p of parts) {
    const mask = maskOf(p.drawn, defs);
    const all = count(mask, () => true);
    const seen = count(mask, (x, y) => inRing(x, y, 182));
    if (all && seen / all < 0.02) problems.push(`${at}: the ${p.name} lies outside the ring`);
  }
  return problems;
}

export function fitProblems(musicals = MUSICALS) {
  const problems = [];
  for (const m of musicals)
    for (const who of castFor(m)) {
      const at = `${m.key} ${who.number}`;
      const f = figure(who, who.pose, `c${who.number}`);
      problems.push(...piecesProblems(at, who.hat, f.pieces, f.defs));
      const clip = `c${who.number}torso`;
      const parts = who.parts.map((p) => ({
        name: p.name,
        drawn: Object.values(partLayers(p.name, p, clip)).join(''),
      }));
      problems.push(...partProblems(at, parts, f.defs));
    }
  return problems;
}

// The faults this check is for, drawn on purpose: it must find each of them.
export function faultsFound() {
  const face = circle(200, 170, 74, { fill: '#FFD6B0' });
  const trumpet = drawProp('trumpet', {});
  return [
    piecesProblems('spikes', 'cap', {
      hair: hair('spiky', '#4B2C19', { tie: '#000' }).front,
      hat: drawHat('cap', { a: '#E8364A', b: '#FFC83D' }).front,
      face,
      held: [],
      notes: '',
    }),
    piecesProblems('far', 'none', {
      hair: '',
      hat: '',
      face,
      held: [{ name: 'trumpet', drawn: g(trumpet.behind, { transform: 'translate(60 -60)' }) }],
      notes: '',
    }),
    piecesProblems('sung', 'none', {
      hair: '',
      hat: '',
      face,
      held: [],
      notes:
        note(200, 176, 38, '#FFC83D', 4.5) +
        note(330, 64, 28, '#FFFFFF', 4) +
        note(96, 100, 38, '#FFC83D', 4.5),
    }),
    partProblems('hidden', [
      { name: 'tail', drawn: circle(200, 396, 12, { fill: '#FFFFFF' }) },
      { name: 'bow', drawn: circle(200, 300, 12, { fill: '#FFFFFF' }) },
    ]),
    piecesProblems('tall', 'none', {
      hair: '',
      hat: '',
      face,
      held: [],
      notes: '',
      top: g(drawHat('shako', { a: '#FF8A1F', b: '#FFFFFF' }).front, {
        transform: 'translate(0 -20)',
      }),
    }),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const only = process.argv.slice(2);
  if (only[0] === '--faults') console.log(JSON.stringify(faultsFound(), null, 1));
  else {
    const list = only.length ? MUSICALS.filter((m) => only.includes(m.key)) : MUSICALS;
    console.log(JSON.stringify(fitProblems(list), null, 1));
  }
}
