// Costumes a child wears over their clothes, the animal bits on a headband or the arms, and
// what is painted on the face. All of it is cardboard, felt and paint, as the role texts say:
// the child's own face stays free and in front.
// Each piece gives layers: back (behind everything), ring (behind the head, over the body),
// body (over the clothes), head (over hair and hat), face (on the face).
import {
  FONT,
  INK,
  SUN,
  WHITE,
  circle,
  el,
  ellipse,
  g,
  heartPath,
  ink,
  line,
  n,
  pathEl,
  polar,
  shade,
  shape,
  shine,
  sparklePath,
  starPath,
  tube,
} from '../lib/kit.mjs';
import { gearPath } from '../musicals.mjs';
import { HAND, LW, bumpy, neckPiece, scallops } from './body.mjs';

const clipped = (clip, inner) => g(inner, { 'clip-path': `url(#${clip})` });
const layers = (l) => ({
  back: '',
  ring: '',
  body: '',
  head: '',
  over: '',
  onArms: '',
  onHands: '',
  ...l,
});

// Petal-like shapes round a centre: sunflower petals, rays, a lily, a mane.
function ring(cx, cy, r, count, len, width, fill, { rot = 0, pointed = false, w = 5 } = {}) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const a = rot + (i * 360) / count;
    const [x0, y0] = polar(cx, cy, r - 8, a);
    const [x1, y1] = polar(cx, cy, r + len, a);
    const [lx, ly] = polar(cx, cy, r + len * 0.45, a - width);
    const [rx, ry] = polar(cx, cy, r + len * 0.45, a + width);
    const d = pointed
      ? `M${n(x0)} ${n(y0)}L${n(lx)} ${n(ly)}L${n(x1)} ${n(y1)}L${n(rx)} ${n(ry)}Z`
      : `M${n(x0)} ${n(y0)}Q${n(lx)} ${n(ly)} ${n(x1)} ${n(y1)}Q${n(rx)} ${n(ry)} ${n(x0)} ${n(y0)}Z`;
    out.push(shape(d, fill, w));
  }
  return out.join('');
}

// Hanging strips (reed stems, willow twigs, ribbons): wavy lines from a row of points.
function strips(points, colour, len, { wave = 10, width = 9, dx = 0 } = {}) {
  return points
    .map(([x, y], i) => {
      const s = i % 2 ? 1 : -1;
      const d = `M${x} ${y}Q${x + s * wave + dx / 2} ${y + len / 2} ${x + dx} ${y + len}`;
      return line(d, INK, width + 5) + line(d, colour, width);
    })
    .join('');
}

// A blue paper raindrop, hanging from a short string or falling free.
function drop(x, y, colour, string = true, k = 1) {
  const d = (v) => n(v * k);
  return (
    (string ? line(`M${x} ${y - 22}V${y}`, INK, 3) : '') +
    shape(
      `M${x} ${y - d(4)}Q${x - d(14)} ${y + d(16)} ${x} ${y + d(24)}Q${x + d(14)} ${y + d(16)} ${x} ${y - d(4)}Z`,
      colour,
      4,
    ) +
    shine(x - d(4), y + d(12), d(3), d(5), 20, 0.6)
  );
}

// Painted checks on a round shell: two sets of slanting lines, each cut to the ellipse.
function shellChecks(cx, cy, rx, ry, step) {
  const out = [];
  for (const s of [1, -1])
    for (let c = -Math.ceil((rx + ry) / step); c <= Math.ceil((rx + ry) / step); c++) {
      // the line through (cx + c * step, cy) going (1, s), in units of the ellipse
      const [px, py] = [(c * step) / rx, 0];
      const [dx, dy] = [1 / rx, s / ry];
      const A = dx * dx + dy * dy;
      const B = 2 * (px * dx + py * dy);
      const C = px * px + py * py - 1;
      const disc = B * B - 4 * A * C;
      if (disc <= 0) continue;
      const [t0, t1] = [(-B - Math.sqrt(disc)) / (2 * A), (-B + Math.sqrt(disc)) / (2 * A)];
      const at = (t) => `${n(cx + c * step + t)} ${n(cy + s * t)}`;
      out.push(`M${at(t0)}L${at(t1)}`);
    }
  return out.join('');
}

// ---------- whole-body costumes ----------

export const COSTUMES = {
  // a round cardboard pumpkin over the body, ribbed; the stem is its hat
  pumpkin: ({ a, b }) =>
    layers({
      body:
        ellipse(200, 372, 150, 112, { fill: a, ...ink(LW) }) +
        line('M150 276Q118 372 150 470M250 276Q282 372 250 470M200 262V480', shade(a, -0.22), 6) +
        shine(130, 320, 26, 14, -30, 0.35) +
        shape('M176 286Q200 262 224 286Q200 300 176 286Z', b, 5),
    }),
  // a big padded poncho, the pudding
  pudding: ({ a, b }) =>
    layers({
      body:
        shape('M86 430C86 330 120 282 200 276C280 282 314 330 314 430Z', a, LW) +
        line('M110 360Q200 390 290 360', shade(a, -0.2), 6) +
        shape(scallops(200, 286, 70, 18, 86, 30, 12), b, 5),
    }),
  // a ring of cardboard petals round the face
  petals: ({ a, b }) =>
    layers({
      ring:
        ring(200, 172, 78, 14, 52, 11, a) +
        ring(200, 172, 76, 14, 30, 9, shade(a, 0.3), { rot: 12.9 }),
      body: b ? circle(200, 350, 30, { fill: b, ...ink(5) }) : '',
    }),
  // a crown of cardboard rays round the head
  rays: ({ a, b }) =>
    layers({
      ring:
        ring(200, 170, 84, 16, 58, 8, a, { pointed: true }) +
        ring(200, 170, 84, 16, 34, 7, b, { pointed: true, rot: 11.25 }),
    }),
  // a big crescent of card and foil behind the child
  moon: ({ a }) =>
    layers({
      back:
        // a whole crescent inside the ring, behind the child's shoulder
        shape(
          'M170 36C60 56 16 200 66 292C100 344 144 354 178 352C124 322 104 262 108 190C112 120 134 72 170 36Z',
          a,
          LW,
        ) +
        line('M96 90C66 140 58 220 82 286', WHITE, 8, { 'stroke-opacity': 0.7 }) +
        circle(62, 200, 8, { fill: shade(a, -0.2) }) +
        circle(78, 262, 6, { fill: shade(a, -0.2) }),
    }),
  // cotton wool on the shirt, with paper drops on short strings hanging over it
  cloud: ({ a, b }) =>
    layers({
      body:
        pathEl(bumpy(200, 350, 96, 10, 0.15), { fill: a, ...ink(LW) }) +
        pathEl(bumpy(168, 330, 32, 6, 0.2), { fill: shade(a, 0.5) }) +
        (b
          ? [
              [146, 300],
              [200, 312],
              [254, 300],
            ]
              .map(([x, y]) => drop(x, y, b))
              .join('')
          : ''),
    }),
  // a big grey rain cloud of fluffy blanket round the shoulders; the blue ribbons from the arms end in drops
  raincloud: ({ a, b }) =>
    layers({
      back:
        pathEl(bumpy(200, 300, 150, 12, 0.12), { fill: shade(a, -0.18), ...ink(LW) }) +
        [
          [56, 230],
          [344, 230],
        ]
          .map(([x, y]) => drop(x, y, b, false, 1.4))
          .join(''),
      body:
        pathEl(bumpy(200, 352, 100, 10, 0.15), { fill: a, ...ink(LW) }) +
        pathEl(bumpy(166, 328, 34, 6, 0.2), { fill: WHITE, 'fill-opacity': 0.7 }) +
        [
          [96, 282, 318],
          [70, 326, 356],
          [304, 282, 318],
          [330, 326, 356],
        ]
          .map(
            ([x, y0, y]) =>
              line(`M${x} ${y0}Q${x + (x < 200 ? -8 : 8)} ${(y0 + y) / 2} ${x} ${y}`, INK, 10) +
              line(`M${x} ${y0}Q${x + (x < 200 ? -8 : 8)} ${(y0 + y) / 2} ${x} ${y}`, b, 5) +
              drop(x, y, b, false, 1.3),
          )
          .join(''),
    }),
  // a round shell on the back, seen over the shoulders
  shell: ({ a, b }) =>
    layers({
      back:
        ellipse(200, 340, 176, 130, { fill: a, ...ink(LW) }) +
        line(shellChecks(200, 340, 168, 122, 40), b, 6) +
        shine(90, 262, 26, 12, -30, 0.35),
    }),
  // a snail's house: a rolled-up blanket with a spiral, as a backpack
  snail: ({ a, b }) =>
    layers({
      back:
        circle(296, 250, 92, { fill: a, ...ink(LW) }) +
        line(
          'M296 250m-10 0a10 10 0 1 1 20 0a24 24 0 1 1 -46 0a40 40 0 1 1 76 0a58 58 0 1 1 -112 4',
          b,
          8,
        ) +
        shine(256, 196, 16, 9, -30, 0.4),
    }),
  // a shiny beetle shield on the back
  shield: ({ a }) =>
    layers({
      back:
        ellipse(200, 330, 170, 136, { fill: a, ...ink(LW) }) +
        line('M200 196V470', INK, 6) +
        shine(120, 260, 36, 14, -30, 0.45) +
        shine(282, 260, 36, 14, 30, 0.3),
    }),
  // fish: foil scales on the shirt, a fin on the back
  fish: ({ a, b }, clip) => {
    const scales = [];
    for (let y = 300, row = 0; y < 420; y += 24, row++) {
      for (let x = 96 + (row % 2) * 16; x < 320; x += 32)
        scales.push(`M${x - 16} ${y}Q${x} ${y + 22} ${x + 16} ${y}`);
    }
    return layers({
      back:
        shape('M250 300Q300 190 350 170Q340 250 320 320Z', b, LW) +
        line('M270 290Q310 230 336 196M290 306Q320 260 334 236', shade(b, -0.25), 4),
      body: clipped(
        clip,
        line(scales.join(''), shade(a, 0.55), 5) +
          pathEl(sparklePath(150, 340, 10), { fill: WHITE }) +
          pathEl(sparklePath(246, 380, 8), { fill: WHITE }),
      ),
    });
  },
  // a cardboard gear over the body
  gear: ({ a, b }) =>
    layers({
      body:
        shape(gearPath(200, 360, 118, 94, 12, 8), a, LW) +
        circle(200, 360, 60, { fill: b, ...ink(5) }) +
        circle(200, 360, 24, { fill: shade(a, -0.2), ...ink(5) }) +
        shine(140, 300, 18, 9, -30, 0.4),
    }),
  smallGear: ({ a, b }) =>
    layers({
      body:
        shape(gearPath(200, 356, 76, 58, 10, 4), a, LW) +
        circle(200, 356, 34, { fill: b, ...ink(5) }) +
        circle(200, 356, 12, { fill: shade(a, -0.2), ...ink(4) }),
    }),
  // a silver spiral round the middle, like a big spring
  spring: ({ a }) =>
    layers({
      body: [318, 346, 374, 402]
        .map(
          (y) =>
            ellipse(200, y, 112, 16, { fill: 'none', stroke: INK, 'stroke-width': 14 }) +
            ellipse(200, y, 112, 16, { fill: 'none', stroke: a, 'stroke-width': 7 }),
        )
        .join(''),
    }),
  // spiral stripes round the arms (drawn on the sleeves by the figure) and a stripe on the body
  springStripes: ({ a }, clip) =>
    layers({ body: clipped(clip, line('M90 320Q200 350 310 320M90 370Q200 400 310 370', a, 9)) }),
  // a big cardboard clock on the belly
  clock: ({ a, b }) => {
    const ticks = [];
    for (let i = 0; i < 12; i++) {
      const t = (i / 12) * Math.PI * 2;
      ticks.push(
        `M${n(200 + Math.cos(t) * 44)} ${n(342 + Math.sin(t) * 44)}L${n(200 + Math.cos(t) * 51)} ${n(342 + Math.sin(t) * 51)}`,
      );
    }
    return layers({
      body:
        circle(200, 342, 66, { fill: b, ...ink(LW) }) +
        circle(200, 342, 55, { fill: '#FFF8E6', ...ink(4.5) }) +
        line(ticks.join(''), INK, 4) +
        line('M200 342V304M200 342L226 354', INK, 7) +
        circle(200, 342, 6, { fill: a, ...ink(3) }),
    });
  },
  // a box with holes for the arms, silver paper, buttons and bottle caps
  box: ({ a, b }) =>
    layers({
      body:
        pathEl('M96 280H304V440H96Z', { fill: a, ...ink(LW) }) +
        circle(160, 330, 14, { fill: '#3DBE4A', ...ink(4.5) }) +
        circle(240, 330, 11, { fill: b, ...ink(4.5) }) +
        circle(240, 330, 5, { fill: WHITE, 'fill-opacity': 0.8 }) +
        // bottle caps in a row, high enough to show whole inside the ring
        [146, 182, 218, 254]
          .map(
            (x) =>
              circle(x, 360, 12, { fill: '#E2B33C', ...ink(3.5) }) +
              circle(x, 360, 6, {
                fill: 'none',
                stroke: shade('#E2B33C', -0.3),
                'stroke-width': 2.5,
              }),
          )
          .join('') +
        line('M120 296H280', shade(a, 0.5), 5),
    }),
  // a fan of cardboard feathers with eyes, on the back
  peacock: ({ a, b }) => {
    const feathers = [];
    for (let i = 0; i < 9; i++) {
      const deg = 180 + (i * 180) / 8;
      const [x, y] = polar(200, 300, 170, deg);
      feathers.push(
        shape(
          `M200 300L${n(polar(200, 300, 190, deg - 9)[0])} ${n(polar(200, 300, 190, deg - 9)[1])}Q${n(x)} ${n(y - 10)} ${n(polar(200, 300, 190, deg + 9)[0])} ${n(polar(200, 300, 190, deg + 9)[1])}Z`,
          a,
          5,
        ),
      );
      feathers.push(circle(x, y, 16, { fill: b, ...ink(4) }) + circle(x, y, 7, { fill: INK }));
    }
    return layers({ back: feathers.join('') });
  },
  // a brown jumper with cardboard spikes round the back
  spikes: ({ a }) =>
    layers({
      back:
        // the tips stay inside the ring
        shape(bumpy(200, 250, 120, 22, 0.16, -90).replace(/Q/g, 'L'), a, LW),
    }),
  // a big paper leaf round the child, a water lily's pad
  lilyPad: ({ a }) =>
    layers({
      back:
        shape('M200 300L236 180A170 170 0 1 1 164 180Z', a, LW) +
        line('M200 300L110 200M200 300L290 200M200 300L60 330M200 300L340 330', shade(a, -0.2), 5),
    }),
  // transparent wings of foil or tulle on the back
  insectWings: ({ a }) =>
    layers({
      back:
        shape('M170 290C90 200 20 210 30 260C40 310 120 320 170 300Z', a, 5, {
          'fill-opacity': 0.8,
        }) +
        shape('M230 290C310 200 380 210 370 260C360 310 280 320 230 300Z', a, 5, {
          'fill-opacity': 0.8,
        }) +
        shape('M170 310C110 330 70 380 100 400C130 410 160 360 176 320Z', a, 5, {
          'fill-opacity': 0.8,
        }) +
        shape('M230 310C290 330 330 380 300 400C270 410 240 360 224 320Z', a, 5, {
          'fill-opacity': 0.8,
        }) +
        line('M160 292Q100 250 50 256M240 292Q300 250 350 256', WHITE, 3, {
          'stroke-opacity': 0.8,
        }),
    }),
  // big butterfly wings with dots
  butterfly: ({ a, b }) =>
    layers({
      back:
        shape('M180 300C120 170 20 150 24 230C28 300 120 320 180 310Z', a, LW) +
        shape('M220 300C280 170 380 150 376 230C372 300 280 320 220 310Z', a, LW) +
        shape('M180 320C120 330 70 380 104 410C140 420 170 370 186 330Z', b, 6) +
        shape('M220 320C280 330 330 380 296 410C260 420 230 370 214 330Z', b, 6) +
        [
          [80, 220, 18],
          [130, 250, 11],
          [320, 220, 18],
          [270, 250, 11],
        ]
          .map(([x, y, r]) => circle(x, y, r, { fill: b, ...ink(4) }))
          .join(''),
    }),
  // wings of felt or paper patches hanging from both arms
  armWings: ({ a, b }) => {
    // a row of felt feathers hanging under each outstretched arm, from shoulder to hand
    const wing = (flip) => {
      const X = (x) => (flip ? 400 - x : x);
      const bits = [];
      [
        [144, 300, 36],
        [118, 298, 34],
        [92, 296, 30],
        [66, 294, 26],
      ].forEach(([x, y, len], i) =>
        bits.push(
          shape(
            `M${X(x + 12)} ${y}Q${X(x + 14)} ${y + len * 0.8} ${X(x - 2)} ${y + len}Q${X(x - 16)} ${y + len * 0.6} ${X(x - 12)} ${y}Z`,
            i % 2 ? b : a,
            5,
          ),
        ),
      );
      return bits.join('');
    };
    // drawn with the arms only: without them (a list picture) they would float
    return layers({ withArms: wing(false) + wing(true) });
  },
  // small wings on the back (a hummingbird's, a dove's)
  backWings: ({ a }) =>
    layers({
      back:
        shape('M164 292C120 240 70 230 60 250C56 276 110 300 150 312Z', a, 6) +
        shape('M236 292C280 240 330 230 340 250C344 276 290 300 250 312Z', a, 6),
    }),
  // long green strips hanging from the head and arms: willow twigs
  willow: ({ a }) =>
    layers({
      back: strips(
        [
          [122, 150],
          [134, 116],
          [266, 116],
          [278, 150],
        ],
        a,
        200,
        { wave: 12 },
      ),
      head: strips(
        [
          [160, 96],
          [200, 88],
          [240, 96],
        ],
        a,
        // short, so that no twig hangs over the face
        22,
        { wave: 8, width: 8 },
      ),
      body: strips(
        [
          [124, 300],
          [142, 296],
          [258, 296],
          [276, 300],
        ],
        a,
        110,
        { wave: 10, width: 11 },
      ),
    }),
  // long paper strips on the arms: reed stems
  reedStrips: ({ a }) =>
    layers({
      body: strips(
        [
          [124, 300],
          [142, 296],
          [258, 296],
          [276, 300],
        ],
        a,
        110,
        { wave: 8, width: 12 },
      ),
    }),
  // ribbons that flutter from the arms and the hair
  ribbons: ({ a, b }) => {
    const ribbon = (d, c) => line(d, INK, 20) + line(d, c, 13);
    return layers({
      back:
        ribbon('M130 120Q60 100 44 146Q28 196 -10 184', a) +
        ribbon('M270 120Q340 96 358 140Q378 188 420 172', b) +
        ribbon('M150 100Q90 60 50 86', b),
      body:
        ribbon('M112 318Q60 326 42 366Q24 400 -10 396', b) +
        ribbon('M288 318Q340 326 358 366Q376 400 420 396', a) +
        ribbon('M118 300Q70 280 34 300', a) +
        ribbon('M282 300Q330 280 366 300', b),
    });
  },
  // blue ribbons on the arms: rain
  rainRibbons: ({ a }) =>
    layers({
      body: strips(
        [
          [124, 300],
          [144, 296],
          [256, 296],
          [276, 300],
        ],
        a,
        100,
        { wave: 6, width: 9 },
      ),
    }),
  // a stiff pink tutu at the waist
  // a tutu high enough to be seen: two frilled layers of tulle standing out at the waist
  tutu: ({ a }) =>
    layers({
      body:
        shape(scallops(200, 364, 140, 18, 166, 40, 16), shade(a, -0.12), 5) +
        shape(scallops(200, 354, 122, 14, 146, 32, 14), a, 5) +
        line('M116 350Q200 368 284 350', shade(a, 0.35), 4, { 'stroke-opacity': 0.8 }),
    }),
  // a feather boa round the shoulders
  boa: ({ a }) =>
    layers({
      body:
        shape(scallops(200, 290, 84, 20, 100, 34, 16), a, 5) +
        shape(scallops(200, 290, 60, 12, 74, 22, 12), shade(a, 0.3), 0),
    }),
  // a shiny blanket over the back: the show horse's cover
  horseBlanket: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        shape('M80 350Q200 330 320 350V440H80Z', a, 5) +
          pathEl(sparklePath(140, 380, 9), { fill: WHITE }) +
          pathEl(sparklePath(260, 388, 9), { fill: WHITE }),
      ),
    }),
  // the letters N, O, Z and W on the outstretched arms of the weather vane
  compass: () =>
    layers({
      over: [
        ['N', 62],
        ['O', 108],
        ['Z', 292],
        ['W', 338],
      ]
        .map(([t, x]) =>
          el(
            'text',
            {
              x,
              y: 312,
              'font-family': FONT,
              'font-weight': 700,
              'font-size': 30,
              'text-anchor': 'middle',
              fill: WHITE,
              stroke: INK,
              'stroke-width': 5,
              'paint-order': 'stroke',
            },
            t,
          ),
        )
        .join(''),
    }),
};

