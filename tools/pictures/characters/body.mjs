// Children: head, face, hair, clothes and arms, drawn in a 400 x 400 frame.
// The head sits at (200, 170); the torso runs off the bottom of the frame.
import {
  BLUSH,
  INK,
  WHITE,
  circle,
  el,
  ellipse,
  g,
  ink,
  line,
  n,
  pathEl,
  polar,
  shade,
  shape,
  shine,
  starPath,
  tube,
} from '../lib/kit.mjs';

export const HEAD = { cx: 200, cy: 170, rx: 74, ry: 72 };
export const LW = 7; // outline width of characters in the big frame
export const TORSO = 'M92 430C94 330 116 288 160 276Q200 268 240 276C284 288 306 330 308 430Z';
export const HAND = { x: 326, y: 266 };

export const SKINS = [
  '#FFE3CC',
  '#F8D0AE',
  '#EEBD92',
  '#DDA57A',
  '#C68B5E',
  '#A66C45',
  '#86532F',
  '#6A3E22',
];
export const HAIR_COLOURS = [
  '#2A1A12',
  '#4B2C19',
  '#7A4826',
  '#B0601E',
  '#E2A83C',
  '#F4D67E',
  '#C8452C',
  '#1E1E30',
  '#8A5A3C',
];
export const IRIS = ['#4B2C19', '#2F6FD6', '#2E9E5E', '#6B4A2A'];

// ---------- hair ----------

// The hair cap around the head top; its lower edge is the fringe.
function cap({ pad = 7, from = 168, to = 372, fringe = 'wave', fy = 138, bumps = 4 }) {
  const rx = HEAD.rx + pad;
  const ry = HEAD.ry + pad;
  const [x1, y1] = polar(HEAD.cx, HEAD.cy, 1, from).map((v, i) =>
    i ? HEAD.cy + (v - HEAD.cy) * ry : HEAD.cx + (v - HEAD.cx) * rx,
  );
  const [x2, y2] = polar(HEAD.cx, HEAD.cy, 1, to).map((v, i) =>
    i ? HEAD.cy + (v - HEAD.cy) * ry : HEAD.cx + (v - HEAD.cx) * rx,
  );
  let d = `M${n(x1)} ${n(y1)}A${n(rx)} ${n(ry)} 0 1 1 ${n(x2)} ${n(y2)}`;
  const tl = [138, fy + 6]; // temples
  const tr = [262, fy + 6];
  d += `Q${n(x2 - 2)} ${n(fy + 20)} ${tr[0]} ${tr[1]}`;
  if (fringe === 'wave' || fringe === 'bumps') {
    const step = (tr[0] - tl[0]) / bumps;
    for (let i = 1; i <= bumps; i++) {
      const xa = tr[0] - step * i;
      const cx = xa + step / 2;
      const dip = fringe === 'bumps' ? 16 : 10;
      d += `Q${n(cx)} ${n(fy + dip)} ${n(xa)} ${n(fy + (i === bumps ? 6 : 0))}`;
    }
  } else if (fringe === 'straight') {
    d += `Q200 ${fy + 2} ${tl[0]} ${tl[1]}`;
  } else if (fringe === 'swoop') {
    d += `C232 ${fy - 30} 190 ${fy + 2} ${tl[0]} ${tl[1] + 8}`;
  } else if (fringe === 'part') {
    d += `Q234 ${fy - 4} 206 ${fy - 16}Q178 ${fy - 4} ${tl[0]} ${tl[1]}`;
  } else if (fringe === 'high') {
    d += `Q200 ${fy - 8} ${tl[0]} ${tl[1]}`;
  }
  d += `Q${n(x1 + 2)} ${n(fy + 20)} ${n(x1)} ${n(y1)}Z`;
  return d;
}

// A circle with a bumpy edge (curls, clouds, pompoms).
// A closed ring of soft scallops: points on the inner ellipse (rx, ry), bulging out to (ox, oy).
export function scallops(cx, cy, rx, ry, ox, oy, bumps) {
  let d = '';
  for (let i = 0; i <= bumps; i++) {
    const t = (i / bumps) * Math.PI * 2;
    const x = cx + Math.cos(t) * rx;
    const y = cy + Math.sin(t) * ry;
    if (i === 0) d += `M${n(x)} ${n(y)}`;
    else {
      const tm = ((i - 0.5) / bumps) * Math.PI * 2;
      d += `Q${n(cx + Math.cos(tm) * ox)} ${n(cy + Math.sin(tm) * oy)} ${n(x)} ${n(y)}`;
    }
  }
  return `${d}Z`;
}

export function bumpy(cx, cy, r, bumps, depth = 0.18, rot = 0) {
  let d = '';
  for (let i = 0; i <= bumps; i++) {
    const a = rot + (i * 360) / bumps;
    const [x, y] = polar(cx, cy, r, a);
    if (i === 0) d += `M${n(x)} ${n(y)}`;
    else {
      const [qx, qy] = polar(cx, cy, r * (1 + depth * 2), a - 180 / bumps);
      d += `Q${n(qx)} ${n(qy)} ${n(x)} ${n(y)}`;
    }
  }
  return d + 'Z';
}

