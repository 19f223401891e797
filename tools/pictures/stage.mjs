// The home screen: the stage header bands and the four round bubble buttons.
import {
  INK,
  SUN,
  WHITE,
  circle,
  el,
  ellipse,
  fitFont,
  g,
  ink,
  label,
  linear,
  line,
  n,
  note,
  pathEl,
  radial,
  shade,
  shape,
  shine,
  sparklePath,
  starPath,
  svgDoc,
} from './lib/kit.mjs';

const HOME = 'src/interfaceimg/4home';

// ---------- header bands (960 x 300) ----------

const CURTAIN = '#D7263D';

function curtain(side) {
  // drawn for the left side; the right one is mirrored
  const folds = [34, 74, 112];
  const body = [
    pathEl('M-10 0H176C170 80 120 150 100 206C116 236 132 270 142 310H-10Z', {
      fill: 'url(#velvet)',
      ...ink(7),
    }),
    ...folds.map((x, i) =>
      line(
        `M${x} 30C${x - 4 + i * 6} 110 ${x - 18 - i * 6} 170 ${60 + i * 8} 206`,
        shade(CURTAIN, -0.3),
        6,
        { 'stroke-opacity': 0.7 },
      ),
    ),
    ...folds.map((x, i) =>
      line(
        `M${64 + i * 10} 218C${70 + i * 12} 250 ${76 + i * 14} 280 ${78 + i * 16} 310`,
        shade(CURTAIN, -0.3),
        5,
        { 'stroke-opacity': 0.6 },
      ),
    ),
    line('M22 20C24 80 26 140 40 200', WHITE, 7, { 'stroke-opacity': 0.18 }),
    // the golden tie-back
    ellipse(96, 208, 30, 13, { fill: SUN, ...ink(6), transform: 'rotate(-14 96 208)' }),
    shape('M112 214Q126 236 118 258L128 256Q136 232 120 210Z', SUN, 4.5),
    circle(124, 262, 8, { fill: SUN, ...ink(4.5) }),
  ];
  return side === 'left' ? g(body) : g(body, { transform: 'translate(960 0) scale(-1 1)' });
}

// A slim scalloped pelmet: enough to say "theatre" without crowding a title under it.
function valance() {
  let d = 'M-10 -10H970V22';
  const k = 14;
  const step = 980 / k;
  for (let i = 0; i < k; i++) {
    const x1 = 970 - (i + 1) * step;
    d += `Q${n(x1 + step / 2)} 58 ${n(x1)} 22`;
  }
  d += 'Z';
  return g([pathEl(d, { fill: shade(CURTAIN, -0.12), ...ink(6) }), line('M-10 12H970', SUN, 5)]);
}

function stageFloor() {
  const lamps = [];
  for (let x = 60; x < 960; x += 84) {
    lamps.push(
      ellipse(x, 296, 40, 26, { fill: 'url(#lampglow)' }),
      pathEl(`M${x - 16} 300A16 14 0 0 1 ${x + 16} 300Z`, { fill: '#FFF4C2', ...ink(5) }),
    );
  }
  return g([
    pathEl('M-10 262H970V310H-10Z', { fill: '#D8914E', ...ink(7) }),
    line('M-10 280H970', shade('#D8914E', -0.2), 3),
    ...[120, 300, 520, 700, 880].map((x) =>
      line(`M${x} 262V280M${x - 90} 280V300`, shade('#D8914E', -0.2), 3),
    ),
    ...lamps,
  ]);
}

