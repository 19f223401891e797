// Interface pictures: smileys, round buttons, icons, the logo and the background tiles.
import {
  APP_BLUE,
  INK,
  SUN,
  WHITE,
  circle,
  el,
  ellipse,
  fitInto,
  g,
  ink,
  label,
  measureText,
  n,
  note,
  pathEl,
  rngFor,
  roundRectPath,
  shade,
  shape,
  shine,
  sparklePath,
  starPath,
  svgDoc,
} from './lib/kit.mjs';

const UI = 'src/interfaceimg';

// ---------- smileys ----------

const SMILEY_ON = ['#FF6B4A', '#FFA23D', '#FFD43B', '#4CD07D'];
// Off smileys stand on the blue rows: a white rim keeps them 3:1 against the blue, while the
// pale face with slate features still reads as "not picked" next to the coloured, ink-lined ones.
const OFF_FILL = '#C9D4E5';
const OFF_RIM = '#FFFFFF';
const OFF_LINE = '#4A5A78';

function smiley(level, on) {
  const face = on ? SMILEY_ON[level - 1] : OFF_FILL;
  const lineC = on ? INK : OFF_LINE;
  const cx = 30;
  const cy = 32;
  const parts = [
    circle(cx, cy, 25.5, { fill: face, stroke: on ? lineC : OFF_RIM, 'stroke-width': 4.5 }),
  ];
  if (on) {
    parts.push(
      pathEl('M13 41A19 19 0 0 0 47 41', {
        fill: 'none',
        stroke: shade(face, -0.12),
        'stroke-width': 4,
        'stroke-linecap': 'round',
        'stroke-opacity': 0.55,
      }),
    );
    parts.push(shine(20, 19, 7, 4, -35, 0.55));
  }
  const eye = (x, y) => ellipse(x, y, 3.2, 4.2, { fill: lineC });
  const stroke = {
    fill: 'none',
    stroke: lineC,
    'stroke-width': 3.8,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  switch (level) {
    case 1: // unhappy: worried brows, turned-down mouth
      parts.push(eye(21.5, 29), eye(38.5, 29));
      parts.push(pathEl('M15.5 23.5L24 20.5M44.5 23.5L36 20.5', stroke));
      parts.push(pathEl('M20 46Q30 36.5 40 46', stroke));
      break;
    case 2: // unsure: one brow up, wobbly mouth
      parts.push(eye(21.5, 29), eye(38.5, 29));
      parts.push(pathEl('M35 20Q39.5 17.5 44 20', stroke));
      parts.push(pathEl('M19.5 43.5Q22.5 40 25.5 43.5T31.5 43.5T37.5 43.5T41 42', stroke));
      break;
    case 3: // happy: a clear smile
      parts.push(eye(21.5, 28), eye(38.5, 28));
      parts.push(pathEl('M18.5 38.5Q30 50 41.5 38.5', stroke));
      break;
    case 4: // beaming: closed happy eyes, big open grin
      parts.push(pathEl('M16 30Q21.5 22.5 27 30M33 30Q38.5 22.5 44 30', stroke));
      parts.push(
        pathEl('M16.5 36H43.5Q43 50.5 30 50.5Q17 50.5 16.5 36Z', {
          fill: on ? '#7A2140' : OFF_LINE,
          stroke: lineC,
          'stroke-width': 3.2,
          'stroke-linejoin': 'round',
        }),
      );
      parts.push(ellipse(30, 46, 6.5, 3.2, { fill: on ? '#FF7A8A' : '#9AA8BF' }));
      if (on)
        parts.push(
          circle(12.5, 38, 3.6, { fill: '#FF7A9A', 'fill-opacity': 0.6 }),
          circle(47.5, 38, 3.6, { fill: '#FF7A9A', 'fill-opacity': 0.6 }),
        );
      break;
    default:
      break;
  }
  return svgDoc(60, 64, parts);
}

// ---------- round buttons and icons ----------

function backButton() {
  const cx = 45;
  const cy = 47.5;
  return svgDoc(90, 95, [
    circle(cx, cy, 40, { fill: '#E8A400' }),
    el('clipPath', { id: 'bb' }, circle(cx, cy, 40)),
    g(circle(cx, cy - 5, 40, { fill: SUN }), { 'clip-path': 'url(#bb)' }),
    circle(cx, cy, 40, { fill: 'none', stroke: INK, 'stroke-width': 6 }),
    shine(31, 29, 11, 6, -35, 0.55),
    pathEl('M60 47.5H29M43 33L28 47.5L43 62', {
      fill: 'none',
      stroke: INK,
      'stroke-width': 9,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ]);
}

function playIcon() {
  return svgDoc(100, 100, [
    circle(50, 50, 45, {
      fill: INK,
      'fill-opacity': 0.55,
      stroke: WHITE,
      'stroke-width': 5,
      'stroke-opacity': 0.95,
    }),
    pathEl('M41 31L41 69L72 50Z', {
      fill: WHITE,
      stroke: WHITE,
      'stroke-width': 7,
      'stroke-linejoin': 'round',
    }),
  ]);
}

function menuButton(open) {
  const bars = open
    ? pathEl('M36 36L64 64M64 36L36 64', {
        fill: 'none',
        stroke: WHITE,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      })
    : pathEl('M31 35H69M31 50H69M31 65H69', {
        fill: 'none',
        stroke: WHITE,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      });
  return svgDoc(100, 100, [
    circle(50, 50, 44, { fill: INK, stroke: SUN, 'stroke-width': 6 }),
    shine(34, 30, 11, 5, -35, 0.18),
    bars,
  ]);
}

// Shown in a song row's round thumbnail while YouTube's picture is not there (offline, or not
// loaded yet). The row crops it to a circle and lays the play icon over the middle, so the
// notes sit in a ring inside the circle and the middle stays calm.
function thumbPlaceholder() {
  const W = 120;
  const H = 90;
  const ring = [
    [34, 26, 20, false, -14],
    [88, 24, 16, true, 10],
    [92, 66, 18, false, 12],
    [30, 68, 15, true, -8],
  ];
  return svgDoc(W, H, [
    el('rect', { width: W, height: H, fill: '#2B4F9E' }),
    circle(60, 45, 44, { fill: '#3A63B8' }),
    circle(60, 45, 28, { fill: '#4A76CC' }),
    ...ring.map(([x, y, size, double, rot]) =>
      g(note(0, 0, size, WHITE, 0, double, { 'fill-opacity': 0.85 }), {
        transform: `translate(${x} ${y}) rotate(${rot})`,
      }),
    ),
    pathEl(sparklePath(60, 12, 6), { fill: SUN }),
    pathEl(sparklePath(60, 80, 5), { fill: SUN, 'fill-opacity': 0.9 }),
    pathEl(sparklePath(18, 46, 4), { fill: WHITE, 'fill-opacity': 0.8 }),
    pathEl(sparklePath(103, 45, 4), { fill: WHITE, 'fill-opacity': 0.8 }),
  ]);
}

// Stands in for a picture path that names nothing we carry: a calm square that any box
// (the role row's tile, the round home picture) can crop.
function missingPicture() {
  return svgDoc(200, 200, [
    el('rect', { width: 200, height: 200, fill: '#3A63B8' }),
    circle(100, 100, 70, { fill: '#4A76CC' }),
    shape(sparklePath(100, 96, 40, 0.3), SUN, 5),
    shine(92, 80, 5, 9, 20, 0.7),
    pathEl(sparklePath(146, 142, 12), { fill: WHITE, 'fill-opacity': 0.85 }),
    pathEl(sparklePath(56, 58, 9), { fill: WHITE, 'fill-opacity': 0.75 }),
  ]);
}

// ---------- the word mark ----------

// "Spelvonk" with the spark, baseline at y 0, starting at x 0.
export function wordmark(size) {
  const base = {
    x: 0,
    y: 0,
    'font-family': 'Comic Neue',
    'font-weight': 700,
    'font-size': size,
    'stroke-linejoin': 'round',
  };
  const ow = size * 0.16;
  const spans = `<tspan fill="${WHITE}">Spel</tspan><tspan fill="${SUN}">vonk</tspan>`;
  const w = measureText('Spelvonk', size);
  const sx = w + size * 0.2;
  const sy = -size * 0.78;
  return [
    el('text', { ...base, y: size * 0.07, fill: INK, stroke: INK, 'stroke-width': ow }, 'Spelvonk'),
    el('text', { ...base, stroke: INK, 'stroke-width': ow, 'paint-order': 'stroke' }, spans),
    // the spark (vonk) flying off the k
    shape(sparklePath(sx, sy, size * 0.34, 0.3), SUN, size * 0.07),
    shine(sx - size * 0.05, sy - size * 0.1, size * 0.04, size * 0.08, 20, 0.7),
    shape(sparklePath(sx + size * 0.36, sy + size * 0.42, size * 0.14, 0.3), WHITE, size * 0.05),
    circle(sx - size * 0.3, sy - size * 0.12, size * 0.05, { fill: WHITE, ...ink(size * 0.035) }),
  ].join('');
}

function logo() {
  return svgDoc(480, 110, fitInto(wordmark(100), 480, 110, 4));
}

function footerLogo() {
  const size = 100;
  const w = measureText('Spelvonk', size) + size * 0.6;
  const sub = 'oefen je musical!';
  const subSize = 40;
  const sw = measureText(sub, subSize) + 44;
  const px = w + 18;
  const py = -size * 0.62;
  const pill = g(
    [
      pathEl(roundRectPath(px, py + 6, sw, 60, 30), { fill: INK }),
      pathEl(roundRectPath(px, py, sw, 60, 30), { fill: INK, stroke: WHITE, 'stroke-width': 5 }),
      label(sub, { x: px + sw / 2, y: py + 43, size: subSize, fill: WHITE, outline: null }),
      shape(starPath(px + sw - 4, py + 2, 16, 7, 5, -80), SUN, 4.5),
    ],
    { transform: `rotate(-4 ${n(px + sw / 2)} ${n(py + 30)})` },
  );
  return svgDoc(745, 150, fitInto(wordmark(size) + pill, 745, 150, 5));
}

// ---------- background tiles ----------

// Draw a motif at every wrap position so the tile repeats without seams.
function wrapped(size, draw) {
  const out = [];
  for (const dx of [-size, 0, size])
    for (const dy of [-size, 0, size]) out.push(g(draw(), { transform: `translate(${dx} ${dy})` }));
  return out.join('');
}

function tileAlgemeen() {
  const S = 240;
  const rand = rngFor('background-algemeen');
  const light = '#4A8CE6';
  const dark = '#1A60C2';
  const motifs = [];
  // a jittered 3 x 3 grid keeps the motifs spread evenly
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const x = col * 80 + 20 + rand() * 40 + (row % 2) * 20;
      const y = row * 80 + 20 + rand() * 40;
      const kind = (row * 3 + col) % 4;
      const rot = Math.round(rand() * 40 - 20);
      const op = 0.5;
      if (kind === 0)
        motifs.push(
          pathEl(starPath(x, y, 11, 5, 5, -90 + rot), { fill: light, 'fill-opacity': op }),
        );
      if (kind === 1)
        motifs.push(
          g(note(0, 0, 26, light, 0, false, { 'fill-opacity': op }), {
            transform: `translate(${n(x)} ${n(y)}) rotate(${rot})`,
          }),
        );
      if (kind === 2)
        motifs.push(pathEl(sparklePath(x, y, 10), { fill: light, 'fill-opacity': op }));
      if (kind === 3)
        motifs.push(
          g(note(0, 0, 24, light, 0, true, { 'fill-opacity': op }), {
            transform: `translate(${n(x)} ${n(y)}) rotate(${rot})`,
          }),
        );
      motifs.push(circle((x + 40) % S, (y + 36) % S, 3, { fill: dark, 'fill-opacity': 0.6 }));
    }
  }
  return svgDoc(S, S, [
    el('rect', { width: S, height: S, fill: APP_BLUE }),
    wrapped(S, () => motifs.join('')),
  ]);
}

function footprint(left) {
  const flip = left ? -1 : 1;
  const toes = [
    [-7, -15, 3.4],
    [-2, -18, 3.0],
    [3, -18, 2.7],
    [7.5, -16, 2.4],
    [10.5, -12.5, 2.1],
  ];
  const sole = 'M-8 -8Q-10 4 -6 12Q-2 18 3 16Q8 13 8 5Q9 -4 8 -9Q4 -13 -2 -12Q-7 -12 -8 -8Z';
  return g([pathEl(sole), ...toes.map(([x, y, r]) => circle(x, y, r))], {
    transform: `scale(${flip} 1)`,
  });
}

function tileVoetjes() {
  const S = 240;
  const fill = '#5596EA';
  const steps = [];
  // two trails climbing to the upper right; five steps of (48, -48) come back round the tile
  for (const [ox, oy] of [
    [20, 220],
    [140, 220],
  ]) {
    for (let i = 0; i < 5; i++) {
      const left = i % 2 === 0;
      const px = ox + i * 48 + (left ? -9 : 9) * Math.SQRT1_2;
      const py = oy - i * 48 + (left ? -9 : 9) * Math.SQRT1_2;
      steps.push(g(footprint(left), { transform: `translate(${n(px)} ${n(py)}) rotate(45)` }));
    }
  }
  return svgDoc(S, S, [
    el('rect', { width: S, height: S, fill: APP_BLUE }),
    wrapped(S, () => g(steps, { fill, 'fill-opacity': 0.5 })),
  ]);
}

export function interfacePictures() {
  const out = [];
  for (let level = 1; level <= 4; level++) {
    for (const on of [false, true]) {
      out.push({
        path: `${UI}/ui/smilie_${level}_${on ? 'on' : 'off'}.png`,
        width: 60,
        height: 64,
        svg: () => smiley(level, on),
      });
    }
  }
  out.push(
    { path: `${UI}/ui/backButton.png`, width: 90, height: 95, svg: backButton },
    { path: `${UI}/logo.png`, width: 480, height: 110, svg: logo },
    { path: `${UI}/ui/footerlogo.png`, width: 745, height: 150, svg: footerLogo },
    { path: `${UI}/ui/background-algemeen.png`, width: 240, height: 240, svg: tileAlgemeen },
    { path: `${UI}/ui/background-voetjes.png`, width: 240, height: 240, svg: tileVoetjes },
    { path: `${UI}/ui/play-icon.png`, width: 100, height: 100, svg: playIcon },
    { path: `${UI}/ui/hamburgertje.png`, width: 100, height: 100, svg: () => menuButton(false) },
    {
      path: `${UI}/ui/hamburgertje_close.png`,
      width: 100,
      height: 100,
      svg: () => menuButton(true),
    },
    { path: `${UI}/ui/thumbPlaceholder.png`, width: 120, height: 90, svg: thumbPlaceholder },
    { path: `${UI}/ui/missingPicture.png`, width: 200, height: 200, svg: missingPicture },
  );
  return out.map((p) => ({ ...p, scales: [1, 2, 3] }));
}