function curlyCap(colour, w) {
  // short curls: a ring of bumps over the head top plus a curly fringe
  const bits = [];
  const pts = [];
  for (let i = 0; i <= 8; i++) {
    const a = 168 + (i * (372 - 168)) / 8;
    const [x, y] = polar(HEAD.cx, HEAD.cy - 4, 1, a);
    pts.push([HEAD.cx + (x - HEAD.cx) * 82, HEAD.cy - 4 + (y - HEAD.cy + 4) * 78]);
  }
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) {
    const [xa, ya] = pts[i - 1];
    const [xb, yb] = pts[i];
    const mx = (xa + xb) / 2;
    const my = (ya + yb) / 2;
    const ox = mx - HEAD.cx;
    const oy = my - HEAD.cy;
    const len = Math.hypot(ox, oy);
    d += `Q${n(mx + (ox / len) * 22)} ${n(my + (oy / len) * 22)} ${n(xb)} ${n(yb)}`;
  }
  d +=
    'Q268 150 254 142Q244 158 230 142Q216 158 200 142Q184 158 170 142Q156 158 146 142Q132 150 ' +
    `${n(pts[0][0])} ${n(pts[0][1])}Z`;
  bits.push(shape(d, colour, w));
  return bits.join('');
}

// Every style gives: back (behind the head), mid (over the shoulders), front (over the forehead),
// and how high it reaches. "tall" styles only go with hats that sit on top of the hair.
export const HAIR_STYLES = {
  short: { tall: false },
  spiky: { tall: false },
  curly: { tall: false },
  afro: { tall: true },
  bob: { tall: false },
  long: { tall: false },
  ponytail: { tall: false },
  pigtails: { tall: false },
  buns: { tall: true },
  // drawn only where a text names it, so the random picks of other roles stay as they were
  knot: { tall: true, named: true },
  // only where a text names it, so no other picture's draw changes
  topBun: { tall: true, named: true },
  braids: { tall: false },
  swoop: { tall: false },
  buzz: { tall: false },
};