function headerBand(variant) {
  const home = variant === 'home';
  const sky = home
    ? linear('sky', [
        [0, '#2A3FA8'],
        [0.6, '#2F6FD9'],
        [1, '#3F8EEA'],
      ])
    : linear('sky', [
        [0, '#FFF6DA'],
        [0.65, '#FFEAF0'],
        [1, '#FFD9E6'],
      ]);
  const glow = home
    ? radial(
        'spot',
        [
          [0, '#FFFFFF', 0.32],
          [0.6, '#FFFFFF', 0.08],
          [1, '#FFFFFF', 0],
        ],
        { cx: 0.5, cy: 0.25, r: 0.5 },
      )
    : radial(
        'spot',
        [
          [0, '#FF7EB6', 0.3],
          [0.6, '#FF7EB6', 0.1],
          [1, '#FF7EB6', 0],
        ],
        { cx: 0.5, cy: 0.2, r: 0.5 },
      );
  const defs = [
    sky,
    glow,
    linear(
      'velvet',
      [
        [0, '#E8364A'],
        [1, '#B81D33'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
    radial('lampglow', [
      [0, '#FFE680', 0.9],
      [1, '#FFE680', 0],
    ]),
    linear('beam', [
      [0, home ? '#FFFFFF' : '#FF9CC8', home ? 0.22 : 0.35],
      [1, home ? '#FFFFFF' : '#FF9CC8', 0],
    ]),
  ].join('');
  const sparkles = home
    ? [
        [250, 90, 9],
        [700, 110, 11],
        [360, 200, 6],
        [620, 220, 7],
        [820, 200, 6],
        [150, 240, 5],
        [480, 70, 5],
      ].map(([x, y, r]) => pathEl(sparklePath(x, y, r), { fill: WHITE, 'fill-opacity': 0.5 }))
    : [
        [250, 96, 9],
        [716, 110, 10],
        [356, 206, 6],
        [612, 220, 7],
        [824, 206, 6],
        [480, 72, 5],
      ].map(([x, y, r]) => pathEl(sparklePath(x, y, r), { fill: '#FFB6D5', 'fill-opacity': 0.8 }));
  const beams = [
    pathEl('M190 40L120 262H330Z', { fill: 'url(#beam)' }),
    pathEl('M770 40L630 262H840Z', { fill: 'url(#beam)' }),
  ];
  return svgDoc(
    960,
    300,
    [
      el('rect', { width: 960, height: 300, fill: 'url(#sky)' }),
      el('rect', { width: 960, height: 300, fill: 'url(#spot)' }),
      ...beams,
      ...sparkles,
      stageFloor(),
      curtain('left'),
      curtain('right'),
      valance(),
    ],
    { defs },
  );
}

// ---------- home bubbles ----------

// A round bubble with a little tail; outline first, fill on top, so the two merge into one shape.
function bubble({ cx, cy, r, tail, colour, lw }) {
  const tails = {
    bl: `M${cx - r * 0.62} ${cy + r * 0.55}L${cx - r * 0.98} ${cy + r * 1.08}L${cx - r * 0.16} ${cy + r * 0.9}Z`,
    br: `M${cx + r * 0.62} ${cy + r * 0.55}L${cx + r * 0.98} ${cy + r * 1.08}L${cx + r * 0.16} ${cy + r * 0.9}Z`,
    b: `M${cx - r * 0.3} ${cy + r * 0.8}L${cx + r * 0.1} ${cy + r * 1.2}L${cx + r * 0.3} ${cy + r * 0.8}Z`,
  };
  const t = tails[tail];
  const c = `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
  // two separate paths: one path with both would cancel out where they overlap
  const both = (a) => pathEl(c, a) + pathEl(t, a);
  return {
    defs: el('clipPath', { id: 'bub' }, pathEl(c) + pathEl(t)),
    back: [
      both({ fill: INK, stroke: INK, 'stroke-width': lw * 2, 'stroke-linejoin': 'round' }),
      both({ fill: shade(colour, -0.14) }),
      g(pathEl(c, { fill: colour, transform: `translate(0 ${-lw})` }), {
        'clip-path': 'url(#bub)',
      }),
      pathEl(
        `M${n(cx - r * 0.72)} ${n(cy - r * 0.3)}A${n(r * 0.78)} ${n(r * 0.78)} 0 0 1 ${n(cx - r * 0.2)} ${n(cy - r * 0.74)}`,
        {
          fill: 'none',
          stroke: WHITE,
          'stroke-width': lw * 1.3,
          'stroke-linecap': 'round',
          'stroke-opacity': 0.45,
        },
      ),
    ].join(''),
  };
}
function microphone(x, y, s) {
  return g(
    [
      shape('M-12 14L-8 92Q0 100 8 92L12 14Z', '#3A4A6B', 6),
      circle(0, -12, 34, { fill: '#D5DEE8', ...ink(6) }),
      line('M-20 -34L20 10M-20 10L20 -34M-30 -12H30M0 -42V18', '#9AA8BC', 4),
      pathEl('M-20 18H20V30H-20Z', { fill: SUN, ...ink(5) }),
      shine(-12, -28, 10, 6, -35, 0.7),
    ],
    { transform: `translate(${x} ${y}) rotate(-18) scale(${s})` },
  );
}

function liedjes() {
  const b = bubble({ cx: 128, cy: 130, r: 112, tail: 'bl', colour: '#FF5FA2', lw: 6 });
  const word = 'Liedjes';
  const size = fitFont(word, 168, 54);
  return svgDoc(
    260,
    280,
    [
      b.back,
      microphone(128, 92, 0.92),
      note(70, 78, 46, SUN, 4.5),
      note(176, 128, 38, WHITE, 4.5, true),
      shape(sparklePath(84, 136, 9), WHITE, 3),
      label(word, { x: 130, y: 200, size, ow: 9, shadow: 3 }),
    ],
    { defs: b.defs },
  );
}

function mask() {
  return g([
    shape('M-52 -34Q-56 -48 -38 -50Q0 -58 38 -50Q56 -48 52 -34Q50 26 0 46Q-50 26 -52 -34Z', SUN, 6),
    shine(-28, -34, 14, 6, -10, 0.6),
    pathEl('M-36 -16Q-24 -30 -10 -16Q-24 -8 -36 -16Z', { fill: INK, ...ink(3) }),
    pathEl('M36 -16Q24 -30 10 -16Q24 -8 36 -16Z', { fill: INK, ...ink(3) }),
    pathEl('M-28 6Q0 34 28 6Q0 16 -28 6Z', { fill: INK, ...ink(4) }),
    circle(-36, 0, 7, { fill: '#FF7A9A', 'fill-opacity': 0.7 }),
    circle(36, 0, 7, { fill: '#FF7A9A', 'fill-opacity': 0.7 }),
    shape('M-52 -30Q-76 -26 -84 -4Q-70 -10 -60 -8Q-70 4 -74 18Q-58 6 -50 -16Z', '#B36BFF', 4.5),
    shape('M52 -30Q76 -26 84 -4Q70 -10 60 -8Q70 4 74 18Q58 6 50 -16Z', '#B36BFF', 4.5),
  ]);
}

function personage() {
  const b = bubble({ cx: 120, cy: 118, r: 104, tail: 'br', colour: '#3CC47C', lw: 6 });
  const word = 'Personage';
  const size = fitFont(word, 176, 46);
  return svgDoc(
    242,
    254,
    [
      b.back,
      g(mask(), { transform: 'translate(120 92) scale(0.98)' }),
      shape(starPath(186, 50, 15, 7, 5, -90), SUN, 4),
      shape(sparklePath(58, 50, 9), WHITE, 3),
      label(word, { x: 120, y: 182, size, ow: 8, shadow: 3 }),
    ],
    { defs: b.defs },
  );
}

function foot(x, y, rot, s) {
  const toes = [
    [-8, -22, 5],
    [-1, -26, 4.4],
    [6, -25.5, 4],
    [12, -22, 3.6],
    [16, -16.5, 3.2],
  ];
  return g(
    [
      shape(
        'M-12 -10Q-15 8 -9 18Q-3 27 5 24Q12 20 12 8Q13 -5 12 -13Q6 -19 -3 -18Q-10 -17 -12 -10Z',
        WHITE,
        4.5,
      ),
      ...toes.map(([tx, ty, r]) => circle(tx, ty, r, { fill: WHITE, ...ink(3.5) })),
    ],
    { transform: `translate(${x} ${y}) rotate(${rot}) scale(${s})` },
  );
}

function dansjes() {
  const b = bubble({ cx: 126, cy: 120, r: 106, tail: 'br', colour: '#FF8A3D', lw: 6 });
  const word = 'Dansjes';
  const size = fitFont(word, 158, 50);
  return svgDoc(
    248,
    260,
    [
      b.back,
      line('M60 112Q96 70 124 96Q150 120 186 70', WHITE, 5, {
        'stroke-dasharray': '3 12',
        'stroke-opacity': 0.9,
      }),
      foot(94, 92, -28, 1.25),
      foot(156, 74, 22, 1.25),
      line('M182 106Q192 100 196 90M188 118Q200 112 206 102', WHITE, 4.5),
      note(66, 62, 34, SUN, 4),
      label(word, { x: 138, y: 174, size, ow: 8, shadow: 3 }),
    ],
    { defs: b.defs },
  );
}

function bulb() {
  return g([
    ...[-60, -30, 0, 30, 60].map((deg) =>
      g(line('M0 -62V-76', WHITE, 6), { transform: `rotate(${deg})` }),
    ),
    shape(
      'M-14 26Q-16 12 -24 4Q-36 -8 -36 -24Q-36 -52 0 -54Q36 -52 36 -24Q36 -8 24 4Q16 12 14 26Z',
      '#FFF6C8',
      5,
    ),
    line('M-8 10Q0 -14 8 10M0 -2V24', shade(SUN, -0.3), 3.5),
    pathEl('M-15 26H15V40Q15 46 9 46H-9Q-15 46 -15 40Z', { fill: '#AFC0D4', ...ink(5) }),
    line('M-14 34H14', INK, 3.5),
    shine(-16, -32, 8, 12, 30, 0.8),
  ]);
}

function tips() {
  const b = bubble({ cx: 80, cy: 78, r: 70, tail: 'b', colour: SUN, lw: 5 });
  const word = 'Tips';
  const size = fitFont(word, 104, 44);
  return svgDoc(
    160,
    186,
    [
      b.back,
      g(bulb(), { transform: 'translate(80 66) scale(0.66)' }),
      shape(sparklePath(124, 36, 7), WHITE, 2.5),
      label(word, { x: 80, y: 132, size, ow: 7, shadow: 2.5 }),
    ],
    { defs: b.defs },
  );
}

export function stagePictures() {
  return [
    {
      path: `${HOME}/header-background-home.png`,
      width: 960,
      height: 300,
      svg: () => headerBand('home'),
    },
    {
      path: `${HOME}/header-background-cont.png`,
      width: 960,
      height: 300,
      svg: () => headerBand('cont'),
    },
    { path: `${HOME}/knopjesliedjes.png`, width: 260, height: 280, svg: liedjes },
    { path: `${HOME}/knopjespersonage.png`, width: 242, height: 254, svg: personage },
    { path: `${HOME}/knopjesdansjes.png`, width: 248, height: 260, svg: dansjes },
    { path: `${HOME}/knopjestips.png`, width: 160, height: 186, svg: tips },
  ].map((p) => ({ ...p, scales: [1, 2, 3] }));
}
