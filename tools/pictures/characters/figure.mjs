// Puts a character together from its parts, and frames it as the role pictures.
// Every role is a child in costume; a grown-up role is drawn with a smaller head on the same
// shoulders, which is what tells a grown-up from a child at a glance.
import {
  INK,
  SUN,
  WHITE,
  bboxOf,
  circle,
  el,
  g,
  n,
  note,
  pathEl,
  roundRectPath,
  sparklePath,
  svgDoc,
  tube,
} from '../lib/kit.mjs';
import {
  HAND,
  TORSO,
  apron,
  cheeringArms,
  childFace,
  childHead,
  fist,
  hair,
  neck,
  neckPiece,
  openHand,
  outfit,
  raisedArm,
} from './body.mjs';
import { costumeLayers, faceMark, partLayers } from './costumes.mjs';
import { HATS, drawHat } from './hats.mjs';
import { maskOf, underHat } from './fit.mjs';
import { drawProp, propGrip, propHands, propSpill } from './props.mjs';

const SLEEVES = { sailor: WHITE, smock: WHITE, vest: 'b', overalls: 'b' };
const EMPTY = {
  back: '',
  ring: '',
  body: '',
  head: '',
  over: '',
  withArms: '',
  onArms: '',
  onHands: '',
};
const mirror = (inner) => g(inner, { transform: 'matrix(-1 0 0 1 400 0)' });

// What the role text adds over the outfit: an apron under the outfit's trims, a scarf or bow over them.
function extras(who, clip, trim) {
  return (
    (who.apron ? apron(who.apron, clip, who.apronStripe) : '') +
    trim +
    (who.neckPiece ? neckPiece(who.neckPiece.kind, who.neckPiece.colour) : '')
  );
}

function merged(who, clip) {
  const all = [
    who.costume ? costumeLayers(who.costume.name, who.costume, clip) : EMPTY,
    ...(who.parts || []).map((p) => partLayers(p.name, p, clip)),
  ];
  const out = { ...EMPTY };
  for (const l of all) for (const k of Object.keys(out)) out[k] += l[k] || '';
  return out;
}

// A held thing must stay inside the ring, whole enough to know: one that reaches past it is
// drawn smaller about the hand that holds it, and drawn nearer the middle if that is not enough.
const PROP_RING = 178;
const GRIPS = { raise: [HAND.x, HAND.y], front: [200, 350], side: [318, 316], wide: [84, 222] };

const HEAD_RING = 176;
const HEAD_FITS = [1, 0.94, 0.88, 0.82];

function outsideRing(mask, r) {
  let out = 0;
  for (let y = 0; y < 400; y++)
    for (let x = 0; x < 400; x++)
      if (mask[y * 400 + x] && (x - 200) ** 2 + (y - 200) ** 2 > r * r) out++;
  return out;
}

function outside(mask) {
  let all = 0;
  let out = 0;
  for (let y = 0; y < 400; y++)
    for (let x = 0; x < 400; x++)
      if (mask[y * 400 + x]) {
        all++;
        if ((x - 200) ** 2 + (y - 200) ** 2 > PROP_RING ** 2) out++;
      }
  return all ? out / all : 0;
}

function fitted(name, p) {
  const whole = p.behind + p.front + (p.above || '');
  if (outside(maskOf(whole)) <= propSpill(name)) return p;
  const [gx, gy] = GRIPS[propGrip(name)] || GRIPS.raise;
  const towards = [200 - gx, 200 - gy];
  const len = Math.hypot(...towards) || 1;
  for (const [scale, shift] of [
    [0.9, 0],
    [0.8, 0],
    [0.8, 14],
    [0.72, 20],
    [0.66, 28],
    [0.6, 36],
  ]) {
    const dx = n((towards[0] / len) * shift);
    const dy = n((towards[1] / len) * shift);
    const t = `translate(${n(gx + dx)} ${n(gy + dy)}) scale(${scale}) translate(${-gx} ${-gy})`;
    const wrap = (inner) => (inner ? g(inner, { transform: t }) : '');
    const q = { ...p, behind: wrap(p.behind), front: wrap(p.front), above: wrap(p.above) };
    if (outside(maskOf(q.behind + q.front + q.above)) <= propSpill(name)) return q;
  }
  return p;
}