export function hair(style, colour, extra) {
  const w = LW;
  const dark = shade(colour, -0.25);
  const hi = shade(colour, 0.35);
  const tie = extra.tie;
  const out = { back: '', mid: '', front: '', top: 92 };
  const hiStroke = (d) => line(d, hi, 5, { 'stroke-opacity': 0.7 });
  switch (style) {
    case 'short':
      out.front =
        shape(cap({ fringe: 'wave', bumps: 4 }), colour, w) + hiStroke('M170 106Q190 98 214 100');
      break;
    case 'spiky': {
      const d =
        'M124 178C116 142 124 120 136 108L128 80L158 94L166 62L190 88L206 56L222 88L246 64L252 96L280 86L270 114C284 134 282 158 276 178' +
        'Q272 152 262 144Q246 152 232 140Q216 154 200 140Q184 154 168 140Q152 152 138 144Q128 154 124 178Z';
      out.front = shape(d, colour, w);
      out.top = 56;
      break;
    }
    case 'curly':
      out.front = curlyCap(colour, w);
      out.top = 80;
      break;
    case 'afro':
      out.back = shape(bumpy(200, 150, 100, 16, 0.09, -90), colour, w);
      out.front =
        shape(cap({ pad: 8, fringe: 'bumps', bumps: 5, fy: 128 }), colour, 0) +
        hiStroke('M150 80Q176 64 206 62');
      out.top = 34;
      break;
    case 'bob':
      out.back = shape(
        'M126 112C98 146 102 214 110 244Q140 254 152 236L248 236Q260 254 290 244C298 214 302 146 274 112Z',
        colour,
        w,
      );
      out.front =
        shape(cap({ fringe: 'straight', fy: 134, pad: 8 }), colour, w) +
        hiStroke('M164 104Q190 96 222 100');
      break;
    case 'long':
      out.back = shape(
        'M126 112C94 160 96 250 100 306Q150 318 162 294L238 294Q250 318 300 306C304 250 306 160 274 112Z',
        colour,
        w,
      );
      out.front =
        shape(cap({ fringe: 'part', fy: 140, pad: 8 }), colour, w) +
        hiStroke('M226 104Q244 110 256 124');
      break;
    case 'ponytail':
      out.back =
        shape(
          'M246 104C306 86 340 150 326 220C320 250 298 262 292 240C306 204 296 150 262 134Z',
          colour,
          w,
        ) + line('M300 150Q314 190 306 228', dark, 4);
      out.front =
        shape(cap({ fringe: 'swoop', fy: 134 }), colour, w) +
        circle(262, 112, 12, { fill: tie, ...ink(5) });
      break;
    case 'pigtails':
      out.back =
        g(shape('M0 -36C30 -36 34 30 0 40C-34 30 -30 -36 0 -36Z', colour, w), {
          transform: 'translate(112 206) rotate(18)',
        }) +
        g(shape('M0 -36C30 -36 34 30 0 40C-34 30 -30 -36 0 -36Z', colour, w), {
          transform: 'translate(288 206) rotate(-18)',
        });
      out.front =
        shape(cap({ fringe: 'part', fy: 136 }), colour, w) +
        circle(128, 172, 11, { fill: tie, ...ink(5) }) +
        circle(272, 172, 11, { fill: tie, ...ink(5) });
      break;
    case 'buns':
      out.back =
        circle(146, 102, 28, { fill: colour, ...ink(w) }) +
        circle(254, 102, 28, { fill: colour, ...ink(w) });
      out.front =
        shape(cap({ fringe: 'part', fy: 134 }), colour, w) +
        shine(138, 92, 8, 5, -30, 0.35) +
        shine(246, 92, 8, 5, -30, 0.35);
      out.top = 66;
      break;
    // one knot on the crown of the head
    case 'knot':
      out.back = circle(200, 74, 30, { fill: colour, ...ink(w) });
      out.front =
        shape(cap({ fringe: 'part', fy: 134 }), colour, w) + shine(190, 64, 8, 5, -30, 0.35);
      out.top = 50;
      break;
    // one high bun on top with a ribbon tied round its foot
    case 'topBun':
      out.back = circle(200, 86, 34, { fill: colour, ...ink(w) });
      out.front =
        shape(cap({ fringe: 'part', fy: 134 }), colour, w) +
        shape('M170 108Q200 122 230 108L228 122Q200 134 172 122Z', tie, 4.5) +
        shape('M200 118C182 100 164 110 170 124C176 136 192 128 200 118Z', tie, 4.5) +
        shape('M200 118C218 100 236 110 230 124C224 136 208 128 200 118Z', tie, 4.5) +
        circle(200, 119, 6, { fill: shade(tie, -0.15), ...ink(3.5) }) +
        shine(186, 72, 9, 5, -30, 0.35);
      out.top = 50;
      break;
    case 'braids': {
      const braid = (x, dir) => {
        const bits = [];
        for (let i = 0; i < 4; i++) {
          bits.push(
            ellipse(x + dir * i * 2, 206 + i * 26, 15 - i, 16, { fill: colour, ...ink(5) }),
          );
        }
        bits.push(circle(x + dir * 8, 306, 9, { fill: tie, ...ink(4.5) }));
        bits.push(
          shape(`M${x + dir * 8 - 9} 316Q${x + dir * 8} 336 ${x + dir * 8 + 9} 316Z`, colour, 4.5),
        );
        return bits.join('');
      };
      out.mid = braid(132, -1) + braid(268, 1);
      out.front = shape(cap({ fringe: 'part', fy: 136 }), colour, w);
      break;
    }
    case 'swoop':
      out.front =
        shape(cap({ fringe: 'swoop', fy: 140, pad: 9 }), colour, w) +
        hiStroke('M196 100Q222 100 244 112');
      break;
    case 'buzz':
      out.front =
        shape(cap({ fringe: 'high', fy: 124, pad: 3 }), colour, w) +
        line('M150 116Q174 106 196 108', hi, 4, { 'stroke-opacity': 0.6 });
      out.top = 96;
      break;
    default:
      throw new Error(`unknown hair ${style}`);
  }
  return out;
}

// ---------- face ----------

export const EYES = ['dot', 'big', 'happy', 'wink', 'lashes'];
export const MOUTHS = ['smile', 'grin', 'sing', 'laugh', 'cheeky'];
// Faces only a text gives (never dealt): a stern role's frown and closed, level mouth.
export const TEXT_MOUTHS = ['stern'];
export const BROWS = ['soft', 'raised', 'none', 'frown'];

export function eyes(kind, { y = 176, dx = 28, iris = INK, cx = 200, scale = 1 } = {}) {
  const L = cx - dx;
  const R = cx + dx;
  const dot = (x) =>
    ellipse(x, y, 8 * scale, 10.5 * scale, { fill: INK }) +
    circle(x + 3 * scale, y - 4 * scale, 3.2 * scale, { fill: WHITE });
  const arc = (x) =>
    line(
      `M${x - 12 * scale} ${y + 3}Q${x} ${y - 12 * scale} ${x + 12 * scale} ${y + 3}`,
      INK,
      6 * scale,
    );
  const big = (x) =>
    ellipse(x, y, 13 * scale, 14.5 * scale, { fill: WHITE, ...ink(4.5 * scale) }) +
    circle(x + 1.5 * scale, y + 2 * scale, 8 * scale, { fill: iris }) +
    circle(x + 1.5 * scale, y + 2 * scale, 4 * scale, { fill: INK }) +
    circle(x + 4.5 * scale, y - 2 * scale, 3 * scale, { fill: WHITE });
  switch (kind) {
    case 'dot':
      return dot(L) + dot(R);
    case 'big':
      return big(L) + big(R);
    case 'happy':
      return arc(L) + arc(R);
    case 'wink':
      return dot(L) + arc(R);
    case 'lashes':
      return (
        dot(L) +
        dot(R) +
        line(
          `M${L - 8 * scale} ${y - 8 * scale}L${L - 14 * scale} ${y - 14 * scale}M${R + 8 * scale} ${y - 8 * scale}L${R + 14 * scale} ${y - 14 * scale}`,
          INK,
          4 * scale,
        )
      );
    default:
      throw new Error(`unknown eyes ${kind}`);
  }
}

