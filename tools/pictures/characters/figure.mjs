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
import { drawHat } from './hats.mjs';
import { drawProp, propGrip, propHands } from './props.mjs';

const SLEEVES = { sailor: WHITE, smock: WHITE, vest: 'b', overalls: 'b' };
const EMPTY = { back: '', ring: '', body: '', head: '', over: '' };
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

// Arms for each pose; a gesture only where the text gives one, else the arms hold what the text names.
function arms(who, pose, sleeve, skin) {
  const out = [];
  const prop = (name, mirrored) => {
    const p = drawProp(name, { a: who.outfitA, b: who.hatB, fill: who.propColour });
    return mirrored
      ? {
          ...p,
          behind: mirror(p.behind),
          front: mirror(p.front),
          above: p.above ? mirror(p.above) : '',
        }
      : p;
  };
  const raised = (name, mirrored) => {
    const p = prop(name, mirrored);
    const arm = raisedArm(sleeve, skin, { open: false });
    const hand = p.open ? openHand(HAND.x + 2, HAND.y - 4, skin) : fist(skin);
    return mirrored ? p.behind + mirror(arm + hand) + p.front : p.behind + arm + hand + p.front;
  };
  const side = (name, mirrored) => {
    const p = prop(name, mirrored);
    const arm =
      tube('M262 298Q300 316 300 348', sleeve, 32, 3.5) +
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
      const h = propHands(who.prop);
      const p = prop(who.prop, false);
      out.push(p.behind);
      out.push(
        tube(`M142 300Q118 346 ${200 - h} 352`, sleeve, 30, 3.5) +
          tube(`M258 300Q282 346 ${200 + h} 352`, sleeve, 30, 3.5),
      );
      out.push(p.front);
      out.push(
        circle(200 - h, 352, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 }) +
          circle(200 + h, 352, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 }),
      );
      out.push(p.above || '', other());
      break;
    }
    case 'side':
      out.push(side(who.prop, false), other());
      break;
    case 'wide': {
      const arm =
        tube('M140 300Q90 296 44 292', sleeve, 32, 3.5) +
        circle(36, 292, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 });
      out.push(arm + mirror(arm));
      break;
    }
    case 'fans': {
      const arm = tube('M146 298Q100 280 84 226', sleeve, 30, 3.5);
      const p = prop('fans', false);
      const one =
        g(p.front, { transform: 'translate(84 220) rotate(-20)' }) +
        arm +
        circle(84, 222, 16, { fill: skin, stroke: INK, 'stroke-width': 5.5 });
      out.push(one + mirror(one));
      break;
    }
    case 'up':
    case 'cheer':
      out.push(cheeringArms(sleeve, skin));
      break;
    case 'rest':
    case 'bust':
      break;
    default:
      throw new Error(`unknown pose ${pose}`);
  }
  return out.join('');
}

// Floating notes, for roles that sing; on the side away from the raised hand.
function notes(who) {
  return (
    note(84, 96, 38, SUN, 4.5) +
    note(56, 160, 28, WHITE, 4, true) +
    (who.prop2 || who.pose === 'up' ? '' : note(330, 64, 28, WHITE, 4))
  );
}

// The whole character in the 400 x 400 frame. pose: the role's own (who.pose), 'cheer' or 'bust'.
export function figure(who, pose, idPrefix) {
  const clip = `${idPrefix}torso`;
  const defs = [el('clipPath', { id: clip }, pathEl(TORSO))];
  const a = who.outfitA;
  const b = who.outfitB;
  const hat = drawHat(who.hat, { a: who.hatA, b: who.hatB, hairColour: who.hairColour });
  const h = hair(who.hair, who.hairColour, { tie: who.tie });
  const o = outfit(who.outfit, { a, b, clip });
  const s = SLEEVES[who.outfit];
  const sleeve = s === 'b' ? b : s || a;
  const skin = who.skin;
  const c = merged(who, clip);
  const marks = (who.faceMarks || []).map((m) => faceMark(m.name, m.colour)).join('');
  // a grown-up's head is smaller on the same shoulders; a tilt only where the text gives one
  const headAt = [
    who.grown ? 'translate(200 184) scale(0.84) translate(-200 -170)' : '',
    who.tilt ? `rotate(${who.tilt} 200 240)` : '',
  ]
    .filter(Boolean)
    .join(' ');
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
  if (pose !== 'bust') layers.push(arms(who, pose, sleeve, skin));
  layers.push(c.over);
  if (who.notes && pose !== 'bust') layers.push(notes(who));
  return { defs: defs.join(''), body: layers.join('') };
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
    pathEl('M64 132A150 150 0 0 1 132 60', {
      fill: 'none',
      stroke: WHITE,
      'stroke-width': 8,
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