// Arms for each pose; a gesture only where the text gives one, else the arms hold what the text names.
function arms(who, pose, sleeve, skin, held = []) {
  const out = [];
  const prop = (name, mirrored) => {
    const p = fitted(name, drawProp(name, { a: who.outfitA, b: who.hatB, fill: who.propColour }));
    const q = mirrored
      ? {
          ...p,
          behind: mirror(p.behind),
          front: mirror(p.front),
          above: p.above ? mirror(p.above) : '',
        }
      : p;
    if (name !== 'wave' && name !== 'bareHand')
      held.push({ name, drawn: q.behind + q.front + (q.above || '') });
    return q;
  };
  const raised = (name, mirrored) => {
    // a hand raised with nothing in it, so what is worn on that arm shows
    const p = name ? prop(name, mirrored) : { behind: '', front: '' };
    const arm = raisedArm(sleeve, skin, { open: false });
    const hand = p.open ? openHand(HAND.x + 2, HAND.y - 4, skin, { moving: !p.still }) : fist(skin);
    return mirrored ? p.behind + mirror(arm + hand) + p.front : p.behind + arm + hand + p.front;
  };
  const side = (name, mirrored) => {
    const p = prop(name, mirrored);
    // held closer in, where the hand would otherwise touch the ring
    const arm = who.sideNear
      ? tube('M262 298Q290 306 294 324', sleeve, 32, 3.5) +
        circle(294, 328, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 })
      : tube('M262 298Q300 316 300 348', sleeve, 32, 3.5) +
        circle(300, 352, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 });
    return p.behind + (mirrored ? mirror(arm) : arm) + p.front;
  };
  // the other hand holds a second thing the text names, each in its own grip
  const other = () =>
    who.prop2
      ? propGrip(who.prop2) === 'side'
        ? side(who.prop2, true)
        : raised(who.prop2, true)
      : '';
  switch (pose) {
    case 'hold':
    case 'wave':
      out.push(raised(pose === 'wave' ? 'wave' : who.prop, false), other());
      break;
    case 'front': {
      // held to one side and a bit smaller where the text names what is on the apron behind it
      const [ox, oy, os] = who.frontAt || [0, 0, 1];
      const h = propHands(who.prop) * os;
      const cx = 200 + ox;
      const hy = 352 + oy;
      const q = prop(who.prop, false);
      const moved = (inner) =>
        inner && who.frontAt
          ? g(inner, { transform: `translate(${cx} ${hy}) scale(${os}) translate(-200 -352)` })
          : inner;
      const p = { ...q, behind: moved(q.behind), front: moved(q.front), above: moved(q.above) };
      out.push(p.behind);
      out.push(
        tube(`M142 300Q118 346 ${cx - h} ${hy}`, sleeve, 30, 3.5) +
          tube(`M258 300Q282 346 ${cx + h} ${hy}`, sleeve, 30, 3.5),
      );
      out.push(p.front);
      // oven mitts, where the text gives them: a mitten with its thumb up and a cuff
      const mitt = (x, side) =>
        el('ellipse', {
          cx: x + side * 13,
          cy: hy - 32,
          rx: 8,
          ry: 12,
          fill: skin,
          stroke: INK,
          'stroke-width': 5,
          transform: `rotate(${side * -20} ${x + side * 13} ${hy - 32})`,
        }) +
        el('ellipse', {
          cx: x,
          cy: hy - 18,
          rx: 19,
          ry: 21,
          fill: skin,
          stroke: INK,
          'stroke-width': 5.5,
        }) +
        pathEl(`M${x - 17} ${hy - 2}H${x + 17}V${hy + 8}H${x - 17}Z`, {
          fill: WHITE,
          stroke: INK,
          'stroke-width': 4.5,
        });
      out.push(
        who.mitts
          ? mitt(cx - h, 1) + mitt(cx + h, -1)
          : circle(cx - h, hy, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 }) +
              circle(cx + h, hy, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 }),
      );
      out.push(p.above || '', other());
      break;
    }
    case 'side':
      out.push(side(who.prop, false), other());
      break;
    case 'wide': {
      const arm =
        // the hands stay inside the ring
        tube('M140 300Q96 294 62 288', sleeve, 32, 3.5) +
        circle(56, 287, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 });
      out.push(arm + mirror(arm));
      break;
    }
    case 'fans': {
      const arm = tube('M146 298Q100 280 84 226', sleeve, 30, 3.5);
      // one in each hand: fans, or the thing the text names for both hands
      const name = who.prop && propGrip(who.prop) === 'wide' ? who.prop : 'fans';
      const drawn = drawProp(name, { a: who.outfitA, b: who.hatB, fill: who.propColour });
      const fan = fitted(name, {
        behind: '',
        front: g(drawn.front, { transform: 'translate(84 220) rotate(-20)' }),
      }).front;
      held.push({ name, drawn: fan + mirror(fan) });
      const one = fan + arm + circle(84, 222, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 });
      out.push(one + mirror(one));
      break;
    }
    case 'up':
    case 'cheer':
      out.push(cheeringArms(sleeve, skin, who.sleeve2 || sleeve));
      break;
    case 'rest':
    case 'bust':
      break;
    default:
      throw new Error(`unknown pose ${pose}`);
  }
  return out.join('');
}