export function brows(kind, colour, { y = 150, dx = 28, cx = 200 } = {}) {
  if (kind === 'none') return '';
  const L0 = cx - dx;
  const R0 = cx + dx;
  // drawn together over the nose, stern but not angry
  if (kind === 'frown')
    return line(
      `M${L0 - 14} ${y - 2}Q${L0} ${y - 4} ${L0 + 12} ${y + 8}M${R0 - 12} ${y + 8}Q${R0} ${y - 4} ${R0 + 14} ${y - 2}`,
      colour,
      6.5,
    );
  const lift = kind === 'raised' ? -6 : 0;
  const L = cx - dx;
  const R = cx + dx;
  return line(
    `M${L - 12} ${y + 4 + lift}Q${L} ${y - 6 + lift} ${L + 11} ${y + 2 + lift}M${R - 11} ${y + 2 + lift}Q${R} ${y - 6 + lift} ${R + 12} ${y + 4 + lift}`,
    colour,
    5.5,
  );
}

export function mouth(kind, { y = 210, cx = 200, scale = 1 } = {}) {
  const S = (v) => n(v * scale);
  const inside = '#7A2140';
  const tongue = '#FF7A8A';
  switch (kind) {
    case 'smile':
      return line(
        `M${cx - S(20)} ${y - S(4)}Q${cx} ${y + S(16)} ${cx + S(20)} ${y - S(4)}`,
        INK,
        6 * scale,
      );
    case 'grin': {
      const d = `M${cx - S(24)} ${y - S(6)}Q${cx} ${y} ${cx + S(24)} ${y - S(6)}Q${cx + S(22)} ${y + S(22)} ${cx} ${y + S(22)}Q${cx - S(22)} ${y + S(22)} ${cx - S(24)} ${y - S(6)}Z`;
      return (
        shape(d, inside, 5 * scale) +
        pathEl(
          `M${cx - S(18)} ${y - S(3)}Q${cx} ${y + S(1)} ${cx + S(18)} ${y - S(3)}L${cx + S(16)} ${y + S(5)}Q${cx} ${y + S(8)} ${cx - S(16)} ${y + S(5)}Z`,
          { fill: WHITE },
        ) +
        ellipse(cx, y + S(16), S(10), S(5), { fill: tongue })
      );
    }
    case 'sing':
      return (
        ellipse(cx, y + S(6), S(12), S(15), { fill: inside, ...ink(5 * scale) }) +
        ellipse(cx, y + S(14), S(7), S(5), { fill: tongue })
      );
    case 'laugh': {
      const d = `M${cx - S(28)} ${y - S(8)}Q${cx} ${y - S(2)} ${cx + S(28)} ${y - S(8)}Q${cx + S(24)} ${y + S(28)} ${cx} ${y + S(28)}Q${cx - S(24)} ${y + S(28)} ${cx - S(28)} ${y - S(8)}Z`;
      return shape(d, inside, 5 * scale) + ellipse(cx, y + S(20), S(13), S(7), { fill: tongue });
    }
    case 'stern':
      return line(
        `M${cx - S(16)} ${y + S(6)}Q${cx} ${y + S(1)} ${cx + S(16)} ${y + S(6)}`,
        INK,
        6 * scale,
      );
    case 'cheeky':
      return (
        shape(
          `M${cx - S(4)} ${y + S(8)}Q${cx + S(6)} ${y + S(24)} ${cx + S(14)} ${y + S(8)}Z`,
          tongue,
          4 * scale,
        ) +
        line(
          `M${cx - S(22)} ${y - S(2)}Q${cx + S(2)} ${y + S(16)} ${cx + S(22)} ${y - S(8)}`,
          INK,
          6 * scale,
        )
      );
    default:
      throw new Error(`unknown mouth ${kind}`);
  }
}

export function cheeks(opacity = 0.45, { y = 204, dx = 46, cx = 200 } = {}) {
  return (
    ellipse(cx - dx, y, 13, 8, { fill: BLUSH, 'fill-opacity': opacity }) +
    ellipse(cx + dx, y, 13, 8, { fill: BLUSH, 'fill-opacity': opacity })
  );
}

export function glasses(frame) {
  return (
    circle(172, 176, 20, {
      fill: WHITE,
      'fill-opacity': 0.25,
      stroke: frame,
      'stroke-width': 5.5,
    }) +
    circle(228, 176, 20, {
      fill: WHITE,
      'fill-opacity': 0.25,
      stroke: frame,
      'stroke-width': 5.5,
    }) +
    line('M192 174Q200 168 208 174M152 172L130 166M248 172L270 166', frame, 5)
  );
}