// ---------- animal bits ----------

const band = (a) =>
  line('M130 132Q132 92 200 92Q268 92 270 132', INK, 17) +
  line('M130 132Q132 92 200 92Q268 92 270 132', a, 10);

export const PARTS = {
  // a beak on a headband, above the free face
  beak: ({ a }) =>
    layers({
      head:
        band(shade(a, -0.1)) +
        shape('M172 114Q200 96 228 114L200 150Z', a, 6) +
        line('M182 118L200 126L218 118', shade(a, -0.3), 3.5),
    }),
  smallBeak: ({ a }) =>
    layers({ head: band(shade(a, -0.1)) + shape('M184 112Q200 102 216 112L200 136Z', a, 5.5) }),
  // long beaks stick out from the headband, clear of the face, so they read as beaks and not as a stripe
  longBeak: ({ a }) =>
    layers({
      head:
        band(shade(a, -0.1)) +
        // two mandibles meeting in a sharp tip, and a nostril: a bill, not a cap's peak
        shape('M212 90Q232 80 246 92L344 96L246 112Q222 114 212 90Z', a, 6) +
        shape('M226 110L246 112L336 102L250 126Q232 126 226 110Z', shade(a, -0.18), 5) +
        circle(234, 96, 3, { fill: INK }),
    }),
  thinBeak: ({ a }) =>
    layers({
      head:
        band(shade(a, -0.1)) +
        shape('M212 96Q226 90 236 102L344 108Q346 114 340 116L232 120Q214 114 212 96Z', a, 5),
    }),
  curvedBeak: ({ a }) =>
    layers({
      head:
        band(shade(a, -0.1)) +
        // a parrot's hooked bill on top of the band, its hook curling down over the forehead
        shape(
          'M174 96Q190 58 230 70Q258 86 246 124Q240 140 230 142Q234 118 222 106Q204 96 174 96Z',
          a,
          6,
        ) +
        shape('M196 98Q214 92 224 104Q214 116 202 112Z', shade(a, 0.3), 4) +
        shine(206, 76, 10, 4, -15, 0.4),
    }),
  // a mosquito's soft rolled-paper snout
  snout: ({ a }) =>
    layers({
      // a long cone of rolled paper sticking up and out from the band, its rolls showing
      head:
        band(shade(a, -0.1)) +
        shape('M188 104L216 86L284 52Q292 50 290 58L222 106Z', a, 5) +
        line('M214 104L208 90M236 94L230 78M258 80L254 68M276 66L273 58', shade(a, -0.35), 4) +
        line('M288 54Q300 44 296 34Q290 28 284 36', INK, 4),
    }),
  // a long soft snout of rolled paper from the band: down over the nose, then curling out past the cheek
  softSnout: ({ a }) =>
    layers({
      head: band(shade(a, -0.1)),
      over:
        line('M200 112V176Q204 198 242 202Q280 206 284 242', INK, 20) +
        line('M200 112V176Q204 198 242 202Q280 206 284 242', a, 12) +
        line(
          'M192 132H208M192 152H208M193 172H207M220 190L216 206M244 194L242 210M268 200L262 214',
          shade(a, -0.35),
          3,
        ) +
        line('M284 242Q286 256 274 256', INK, 4),
    }),
  catEars: ({ a, b }) =>
    layers({
      head:
        band(a) +
        shape('M142 108L140 56L186 90Z', a, LW) +
        shape('M258 108L260 56L214 90Z', a, LW) +
        pathEl('M148 100L148 72L174 92Z', { fill: b }) +
        pathEl('M252 100L252 72L226 92Z', { fill: b }),
    }),
  dogEars: ({ a }) =>
    layers({
      head:
        band(a) +
        shape('M140 110Q96 110 100 190Q104 232 132 222Q146 190 150 118Z', a, LW) +
        shape('M260 110Q304 110 300 190Q296 232 268 222Q254 190 250 118Z', a, LW),
    }),
  bunnyEars: ({ a, b }) =>
    layers({
      head:
        band(a) +
        shape('M162 96C140 40 150 4 166 6C184 8 186 50 180 94Z', a, LW) +
        shape('M220 94C214 50 222 8 240 10C256 14 256 48 238 98Z', a, LW) +
        pathEl('M166 84C156 46 160 22 166 22C174 24 176 52 174 84Z', { fill: b }) +
        pathEl('M228 84C226 52 232 26 238 26C244 30 242 54 232 86Z', { fill: b }),
    }),
  horseEars: ({ a, b }) =>
    layers({
      head:
        band(a) +
        shape('M150 104Q138 60 156 40Q176 70 180 96Z', a, LW) +
        shape('M250 104Q262 60 244 40Q224 70 220 96Z', a, LW) +
        pathEl('M156 92Q150 70 158 58Q168 76 170 92Z', { fill: b }) +
        pathEl('M244 92Q250 70 242 58Q232 76 230 92Z', { fill: b }),
    }),
  // round ears on a hat (the water rat's)
  roundEars: ({ a, b }) =>
    layers({
      head:
        circle(142, 92, 22, { fill: a, ...ink(LW) }) +
        circle(142, 92, 11, { fill: b }) +
        circle(258, 92, 22, { fill: a, ...ink(LW) }) +
        circle(258, 92, 11, { fill: b }),
    }),
  // wool or crêpe-paper mane round the face
  mane: ({ a, b }) => {
    const hole = 'M126 172A74 72 0 1 0 274 172A74 72 0 1 0 126 172Z';
    return layers({
      ring:
        pathEl(scallops(200, 172, 98, 96, 124, 122, 16) + hole, {
          fill: a,
          'fill-rule': 'evenodd',
          ...ink(LW),
        }) +
        line(
          'M116 118Q130 110 140 122M262 122Q272 110 286 118M108 222Q122 230 128 214M292 222Q278 230 272 214',
          b,
          6,
        ),
    });
  },
  // long mane strands over the shoulders
  horseMane: ({ a }) =>
    layers({
      body: strips(
        [
          [150, 250],
          [170, 260],
          [230, 260],
          [250, 250],
        ],
        a,
        70,
        { wave: 6, width: 10 },
      ),
      head: strips(
        [
          [170, 96],
          [200, 90],
          [230, 96],
        ],
        a,
        30,
        { wave: 5, width: 10 },
      ),
    }),
  antennae: ({ a, b }) =>
    layers({
      head:
        band(a) +
        line('M170 96Q160 62 138 44M230 96Q240 62 262 44', INK, 6) +
        circle(136, 42, 13, { fill: b, ...ink(5) }) +
        circle(264, 42, 13, { fill: b, ...ink(5) }) +
        circle(132, 38, 4, { fill: WHITE, 'fill-opacity': 0.6 }),
    }),
  longAntennae: ({ a }) =>
    layers({
      head:
        band(a) +
        line('M176 94Q154 46 114 36M224 94Q246 46 286 36', INK, 6) +
        circle(114, 36, 8, { fill: a, ...ink(4.5) }) +
        circle(286, 36, 8, { fill: a, ...ink(4.5) }),
    }),
  // two ping-pong balls for frog eyes on a headband
  frogEyes: ({ a }) =>
    layers({
      head:
        band(a) +
        [156, 244]
          .map(
            (x) =>
              circle(x, 88, 30, { fill: a, ...ink(LW) }) +
              circle(x, 88, 21, { fill: WHITE, ...ink(4.5) }) +
              circle(x + 3, 92, 10, { fill: INK }) +
              circle(x + 6, 86, 3.5, { fill: WHITE }),
          )
          .join(''),
    }),
  // a little feather on the head: a short curled tuft, as a bird's crest
  plume: ({ a }) =>
    layers({
      head:
        shape('M194 100Q186 74 202 58Q216 50 222 62Q206 64 206 78Q208 90 208 100Z', a, 5.5) +
        line('M200 96Q198 76 210 62', shade(a, -0.3), 3),
    }),
  // two small fluffy plumes in the hair: soft round tufts on short quills, like marabou
  twoPlumes: ({ a }) => {
    const puff = (x, y, r) =>
      line(`M${x} ${y + r}L${x - 4} ${y + r + 14}`, shade(a, -0.35), 3.5) +
      shape(bumpy(x, y, r, 9, 0.16), a, 4.5) +
      shine(x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.2, -30, 0.5);
    return layers({ head: puff(226, 88, 13) + puff(252, 104, 11) });
  },
  crestTuft: ({ a }) =>
    layers({
      head: shape('M186 100Q178 66 196 54Q198 76 204 92Q210 64 230 60Q220 84 214 100Z', a, 6),
    }),
  // a red comb on the head, small for a hen and tall for the rooster
  comb: ({ a }) =>
    layers({
      head: shape('M172 102Q160 76 180 74Q182 58 200 62Q214 52 224 70Q244 72 230 102Z', a, 6),
    }),
  tallComb: ({ a }) =>
    layers({
      head: shape(
        'M166 104Q146 60 172 56Q170 24 198 34Q212 6 232 32Q262 30 250 66Q270 84 236 104Z',
        a,
        LW,
      ),
    }),
  // felt feathers glued on the sleeves and shoulders
  featherSleeves: ({ a, b }) => {
    const tuft = (x, y, flip) => {
      const s = flip ? -1 : 1;
      return [0, 1, 2]
        .map((i) =>
          shape(
            `M${x + s * i * 12} ${y + i * 8}q${s * -26} 10 ${s * -30} 34q${s * 22} -6 ${s * 30} -24z`,
            i % 2 ? b : a,
            4.5,
          ),
        )
        .join('');
    };
    return layers({ body: tuft(118, 300, false) + tuft(282, 300, true) });
  },
  // a bird's paper tail feathers seen behind (the rooster's strips)
  tailStrips: ({ a, b }) =>
    layers({
      back: [20, 40, 60]
        .map((deg, i) =>
          shape(
            `M270 330Q${330 + i * 10} ${260 - deg} ${340 + i * 16} ${200 - deg}Q${300 + i * 8} ${260 - deg} 250 320Z`,
            i % 2 ? b : a,
            5,
          ),
        )
        .join(''),
    }),
  // a black-and-white forehead spot (a coot)
  blaze: () =>
    layers({ head: shape('M184 112Q200 96 216 112Q212 134 200 136Q188 134 184 112Z', WHITE, 5) }),
  // a fluffy pompom tail, peeking out beside the hip (inside the ring, or no one sees it)
  pompom: ({ a }) => layers({ back: pathEl(bumpy(310, 318, 19, 8, 0.18), { fill: a, ...ink(5) }) }),
  // a sparkly blaze on the chest of a bird (a robin's red heart)
  // a big fabric flower pinned on the chest
  brooch: ({ a }) =>
    layers({
      body:
        [0, 72, 144, 216, 288]
          .map((d) =>
            circle(
              n(236 + Math.cos((d * Math.PI) / 180) * 17),
              n(330 + Math.sin((d * Math.PI) / 180) * 17),
              14,
              { fill: a, ...ink(4.5) },
            ),
          )
          .join('') +
        circle(236, 330, 11, { fill: SUN, ...ink(4.5) }) +
        shape('M222 352L212 372L230 362Z', '#3DBE4A', 3.5),
    }),
  heart: ({ a }) =>
    layers({
      body: shape(
        'M200 372C168 348 168 322 186 318C196 316 200 326 200 330C200 326 204 316 214 318C232 322 232 348 200 372Z',
        a,
        5,
      ),
    }),
  // a small toy bird on the chest
  chestBird: ({ a }) =>
    layers({
      body:
        ellipse(230, 340, 22, 16, { fill: a, ...ink(4.5) }) +
        circle(248, 328, 11, { fill: a, ...ink(4.5) }) +
        shape('M258 326L268 330L258 334Z', '#FF9F1C', 3) +
        circle(249, 326, 2.5, { fill: INK }),
    }),
  // a little toy bee on the sleeve
  toyBee: () =>
    layers({
      body:
        ellipse(120, 330, 18, 13, { fill: SUN, ...ink(4) }) +
        line('M114 320V340M124 320V340', INK, 4) +
        shape('M116 318Q110 300 122 304Z', '#DDF3FF', 3),
    }),
  // a paper heart of a sunflower on the belly
  belly: ({ a }) =>
    layers({
      body:
        circle(200, 350, 34, { fill: a, ...ink(5) }) +
        line('M186 340L214 360M186 360L214 340', shade(a, -0.2), 3),
    }),
  // a big white belly patch (swallows, swans)
  whiteBelly: ({ a }, clip) =>
    layers({ body: clipped(clip, ellipse(200, 396, 66, 90, { fill: a || WHITE, ...ink(5) })) }),
  // a stripe down the belly (a great tit)
  bellyStripe: ({ a }, clip) =>
    layers({ body: clipped(clip, pathEl('M184 280H216V440H184Z', { fill: a || INK })) }),
  // a small red patch under the chin
  chinSpot: ({ a }) => layers({ body: ellipse(200, 290, 20, 12, { fill: a, ...ink(4) }) }),
  // white dots on dark clothes (a starling)
  whiteDots: (_, clip) => {
    const dots = [];
    for (let y = 300, row = 0; y < 420; y += 22, row++)
      for (let x = 100 + (row % 2) * 12; x < 310; x += 26)
        dots.push(circle(x, y, 3.5, { fill: WHITE }));
    return layers({ body: clipped(clip, dots.join('')) });
  },
  // shiny cloth on the shoulders
  shinyShoulders: ({ a, b }) =>
    layers({
      body:
        shape('M120 300Q150 276 180 282L170 320Q140 316 120 300Z', a, 5) +
        shape('M280 300Q250 276 220 282L230 320Q260 316 280 300Z', b || a, 5),
    }),
  // glitter and chains hung everywhere (a magpie)
  sparkles: () =>
    layers({
      body:
        [
          [140, 320],
          [250, 310],
          [180, 380],
          [270, 380],
        ]
          .map(([x, y]) => pathEl(sparklePath(x, y, 11), { fill: WHITE, ...ink(3) }))
          .join('') + line('M150 290Q200 330 250 290', '#C3CFDB', 5, { 'stroke-dasharray': '2 8' }),
    }),
  // two big felt teeth under the helmet's rim
  teeth: () =>
    layers({
      head:
        pathEl('M186 120H200V150H186Z', { fill: WHITE, ...ink(4.5) }) +
        pathEl('M200 120H214V150H200Z', { fill: WHITE, ...ink(4.5) }),
    }),
  // swim ring round the middle
  // paper water lilies in the coat pockets
  lilies: ({ a }) =>
    layers({
      body: [
        [140, 360],
        [258, 360],
      ]
        .map(
          ([x, y]) =>
            shape(`M${x - 26} ${y}H${x + 26}V${y + 40}H${x - 26}Z`, 'none', 4) +
            [-14, 0, 14]
              .map((d) =>
                shape(
                  `M${x + d} ${y + 4}Q${x + d - 10} ${y - 14} ${x + d} ${y - 26}Q${x + d + 10} ${y - 14} ${x + d} ${y + 4}Z`,
                  a || WHITE,
                  3.5,
                ),
              )
              .join(''),
        )
        .join(''),
    }),
  // paper bubbles on the shirt
  bubbles: () =>
    layers({
      body: [
        [150, 320, 12],
        [168, 350, 8],
        [250, 340, 14],
        [236, 380, 9],
      ]
        .map(([x, y, r]) => circle(x, y, r, { fill: WHITE, 'fill-opacity': 0.6, ...ink(3.5) }))
        .join(''),
    }),
  // a short cloth tail, seen beside the legs
  tadpoleTail: ({ a }) =>
    layers({
      // short, and up beside the body so the ring does not cut it
      back:
        shape('M272 300Q312 298 334 246Q350 282 336 306Q318 330 288 336Z', a, LW) +
        line('M294 322Q322 308 336 272', shade(a, 0.35), 5),
    }),
  swimRing: ({ a }) =>
    layers({
      body:
        // high enough round the waist to show in the frame
        ellipse(200, 374, 126, 34, { fill: a, ...ink(LW) }) +
        line('M96 362Q200 334 304 362', shade(a, -0.2), 4) +
        line('M118 354L126 386M200 342V382M282 354L274 386', WHITE, 9),
    }),
};