// Floating notes, for roles that sing: in the empty sky beside the figure, never over a face or
// a prop, and well inside the ring. The first spots that are free win, in this order.
const NOTE_SPOTS = [
  { x: 98, y: 122, size: 38, fill: SUN, double: false },
  { x: 84, y: 152, size: 34, fill: SUN, double: false },
  { x: 58, y: 200, size: 28, fill: WHITE, double: true },
  { x: 96, y: 100, size: 30, fill: SUN, double: false },
  { x: 312, y: 92, size: 28, fill: WHITE, double: false },
  { x: 110, y: 56, size: 28, fill: WHITE, double: true },
  { x: 344, y: 160, size: 28, fill: SUN, double: false },
  { x: 290, y: 52, size: 26, fill: SUN, double: true },
  { x: 52, y: 226, size: 26, fill: WHITE, double: false },
  { x: 350, y: 226, size: 26, fill: WHITE, double: true },
];
const NOTE_RING = 172;

export function noteBox(cx, cy, size, double) {
  const left = double ? 0.46 : 0.2;
  return { x0: cx - left * size, x1: cx + 0.4 * size, y0: cy - 0.54 * size, y1: cy + 0.5 * size };
}

function notes(mask) {
  const free = ({ x0, x1, y0, y1 }) => {
    const pad = 8;
    for (const [x, y] of [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ])
      if ((x - 200) ** 2 + (y - 200) ** 2 > NOTE_RING ** 2) return false;
    for (let y = Math.max(0, Math.floor(y0 - pad)); y <= Math.min(399, y1 + pad); y++)
      for (let x = Math.max(0, Math.floor(x0 - pad)); x <= Math.min(399, x1 + pad); x++)
        if (mask[y * 400 + x]) return false;
    for (let y = Math.floor(y0); y <= y1; y += 2)
      for (let x = Math.floor(x0); x <= x1; x += 2) if (onShine(x, y)) return false;
    return true;
  };
  const out = [];
  const taken = [];
  const apart = (a, b) => a.x1 + 6 < b.x0 || b.x1 + 6 < a.x0 || a.y1 + 6 < b.y0 || b.y1 + 6 < a.y0;
  for (const { x, y, size, fill, double } of NOTE_SPOTS) {
    if (out.length === 3) break;
    const box = noteBox(x, y, size, double);
    if (free(box) && taken.every((t) => apart(t, box))) {
      taken.push(box);
      out.push(note(x, y, size, fill, size > 30 ? 4.5 : 4, double));
    }
  }
  return out.join('');
}

// The disc's shine, a white arc at the top left: a note under it would look cut in two.
export const SHINE = { d: 'M64 132A150 150 0 0 1 132 60', r: 150, width: 8 };
export const onShine = (x, y) =>
  x <= 136 && y <= 136 && Math.abs(Math.hypot(x - 200, y - 200) - SHINE.r) <= SHINE.width;