export function freckles(colour) {
  const dots = [
    [150, 196],
    [160, 190],
    [162, 202],
    [240, 190],
    [250, 196],
    [238, 202],
  ];
  return dots.map(([x, y]) => circle(x, y, 2.6, { fill: colour, 'fill-opacity': 0.7 })).join('');
}

export function childHead(who) {
  const skin = who.skin;
  const darker = shade(skin, -0.18);
  return [
    circle(126, 180, 15, { fill: skin, ...ink(LW) }),
    circle(274, 180, 15, { fill: skin, ...ink(LW) }),
    circle(127, 180, 6, { fill: darker, 'fill-opacity': 0.6 }),
    circle(273, 180, 6, { fill: darker, 'fill-opacity': 0.6 }),
    ellipse(HEAD.cx, HEAD.cy, HEAD.rx, HEAD.ry, { fill: skin, ...ink(LW) }),
  ].join('');
}

export function childFace(who) {
  const skin = who.skin;
  const parts = [];
  parts.push(cheeks(who.skinIndex >= 5 ? 0.55 : 0.45));
  if (who.freckles) parts.push(freckles(shade(skin, -0.35)));
  parts.push(brows(who.brows, shade(who.hairColour, -0.2)));
  parts.push(eyes(who.eyes, { iris: who.iris }));
  parts.push(line('M194 196Q200 201 206 196', shade(skin, -0.3), 4.5));
  parts.push(mouth(who.mouth));
  if (who.glasses) parts.push(glasses(who.glasses));
  return parts.join('');
}

// ---------- clothes ----------

export const OUTFITS = [
  'tee',
  'stripes',
  'dots',
  'checks',
  'checkSuit',
  'overalls',
  'vest',
  'cape',
  'ruff',
  'jacket',
  'scarf',
  'smock',
  'star',
  'hoodie',
  'sailor',
  'sash',
  'feathers',
  'bolt',
];

// Returns layers: behind the torso, the torso itself, and trims over it.
/**
 * @param {string} kind
 * @param {{ a: string, b: string, skin?: string, clip: string, body?: string, velcro?: boolean }} colours
 */