// Things on the clothes and round the neck.
Object.assign(PARTS, {
  plasters: () =>
    layers({
      body: [
        [150, 330, 30],
        [246, 360, -25],
        [190, 396, 10],
      ]
        .map(([x, y, r]) =>
          g(
            pathEl('M-16 -7H16V7H-16Z', { fill: '#FFD6B0', ...ink(3.5) }) +
              pathEl('M-5 -7H5V7H-5Z', { fill: '#F2B48A' }),
            { transform: `translate(${x} ${y}) rotate(${r})` },
          ),
        )
        .join(''),
    }),
  questionMark: () =>
    layers({
      body: el(
        'text',
        {
          x: 200,
          // high enough on the chest that the ring does not cut the dot off
          y: 368,
          'font-family': FONT,
          'font-weight': 700,
          'font-size': 80,
          'text-anchor': 'middle',
          fill: WHITE,
          stroke: INK,
          'stroke-width': 6,
          'paint-order': 'stroke',
        },
        '?',
      ),
    }),
  letter: ({ a }) =>
    layers({
      body: el(
        'text',
        {
          x: 200,
          y: 396,
          'font-family': FONT,
          'font-weight': 700,
          'font-size': 84,
          'text-anchor': 'middle',
          fill: SUN,
          stroke: INK,
          'stroke-width': 6,
          'paint-order': 'stroke',
        },
        a,
      ),
    }),
  // 'Ik ♥ Prutselplein' across the chest: the heart line big, the square's name under it
  loveShirt: () => {
    const text = (x, y, size, t) =>
      el(
        'text',
        {
          x,
          y,
          'font-family': FONT,
          'font-weight': 700,
          'font-size': size,
          'text-anchor': 'middle',
          fill: WHITE,
          stroke: INK,
          'stroke-width': size > 20 ? 5 : 4,
          'paint-order': 'stroke',
        },
        t,
      );
    return layers({
      body:
        text(186, 340, 28, 'Ik') +
        shape(heartPath(220, 329, 11), '#E8364A', 4) +
        text(196, 366, 17, 'Prutselplein'),
    });
  },
  colourButtons: () =>
    layers({
      body: /** @type {[string, number, number][]} */ ([
        ['#E8364A', 150, 320],
        [SUN, 250, 320],
        ['#2E7BE6', 150, 366],
        ['#3DBE4A', 250, 366],
        ['#FF6FA8', 200, 344],
        ['#7A3FD1', 200, 392],
      ])
        .map(
          ([c, x, y]) =>
            circle(x, y, 10, { fill: c, ...ink(4) }) +
            circle(x - 3, y - 2, 2, { fill: INK }) +
            circle(x + 3, y + 2, 2, { fill: INK }),
        )
        .join(''),
    }),
  goldButtons: () =>
    layers({
      body: [330, 364, 398]
        .map(
          (y) =>
            circle(176, y, 8, { fill: '#E2B33C', ...ink(4) }) +
            circle(224, y, 8, { fill: '#E2B33C', ...ink(4) }),
        )
        .join(''),
    }),
  sleeveStars: ({ a }) =>
    layers({
      body: [
        [116, 330],
        [132, 372],
        [284, 330],
        [268, 372],
      ]
        .map(([x, y]) => pathEl(starPath(x, y, 12, 5), { fill: a || SUN, ...ink(3.5) }))
        .join(''),
    }),
  capeStars: ({ a }) =>
    layers({
      body: [
        [110, 360],
        [290, 360],
        [100, 410],
        [300, 410],
      ]
        .map(([x, y]) => pathEl(starPath(x, y, 12, 5), { fill: a || SUN, ...ink(3.5) }))
        .join(''),
    }),
  // yellow spirals on a long shirt: a twisting stick
  spirals: ({ a }, clip) => {
    const spiral = (cx, cy, r) => {
      let d = '';
      for (let i = 0; i <= 40; i++) {
        const t = (i / 40) * Math.PI * 4.2;
        const rr = (r * i) / 40;
        d += `${i ? 'L' : 'M'}${n(cx + Math.cos(t) * rr)} ${n(cy + Math.sin(t) * rr)}`;
      }
      return line(d, a, 6);
    };
    return layers({
      body: clipped(clip, spiral(150, 340, 26) + spiral(252, 332, 24) + spiral(204, 392, 26)),
    });
  },
  paintSplats: ({ a, b }, clip) =>
    layers({
      body: clipped(
        clip,
        [
          [150, 340, a],
          [246, 318, b || a],
          [228, 392, a],
          [168, 400, b || a],
        ]
          .map(([x, y, c]) => pathEl(bumpy(x, y, 11, 7, 0.18), { fill: c }))
          .join(''),
      ),
    }),
  stickers: (_, clip) =>
    layers({
      body: clipped(
        clip,
        [
          ['#FF6FA8', 150, 330],
          [SUN, 250, 340],
          ['#2E7BE6', 180, 390],
          ['#3DBE4A', 240, 396],
        ]
          .map(([c, x, y]) => pathEl(starPath(x, y, 13, 7, 6), { fill: c, ...ink(3) }))
          .join(''),
      ),
    }),
  // the bag hangs at the front of the hip, high enough to be seen whole in the ring
  shoulderBag: ({ a }) =>
    layers({
      body:
        line('M140 286L226 334', INK, 17) +
        line('M140 286L226 334', a, 10) +
        shape('M196 328H262V374H196Z', a, 6) +
        shape('M196 328H262V348Q229 358 196 348Z', shade(a, -0.2), 5) +
        circle(229, 350, 4.5, { fill: '#FFC83D', ...ink(3) }),
    }),
  // a postbag over the shoulder, at the other hip, full of letters
  letterBag: ({ a }) => {
    const letter = (x, y, rot) =>
      g(shape('M-16 -11H16V11H-16Z', WHITE, 3.5) + line('M-16 -11L0 2L16 -11', '#9AA3B0', 2.5), {
        transform: `translate(${x} ${y}) rotate(${rot})`,
      });
    return layers({
      body:
        line('M262 284L170 332', INK, 17) +
        line('M262 284L170 332', a, 10) +
        letter(152, 322, -14) +
        letter(182, 316, 8) +
        letter(168, 308, -2) +
        shape('M134 328H204V374H134Z', a, 6) +
        shape('M134 328H204V346Q169 356 134 346Z', shade(a, -0.18), 5) +
        circle(169, 348, 5, { fill: '#FFC83D', ...ink(3) }),
    });
  },
  // a big bag over the shoulder full of parcels: little boxes tied with string
  parcelBag: ({ a }) => {
    const parcel = (x, y, w, h, c) =>
      shape(`M${x - w / 2} ${y - h / 2}H${x + w / 2}V${y + h / 2}H${x - w / 2}Z`, c, 3.5) +
      line(`M${x} ${y - h / 2}V${y + h / 2}M${x - w / 2} ${y}H${x + w / 2}`, '#E8364A', 2.5);
    return layers({
      body:
        line('M262 284L170 332', INK, 17) +
        line('M262 284L170 332', a, 10) +
        parcel(150, 318, 26, 22, '#E0C48F') +
        parcel(178, 312, 22, 26, '#FFFFFF') +
        parcel(196, 322, 18, 14, '#E0C48F') +
        shape('M132 326H208V376H132Z', a, 6) +
        shape('M132 326H208V344Q170 354 132 344Z', shade(a, -0.18), 5),
    });
  },
  // a camera hanging at the hip on a strap over the shoulder
  shoulderCamera: () =>
    layers({
      body:
        // at the hip but inside the ring, whole enough to read as a camera
        line('M262 284L150 330', INK, 13) +
        line('M262 284L150 330', '#33334A', 7) +
        shape('M118 316H184V360H118Z', '#3A4A6B', 5) +
        shape('M134 316L140 306H162L168 316Z', '#3A4A6B', 4) +
        circle(151, 338, 15, { fill: '#C3CFDB', ...ink(5) }) +
        circle(133, 380, 8, { fill: INK }) +
        shape('M148 346H164V354H148Z', '#C3CFDB', 3.5),
    }),
  // wooden clothes pegs clipped all over an apron
  pegs: (_, clip) =>
    layers({
      body: clipped(
        clip,
        [
          [160, 330, -20],
          [206, 322, 10],
          [244, 340, 30],
          [178, 372, 12],
          [228, 380, -16],
        ]
          .map(([x, y, r]) =>
            g(
              shape('M-5 -20H5V20H-5Z', '#D9A05B', 3.5) +
                line('M0 -20V20', '#A8632E', 2.5) +
                circle(0, 2, 3, { fill: '#9AA3B0' }),
              {
                transform: `translate(${x} ${y}) rotate(${r})`,
              },
            ),
          )
          .join(''),
      ),
    }),
  // a name card pinned on the chest
  nameTag: () =>
    layers({
      body:
        shape('M226 316H268V340H226Z', WHITE, 4) + line('M232 326H262M232 333H252', '#9AA3B0', 3),
    }),
  // cardboard screws and nuts stuck on the overalls
  nutsAndScrews: ({ a }, clip) => {
    const c = a || '#C3CFDB';
    const hex = (x, y) =>
      shape(
        `M${x - 9} ${y}L${x - 4.5} ${y - 8}H${x + 4.5}L${x + 9} ${y}L${x + 4.5} ${y + 8}H${x - 4.5}Z`,
        c,
        3.5,
      ) + circle(x, y, 3, { fill: INK });
    const screw = (x, y, r) =>
      g(shape('M-4 -14H4V10L0 16L-4 10Z', c, 3) + shape('M-8 -20H8V-14H-8Z', c, 3), {
        transform: `translate(${x} ${y}) rotate(${r})`,
      });
    return layers({
      body: clipped(
        clip,
        hex(164, 360) + hex(238, 376) + screw(212, 346, 30) + screw(150, 392, -20),
      ),
    });
  },
  // a coil of rope over the shoulder, as a cable
  ropeCoil: ({ a }) =>
    layers({
      body:
        line('M142 284L256 392', INK, 14) +
        line('M142 284L256 392', a, 8) +
        [0, 1, 2]
          .map(
            (i) =>
              el('ellipse', {
                cx: 136 + i * 6,
                cy: 318 + i * 4,
                rx: 26,
                ry: 34,
                fill: 'none',
                stroke: INK,
                'stroke-width': 11,
              }) +
              el('ellipse', {
                cx: 136 + i * 6,
                cy: 318 + i * 4,
                rx: 26,
                ry: 34,
                fill: 'none',
                stroke: a,
                'stroke-width': 5,
              }),
          )
          .join(''),
    }),
  // a headband with a rolled-up strip of paper standing on it: a wobbly spring
  paperSpring: ({ a }) => {
    let d = 'M200 92';
    for (let i = 0; i < 6; i++) d += `Q${i % 2 ? 176 : 224} ${86 - i * 11} 200 ${80 - i * 11}`;
    return layers({
      head:
        band(shade(a, -0.15)) +
        line(d, INK, 14) +
        line(d, a, 7) +
        circle(200, 14, 9, { fill: a, ...ink(4.5) }),
    });
  },
  // a round black felt bib on the chest (a wagtail's)
  blackBib: () => layers({ body: circle(200, 326, 30, { fill: '#33334A', ...ink(5) }) }),
  // a little bell pinned on the jacket, not on a cord round the neck
  jacketBell: () =>
    layers({
      over:
        shape('M128 334Q128 312 142 312Q156 312 156 334Z', '#E2B33C', 4) +
        line('M124 334H160', INK, 4.5) +
        circle(142, 340, 4.5, { fill: INK }) +
        circle(142, 308, 4, { fill: '#E2B33C', ...ink(3) }),
    }),
  backpack: ({ a }) =>
    layers({
      body:
        line('M146 290Q138 340 146 400M254 290Q262 340 254 400', INK, 17) +
        line('M146 290Q138 340 146 400M254 290Q262 340 254 400', a, 10),
    }),
  // a little backpack worn on the back: its straps in front, with travel stickers on them
  stickerBackpack: ({ a }) =>
    layers({
      back: shape('M100 330Q94 256 132 248H268Q306 256 300 330V420H100Z', shade(a, -0.15), 6),
      body:
        line('M146 290Q138 340 146 400M254 290Q262 340 254 400', INK, 17) +
        line('M146 290Q138 340 146 400M254 290Q262 340 254 400', a, 10) +
        [
          [144, 330, '#FF6FA8', 0],
          [256, 346, '#FFC83D', 1],
          [144, 358, '#3DBE4A', 1],
        ]
          .map(([x, y, c, star]) =>
            star
              ? pathEl(starPath(x, y, 11, 5), { fill: c, ...ink(3) })
              : circle(x, y, 9, { fill: c, ...ink(3) }),
          )
          .join(''),
    }),
  // a scarf striped in two colours, knotted at the neck
  stripedScarf: ({ a, b }) =>
    layers({
      body:
        shape('M150 274Q200 304 250 274Q256 290 246 300Q200 322 154 300Q144 290 150 274Z', a, 5.5) +
        line('M170 290Q172 300 168 306M200 296V312M230 290Q228 300 232 306', b, 7) +
        shape('M222 300L246 372L222 378L208 306Z', a, 5.5) +
        line('M216 322L238 316M222 342L242 336M228 362L246 356', b, 7) +
        shape(
          'M150 274Q200 304 250 274Q256 290 246 300Q200 322 154 300Q144 290 150 274Z',
          'none',
          5.5,
        ) +
        shape('M222 300L246 372L222 378L208 306Z', 'none', 5.5),
    }),
  // an apron pocket with a pencil sticking out of it
  pencilPocket: ({ a }) =>
    layers({
      body:
        g(
          shape('M-5 -34H5V10H-5Z', '#FFC83D', 3.5) +
            shape('M-5 -34L0 -46L5 -34Z', '#F2D3A0', 3) +
            circle(0, -45, 1.8, { fill: INK }),
          { transform: 'translate(232 352) rotate(12)' },
        ) + shape('M212 344H256V380H212Z', shade(a, -0.12), 4.5),
    }),
  // two apron pockets with seeds spilling out of the top
  seedPockets: ({ a }) => {
    const pocket = (x) =>
      [
        [x - 10, 338],
        [x - 2, 334],
        [x + 7, 337],
        [x + 13, 333],
        [x + 2, 340],
      ]
        .map(([sx, sy]) => ellipse(sx, sy, 4.5, 3, { fill: '#C49A6C', ...ink(2) }))
        .join('') + shape(`M${x - 20} 340H${x + 22}V380H${x - 20}Z`, shade(a, -0.12), 4.5);
    return layers({ body: pocket(164) + pocket(236) });
  },
  // a crane's headband: a round red felt spot on top and a short grey beak in front
  craneBand: ({ a }) =>
    layers({
      head:
        band(shade(a, -0.1)) +
        circle(200, 86, 15, { fill: '#E8364A', ...ink(4.5) }) +
        shape('M186 112Q200 104 214 112L200 134Z', a, 5),
    }),
  toolbelt: ({ a }) =>
    layers({
      body:
        pathEl('M86 386H314V404H86Z', { fill: a || '#8B5A2B', ...ink(5) }) +
        shape('M120 384H156V420H120Z', shade(a || '#8B5A2B', -0.2), 4) +
        tubeLine('M270 384L278 350', '#A9BCD0', 6) +
        shape('M240 384H296V420H240Z', shade(a || '#8B5A2B', -0.2), 4),
    }),
  // a tool belt round the waist, high enough to be seen: two pouches, a screwdriver and a cardboard hammer in them
  waistToolbelt: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        tubeLine('M142 340L136 302', '#FFC83D', 11) +
          tubeLine('M276 340L282 310', '#A9BCD0', 9) +
          shape('M270 300a14 14 0 1 1 26 8l-8 -2l-4 -10z', '#A9BCD0', 4) +
          pathEl('M60 334Q200 350 340 334V358Q200 374 60 358Z', {
            fill: a || '#8B5A2B',
            ...ink(5),
          }) +
          shape('M186 340H214V362H186Z', '#E2B33C', 4) +
          shape('M120 336H166V378Q143 386 120 378Z', shade(a || '#8B5A2B', -0.2), 4.5) +
          shape('M258 336H300V378Q279 386 258 378Z', shade(a || '#8B5A2B', -0.2), 4.5),
      ),
    }),
  // blue ribbons tied round both raised arms, fluttering down: the rain
  armRainRibbons: ({ a }) =>
    layers({
      onArms: [false, true]
        .map((flip) => {
          const X = (x) => (flip ? 400 - x : x);
          const ribbon = (d) => line(d, INK, 14) + line(d, a, 8);
          return (
            ribbon(`M${X(98)} 226Q${X(74)} 250 ${X(82)} 276Q${X(90)} 300 ${X(70)} 322`) +
            ribbon(`M${X(104)} 230Q${X(104)} 260 ${X(118)} 282Q${X(130)} 304 ${X(118)} 330`) +
            line(`M${X(86)} 222Q${X(102)} 232 ${X(116)} 222`, INK, 14) +
            line(`M${X(86)} 222Q${X(102)} 232 ${X(116)} 222`, a, 8) +
            drop(X(70), 334, a, false, 1.1) +
            drop(X(118), 342, a, false, 1.1)
          );
        })
        .join(''),
    }),
  // a watch on the wrist of the hand that holds a thing at the side
  wristWatch: () =>
    layers({
      onArms:
        line('M282 328Q300 334 318 328', INK, 14) +
        line('M282 328Q300 334 318 328', '#33334A', 8) +
        circle(300, 331, 13, { fill: WHITE, ...ink(4.5) }) +
        line('M300 331V323M300 331H306', INK, 3),
    }),
  // a vest with many pockets: flaps and buttons on both fronts
  flapPockets: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        [
          [112, 306, 34],
          [150, 304, 26],
          [116, 348, 44],
          [254, 304, 26],
          [288, 306, 34],
          [284, 348, 44],
        ]
          .map(
            ([x, y, w]) =>
              shape(`M${x - w / 2} ${y}H${x + w / 2}V${y + 30}H${x - w / 2}Z`, shade(a, 0.18), 4) +
              shape(
                `M${x - w / 2 - 2} ${y}H${x + w / 2 + 2}V${y + 10}H${x - w / 2 - 2}Z`,
                shade(a, -0.25),
                4,
              ) +
              circle(x, y + 10, 3.5, { fill: '#E2B33C', ...ink(2.5) }),
          )
          .join(''),
      ),
    }),
  // a strip of shiny cellophane tied round the snail's house, glinting
  shellCellophane: () =>
    layers({
      back:
        line('M222 206Q276 180 326 198Q366 214 358 266', INK, 22) +
        line('M222 206Q276 180 326 198Q366 214 358 266', '#CDEFFF', 15) +
        line('M222 206Q276 180 326 198Q366 214 358 266', '#FF8FC0', 4, {
          'stroke-dasharray': '10 14',
        }) +
        line('M244 198Q268 188 290 190', WHITE, 4) +
        pathEl(sparklePath(300, 186, 9), { fill: WHITE, ...ink(2.5) }) +
        pathEl(sparklePath(352, 226, 8), { fill: WHITE, ...ink(2.5) }) +
        pathEl(sparklePath(372, 270, 7), { fill: WHITE, ...ink(2.5) }),
    }),
  // paper paint spots on the apron bib, where the basket leaves it seen
  apronPaperSpots: () =>
    layers({
      body: [
        [156, 336, '#2E7BE6'],
        [244, 332, '#FF6FA8'],
        [160, 368, SUN],
        [238, 366, '#2BB673'],
      ]
        .map(([x, y, c]) => pathEl(bumpy(x, y, 11, 7, 0.2), { fill: c, ...ink(3) }))
        .join(''),
    }),
  hiVis: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        shape('M100 290H170L180 440H100Z', a || '#E8FF3A', 5) +
          shape('M300 290H230L220 440H300Z', a || '#E8FF3A', 5) +
          // silver reflective bands, outlined so they never read as a gap in the vest
          shape('M100 334H174V348H100ZM226 334H300V348H226Z', '#C3CFDB', 4),
      ),
    }),
  sash: ({ a }, clip) =>
    layers({ body: clipped(clip, shape('M130 270L320 430H280L100 290Z', a, 5)) }),
  tassels: ({ a }) =>
    layers({
      body:
        line('M120 300Q160 340 200 300Q240 340 280 300M120 316Q160 356 200 316', a, 5) +
        [120, 280].map((x) => circle(x, 300, 9, { fill: a, ...ink(4) })).join(''),
    }),
  patches: ({ a }) =>
    layers({
      body:
        ellipse(118, 380, 16, 20, { fill: a, ...ink(4) }) +
        ellipse(282, 380, 16, 20, { fill: a, ...ink(4) }),
    }),
  chalkDust: () =>
    layers({
      body: [
        [120, 330],
        [130, 350],
        [280, 340],
        [270, 360],
      ]
        .map(([x, y]) => circle(x, y, 5, { fill: WHITE, 'fill-opacity': 0.8 }))
        .join(''),
    }),
  flourSpots: ({ a }) =>
    layers({
      body: [
        [160, 340],
        [230, 370],
        [190, 400],
        [250, 330],
      ]
        .map(([x, y]) => pathEl(bumpy(x, y, 9, 6, 0.2), { fill: a || WHITE, 'fill-opacity': 0.9 }))
        .join(''),
    }),
  combs: ({ a }) =>
    layers({
      body: [
        [160, 350],
        [236, 380],
      ]
        .map(
          ([x, y]) =>
            shape(`M${x - 16} ${y}H${x + 16}V${y + 8}H${x - 16}Z`, a, 3) +
            line(
              `M${x - 12} ${y + 8}V${y + 18}M${x - 4} ${y + 8}V${y + 18}M${x + 4} ${y + 8}V${y + 18}M${x + 12} ${y + 8}V${y + 18}`,
              INK,
              3,
            ),
        )
        .join(''),
    }),
  bolt: ({ a }) =>
    layers({ body: shape('M210 304L168 366H196L184 414L238 344H208L224 304Z', a || SUN, 5) }),
  paperCloud: () =>
    layers({
      body:
        pathEl(bumpy(150, 340, 22, 6, 0.2), { fill: WHITE, ...ink(4) }) +
        shape('M250 320L230 356H246L236 390L270 346H252L262 320Z', SUN, 4),
    }),
  // round the neck
  whistle: ({ a }) =>
    layers({
      body:
        line('M170 282Q200 330 230 282', a || INK, 4) +
        shape('M192 318H216V332H192Z', silver(), 4) +
        circle(190, 325, 9, { fill: silver(), ...ink(4) }),
    }),
  medal: ({ a }) =>
    layers({
      body:
        line('M176 280L200 326L224 280', a, 8) +
        circle(200, 340, 24, { fill: '#E2B33C', ...ink(5) }) +
        el(
          'text',
          {
            x: 200,
            y: 352,
            'font-family': FONT,
            'font-weight': 700,
            'font-size': 30,
            'text-anchor': 'middle',
            fill: INK,
          },
          '1',
        ),
    }),
  mayorChain: () =>
    layers({
      body:
        line('M150 282Q200 360 250 282', INK, 13) +
        line('M150 282Q200 360 250 282', '#E2B33C', 7, { 'stroke-dasharray': '10 5' }) +
        circle(200, 336, 18, { fill: '#E2B33C', ...ink(5) }) +
        pathEl(starPath(200, 336, 10, 4.5), { fill: WHITE }),
    }),
  binoculars: () =>
    layers({
      body:
        line('M170 282Q200 300 230 282', INK, 4) +
        shape('M170 318H196V360H170Z', '#3A4A6B', 4.5) +
        shape('M204 318H230V360H204Z', '#3A4A6B', 4.5) +
        pathEl('M192 330H208V342H192Z', { fill: INK }),
    }),
  stethoscope: ({ a }) =>
    layers({
      body:
        line('M168 280Q150 330 180 350Q210 360 214 330', INK, 11) +
        line('M168 280Q150 330 180 350Q210 360 214 330', a, 6) +
        circle(214, 326, 11, { fill: silver(), ...ink(4) }) +
        line('M232 280Q246 310 236 330', INK, 6),
    }),
  tapeMeasure: () =>
    layers({
      body:
        line('M160 280L150 380M240 280L250 380', INK, 13) +
        line('M160 280L150 380M240 280L250 380', SUN, 8) +
        line(
          'M157 300h6M155 320h6M153 340h6M151 360h6M243 300h-6M245 320h-6M247 340h-6M249 360h-6',
          INK,
          2.5,
        ),
    }),
  bikeChain: () =>
    layers({
      body:
        line('M160 282Q200 350 240 282', INK, 12) +
        line('M160 282Q200 350 240 282', '#9AA3B0', 6, { 'stroke-dasharray': '5 4' }),
    }),
  beads: ({ a }) =>
    layers({
      body: [
        [156, 292],
        [170, 312],
        [188, 324],
        [212, 324],
        [230, 312],
        [244, 292],
      ]
        .map(([x, y], i) => circle(x, y, 13, { fill: [a, SUN, '#2E7BE6'][i % 3], ...ink(4) }))
        .join(''),
    }),
  cookies: () =>
    layers({
      body:
        line('M160 284Q200 340 240 284', '#8B5A2B', 4) +
        [
          [170, 304],
          [200, 320],
          [230, 304],
        ]
          .map(
            ([x, y]) =>
              circle(x, y, 11, { fill: '#E2B36A', ...ink(3.5) }) +
              circle(x - 3, y - 2, 2, { fill: '#7A4A1E' }),
          )
          .join(''),
    }),
  neckBell: () =>
    layers({
      body:
        line('M174 282Q200 306 226 282', INK, 4) +
        shape('M188 322Q188 302 200 302Q212 302 212 322Z', '#E2B33C', 4) +
        circle(200, 326, 4, { fill: INK }),
    }),
  tie: ({ a }) =>
    layers({ body: shape('M192 286H208L214 300L206 370L200 380L194 370L186 300Z', a, 4.5) }),
  // a big medal of gold paper stuck on the chest: no ribbon, no chain round the neck
  pinnedMedal: ({ a }) =>
    layers({
      body:
        pathEl(starPath(200, 332, 30, 24, 12), { fill: '#E2B33C', ...ink(4.5) }) +
        circle(200, 332, 19, { fill: '#F4D67E', ...ink(4) }) +
        (a ? pathEl(starPath(200, 332, 10, 4.5), { fill: a, ...ink(2.5) }) : '') +
        shine(193, 324, 6, 3.5, -30, 0.6),
    }),
  // a cardboard winner's medal with a 1, stuck on the chest without a ribbon
  pinnedWinner: () =>
    layers({
      body:
        circle(200, 336, 26, { fill: '#E2B33C', ...ink(5) }) +
        el(
          'text',
          {
            x: 200,
            y: 348,
            'font-family': FONT,
            'font-weight': 700,
            'font-size': 32,
            'text-anchor': 'middle',
            fill: INK,
          },
          '1',
        ),
    }),
  // binoculars of two toilet rolls on a string over one shoulder, at the hip
  shoulderBinoculars: () =>
    layers({
      body:
        line('M150 284L222 348', INK, 4) +
        shape('M206 340H232V382H206Z', '#3A4A6B', 4.5) +
        shape('M238 340H264V382H238Z', '#3A4A6B', 4.5) +
        pathEl('M228 352H242V364H228Z', { fill: INK }),
    }),
  // binoculars of two toilet-roll tubes taped together, on a string over the shoulder
  rollBinoculars: () =>
    layers({
      body:
        line('M152 282Q196 300 226 310', INK, 4) +
        line('M152 282Q196 300 226 310', '#E8D3A8', 2) +
        [222, 252]
          .map(
            (x) =>
              shape(`M${x - 13} 310H${x + 13}V350H${x - 13}Z`, '#D9B98A', 4.5) +
              el('ellipse', { cx: x, cy: 350, rx: 13, ry: 5, fill: '#8B5A2B', ...ink(3.5) }) +
              line(`M${x - 13} 322H${x + 13}`, shade('#D9B98A', -0.2), 3),
          )
          .join('') +
        shape('M233 324H241V338H233Z', '#FFFFFF', 3),
    }),
  // a tape measure lying over one shoulder, hanging down front and back
  shoulderTape: () =>
    layers({
      body:
        line('M236 272Q262 280 258 300L246 386', INK, 13) +
        line('M236 272Q262 280 258 300L246 386', SUN, 8) +
        line('M251 312h-6M249 332h-6M248 352h-6M247 372h-6', INK, 2.5),
    }),
  // a cardboard bike chain over one shoulder, across the chest
  shoulderChain: () =>
    layers({
      body:
        // link by link, so it reads as a chain and not as a strap
        Array.from({ length: 9 }, (_, i) =>
          ellipse(152 + i * 13.5, 284 + i * 13.5, 10, 6, {
            fill: i % 2 ? '#C3CFDB' : '#9AA3B0',
            ...ink(3.5),
            transform: `rotate(45 ${152 + i * 13.5} ${284 + i * 13.5})`,
          }),
        ).join(''),
    }),
  // a whistle hanging on the belt, at the hip
  beltWhistle: ({ a }) =>
    layers({
      body:
        line('M130 372Q136 352 150 352', a || INK, 4) +
        shape('M144 346H168V360H144Z', '#C3CFDB', 4) +
        circle(142, 353, 9, { fill: '#C3CFDB', ...ink(4) }),
    }),
  // rings on the fingers of the raised open hand
  fingerRings: () =>
    layers({
      onHands: [
        { x: HAND.x - 4, y: HAND.y - 18, band: '#E2B33C', stone: '#E4572E' },
        { x: HAND.x + 5, y: HAND.y - 22, band: '#C3CFDB', stone: '#2F9BD6' },
        { x: HAND.x + 14, y: HAND.y - 16, band: '#E2B33C', stone: '#3FB950' },
      ]
        .map(
          ({ x, y, band, stone }) =>
            shape(`M${x - 5} ${y - 3}H${x + 5}V${y + 3}H${x - 5}Z`, band, 2.5) +
            circle(x, y - 4, 3.5, { fill: stone, ...ink(2) }),
        )
        .join(''),
    }),
  // a red pincushion strapped to the wrist of the raised arm, pins in it
  wristPincushion: () =>
    layers({
      onHands:
        line(`M${HAND.x - 20} ${HAND.y + 34}L${HAND.x + 16} ${HAND.y + 28}`, '#3A6EA5', 7) +
        circle(HAND.x - 2, HAND.y + 26, 14, { fill: '#E4572E', ...ink(4) }) +
        line(
          `M${HAND.x - 8} ${HAND.y + 18}L${HAND.x - 14} ${HAND.y + 10}M${HAND.x} ${HAND.y + 16}L${HAND.x + 2} ${HAND.y + 6}M${HAND.x + 6} ${HAND.y + 22}L${HAND.x + 14} ${HAND.y + 16}`,
          INK,
          2.5,
        ) +
        circle(HAND.x - 14, HAND.y + 10, 3, { fill: '#FFD23F', ...ink(1.5) }) +
        circle(HAND.x + 2, HAND.y + 6, 3, { fill: '#2F9BD6', ...ink(1.5) }) +
        circle(HAND.x + 14, HAND.y + 16, 3, { fill: WHITE, ...ink(1.5) }),
    }),
  // coins for change peeking out of the apron's big pocket
  apronCoins: () =>
    layers({
      body: [
        [188, 352],
        [204, 348],
        [216, 354],
      ]
        .map(([x, y]) => circle(x, y, 8, { fill: '#E2B33C', ...ink(3) }))
        .join(''),
    }),
  // an old watch on a chain, hanging from the vest pocket
  pocketWatch: () =>
    layers({
      body:
        line('M182 322Q150 326 158 346', '#E2B33C', 4, { 'stroke-dasharray': '4 3' }) +
        circle(158, 360, 15, { fill: '#E2B33C', ...ink(4) }) +
        circle(158, 360, 10, { fill: WHITE }) +
        line('M158 360V353M158 360H164', INK, 2.5),
    }),
  // a ribbon bow pinned on the chest as a medal
  bowMedal: ({ a }) =>
    layers({
      body:
        shape('M194 330L184 372L196 366L200 376L204 366L216 372L206 330Z', shade(a, -0.15), 4) +
        shape('M200 322l-24 -14q-6 14 0 28z', a, 4.5) +
        shape('M200 322l24 -14q6 14 0 28z', a, 4.5) +
        circle(200, 322, 7, { fill: shade(a, -0.15), ...ink(4) }),
    }),
  // little bells sewn on a scarf
  scarfBells: () =>
    layers({
      over: [
        [172, 300],
        [204, 308],
        [234, 342],
        [240, 366],
      ]
        .map(
          ([x, y]) =>
            shape(
              `M${x - 8} ${y + 6}Q${x - 8} ${y - 8} ${x} ${y - 8}Q${x + 8} ${y - 8} ${x + 8} ${y + 6}Z`,
              '#E2B33C',
              3.5,
            ) + circle(x, y + 8, 2.5, { fill: INK }),
        )
        .join(''),
    }),
  // two apron pockets full of coins
  coinPockets: ({ a }) => {
    const pocket = (x) =>
      [
        [x - 9, 340],
        [x + 6, 337],
        [x + 1, 344],
      ]
        .map(([cx, cy]) => ellipse(cx, cy, 8, 6, { fill: '#E2B33C', ...ink(2.5) }))
        .join('') + shape(`M${x - 20} 342H${x + 22}V380H${x - 20}Z`, shade(a, -0.12), 4.5);
    return layers({ body: pocket(164) + pocket(236) });
  },
  // a breast pocket with a pencil sticking out of it
  breastPencil: ({ a }) =>
    layers({
      body:
        g(
          shape('M-4 -30H4V8H-4Z', '#FFC83D', 3) +
            shape('M-4 -30L0 -40L4 -30Z', '#F2D3A0', 2.5) +
            circle(0, -39, 1.6, { fill: INK }),
          { transform: 'translate(160 312) rotate(-8)' },
        ) + shape('M144 306H176V334H144Z', shade(a, -0.12), 4),
    }),
  // braces: two straps from the shoulders down, each with a clip
  braces: ({ a }) =>
    layers({
      body:
        tube('M168 276L176 380', a, 10, 3.5) +
        tube('M232 276L224 380', a, 10, 3.5) +
        shape('M168 332H184V344H168Z', '#C3CFDB', 3) +
        shape('M216 332H232V344H216Z', '#C3CFDB', 3),
    }),
  // paste-on jewels scattered over the dress
  stuckJewels: () =>
    layers({
      body: [
        [188, 334, '#E8364A'],
        [212, 350, '#3DBE4A'],
        [190, 368, '#FFC83D'],
        [214, 382, '#FF6FA8'],
      ]
        .map(([x, y, c]) =>
          pathEl(
            `M${x} ${Number(y) - 9}L${Number(x) + 8} ${y}L${x} ${Number(y) + 9}L${Number(x) - 8} ${y}Z`,
            {
              fill: String(c),
              ...ink(3),
            },
          ),
        )
        .join(''),
    }),
  // a tiny scarf round the neck, its short ends on one shoulder, clear of the chest
  tinyScarf: ({ a }) =>
    layers({
      body:
        shape('M150 274Q200 304 250 274Q256 290 246 300Q200 322 154 300Q144 290 150 274Z', a, 5.5) +
        shape('M162 298L132 330L146 342L174 306Z', a, 5) +
        shape('M170 304L150 346L166 350L180 308Z', a, 5) +
        line('M158 300Q200 316 242 296', shade(a, -0.2), 3.5),
    }),
  // a flat paper collar lying on the shoulders
  flatCollar: ({ a }) =>
    layers({
      body:
        shape(
          'M124 292Q150 268 170 270Q200 300 230 270Q250 268 276 292Q262 318 230 306Q200 322 170 306Q138 318 124 292Z',
          a || WHITE,
          5,
        ) + line('M160 300Q200 318 240 300', shade(a || WHITE, -0.15), 3),
    }),
  // a blanket slung round the shoulders, its ends hanging in front
  shoulderBlanket: ({ a }) =>
    layers({
      body:
        shape(
          'M104 330Q116 282 168 272Q200 296 232 272Q284 282 296 330L270 400H236L224 300Q200 316 176 300L164 400H130Z',
          a,
          6,
        ) + line('M146 340L142 392M254 340L258 392', shade(a, 0.3), 4),
    }),
  // a thick scarf laid over the shoulders, its ends hanging in front
  thickScarf: (c) => PARTS.shoulderBlanket(c),
  // a thick knitted scarf lying on both shoulders, outside the collar, its ends hanging down the front
  shoulderScarf: ({ a }) =>
    layers({
      body:
        shape('M98 330Q108 286 150 272Q140 300 146 332Q124 326 98 330Z', a, 6) +
        shape('M302 330Q292 286 250 272Q260 300 254 332Q276 326 302 330Z', a, 6) +
        shape('M122 318L118 400H150L148 320Q134 314 122 318Z', a, 5.5) +
        shape('M278 318L282 400H250L252 320Q266 314 278 318Z', a, 5.5) +
        line('M122 300Q130 296 140 298M260 298Q270 296 278 300', shade(a, -0.2), 3.5) +
        line('M124 346H146M124 370H148M254 346H276M252 370H278', shade(a, -0.2), 3.5),
    }),
  // a dark front panel down the middle of a two-coloured dress
  dressPanel: ({ a }) =>
    layers({
      body: shape('M172 296L156 400H244L228 296Q200 310 172 296Z', a, 5),
    }),
  // pink felt icing stains all over the apron: round blobs with drips
  icingStains: ({ a }) =>
    layers({
      body: [
        [140, 320, 12],
        [176, 352, 10],
        [132, 364, 9],
        [206, 376, 9],
        [160, 384, 8],
      ]
        .map(
          ([x, y, r], i) =>
            pathEl(bumpy(x, y, r, 7, 0.22, i * 30), { fill: a || '#FF6FA8', ...ink(3) }) +
            shape(
              `M${x - 3} ${y + r * 0.6}Q${x} ${y + r * 1.5} ${x + 3} ${y + r * 0.6}Z`,
              a || '#FF6FA8',
              2.5,
            ),
        )
        .join(''),
    }),
  // cotton-wool puffs stuck all over a white top, some bulging past its edge at the shoulders
  cottonFluff: ({ a }) =>
    layers({
      body: [
        [112, 318, 15],
        [140, 290, 15],
        [260, 290, 15],
        [288, 318, 15],
        [104, 356, 14],
        [296, 356, 14],
        [160, 330, 13],
        [238, 330, 13],
        [200, 356, 13],
        [150, 374, 12],
        [250, 374, 12],
        [200, 300, 10],
      ]
        .map(([x, y, r], i) =>
          pathEl(bumpy(x, y, r, 9, 0.18, i * 25), { fill: a || WHITE, ...ink(3) }),
        )
        .join(''),
    }),
  // a coat full of pockets, a small cardboard magnifier sticking out of each
  magnifierPockets: ({ a }) =>
    layers({
      body: /** @type {[number, number][]} */ ([
        [134, 316],
        [142, 356],
        [236, 354],
      ])
        .map(
          ([x, y]) =>
            line(`M${x + 6} ${y - 4}L${x + 12} ${y - 26}`, INK, 7) +
            circle(x + 14, y - 36, 12, { fill: '#CDEFFF', ...ink(5) }) +
            shape(`M${x - 20} ${y - 6}H${x + 20}V${y + 24}H${x - 20}Z`, shade(a, -0.12), 4.5) +
            line(`M${x - 20} ${y + 2}H${x + 20}`, INK, 3),
        )
        .join(''),
    }),
  // silver stars all over a jacket, where the arms leave it free
  jacketStars: ({ a }) =>
    layers({
      body: [
        [126, 322],
        [152, 346],
        [124, 356],
        [176, 366],
        [236, 348],
        [224, 370],
        [258, 362],
      ]
        .map(([x, y]) => pathEl(starPath(x, y, 11, 4.5), { fill: a || SUN, ...ink(3.5) }))
        .join(''),
    }),
  // what makes a coat a raincoat: a hood lying on the back, toggles and a belt, a wet shine
  raincoat: ({ a }, clip) =>
    layers({
      back: shape('M134 282Q126 238 200 234Q274 238 266 282Z', shade(a, -0.15), LW),
      body:
        clipped(
          clip,
          shape('M80 336H320V356H80Z', shade(a, -0.2), 4.5) +
            shape('M186 334H214V358H186Z', '#FFC83D', 4) +
            line('M120 300Q112 320 114 330M282 300Q290 320 288 330', WHITE, 5, {
              'stroke-opacity': 0.45,
            }),
        ) +
        line('M150 312H166M234 312H250', INK, 8) +
        line('M150 312H166M234 312H250', '#E8D3A8', 4),
    }),
  // hair that sticks out every way from under a hat: tufts at the temples, below its edge
  hairTufts: ({ a }) => {
    const side = (k) =>
      shape(
        `M${200 - k * 70} 124L${200 - k * 104} 118L${200 - k * 80} 138L${200 - k * 110} 148L${200 - k * 78} 156L${200 - k * 100} 174L${200 - k * 70} 168Z`,
        a,
        5,
      );
    return layers({ ring: side(1) + side(-1) });
  },
  // the wide lapels of a clown's too-big coat, in its second colour
  bigLapels: ({ a }) =>
    layers({
      body:
        shape('M156 276L196 296L178 366L116 318Q126 290 156 276Z', a, 5) +
        shape('M244 276L204 296L222 366L284 318Q274 290 244 276Z', a, 5) +
        line('M136 314L176 346M264 314L224 346', shade(a, -0.2), 3.5),
    }),
  // the city's big cardboard key, pinned on the jacket
  pinnedKey: () =>
    layers({
      body: g(
        circle(-40, 0, 20, { fill: '#E2B33C', ...ink(5) }) +
          circle(-40, 0, 8, { fill: '#1F3F8F', ...ink(4) }) +
          shape('M-22 -7H44V7H-22Z', '#E2B33C', 5) +
          shape('M22 5H32V22H22ZM36 5H46V16H36Z', '#E2B33C', 4.5) +
          line('M-14 -2H38', WHITE, 3, { 'stroke-opacity': 0.5 }),
        { transform: 'translate(204 344) rotate(-18)' },
      ),
    }),
  // a cape turned back at the front and standing up behind the head, to show its lining
  capeLining: ({ a, b }) =>
    layers({
      ring:
        shape('M118 300Q96 236 122 196Q160 250 200 262Q240 250 278 196Q304 236 282 300Z', a, LW) +
        shape('M132 290Q120 248 130 220Q162 258 200 270Q238 258 270 220Q280 248 268 290Z', b, 4),
      body:
        shape('M160 278L196 300L170 440H92C94 360 120 300 160 278Z', a, LW) +
        shape('M240 278L204 300L230 440H308C306 360 280 300 240 278Z', a, LW) +
        shape('M160 278L196 300L170 440H146Q152 350 160 278Z', b, 5) +
        shape('M240 278L204 300L230 440H254Q248 350 240 278Z', b, 5),
    }),
  // a short jacket open over the shirt, with buttons of every colour and a paper flower
  buttonJacket: ({ a }) => {
    const buttons = /** @type {[string, number, number][]} */ ([
      ['#E8364A', 146, 322],
      [SUN, 156, 362],
      ['#2E7BE6', 142, 400],
      ['#3DBE4A', 254, 322],
      ['#FF6FA8', 246, 362],
      ['#14A39A', 258, 400],
    ]);
    return layers({
      body:
        shape('M158 276L180 292L176 440H92C94 350 116 296 158 276Z', a, LW) +
        shape('M242 276L220 292L224 440H308C306 350 284 296 242 276Z', a, LW) +
        buttons
          .map(
            ([c, x, y]) =>
              circle(x, y, 10, { fill: c, ...ink(4) }) +
              circle(x - 3, y - 2, 2, { fill: INK }) +
              circle(x + 3, y + 2, 2, { fill: INK }),
          )
          .join('') +
        [0, 60, 120, 180, 240, 300]
          .map((d) => {
            const [x, y] = polar(250, 292, 13, d);
            return circle(x, y, 10, { fill: '#FF6FA8', ...ink(3.5) });
          })
          .join('') +
        circle(250, 292, 8, { fill: SUN, ...ink(3.5) }),
    });
  },
  // an old scarf with fringes for a lion's mane, flat over the shoulders
  fringeScarf: ({ a, b }) => {
    const fringe = [];
    for (let x = 112; x <= 288; x += 11) {
      const y = 326 - Math.sin(((x - 112) / 176) * Math.PI) * 18;
      if (Math.abs(x - 200) > 28) fringe.push(`M${x} ${n(y)}l${x < 200 ? -3 : 3} 26`);
    }
    return layers({
      body:
        line(fringe.join(''), INK, 8) +
        line(fringe.join(''), b || a, 4) +
        shape(
          'M104 330Q112 286 160 272Q200 304 240 272Q288 286 296 330Q250 300 228 312Q200 326 172 312Q150 300 104 330Z',
          a,
          6,
        ) +
        shape('M172 312Q200 326 228 312L222 362H178Z', a, 6) +
        line('M180 362l-2 24M192 362l-1 26M204 362v26M216 362l2 24', INK, 8) +
        line('M180 362l-2 24M192 362l-1 26M204 362v26M216 362l2 24', b || a, 4) +
        line('M130 304Q160 290 176 300M270 304Q240 290 224 300', shade(a, 0.3), 4),
    });
  },
  // a lion's tail curling up beside the body, with a tuft at its end
  lionTail: ({ a, b }) =>
    layers({
      back:
        line('M290 420Q352 392 334 300Q328 270 344 252', INK, 16) +
        line('M290 420Q352 392 334 300Q328 270 344 252', a, 8) +
        pathEl(bumpy(346, 238, 20, 9, 0.22, 10), { fill: b || a, ...ink(5) }),
    }),
  // a thin tail of an old stocking, curling up beside the body
  thinTail: ({ a }) =>
    layers({
      back:
        line('M292 420Q356 396 340 320Q334 290 352 270Q362 262 358 252', INK, 12) +
        line('M292 420Q356 396 340 320Q334 290 352 270Q362 262 358 252', a, 5),
    }),
  // a horse's almond-shaped ears, set at the sides of a headband and turned out
  ponyEars: ({ a, b }) => {
    const ear = (x, r) =>
      g(
        shape('M-14 0C-20 -24 -10 -46 0 -56C10 -46 20 -24 14 0Z', a, LW) +
          pathEl('M-6 -6C-10 -22 -5 -36 0 -42C5 -36 10 -22 6 -6Z', { fill: b }),
        { transform: `translate(${x} 108) rotate(${r})` },
      );
    return layers({ head: band(a) + ear(146, -28) + ear(254, 28) });
  },
  // long wool threads for a horse's mane, falling over the shoulders
  woolMane: ({ a }) => {
    const threads = (xs, y0, y1, lean) =>
      xs
        .map(
          (x, i) => `M${x} ${y0}Q${x + lean + (i % 2 ? 6 : -6)} ${(y0 + y1) / 2} ${x + lean} ${y1}`,
        )
        .join('');
    const back =
      threads([118, 126, 134, 142], 120, 300, -6) + threads([258, 266, 274, 282], 120, 300, 6);
    const front = threads([138, 148, 158], 244, 350, -4) + threads([242, 252, 262], 244, 350, 4);
    return layers({
      back: line(back, INK, 9) + line(back, a, 5),
      body: line(front, INK, 9) + line(front, a, 5),
    });
  },
  // the show horse's blue cover, with silver stars
  starBlanket: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        shape('M80 324Q200 304 320 324V440H80Z', a, 5) +
          [
            [140, 354],
            [200, 344],
            [260, 354],
          ]
            .map(([x, y]) => pathEl(starPath(x, y, 13, 5.5), { fill: '#C3CFDB', ...ink(3.5) }))
            .join(''),
      ),
    }),
  // a show horse's big plume: a soft curled bunch of purple fluff arching over to one side
  showPlume: ({ a }) => {
    const puffs = [
      [204, 92, 17],
      [206, 72, 19],
      [216, 54, 19],
      [234, 44, 17],
      [252, 46, 14],
      [264, 56, 11],
      [270, 68, 8],
    ];
    return layers({
      head:
        puffs
          .map(([x, y, r]) => pathEl(bumpy(x, y, r, 8, 0.2), { fill: a, ...ink(4.5) }))
          .join('') +
        puffs.map(([x, y, r]) => pathEl(bumpy(x, y, r - 5, 8, 0.2), { fill: a })).join('') +
        line('M202 98Q204 60 230 50Q254 44 266 62', shade(a, 0.4), 3.5) +
        circle(200, 98, 9, { fill: shade(a, -0.25), ...ink(4) }),
    });
  },
  highCollar: () =>
    layers({ body: shape('M150 268L200 292L250 268L260 232L206 282H194L140 232Z', WHITE, 5) }),
  bib: () =>
    layers({
      body:
        shape('M164 280Q200 300 236 280Q248 330 200 340Q152 330 164 280Z', WHITE, 5) +
        circle(200, 314, 9, { fill: '#FFD6E8' }),
    }),
  spottedScarf: () =>
    layers({
      body:
        shape(
          'M150 274Q200 304 250 274Q256 290 246 300Q200 322 154 300Q144 290 150 274Z',
          '#E2B36A',
          5.5,
        ) +
        [
          [168, 292],
          [196, 302],
          [226, 294],
          [240, 284],
        ]
          .map(([x, y]) => circle(x, y, 4, { fill: '#5A3A1A' }))
          .join(''),
    }),
  collarTag: ({ a }) =>
    layers({
      body:
        line('M160 280Q200 310 240 280', INK, 13) +
        line('M160 280Q200 310 240 280', a, 8) +
        circle(200, 312, 11, { fill: shade(a, 0.35), ...ink(4) }),
    }),
  pointCollar: ({ a }) =>
    layers({
      body:
        shape('M140 284L160 318L180 296L200 322L220 296L240 318L260 284Q200 300 140 284Z', a, 5) +
        [160, 200, 240]
          .map((x, i) => circle(x, [320, 324, 320][i], 6, { fill: SUN, ...ink(3) }))
          .join(''),
    }),
  // a band round the upper arm (a village constable's), not a sash over the chest
  armBand: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        shape('M80 326Q110 308 142 314L144 350Q112 344 80 362Z', a, 5) +
          line('M94 334Q112 326 132 328', shade(a, -0.2), 3.5),
      ),
    }),
  // a whistle at the belt on a long orange cord, well away from the neck
  cordWhistle: ({ a }) =>
    layers({
      body:
        line('M226 378Q214 350 236 338Q258 330 262 352', INK, 9) +
        line('M226 378Q214 350 236 338Q258 330 262 352', a || '#FF8A1F', 5) +
        shape('M246 350H278V368H246Z', '#C3CFDB', 4.5) +
        circle(246, 359, 12, { fill: '#C3CFDB', ...ink(4.5) }) +
        circle(246, 359, 4, { fill: INK }) +
        shape('M216 374H274V384H216Z', '#33334A', 4),
    }),
  // a checked blouse (two colours) under the overalls, and a straw out of the bib's pocket:
  // the checks show round the bib and its straps, which stay as the overalls drew them
  checkBlouse: ({ a, b }, clip) => {
    const id = `${clip}check`;
    const lines = [];
    for (let x = 92; x < 320; x += 22) lines.push(`M${x} 260V440`);
    const rows = [];
    for (let y = 290; y < 440; y += 22) rows.push(`M80 ${y}H320`);
    const cut = el(
      'clipPath',
      { id },
      pathEl(
        'M92 430C94 330 116 288 160 276Q200 268 240 276C284 288 306 330 308 430Z' +
          'M140 440V322Q200 314 260 322V440ZM139 270H161V338H139ZM239 270H261V338H239Z',
        { 'clip-rule': 'evenodd' },
      ),
    );
    return layers({
      body:
        cut +
        g(
          pathEl('M80 260H320V440H80Z', { fill: a }) +
            line(lines.join(''), b, 9, { 'stroke-opacity': 0.9 }) +
            line(rows.join(''), b, 9, { 'stroke-opacity': 0.9 }) +
            shape(
              'M92 430C94 330 116 288 160 276Q200 268 240 276C284 288 306 330 308 430Z',
              'none',
              LW,
            ),
          { 'clip-path': `url(#${id})` },
        ) +
        line('M174 278Q200 300 226 278', INK, LW) +
        // a straw sticks up out of the breast pocket, its ear of grain at the top
        line('M210 340L222 294', INK, 9) +
        line('M210 340L222 294', '#F2D27A', 4.5) +
        [0, 1, 2]
          .map((i) =>
            ellipse(223 + i * 1.5, 292 - i * 9, 4.5, 7, {
              fill: '#E2B33C',
              ...ink(2.5),
              transform: `rotate(14 ${223 + i * 1.5} ${292 - i * 9})`,
            }),
          )
          .join(''),
    });
  },
  // a rooster's tail of short paper strips, arched up and back from behind the back
  shortTail: ({ a, b }) =>
    layers({
      back: [-34, -14, 6, 26, 46]
        .map((deg, i) => {
          const d = 'M0 0Q6 -46 44 -58';
          return g(line(d, INK, 19) + line(d, i % 2 ? b : a, 12), {
            transform: `translate(262 300) rotate(${deg})`,
          });
        })
        .join(''),
    }),
  // a roll of paper streamers slung over the shoulder: loops of pink, blue and green crepe
  streamerRoll: () =>
    layers({
      over:
        [
          [112, 316, '#FF6FA8'],
          [122, 322, '#2E7BE6'],
          [132, 328, '#3DBE4A'],
        ]
          .map(
            ([cx, cy, c]) =>
              ellipse(cx, cy, 22, 38, { fill: 'none', stroke: INK, 'stroke-width': 13 }) +
              ellipse(cx, cy, 22, 38, { fill: 'none', stroke: c, 'stroke-width': 7 }) +
              ellipse(cx, cy, 22, 38, {
                fill: 'none',
                stroke: WHITE,
                'stroke-width': 2,
                'stroke-dasharray': '3 6',
                'stroke-opacity': 0.7,
              }),
          )
          .join('') +
        // the loose ends, crinkled and wavy
        line('M140 362Q156 372 150 386Q144 398 160 404M112 352Q100 370 112 382', INK, 11) +
        line('M140 362Q156 372 150 386Q144 398 160 404', '#3DBE4A', 6) +
        line('M112 352Q100 370 112 382', '#FF6FA8', 6),
    }),
  // the committee's shirt, with its name on it in two lines
  feestShirt: ({ a }) => {
    const word = (y, size, text) =>
      el(
        'text',
        {
          x: 214,
          y,
          'font-family': FONT,
          'font-weight': 700,
          'font-size': size,
          'text-anchor': 'middle',
          fill: a || WHITE,
          stroke: INK,
          'stroke-width': 4,
          'paint-order': 'stroke',
        },
        text,
      );
    return layers({ body: word(342, 24, 'FEEST') + word(366, 17, 'COMMISSIE') });
  },
  // a grey belly with short white stripes across it (a cuckoo's barred breast)
  barredBelly: ({ a, b }, clip) =>
    layers({
      body: clipped(
        clip,
        ellipse(200, 372, 62, 76, { fill: a, ...ink(5) }) +
          line(
            'M166 322Q184 330 200 322Q216 330 234 322M156 346Q178 356 200 346Q222 356 244 346M152 370Q176 380 200 370Q224 380 248 370',
            b || WHITE,
            6,
          ),
      ),
    }),
  // a few toy clocks on a band round the wrist of the arm at the side
  wristClocks: () => {
    const clock = (x, y, c) =>
      circle(x, y, 13, { fill: c, ...ink(4) }) +
      circle(x, y, 8, { fill: WHITE }) +
      line(`M${x} ${y}V${y - 6}M${x} ${y}H${x + 5}`, INK, 2.4);
    return layers({
      onHands:
        line('M278 332L316 322', INK, 10) +
        line('M278 332L316 322', '#FF6FA8', 5) +
        clock(282, 326, '#FFC83D') +
        clock(308, 318, '#2E7BE6'),
    });
  },
  // little flowers in the hair: one tucked in the cap's band, one by the cheek
  hairFlowers: ({ a, b }) => {
    const flower = (x, y, c) =>
      [0, 72, 144, 216, 288]
        .map((d) =>
          circle(
            x + Math.cos(((d - 90) * Math.PI) / 180) * 8,
            y + Math.sin(((d - 90) * Math.PI) / 180) * 8,
            6.5,
            { fill: c, ...ink(3) },
          ),
        )
        .join('') + circle(x, y, 5, { fill: SUN, ...ink(2.5) });
    return layers({ head: flower(258, 128, a || WHITE) + flower(132, 236, b || a || WHITE) });
  },
  // the mayor's band across the chest with its word on it
  mayorSash: ({ a }, clip) =>
    layers({
      body:
        clipped(clip, shape('M130 270L320 430H280L100 290Z', a, 5)) +
        el(
          'text',
          {
            x: 0,
            y: 0,
            transform: 'translate(196 346) rotate(39.5)',
            'font-family': FONT,
            'font-weight': 700,
            'font-size': 13,
            'text-anchor': 'middle',
            'dominant-baseline': 'central',
            fill: INK,
          },
          'BURGEMEESTER',
        ),
    }),
  // reading glasses peeking out of the apron pocket (the apron's colour given)
  pocketGlasses: ({ a }) =>
    layers({
      body:
        circle(190, 348, 10, { fill: '#E6F6FF', ...ink(4) }) +
        circle(212, 346, 10, { fill: '#E6F6FF', ...ink(4) }) +
        line('M199 346Q201 342 203 345', INK, 3.5) +
        shape('M176 350H224V384H176Z', shade(a, -0.12), 4),
    }),
  // paper cookies stuck on the apron, clear of its pockets
  apronCookies: () =>
    layers({
      body: [
        [160, 334],
        [196, 330],
        [158, 366],
      ]
        .map(
          ([x, y]) =>
            circle(x, y, 11, { fill: '#E2B36A', ...ink(3.5) }) +
            circle(x - 3, y - 2, 2, { fill: '#7A4A1E' }) +
            circle(x + 4, y + 3, 2, { fill: '#7A4A1E' }),
        )
        .join(''),
    }),
  // a big bow on the front of a costume, over the costume itself
  bigBow: ({ a }) =>
    layers({
      body:
        shape('M200 300L166 282Q156 302 166 320Z', a, 5) +
        shape('M200 300L234 282Q244 302 234 320Z', a, 5) +
        circle(200, 301, 10, { fill: shade(a, -0.12), ...ink(5) }),
    }),
  // a small paper sun stuck on the shirt
  paperSun: ({ a }) =>
    layers({
      body:
        pathEl(starPath(252, 312, 22, 14, 10), { fill: a || SUN, ...ink(3.5) }) +
        circle(252, 312, 12, { fill: a || SUN, ...ink(3.5) }),
    }),
  // a grey felt feather on the apron
  apronFeather: ({ a }) =>
    layers({
      body:
        shape('M226 388Q214 352 236 326Q250 352 232 388Z', a, 4) +
        line('M230 386Q232 356 236 332', shade(a, -0.25), 3),
    }),
  // a rim of little white feathers round a baker's hat
  featherRim: ({ a }) =>
    layers({
      head: [152, 170, 188, 206, 224, 242]
        .map((x, i) =>
          // alternate tilts, so they read as feathers and not as a fence
          g(
            shape(
              `M${x} 124Q${x - 10} 108 ${x + 2} 96Q${x + 12} 108 ${x + 4} 124Z`,
              a || WHITE,
              3.5,
            ),
            {
              transform: `rotate(${i % 2 ? 8 : -8} ${x} 124)`,
            },
          ),
        )
        .join(''),
    }),
  // the postbag's word, on the shoulder bag
  bagWord: ({ a }) =>
    layers({
      body: el(
        'text',
        {
          x: 229,
          y: 368,
          'font-family': FONT,
          'font-weight': 700,
          'font-size': 12,
          'text-anchor': 'middle',
          fill: a || WHITE,
          stroke: INK,
          'stroke-width': 3,
          'paint-order': 'stroke',
        },
        'Tjirppost',
      ),
    }),
  // tinkling little spoons and keys hanging from the belt
  beltSpoons: ({ a }, clip) => {
    const spoon = (x) =>
      line(`M${x} 350V370`, INK, 7) +
      line(`M${x} 350V370`, '#C3CFDB', 3) +
      ellipse(x, 376, 6, 8, { fill: '#C3CFDB', ...ink(3) });
    const key = (x) =>
      circle(x, 356, 6, { fill: 'none', stroke: INK, 'stroke-width': 6 }) +
      circle(x, 356, 6, { fill: 'none', stroke: '#E2B33C', 'stroke-width': 2.5 }) +
      shape(`M${x - 2.5} 362H${x + 2.5}V382H${x - 2.5}Z`, '#E2B33C', 2.5) +
      shape(`M${x + 2.5} 372H${x + 8}V377H${x + 2.5}Z`, '#E2B33C', 2);
    return layers({
      body:
        clipped(clip, shape('M80 338H320V352H80Z', a || '#8B5A2B', 4.5)) +
        spoon(166) +
        key(190) +
        spoon(214) +
        key(238),
    });
  },
  // a pair of paper scissors on the apron, beside its combs
  apronScissors: ({ a }) =>
    layers({
      body:
        circle(192, 350, 7, { fill: 'none', stroke: INK, 'stroke-width': 7 }) +
        circle(192, 350, 7, { fill: 'none', stroke: a, 'stroke-width': 3 }) +
        circle(212, 350, 7, { fill: 'none', stroke: INK, 'stroke-width': 7 }) +
        circle(212, 350, 7, { fill: 'none', stroke: a, 'stroke-width': 3 }) +
        shape('M196 356L214 382L208 384L194 360Z', '#C3CFDB', 3) +
        shape('M208 356L190 382L196 384L210 360Z', '#C3CFDB', 3),
    }),
  // a flowered dress: little flowers dotted over its sleeves and shoulders, over the arms
  dressFlowers: ({ a }) => {
    const flower = (x, y) =>
      [0, 90, 180, 270]
        .map((d) =>
          circle(x + Math.cos((d * Math.PI) / 180) * 5, y + Math.sin((d * Math.PI) / 180) * 5, 4, {
            fill: a || WHITE,
          }),
        )
        .join('') + circle(x, y, 3, { fill: SUN });
    return layers({
      over: [
        [128, 312],
        [272, 312],
        [124, 338],
        [276, 338],
        [150, 290],
        [250, 290],
      ]
        .map(([x, y]) => flower(x, y))
        .join(''),
    });
  },
  // fluffy bits of wool stuck on the shirt (a chick's down)
  woolTufts: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        [
          [150, 318],
          [236, 312],
          [196, 350],
          [132, 360],
          [262, 354],
        ]
          .map(([x, y], i) =>
            pathEl(bumpy(x, y, 13, 11, 0.14, i * 20), { fill: a || '#FFF3C4', ...ink(3) }),
          )
          .join(''),
      ),
    }),
  // shiny things stuck all over: silver buttons and bits of foil, each with a glint
  silverBits: () =>
    layers({
      body:
        [
          [132, 330],
          [268, 334],
          [150, 372],
          [254, 376],
        ]
          .map(
            ([x, y]) =>
              circle(x, y, 9, { fill: '#C3CFDB', ...ink(3.5) }) +
              circle(x - 2, y - 2, 2.5, { fill: WHITE }) +
              circle(x + 3, y + 2, 1.6, { fill: INK }),
          )
          .join('') +
        [
          [122, 356, 20],
          [278, 358, -16],
          [140, 304, -10],
          [262, 304, 14],
        ]
          .map(([x, y, r]) =>
            g(shape('M-9 -7H9V7H-9Z', '#DDE6F0', 3) + line('M-5 -3L3 -5', WHITE, 2.5), {
              transform: `translate(${x} ${y}) rotate(${r})`,
            }),
          )
          .join(''),
    }),
  // a pencil tucked behind the ear, lying over the hair above it
  earPencil: () =>
    layers({
      head: g(
        shape('M-26 -6H20V6H-26Z', '#FFC83D', 4) +
          shape('M20 -6L34 0L20 6Z', '#F2D3A0', 3.5) +
          circle(32, 0, 2.2, { fill: INK }) +
          shape('M-34 -6H-26V6H-34Z', '#FF8FB1', 3.5),
        { transform: 'translate(280 156) rotate(118) scale(1.35)' },
      ),
    }),
  // elbow patches on a jacket's sleeves: the hanging left arm and the raised right one
  elbowPatches: ({ a }) =>
    layers({
      // the raised arm's patch only where that arm is drawn (not in the head-and-shoulders list picture)
      over: ellipse(118, 362, 14, 18, { fill: a, ...ink(4) }),
      onHands: ellipse(298, 328, 14, 17, { fill: a, ...ink(4), transform: 'rotate(-40 298 328)' }),
    }),
  // chalk dust on the sleeves, the raised one as well
  sleeveChalk: () =>
    layers({
      body: [
        [112, 336],
        [120, 352],
        [106, 396],
      ]
        .map(([x, y]) => circle(x, y, 5, { fill: WHITE, 'fill-opacity': 0.85 }))
        .join(''),
      onHands: [
        [276, 306],
        [290, 316],
        [318, 300],
        [314, 318],
      ]
        .map(([x, y]) => circle(x, y, 4.5, { fill: WHITE, 'fill-opacity': 0.9 }))
        .join(''),
    }),
  // a shirt front in its own colour under a jacket's lapels
  // (the bow at its collar drawn again over it, as the neck piece lies under the parts)
  shirtFront: ({ a, b }) =>
    layers({
      body: shape('M178 276L200 334L222 276Z', a, 4) + (b ? neckPiece('bow', b) : ''),
    }),
  // a belt with a bike bell hanging from it, at the hip
  beltBikeBell: ({ a }) =>
    layers({
      over:
        line('M104 330Q200 346 296 330', INK, 16) +
        line('M104 330Q200 346 296 330', a || '#7A4A2A', 9) +
        line('M252 338V346', INK, 4) +
        circle(252, 362, 17, { fill: '#C3CFDB', ...ink(4.5) }) +
        circle(252, 362, 10, { fill: 'none', stroke: WHITE, 'stroke-width': 3 }) +
        circle(252, 362, 4, { fill: '#8C95A3', ...ink(2.5) }) +
        tubeLine('M268 356L280 350', '#5E6675', 4) +
        circle(283, 348, 5, { fill: '#E8364A', ...ink(3) }),
    }),
  // a money pouch on a cord round the waist, hanging at the hip
  moneyPouch: ({ a }) =>
    layers({
      over:
        line('M96 318Q110 326 122 326', INK, 4) +
        shape('M104 330Q100 356 118 360Q138 358 132 330Z', a || '#A0683A', 4.5) +
        line('M106 332Q118 338 130 332', INK, 4) +
        shape('M112 346h10v8h-10z', '#FFD43B', 2.5),
    }),
  // an orange apron bib high on the chest, over the shirt, with its straps
  apronBib: ({ a }) =>
    layers({
      body:
        line('M166 288L154 274M234 288L246 274', a, 8) +
        shape('M162 322V288Q200 280 238 288V322Z', a, 5),
    }),
  // a small feather tucked in at the side of the headband, lying back along the hair
  sideFeather: ({ a }) =>
    layers({
      head: g(
        shape('M0 0Q-10 -26 4 -48Q18 -26 0 0Z', a, 4.5) +
          line('M1 -2Q2 -24 4 -44', shade(a, -0.3), 2.5),
        { transform: 'translate(270 128) rotate(58)' },
      ),
    }),
  // a silver whistle on a cord, its mouthpiece peeking up out of the shirt pocket
  pocketSilverWhistle: ({ a }) =>
    layers({
      body:
        line('M254 318Q276 300 262 284', '#E8505B', 3.5) +
        g(
          shape('M-34 -7H2V7H-34Z', '#C9D3DC', 4) +
            circle(10, 3, 15, { fill: '#C9D3DC', ...ink(4) }) +
            shape('M-6 -7H4V-2H-6Z', INK, 1) +
            shine(6, -3, 5, 3, -30, 0.6),
          { transform: 'translate(246 310) rotate(-28)' },
        ) +
        shape('M218 326H262V366H218Z', a, 4.5) +
        line('M218 336H262', INK, 3),
    }),
  // a whole roll of paper streamers on the left shoulder, its strips hanging across the chest
  shoulderStreamers: () =>
    layers({
      over:
        [
          ['M150 286Q186 318 170 348Q158 376 196 392', '#2E7BE6'],
          ['M160 282Q204 304 196 336Q190 366 230 380', '#3DBE4A'],
        ]
          .map(([d, c]) => line(d, INK, 13) + line(d, c, 7))
          .join('') +
        circle(146, 278, 26, { fill: '#FF6FA8', ...ink(5) }) +
        circle(146, 278, 17, { fill: 'none', stroke: shade('#FF6FA8', -0.2), 'stroke-width': 3 }) +
        circle(146, 278, 8, { fill: '#FFF3D6', ...ink(3.5) }),
    }),
  // a school bag on the back: it shows above both shoulders, with a handle loop, and its straps in front
  schoolBag: ({ a }) =>
    layers({
      back:
        line('M176 222Q200 196 224 222', INK, 13) +
        line('M176 222Q200 196 224 222', shade(a, -0.15), 6) +
        shape('M104 320Q98 240 136 226H264Q302 240 296 320V420H104Z', shade(a, -0.1), 6),
      body:
        line('M146 290Q138 340 146 400M254 290Q262 340 254 400', INK, 17) +
        line('M146 290Q138 340 146 400M254 290Q262 340 254 400', a, 10),
    }),
  // a shirt pocket with a bird whistle peeking out of it
  pocketWhistle: ({ a }) =>
    layers({
      body:
        g(
          shape('M-6 -30H6V6H-6Z', '#8C5A2B', 3.5) +
            shape('M-11 -40H11V-26H-11Z', '#A8D8F0', 3.5) +
            circle(0, -33, 3, { fill: INK }),
          { transform: 'translate(240 336) rotate(10)' },
        ) +
        shape('M218 326H262V366H218Z', a, 4.5) +
        line('M218 336H262', INK, 3),
    }),
  // a pencil case hanging from the school bag's strap
  bagPencilCase: ({ a }) =>
    layers({
      over:
        line('M148 318V338', INK, 4) +
        shape('M124 338H176Q182 352 176 364H124Q118 352 124 338Z', a, 4.5) +
        line('M128 351H172', INK, 3, { 'stroke-dasharray': '4 3' }) +
        circle(176, 351, 4, { fill: '#C3CFDB', ...ink(2.5) }),
    }),
  // a coat's stand-up collar, its points rising beside the neck (seen past a held bell)
  standCollar: ({ a }) =>
    layers({
      body:
        shape('M170 290L132 252Q128 270 140 292Q156 300 170 290Z', a, 5) +
        shape('M230 290L268 252Q272 270 260 292Q244 300 230 290Z', a, 5),
    }),
  // mittens on the hands of arms held wide (a penguin's, from the cold)
  wideMittens: ({ a }) => {
    const mitten = (flip) => {
      const X = (x) => (flip ? 400 - x : x);
      return (
        shape(
          `M${X(72)} 276Q${X(70)} 264 ${X(58)} 264Q${X(44)} 264 ${X(44)} 284Q${X(44)} 302 ${X(58)} 304Q${X(70)} 304 ${X(72)} 294Z`,
          a,
          5,
        ) +
        // the thumb points up, away from the ring
        shape(`M${X(54)} 266Q${X(46)} 254 ${X(54)} 250Q${X(62)} 252 ${X(64)} 264Z`, a, 4.5) +
        shape(`M${X(70)} 270L${X(82)} 272V298L${X(70)} 300Z`, WHITE, 4.5)
      );
    };
    return layers({ onHands: mitten(false) + mitten(true) });
  },
});