// The whole character in the 400 x 400 frame. pose: the role's own (who.pose), 'cheer' or 'bust'.
export function figure(who, pose, idPrefix) {
  const clip = `${idPrefix}torso`;
  const defs = [el('clipPath', { id: clip }, pathEl(TORSO))];
  const a = who.outfitA;
  const b = who.outfitB;
  const hat = drawHat(who.hat, { a: who.hatA, b: who.hatB, hairColour: who.hairColour });
  const h = hair(who.hair, who.hairColour, { tie: who.tie });
  // under a hat that sits on the head, the hair shows only below the hat's edge
  const under = HATS[who.hat].covers && !HATS[who.hat].seeThrough && underHat(who.hat, hat.front);
  if (under) {
    defs.push(el('clipPath', { id: `${idPrefix}hair` }, pathEl(under)));
    for (const k of ['back', 'mid', 'front'])
      if (h[k]) h[k] = g(h[k], { 'clip-path': `url(#${idPrefix}hair)` });
  }
  const o = outfit(who.outfit, { a, b, clip, velcro: who.velcro });
  const s = SLEEVES[who.outfit];
  const sleeve = s === 'b' ? b : s || a;
  const skin = who.skin;
  const c = merged(who, clip);
  const marks = (who.faceMarks || []).map((m) => faceMark(m.name, m.colour)).join('');
  // a grown-up's head is smaller on the same shoulders; a tilt only where the text gives one
  const placed = (fit) =>
    [
      fit < 1 ? `translate(200 240) scale(${fit}) translate(-200 -240)` : '',
      who.grown ? 'translate(200 184) scale(0.84) translate(-200 -170)' : '',
      who.tilt ? `rotate(${who.tilt} 200 240)` : '',
    ]
      .filter(Boolean)
      .join(' ');
  // a tall hat, plume or pair of antennae must not reach the ring: the head is drawn a little
  // smaller, hat and all, until what stands on it is inside
  const headAt =
    HEAD_FITS.map(placed).find(
      (t) =>
        outsideRing(
          maskOf(t ? g(hat.front + c.head, { transform: t }) : hat.front + c.head),
          HEAD_RING,
        ) <= 12,
    ) ?? placed(HEAD_FITS[HEAD_FITS.length - 1]);
  const head = (inner) => (headAt ? g(inner, { transform: headAt }) : inner);
  const layers = [
    c.back,
    head(h.back),
    o.behind,
    neck(skin),
    o.torso,
    head(h.mid),
    extras(who, clip, o.trim),
    c.body,
    head(c.ring + childHead(who) + childFace(who) + marks + h.front + hat.front + c.head),
  ];
  const held = [];
  // white gloves, where the text gives them, are the hands' colour
  if (pose !== 'bust') layers.push(c.withArms, arms(who, pose, sleeve, who.gloves || skin, held));
  layers.push(c.over);
  // what is worn on the arms themselves (a bracelet, stripes round a sleeve) and what sits on the
  // hands and wrists (mittens, a band of toy clocks) goes with the arms
  if (pose !== 'bust') layers.push(c.onArms, c.onHands);
  const sung = who.notes && pose !== 'bust' ? notes(maskOf(layers.join(''), defs.join(''))) : '';
  layers.push(sung);
  // the pieces on their own, for the checks that hats, props and notes fit
  const pieces = {
    hair: head(h.back) + head(h.mid) + head(h.front),
    hat: head(hat.front),
    // what stands up from the head: the hat and what the costume puts on the head
    top: head(hat.front + c.head),
    face: head(childHead(who) + childFace(who) + marks),
    held,
    notes: sung,
  };
  return { defs: defs.join(''), body: layers.join(''), pieces };
}

// Faint sparkles on the disc, placed by the number so neighbours differ.
function discSparkles(who) {
  const spots = [
    [60, 120],
    [340, 110],
    [70, 270],
    [330, 300],
    [110, 60],
    [290, 56],
    [46, 200],
    [356, 200],
  ];
  const out = [];
  for (let i = 0; i < 3; i++) {
    const [x, y] = spots[(who.index * 3 + i * 5) % spots.length];
    out.push(pathEl(sparklePath(x, y, 14 - i * 3), { fill: WHITE, 'fill-opacity': 0.55 }));
  }
  return out.join('');
}

export function bigPortrait(who) {
  const id = `p${who.number}`;
  const f = figure(who, who.pose, id);
  const defs = f.defs + el('clipPath', { id: `${id}disc` }, circle(200, 200, 183));
  const body = [
    circle(200, 200, 186, { fill: who.disc }),
    circle(200, 176, 136, { fill: WHITE, 'fill-opacity': 0.2 }),
    discSparkles(who),
    g(f.body, { 'clip-path': `url(#${id}disc)` }),
    circle(200, 200, 186, { fill: 'none', stroke: INK, 'stroke-width': 8 }),
    pathEl(SHINE.d, {
      fill: 'none',
      stroke: WHITE,
      'stroke-width': SHINE.width,
      'stroke-linecap': 'round',
      'stroke-opacity': 0.45,
    }),
  ];
  return svgDoc(400, 400, body, { defs });
}

// Head and shoulders for a list row: the same character, framed in a soft rounded tile.
// The whole head with its hat fits in the tile, so nothing is cut off at the top.
export function smallPortrait(who) {
  const id = `s${who.number}`;
  const f = figure(who, 'bust', id);
  const box = bboxOf(f.body, f.defs);
  const top = Math.max(box.y, -40);
  const s = Math.min(0.42, 86 / (300 - top));
  const tx = 85 - 200 * s;
  const ty = 7 - top * s;
  const frame = roundRectPath(2.5, 2.5, 165, 95, 24);
  const defs = f.defs + el('clipPath', { id: `${id}tile` }, pathEl(frame));
  const body = [
    pathEl(frame, { fill: who.disc }),
    el('ellipse', { cx: 85, cy: 44, rx: 60, ry: 44, fill: WHITE, 'fill-opacity': 0.22 }),
    g(g(f.body, { transform: `translate(${n(tx)} ${n(ty)}) scale(${n(s * 1000) / 1000})` }), {
      'clip-path': `url(#${id}tile)`,
    }),
    pathEl(frame, { fill: 'none', stroke: INK, 'stroke-width': 4 }),
  ];
  return svgDoc(170, 100, body, { defs });
}