export function outfit(kind, { a, b, skin, clip, body, velcro = false }) {
  const torsoFill = body || a;
  const torso = (fill) => shape(TORSO, fill, LW);
  const clipped = (inner) => g(inner, { 'clip-path': `url(#${clip})` });
  const defs = el('clipPath', { id: clip }, pathEl(TORSO));
  const out = { defs, behind: '', torso: '', trim: '' };
  const neck = line('M174 278Q200 300 226 278', INK, LW);
  switch (kind) {
    case 'tee':
      out.torso =
        torso(a) +
        line('M170 282Q200 306 230 282', b, 10) +
        neck +
        shine(150, 310, 18, 10, -30, 0.2);
      break;
    case 'stripes': {
      const bands = [];
      for (let y = 292; y < 420; y += 34)
        bands.push(pathEl(`M80 ${y}H320V${y + 15}H80Z`, { fill: b }));
      out.torso = torso(a) + clipped(bands.join('')) + shape(TORSO, 'none', LW) + neck;
      break;
    }
    case 'dots': {
      const dots = [];
      for (let y = 300, row = 0; y < 420; y += 30, row++) {
        for (let x = 100 + (row % 2) * 18; x < 310; x += 36)
          dots.push(circle(x, y, 7, { fill: b }));
      }
      out.torso = torso(a) + clipped(dots.join('')) + shape(TORSO, 'none', LW) + neck;
      break;
    }
    // ruitjes: a check of squares in the second colour
    case 'checks':
    case 'checkSuit': {
      const squares = [];
      for (let y = 262, row = 0; y < 430; y += 26, row++)
        for (let x = 80 + (row % 2) * 26; x < 320; x += 52)
          squares.push(pathEl(`M${x} ${y}h26v26h-26Z`, { fill: b }));
      out.torso = torso(a) + clipped(squares.join('')) + shape(TORSO, 'none', LW) + neck;
      // the clown's suit: a jacket cut over the check, with two big buttons
      if (kind === 'checkSuit')
        out.trim =
          shape('M172 276L200 334L228 276Q200 296 172 276Z', WHITE, 5) +
          shape('M164 276L200 340L184 352L146 300Z', shade(a, -0.18), 5) +
          shape('M236 276L200 340L216 352L254 300Z', shade(a, -0.18), 5) +
          circle(200, 368, 10, { fill: '#E8364A', ...ink(4) }) +
          circle(200, 402, 10, { fill: '#E8364A', ...ink(4) });
      break;
    }
    case 'overalls':
      out.torso =
        torso(shade(b, 0.1)) +
        neck +
        clipped(shape('M140 430V322Q200 314 260 322V430Z', a, LW) + rect_(176, 340, 48, 32, a)) +
        tube('M150 282L150 326', a, 14, 3.5) +
        tube('M250 282L250 326', a, 14, 3.5) +
        circle(150, 330, 7, { fill: '#FFD43B', ...ink(4) }) +
        circle(250, 330, 7, { fill: '#FFD43B', ...ink(4) });
      break;
    case 'vest':
      out.torso =
        torso(b) +
        clipped(
          shape('M60 430V280L170 280Q186 340 194 430Z', a, LW) +
            shape('M340 430V280L230 280Q214 340 206 430Z', a, LW),
        ) +
        circle(184, 360, 5.5, { fill: WHITE, ...ink(3.5) }) +
        circle(188, 396, 5.5, { fill: WHITE, ...ink(3.5) }) +
        shape(TORSO, 'none', LW) +
        neck;
      break;
    case 'cape':
      out.behind = shape('M150 272Q90 300 76 430H324Q310 300 250 272Z', b, LW);
      out.torso = torso(a) + neck;
      // a cape held on the shoulders by velcro lies over them, not tied under the chin
      out.trim = velcro
        ? shape('M158 276Q112 286 98 330L92 430H124Q128 340 164 292Z', b, LW) +
          shape('M242 276Q288 286 302 330L308 430H276Q272 340 236 292Z', b, LW) +
          pathEl('M136 282l18 -6l5 14l-18 6z', { fill: '#C3CFDB', ...ink(3.5) }) +
          pathEl('M264 282l-18 -6l-5 14l18 6z', { fill: '#C3CFDB', ...ink(3.5) })
        : shape('M184 288Q170 274 168 292Q170 306 184 298Z', b, 4.5) +
          shape('M216 288Q230 274 232 292Q230 306 216 298Z', b, 4.5) +
          circle(200, 292, 9, { fill: '#FFD43B', ...ink(4.5) });
      break;
    case 'ruff': {
      out.torso =
        torso(a) +
        clipped(
          circle(200, 350, 12, { fill: b, ...ink(4.5) }) +
            circle(200, 396, 12, { fill: b, ...ink(4.5) }),
        );
      // a puffy clown collar: a ring of soft scallops under the chin
      out.trim =
        shape(scallops(200, 286, 70, 22, 88, 34, 14), WHITE, 5) +
        line('M150 288Q200 300 250 288', b, 4, { 'stroke-opacity': 0.8 });
      break;
    }
    case 'jacket':
      out.torso =
        torso(a) +
        clipped(
          shape('M172 270L200 340L228 270Z', WHITE, 5) +
            shape('M168 272L192 336L150 320Z', shade(a, -0.15), 5) +
            shape('M232 272L208 336L250 320Z', shade(a, -0.15), 5),
        ) +
        circle(200, 372, 6, { fill: b, ...ink(4) }) +
        shape(TORSO, 'none', LW);
      out.trim =
        shape('M200 296L178 284Q172 298 178 310Z', b, 4.5) +
        shape('M200 296L222 284Q228 298 222 310Z', b, 4.5) +
        circle(200, 297, 7, { fill: b, ...ink(4.5) });
      break;
    case 'scarf':
      out.torso = torso(a) + neck;
      out.trim =
        shape('M150 274Q200 304 250 274Q256 290 246 300Q200 322 154 300Q144 290 150 274Z', b, 5.5) +
        shape('M222 300L246 372L222 378L208 306Z', b, 5.5) +
        line('M226 338L240 334M230 356L244 352', shade(b, -0.2), 4);
      break;
    case 'smock': {
      const splats = [
        [150, 340, '#FF5FA2'],
        [246, 318, '#FFD43B'],
        [228, 392, '#3CC47C'],
        [168, 400, '#2E7BE6'],
      ];
      out.torso =
        torso(WHITE) +
        clipped(
          splats.map(([x, y, c]) => pathEl(bumpy(x, y, 11, 7, 0.18), { fill: c })).join('') +
            shape('M230 360H270V400H230Z', shade(a, 0.5), 4.5),
        ) +
        shape(TORSO, 'none', LW);
      out.trim =
        shape('M164 276Q200 318 236 276Q220 270 200 286Q180 270 164 276Z', a, 5) +
        shape('M200 292L186 316L200 326L214 316Z', a, 4);
      break;
    }
    case 'star':
      out.torso =
        torso(a) +
        neck +
        shape(starPath(200, 362, 40, 18, 5, -90), b, 5) +
        shine(150, 310, 18, 10, -30, 0.2);
      break;
    case 'hoodie':
      out.behind = shape('M140 278Q132 236 200 232Q268 236 260 278Z', shade(a, -0.15), LW);
      out.torso =
        torso(a) +
        shape('M150 274Q200 320 250 274', 'none', LW) +
        clipped(shape('M160 380H240V440H160Z', shade(a, -0.1), 5));
      out.trim =
        line('M182 300V336M218 300V336', b, 4.5) +
        circle(182, 338, 4, { fill: b }) +
        circle(218, 338, 4, { fill: b });
      break;
    case 'sailor':
      out.torso = torso(WHITE) + clipped(pathEl('M80 380H320V394H80Z', { fill: a }));
      out.trim =
        shape('M150 272L200 334L250 272L282 286L246 322L200 350L154 322L118 286Z', a, 5) +
        line('M132 292L162 320M268 292L238 320', WHITE, 4) +
        shape('M200 334L186 356L200 350L214 356Z', b, 4);
      break;
    case 'sash':
      out.torso =
        torso(a) +
        neck +
        clipped(
          shape('M130 270L320 430H280L100 290Z', b, 5) +
            pathEl(starPath(180, 330, 14, 6), { fill: '#FFD43B', ...ink(3.5) }),
        );
      break;
    case 'feathers': {
      let d = 'M120 290';
      for (let i = 0; i < 7; i++) {
        const x = 120 + (i + 1) * 23;
        d += `Q${n(x - 11)} ${i % 2 ? 340 : 330} ${n(x)} 290`;
      }
      out.torso = torso(a) + neck;
      out.trim =
        shape(d + 'Q200 262 120 290Z', b, 5) +
        line('M150 300L152 316M196 304L198 322M244 300L242 316', shade(b, -0.2), 3.5);
      break;
    }
    case 'bolt':
      out.torso =
        torso(a) + neck + shape('M210 304L168 366H196L184 414L238 344H208L224 304Z', '#FFD43B', 5);
      break;
    case 'dress':
      // a round white collar and a waist band: at bust height that is what tells a dress
      out.torso =
        torso(a) + clipped(pathEl('M80 404H320V420H80Z', { fill: b })) + shape(TORSO, 'none', LW);
      out.trim = shape(
        'M160 280Q180 306 200 290Q220 306 240 280Q220 272 200 284Q180 272 160 280Z',
        WHITE,
        4.5,
      );
      break;
    case 'clock': {
      // the big cardboard clock worn on the belly
      const ticks = [];
      for (let i = 0; i < 12; i++) {
        const t = (i / 12) * Math.PI * 2;
        ticks.push(
          `M${n(200 + Math.cos(t) * 44)} ${n(342 + Math.sin(t) * 44)}L${n(200 + Math.cos(t) * 51)} ${n(342 + Math.sin(t) * 51)}`,
        );
      }
      out.torso = torso(a) + neck;
      out.trim =
        circle(200, 342, 64, { fill: '#E2B33C', ...ink(LW) }) +
        circle(200, 342, 55, { fill: '#FFF8E6', ...ink(4.5) }) +
        line(ticks.join(''), INK, 4) +
        line('M200 342V304M200 342L226 354', INK, 7) +
        circle(200, 342, 6, { fill: b, ...ink(3) });
      break;
    }
    case 'cloud':
      out.torso = torso(a) + neck;
      out.trim =
        pathEl(bumpy(200, 346, 84, 9, 0.16), { fill: a, ...ink(LW) }) +
        pathEl(bumpy(172, 330, 30, 6, 0.2), { fill: shade(a, 0.45) }) +
        pathEl(bumpy(232, 360, 22, 6, 0.2), { fill: b, 'fill-opacity': 0.8 });
      break;
    case 'none':
      out.torso = torso(torsoFill);
      break;
    default:
      throw new Error(`unknown outfit ${kind}`);
  }
  if (skin && kind !== 'cape') {
    // nothing extra; the neck is drawn by the caller
  }
  return out;
}