// Pieces that one role's text names as its own.
const nut = (x, y, r, fill = '#C3CFDB') => {
  const pts = [0, 60, 120, 180, 240, 300].map((d) => polar(x, y, r, d + 30));
  return (
    shape(`M${pts.map(([px, py]) => `${n(px)} ${n(py)}`).join('L')}Z`, fill, 3.5) +
    circle(x, y, r * 0.38, { fill: INK })
  );
};
const cog = (x, y, r, fill = '#E2B33C') =>
  pathEl(gearPath(x, y, r, r * 0.74, 8, 10), { fill, ...ink(3.5) }) +
  circle(x, y, r * 0.3, { fill: INK });

Object.assign(PARTS, {
  // a cardboard sash over one shoulder, full of nuts and cogs
  nutSash: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        shape('M128 266L324 430H282L98 292Z', a, 5) +
          cog(140, 300, 15) +
          nut(166, 322, 11) +
          cog(192, 344, 15) +
          nut(218, 366, 11),
      ),
    }),
  // the same band on one wrist of two arms held up
  cheerWristBand: ({ a }) =>
    layers({
      onArms:
        line('M84 184Q104 192 124 184', INK, 15) + line('M84 184Q104 192 124 184', a || SUN, 8),
    }),
  // a box camera on a strap, a little flashlight taped on top as its flash
  flashCamera: () =>
    layers({
      over:
        line('M262 282L170 318', INK, 12) +
        line('M262 282L170 318', '#33334A', 6) +
        shape('M118 312H196V368H118Z', '#3A4A6B', 5) +
        circle(154, 340, 19, { fill: '#C3CFDB', ...ink(5) }) +
        circle(154, 340, 8, { fill: INK }) +
        shape('M128 300H172V312H128Z', '#5E6675', 4) +
        shape('M172 298L186 294V318L172 314Z', '#C3CFDB', 3.5) +
        shape('M178 320H192V328H178Z', '#FFC83D', 3),
    }),
  // two jacket pockets with something sticking out of each: a spoon, a string, a feather
  treasurePockets: ({ a }) =>
    layers({
      body:
        // the spoon
        line('M152 350L138 304', INK, 10) +
        line('M152 350L138 304', '#C3CFDB', 5) +
        ellipse(135, 292, 10, 14, {
          fill: '#C3CFDB',
          ...ink(4),
          transform: 'rotate(-16 135 292)',
        }) +
        // the string
        line('M168 350Q182 326 166 318Q150 310 164 296Q172 290 178 298', INK, 7) +
        line('M168 350Q182 326 166 318Q150 310 164 296Q172 290 178 298', '#E8364A', 3.5) +
        // the feather
        g(
          shape('M0 0C-12 -24 -6 -52 12 -62C14 -38 12 -18 6 0Z', '#FFC83D', 4) +
            line('M3 -3Q9 -30 12 -54', '#A8632E', 2.5) +
            line(
              'M5 -16L-4 -24M7 -28L-2 -38M9 -40L2 -50M6 -20L11 -28M8 -34L13 -42',
              '#A8632E',
              1.8,
            ),
          { transform: 'translate(244 352) rotate(12)' },
        ) +
        shape('M124 344H184V386H124Z', shade(a, -0.14), 4.5) +
        shape('M216 344H276V386H216Z', shade(a, -0.14), 4.5),
    }),
  // a felt band round the wrist of the raised hand
  wristBand: ({ a }) =>
    layers({
      onArms:
        line('M306 280Q326 292 346 280', INK, 15) + line('M306 280Q326 292 346 280', a || SUN, 8),
    }),
  // gold buttons high on the chest and on the sleeves, where a drum held in front leaves them in sight
  highGoldButtons: () => {
    const button = ([x, y]) => circle(x, y, 7, { fill: '#E2B33C', ...ink(3.5) });
    return layers({
      body: [
        [166, 290],
        [234, 290],
      ]
        .map(button)
        .join(''),
      onArms: [
        [134, 318],
        [266, 318],
      ]
        .map(button)
        .join(''),
    });
  },
  // a ring of thin bracelets on the wrist of the raised hand
  bangles: ({ a }) =>
    layers({
      onArms: [272, 282, 292]
        .map(
          (y) =>
            line(`M306 ${y}Q326 ${y + 10} 346 ${y}`, INK, 9) +
            line(`M306 ${y}Q326 ${y + 10} 346 ${y}`, a, 4),
        )
        .join(''),
    }),
  // apron pockets with a spoon, a feather and an old key sticking out
  keyPockets: ({ a }) =>
    layers({
      body:
        shape('M140 340H184V382H140Z', shade(a, -0.12), 4.5) +
        shape('M216 340H260V382H216Z', shade(a, -0.12), 4.5) +
        line('M150 344L140 306', INK, 10) +
        line('M150 344L140 306', '#C3CFDB', 5) +
        ellipse(137, 296, 9, 13, { fill: '#C3CFDB', ...ink(4), transform: 'rotate(-16 137 296)' }) +
        shape('M172 344Q160 316 176 296Q186 318 176 344Z', '#FF6FA8', 4) +
        line('M240 342L246 312', INK, 8) +
        line('M240 342L246 312', '#E2B33C', 4) +
        circle(247, 304, 9, { fill: 'none', stroke: INK, 'stroke-width': 8 }) +
        circle(247, 304, 9, { fill: 'none', stroke: '#E2B33C', 'stroke-width': 4 }) +
        line('M242 330H232M243 322H235', '#E2B33C', 4),
    }),
  // bright clothespins clipped along the top of the apron, above a crate held in front
  highPegs: () =>
    layers({
      body: [
        [150, 304, -34, '#E8364A'],
        [178, 296, -12, SUN],
        [222, 296, 12, '#2E7BE6'],
        [250, 304, 34, '#FF6FA8'],
      ]
        .map(([x, y, r, c]) =>
          g(
            shape('M-6 -22H6V22H-6Z', c, 4) +
              line('M0 -22V22', shade(c, -0.3), 2.5) +
              circle(0, 2, 3.5, { fill: '#9AA3B0', ...ink(2) }),
            { transform: `translate(${x} ${y}) rotate(${r})` },
          ),
        )
        .join(''),
    }),
  // a big watch on the wrist of the arm that holds a thing at the side
  sideWatch: () =>
    layers({
      onArms:
        line('M284 330H316', INK, 14) +
        line('M284 330H316', '#5E6675', 8) +
        circle(300, 330, 11, { fill: WHITE, ...ink(4) }) +
        line('M300 330V323M300 330H305', INK, 2.5),
    }),
  // a patch on the elbow of the raised arm
  elbowPatch: ({ a }) =>
    layers({
      onArms:
        ellipse(290, 292, 13, 10, { fill: a, ...ink(3.5), transform: 'rotate(-30 290 292)' }) +
        line('M282 288L298 296', shade(a, -0.3), 2, { 'stroke-dasharray': '3 3' }),
    }),
  // a neat parting combed into the hair
  hairParting: () =>
    layers({ head: line('M178 94Q172 110 174 124', '#FFFFFF', 3, { 'stroke-opacity': 0.55 }) }),
  // markers, a screw and an elastic band sticking out of the bib pocket
  bibPocketBits: () =>
    layers({
      body:
        tube('M186 336L182 306', '#E8364A', 7, 3) +
        tube('M198 336L198 302', '#2E7BE6', 7, 3) +
        tube('M212 336L216 310', SUN, 6, 3) +
        ellipse(226, 330, 9, 6, { fill: 'none', stroke: INK, 'stroke-width': 6 }) +
        ellipse(226, 330, 9, 6, { fill: 'none', stroke: '#FF6FA8', 'stroke-width': 3 }),
    }),
  // a screwdriver sticking out of the breast pocket
  pocketScrewdriver: ({ a }) =>
    layers({
      body:
        tube('M240 330L246 290', '#C3CFDB', 4, 3) +
        shape('M232 318H252V346H232Z', '#E8364A', 4) +
        shape('M222 336H262V372H222Z', shade(a, -0.15), 4.5),
    }),
  // strips of tape with paper bits stuck on the raised sleeve
  sleeveTape: () =>
    layers({
      onArms:
        g(
          shape('M-18 -7H18V7H-18Z', '#FFF3C4', 3) +
            shape('M-12 -14H-2V-2H-12Z', '#FF6FA8', 2.5) +
            shape('M4 2H14V14H4Z', '#2E7BE6', 2.5),
          { transform: 'translate(292 286) rotate(-28)' },
        ) +
        g(shape('M-16 -7H16V7H-16Z', '#FFF3C4', 3) + shape('M-6 -14H6V-2H-6Z', SUN, 2.5), {
          transform: 'translate(126 334) rotate(70)',
        }),
    }),
  // paper snippets stuck to the sleeves
  sleeveSnippets: () =>
    layers({
      onArms:
        shape('M284 284L296 280L298 292L286 294Z', '#FF6FA8', 2.5) +
        shape('M300 270L310 274L306 284L296 280Z', SUN, 2.5) +
        shape('M118 330L130 326L132 338L120 340Z', '#2E7BE6', 2.5) +
        shape('M128 352L138 356L134 366L124 362Z', '#3DBE4A', 2.5),
    }),
  // a vest with many small pockets
  vestPockets: ({ a }) =>
    layers({
      body: [
        [136, 318],
        [136, 352],
        [242, 318],
        [242, 352],
      ]
        .map(
          ([x, y]) =>
            shape(`M${x} ${y}H${x + 24}V${y + 24}H${x}Z`, shade(a, -0.15), 4) +
            line(`M${x} ${y + 7}H${x + 24}`, INK, 3),
        )
        .join(''),
    }),
  // a bracelet of nuts on the wrist of the raised hand
  nutBracelet: () =>
    layers({
      onArms:
        line('M304 282Q326 294 348 282', INK, 12) +
        line('M304 282Q326 294 348 282', '#5E6675', 6) +
        nut(307, 284, 8.5) +
        nut(326, 290, 8.5) +
        nut(345, 284, 8.5),
    }),
  // a shirt's collar and buttons, with two pencils in the breast pocket
  shirtPencils: ({ a }) =>
    layers({
      body:
        shape('M166 272L200 296L182 314Z', shade(a, 0.3), 4.5) +
        shape('M234 272L200 296L218 314Z', shade(a, 0.3), 4.5) +
        [326, 356].map((y) => circle(200, y, 4.5, { fill: WHITE, ...ink(3) })).join('') +
        [
          [146, '#FFC83D', -8],
          [162, '#E8364A', 6],
        ]
          .map(([x, c, r]) =>
            g(
              shape('M-5 -30H5V10H-5Z', c, 3.5) +
                shape('M-5 -30L0 -42L5 -30Z', '#F2D3A0', 3) +
                circle(0, -41, 1.8, { fill: INK }),
              { transform: `translate(${x} 332) rotate(${r})` },
            ),
          )
          .join('') +
        shape('M134 322H178V356H134Z', shade(a, -0.12), 4.5),
    }),
  // silver spiral stripes of tape round both raised arms
  armSpirals: ({ a }) => {
    // across the raised arm's sleeve and forearm (the curves of the cheering arms), slanted
    const across = (p0, c, p1, ts, half) =>
      ts.map((t) => {
        const u = 1 - t;
        const x = u * u * p0[0] + 2 * t * u * c[0] + t * t * p1[0];
        const y = u * u * p0[1] + 2 * t * u * c[1] + t * t * p1[1];
        const tx = 2 * u * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]);
        const ty = 2 * u * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
        const len = Math.hypot(tx, ty);
        const [dx, dy] = [tx / len, ty / len];
        const [px, py] = [-dy, dx];
        return [
          x - px * half + dx * 5,
          y - py * half + dy * 5,
          x + px * half - dx * 5,
          y + py * half - dy * 5,
        ];
      });
    const stripes = [
      ...across([150, 292], [106, 270], [100, 236], [0.3, 0.58, 0.84], 15),
      ...across([100, 236], [96, 200], [104, 170], [0.3, 0.7], 9),
    ];
    const d = [false, true]
      .map((flip) =>
        stripes
          .map(
            ([x0, y0, x1, y1]) =>
              `M${n(flip ? 400 - x0 : x0)} ${n(y0)}L${n(flip ? 400 - x1 : x1)} ${n(y1)}`,
          )
          .join(''),
      )
      .join('');
    return layers({ onArms: line(d, INK, 11) + line(d, a || '#C3CFDB', 5.5) });
  },
});

