// Puts a character together from its parts, and frames it as the role pictures.
import { INK, SUN, WHITE, bboxOf, circle, el, g, ink, n, pathEl, roundRectPath, shade, shape, sparklePath, starPath, svgDoc, tube } from '../lib/kit.mjs';
import { animalBody, animalHand, animalHead } from './animals.mjs';
import { HAND, TORSO, apron, cheeringArms, childFace, childHead, fist, glasses, hair, neck, neckPiece, openHand, outfit, raisedArm } from './body.mjs';
import { drawHat } from './hats.mjs';
import { drawProp } from './props.mjs';

const TRIM_ONLY = new Set(['cape', 'scarf', 'ruff', 'feathers']);
const SLEEVES = { sailor: WHITE, smock: WHITE, vest: 'b', overalls: 'b' };

function animalTrim(kind, a, b, clip) {
  const clipped = (inner) => g(inner, { 'clip-path': `url(#${clip})` });
  switch (kind) {
    case 'none':
      return { behind: '', trim: '' };
    case 'bowtie':
      return {
        behind: '',
        trim: shape('M200 290L170 274Q162 292 170 308Z', a, 5.5) + shape('M200 290L230 274Q238 292 230 308Z', a, 5.5) + circle(200, 290, 9, { fill: b, ...ink(5) }),
      };
    case 'sash':
      return { behind: '', trim: clipped(shape('M130 270L320 430H280L100 290Z', a, 5) + pathEl(starPath(180, 330, 14, 6), { fill: SUN, ...ink(3.5) })) };
    case 'medal':
      return {
        behind: '',
        trim: shape('M176 276L200 330L224 276', 'none', 0) + tube('M170 272L200 326L230 272', a, 10, 3) + circle(200, 334, 20, { fill: SUN, ...ink(5.5) }) + pathEl(starPath(200, 334, 11, 5), { fill: WHITE }),
      };
    default: {
      // clothes the text names (a vest, a striped shirt, dots) are worn over the animal's body;
      // a cape, scarf, ruff or feathers leave its own front showing
      const o = outfit(kind, { a, b, clip });
      return { behind: o.behind, trim: (TRIM_ONLY.has(kind) ? '' : o.torso) + o.trim };
    }
  }
}

// What the role text adds over the outfit: an apron under the outfit's trims, a scarf or bow over them.
function extras(who, clip, trim) {
  return (who.apron ? apron(who.apron, clip) : '') + trim + (who.neckPiece ? neckPiece(who.neckPiece.kind, who.neckPiece.colour) : '');
}

// The whole character in the 400 x 400 frame. pose: 'hold' (raised hand with a prop), 'cheer', 'bust'.
export function figure(who, pose, idPrefix) {
  const clip = `${idPrefix}torso`;
  const defs = [el('clipPath', { id: clip }, pathEl(TORSO))];
  const layers = [];
  const a = who.outfitA;
  const b = who.outfitB;
  const hatParams = { a: who.hatA, b: who.hatB, hairColour: who.hairColour };
  const hat = drawHat(who.hat, hatParams);
  let sleeve;
  let skin;
  if (who.species === 'child') {
    const h = hair(who.hair, who.hairColour, { tie: who.tie });
    const o = outfit(who.outfit, { a, b, clip });
    const s = SLEEVES[who.outfit];
    sleeve = s === 'b' ? b : s || a;
    skin = who.skin;
    layers.push(h.back, o.behind, neck(skin), o.torso, h.mid, extras(who, clip, o.trim), childHead(who), childFace(who), h.front, hat.front);
  } else {
    const head = animalHead(who);
    const t = animalTrim(who.outfit, a, b, clip);
    sleeve = who.species === 'bug' && who.kind === 'bee' ? SUN : who.species === 'bug' && who.kind === 'ladybird' ? '#E8364A' : who.fur;
    skin = who.fur;
    // glasses sit a little higher on a duck, whose eyes are higher
    const specs = who.glasses ? g(glasses(who.glasses), who.species === 'duck' ? { transform: 'translate(0 -12)' } : undefined) : '';
    layers.push(t.behind, animalBody(who, clip), extras(who, clip, t.trim), head.crest, head.head, head.face, specs, hat.front);
  }
  if (pose === 'hold') {
    const p = drawProp(who.prop, { a, b: who.hatB });
    layers.push(p.behind);
    layers.push(raisedArm(sleeve, skin, { open: false }));
    if (p.open) {
      layers.push(who.species === 'child' ? openHand(HAND.x + 2, HAND.y - 4, skin) : animalHand(who, HAND.x, HAND.y - 6));
    } else {
      layers.push(who.species === 'child' ? fist(skin) : animalHand(who, HAND.x, HAND.y));
    }
    layers.push(p.front);
  } else if (pose === 'cheer') {
    layers.push(cheeringArms(sleeve, who.species === 'child' ? skin : shade(skin, -0.1)));
  }
  return { defs: defs.join(''), body: layers.join('') };
}

// Faint sparkles on the disc, placed by the number so neighbours differ.
function discSparkles(who) {
  const spots = [
    [60, 120], [340, 110], [70, 270], [330, 300], [110, 60], [290, 56], [46, 200], [356, 200],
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
  const f = figure(who, 'hold', id);
  const defs = f.defs + el('clipPath', { id: `${id}disc` }, circle(200, 200, 183));
  const body = [
    circle(200, 200, 186, { fill: who.disc }),
    circle(200, 176, 136, { fill: WHITE, 'fill-opacity': 0.2 }),
    discSparkles(who),
    g(f.body, { 'clip-path': `url(#${id}disc)` }),
    circle(200, 200, 186, { fill: 'none', stroke: INK, 'stroke-width': 8 }),
    pathEl('M64 132A150 150 0 0 1 132 60', { fill: 'none', stroke: WHITE, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-opacity': 0.45 }),
  ];
  return svgDoc(400, 400, body, { defs });
}

// Head and shoulders for a list row: the same character, framed in a soft rounded tile.
export function smallPortrait(who) {
  const id = `s${who.number}`;
  const f = figure(who, 'bust', id);
  const top = bboxOf(f.body, f.defs).y;
  const s = Math.min(0.42, 90 / (296 - top));
  const tx = 85 - 200 * s;
  const ty = 5 - top * s;
  const frame = roundRectPath(2.5, 2.5, 165, 95, 24);
  const defs = f.defs + el('clipPath', { id: `${id}tile` }, pathEl(frame));
  const body = [
    pathEl(frame, { fill: who.disc }),
    el('ellipse', { cx: 85, cy: 44, rx: 60, ry: 44, fill: WHITE, 'fill-opacity': 0.22 }),
    g(g(f.body, { transform: `translate(${n(tx)} ${n(ty)}) scale(${n(s * 1000) / 1000})` }), { 'clip-path': `url(#${id}tile)` }),
    pathEl(frame, { fill: 'none', stroke: INK, 'stroke-width': 4 }),
  ];
  return svgDoc(170, 100, body, { defs });
}