// Worn over any outfit: an apron (schort), a scarf (sjaal) or a bow under the chin (strik).
// A striped apron (gestreept schort) carries broad upright stripes of its second colour.
export function apron(colour, clip, stripe) {
  const stripes = stripe
    ? [150, 186, 222]
        .map((x) => pathEl(`M${x} 312H${x + 18}V430H${x}Z`, { fill: stripe }))
        .join('') + shape('M140 430V318Q200 306 260 318V430Z', 'none', 5)
    : '';
  return g(
    shape('M140 430V318Q200 306 260 318V430Z', colour, 5) +
      stripes +
      line('M150 318L136 282M250 318L264 282', colour, 8) +
      (stripe ? '' : shape('M176 350H224V384H176Z', shade(colour, -0.12), 4)),
    { 'clip-path': `url(#${clip})` },
  );
}

export function neckPiece(kind, colour) {
  if (kind === 'scarf') {
    return (
      shape(
        'M150 274Q200 304 250 274Q256 290 246 300Q200 322 154 300Q144 290 150 274Z',
        colour,
        5.5,
      ) +
      shape('M222 300L246 372L222 378L208 306Z', colour, 5.5) +
      line('M226 338L240 334M230 356L244 352', shade(colour, -0.2), 4)
    );
  }
  // a shawl (omslagdoek) over both shoulders, its point hanging down in front, fringed
  if (kind === 'shawl') {
    return (
      shape(
        'M146 280Q200 312 254 280L298 300Q314 326 300 346Q244 344 200 376Q156 344 100 346Q86 326 102 300Z',
        colour,
        5.5,
      ) +
      line(
        'M112 346L110 358M128 346L128 358M272 346L272 358M288 346L290 358',
        shade(colour, -0.25),
        4,
      ) +
      line('M150 306Q200 336 250 306', shade(colour, -0.18), 4) +
      circle(200, 318, 10, { fill: shade(colour, -0.12), ...ink(4.5) })
    );
  }
  if (kind === 'bow') {
    return (
      shape('M200 296L172 282Q164 298 172 312Z', colour, 4.5) +
      shape('M200 296L228 282Q236 298 228 312Z', colour, 4.5) +
      circle(200, 297, 8, { fill: shade(colour, -0.12), ...ink(4.5) })
    );
  }
  throw new Error(`unknown neck piece ${kind}`);
}