Object.assign(PARTS, {
  // a camera on a strap over the shoulder, hanging high at the side, in front of what is held
  highCamera: () =>
    layers({
      over:
        line('M258 280Q200 262 138 286', INK, 12) +
        line('M258 280Q200 262 138 286', '#33334A', 6) +
        shape('M100 282H156V320H100Z', '#3A4A6B', 5) +
        shape('M114 282L120 272H138L144 282Z', '#3A4A6B', 4) +
        circle(130, 302, 13, { fill: '#C3CFDB', ...ink(5) }) +
        circle(130, 302, 5, { fill: INK }) +
        shape('M142 288H152V294H142Z', '#FFC83D', 3),
    }),
});

const blossom = (x, y, r, petal) =>
  [0, 72, 144, 216, 288]
    .map((d) => {
      const [px, py] = polar(x, y, r * 0.62, d - 90);
      return circle(px, py, r * 0.5, { fill: petal, ...ink(2.5) });
    })
    .join('') + circle(x, y, r * 0.34, { fill: SUN, ...ink(2.5) });

Object.assign(PARTS, {
  // a flowered shirt: little flowers all over, where a held thing leaves them showing
  shirtFlowers: ({ a }, clip) => {
    const out = [];
    for (let y = 296, row = 0; y < 420; y += 34, row++)
      for (let x = 112 + (row % 2) * 22; x < 300; x += 44) out.push(blossom(x, y, 13, a));
    return layers({ body: clipped(clip, out.join('')) });
  },
  // stains all over an apron's bib: in every colour, or all in the one the text gives
  apronStains: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        [
          [160, 334, '#E8364A'],
          [200, 326, '#2E7BE6'],
          [238, 340, SUN],
          [154, 372, '#3DBE4A'],
          [246, 374, '#FF6FA8'],
          [200, 400, '#7A3FD1'],
        ]
          .map(([x, y, c]) => pathEl(bumpy(x, y, 11, 7, 0.2), { fill: a || c, ...ink(2.5) }))
          .join(''),
      ),
    }),
  // a little feather stuck in the hair at one side, below the cap
  hairFeather: ({ a }) =>
    layers({
      head: g(
        shape('M0 0C-10 -24 -4 -50 12 -60C14 -36 10 -18 6 0Z', a || WHITE, 4.5) +
          line('M3 -3Q7 -28 11 -52', shade(a || WHITE, -0.3), 2.5),
        { transform: 'translate(128 150) rotate(-38)' },
      ),
    }),
  // more stripes down a jacket, either side of the middle one
  sideStripes: ({ a }, clip) =>
    layers({
      body: clipped(
        clip,
        pathEl('M130 280H152V440H130Z', { fill: a }) + pathEl('M248 280H270V440H248Z', { fill: a }),
      ),
    }),
  // a small bow on a headband, between the ears
  earBow: ({ a }) =>
    layers({
      head: g(
        shape('M0 0C-30 -30 -52 -10 -44 10C-36 28 -12 14 0 0Z', a, 6) +
          shape('M0 0C30 -30 52 -10 44 10C36 28 12 14 0 0Z', a, 6) +
          circle(0, 0, 10, { fill: shade(a, -0.12), ...ink(5) }),
        { transform: 'translate(200 92) scale(0.56)' },
      ),
    }),
  // a little spring of pipe cleaners standing up from the hair, no band
  pipeSpring: ({ a }) => {
    const loops = [0, 1, 2, 3, 4]
      .map((i) =>
        ellipse(200 + i * 2, 86 - i * 13, 13, 6, { fill: 'none', stroke: INK, 'stroke-width': 10 }),
      )
      .join('');
    const inner = [0, 1, 2, 3, 4]
      .map((i) =>
        ellipse(200 + i * 2, 86 - i * 13, 13, 6, { fill: 'none', stroke: a, 'stroke-width': 5 }),
      )
      .join('');
    return layers({
      head:
        line('M200 102V88', INK, 9) +
        line('M200 102V88', a, 4) +
        loops +
        inner +
        circle(208, 26, 7, { fill: a, ...ink(4) }),
    });
  },
});