function rect_(x, y, w, h, fill) {
  return pathEl(
    `M${x + 8} ${y}H${x + w - 8}Q${x + w} ${y} ${x + w} ${y + 8}V${y + h}H${x}V${y + 8}Q${x} ${y} ${x + 8} ${y}Z`,
    { fill, ...ink(4.5) },
  );
}

export function neck(skin) {
  return (
    shape('M178 226V284H222V226Z', skin, LW) +
    pathEl('M180 232H220V252Q200 262 180 252Z', { fill: shade(skin, -0.2), 'fill-opacity': 0.55 })
  );
}

// ---------- arms ----------

// The right arm, raised so the hand holds a prop at HAND (or waves).
export function raisedArm(sleeve, skin, { open = false } = {}) {
  const parts = [];
  parts.push(tube('M256 292Q302 314 304 330', sleeve, 36, 3.5));
  parts.push(tube(`M304 330Q320 306 ${HAND.x} ${HAND.y + 10}`, sleeve, 32, 3.5));
  parts.push(line('M286 330Q296 318 310 310', shade(sleeve, -0.2), 4, { 'stroke-opacity': 0.6 }));
  parts.push(circle(HAND.x - 2, HAND.y + 22, 17, { fill: sleeve, ...ink(3.5) }));
  if (open) parts.push(openHand(HAND.x + 2, HAND.y - 4, skin));
  return parts.join('');
}

export function fist(skin) {
  return (
    circle(HAND.x, HAND.y, 17, { fill: skin, ...ink(5.5) }) +
    line(
      `M${HAND.x - 8} ${HAND.y - 6}Q${HAND.x} ${HAND.y - 2} ${HAND.x + 8} ${HAND.y - 6}`,
      shade(skin, -0.3),
      3.5,
    )
  );
}

export function openHand(x, y, skin, { moving = true } = {}) {
  const d =
    `M${x - 14} ${y + 14}Q${x - 20} ${y - 4} ${x - 18} ${y - 14}Q${x - 14} ${y - 20} ${x - 10} ${y - 12}L${x - 10} ${y - 26}Q${x - 6} ${y - 32} ${x - 2} ${y - 26}` +
    `L${x - 1} ${y - 30}Q${x + 3} ${y - 36} ${x + 7} ${y - 30}L${x + 8} ${y - 24}Q${x + 12} ${y - 30} ${x + 16} ${y - 23}L${x + 16} ${y - 12}` +
    `Q${x + 22} ${y - 16} ${x + 24} ${y - 9}Q${x + 20} ${y + 6} ${x + 14} ${y + 14}Q${x} ${y + 22} ${x - 14} ${y + 14}Z`;
  if (!moving) return shape(d, skin, 5);
  return (
    shape(d, skin, 5) +
    line(
      `M${x + 28} ${y - 34}Q${x + 36} ${y - 22} ${x + 34} ${y - 8}M${x + 38} ${y - 44}Q${x + 50} ${y - 26} ${x + 46} ${y - 4}`,
      WHITE,
      4.5,
      { 'stroke-opacity': 0.85 },
    )
  );
}

// Both arms up, for the cheering group.
// Both arms up, for the cheering group; the other sleeve may have its own colour.
export function cheeringArms(sleeve, skin, other = sleeve) {
  const arm = (flip) => {
    const X = (x) => (flip ? 400 - x : x);
    return (
      tube(`M${X(150)} 292Q${X(106)} 270 ${X(100)} 236`, flip ? other : sleeve, 34, 3.5) +
      // a sleeve of its own colour shines (the acrobat's silver one)
      (flip && other !== sleeve
        ? line(`M${X(140)} 280Q${X(112)} 266 ${X(108)} 244`, WHITE, 5, { 'stroke-opacity': 0.7 })
        : '') +
      tube(`M${X(100)} 236Q${X(96)} 200 ${X(104)} 170`, skin, 22, 3.5) +
      circle(X(104), 160, 19, { fill: skin, ...ink(5.5) })
    );
  };
  return arm(false) + arm(true);
}