Object.assign(COSTUMES, {
  // short ribbons in the hair and on the arms held out wide, fluttering, all inside the ring
  shortRibbons: ({ a, b }) => {
    const ribbon = (d, c) => line(d, INK, 19) + line(d, c, 12);
    const X = (flip) => (x) => (flip ? 400 - x : x);
    // tied in the hair at both sides, blowing out sideways in the wind
    const hair = (flip) => {
      const x = X(flip);
      return (
        ribbon(
          `M${x(138)} 126Q${x(112)} 110 ${x(92)} 126Q${x(72)} 142 ${x(52)} 128`,
          flip ? b : a,
        ) +
        ribbon(`M${x(140)} 146Q${x(116)} 138 ${x(100)} 154Q${x(84)} 170 ${x(64)} 164`, flip ? a : b)
      );
    };
    const arm = (flip) => {
      const x = X(flip);
      return (
        ribbon(`M${x(120)} 300Q${x(110)} 318 ${x(96)} 328`, flip ? b : a) +
        ribbon(`M${x(92)} 296Q${x(82)} 312 ${x(70)} 316`, flip ? a : b)
      );
    };
    return layers({ back: hair(false) + hair(true), onArms: arm(false) + arm(true) });
  },
  // a fish of round foil scales, with a rounder fin on the back
  foilFish: ({ a, b }, clip) => {
    const scales = [];
    for (let y = 296, row = 0; y < 430; y += 22, row++)
      for (let x = 90 + (row % 2) * 14; x < 320; x += 28)
        scales.push(
          circle(x, y, 14, { fill: row % 2 ? '#C3CFDB' : a, ...ink(3) }) +
            shine(x - 4, y - 5, 4, 2.5, -30, 0.7),
        );
    return layers({
      back:
        shape('M252 304Q266 206 340 186Q356 258 318 326Z', b, LW) +
        line('M276 292Q294 236 328 206M292 308Q310 264 334 240', shade(b, -0.25), 4),
      body: clipped(clip, scales.join('')),
    });
  },
});

function silver() {
  return '#C3CFDB';
}

function tubeLine(d, colour, width) {
  return line(d, INK, width + 6) + line(d, colour, width);
}

// ---------- painted or stuck on the face ----------

export const FACES = {
  moustache: (c) =>
    shape(
      'M200 198Q184 186 166 194Q156 200 150 212Q170 206 182 210Q194 212 200 204Q206 212 218 210Q230 206 250 212Q244 200 234 194Q216 186 200 198Z',
      c,
      4.5,
    ),
  // a dead-straight moustache, drawn on with face paint
  straightMoustache: (c) => shape('M160 198Q200 190 240 198L240 208Q200 202 160 208Z', c, 4),
  curlyMoustache: (c) =>
    shape(
      'M200 198Q182 186 164 198Q150 208 144 196Q138 212 156 214Q176 214 200 204Q224 214 244 214Q262 212 256 196Q250 208 236 198Q218 186 200 198Z',
      c,
      4.5,
    ),
  clownNose: () =>
    circle(200, 196, 15, { fill: '#E8364A', ...ink(5) }) +
    circle(195, 191, 4, { fill: WHITE, 'fill-opacity': 0.7 }),
  noseTip: (c) => ellipse(200, 194, 10, 7, { fill: c || INK }),
  whiskers: () =>
    line('M160 204L126 196M160 212L124 214M240 204L274 196M240 212L276 214', INK, 3.5) +
    ellipse(200, 194, 8, 6, { fill: '#FF7A9A' }),
  ratWhiskers: () =>
    line(
      'M160 200L126 190M160 208L124 208M160 216L126 226M240 200L274 190M240 208L276 208M240 216L274 226',
      INK,
      3.5,
    ),
  // two round pink dots painted on the cheeks
  pinkCheeks: () =>
    circle(150, 204, 13, { fill: '#FF6FA8', 'fill-opacity': 0.9 }) +
    circle(250, 204, 13, { fill: '#FF6FA8', 'fill-opacity': 0.9 }),
  redCheeks: () =>
    ellipse(154, 204, 16, 11, { fill: '#E8364A', 'fill-opacity': 0.75 }) +
    ellipse(246, 204, 16, 11, { fill: '#E8364A', 'fill-opacity': 0.75 }),
  whiteCheeks: () =>
    ellipse(152, 202, 18, 14, { fill: WHITE, ...ink(3) }) +
    ellipse(248, 202, 18, 14, { fill: WHITE, ...ink(3) }),
  starCheeks: () =>
    pathEl(starPath(152, 206, 11, 5), { fill: SUN, ...ink(3) }) +
    pathEl(starPath(248, 206, 11, 5), { fill: SUN, ...ink(3) }),
  // little painted dots on the cheeks
  dotCheeks: () =>
    [
      [144, 198],
      [156, 210],
      [142, 214],
      [244, 210],
      [256, 198],
      [258, 214],
    ]
      .map(([x, y], i) => circle(x, y, 4.5, { fill: i % 2 ? '#7A3FD1' : '#FF6FA8' }))
      .join(''),
  glitterCheeks: () =>
    [
      [146, 200],
      [158, 210],
      [242, 210],
      [254, 200],
    ]
      .map(([x, y]) => pathEl(sparklePath(x, y, 6), { fill: '#FF6FA8' }))
      .join(''),
  // a big laugh painted on: the mouth's corners drawn on up into the cheeks
  paintedSmile: () =>
    line('M174 206Q154 206 146 188M226 206Q246 206 254 188', '#E8364A', 6) +
    circle(146, 186, 4, { fill: '#E8364A' }) +
    circle(254, 186, 4, { fill: '#E8364A' }),
  flour: () =>
    [
      [150, 204],
      [162, 196],
      [246, 202],
      [200, 190],
    ]
      .map(([x, y]) => circle(x, y, 6, { fill: WHITE, 'fill-opacity': 0.85 }))
      .join(''),
  // a white stripe of face paint down the nose, as if dusted with flour
  noseStripe: () => line('M200 172V196', WHITE, 9, { 'stroke-opacity': 0.9 }),
  greaseMarks: () =>
    line('M142 200L166 206M236 206L258 198', '#5A4A3A', 6, { 'stroke-opacity': 0.7 }),
  glueDrop: () => shape('M248 196Q240 210 248 216Q256 210 248 196Z', '#C9F2FF', 3.5),
  // a white drop of glue low on the cheek, well away from the eye
  cheekGlue: () => shape('M256 206Q246 224 256 232Q266 224 256 206Z', WHITE, 3.5),
  popcornCheeks: () =>
    [
      [150, 204],
      [250, 204],
    ]
      .map(([x, y]) => pathEl(bumpy(x, y, 7, 6, 0.25), { fill: '#FFF3C4', ...ink(2.5) }))
      .join(''),
  shades: () =>
    ellipse(172, 178, 24, 16, { fill: INK, ...ink(4) }) +
    ellipse(228, 178, 24, 16, { fill: INK, ...ink(4) }) +
    line('M196 176H204M148 174L130 168M252 174L270 168', INK, 5) +
    shine(164, 172, 6, 3, -30, 0.6) +
    shine(220, 172, 6, 3, -30, 0.6),
  owlBrows: () => line('M146 156Q170 136 192 152M208 152Q230 136 254 156', '#6B4A2A', 9),
};

export function costumeLayers(name, colours, clip) {
  const c = COSTUMES[name];
  if (!c) throw new Error(`unknown costume ${name}`);
  return c(colours, clip);
}

// A costume piece (wings, ribbons) may also be worn as a part, beside another costume.
export function partLayers(name, colours, clip) {
  const p = PARTS[name] || COSTUMES[name];
  if (!p) throw new Error(`unknown part ${name}`);
  return p(colours, clip);
}

export function faceMark(name, colour) {
  const f = FACES[name];
  if (!f) throw new Error(`unknown face mark ${name}`);
  return f(colour);
}
