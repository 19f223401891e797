// Per musical: the choice banner (select_<key>.png) and the profile header with a play badge (header.png).
import {
  INK,
  WHITE,
  circle,
  el,
  fitFont,
  g,
  label,
  linear,
  n,
  pathEl,
  radial,
  roundRectPath,
  shade,
  sparklePath,
  svgDoc,
} from './lib/kit.mjs';

const CARD = roundRectPath(5, 5, 590, 206, 44);

function medallion(m, cx, cy, r) {
  const s = (r * 1.5) / 100;
  return [
    circle(cx, cy + 5, r, { fill: INK }),
    circle(cx, cy, r, { fill: m.light, stroke: INK, 'stroke-width': 6 }),
    circle(cx, cy, r - 12, { fill: WHITE, 'fill-opacity': 0.5 }),
    g(m.emblem(), {
      transform: `translate(${n(cx - 50 * s)} ${n(cy - 50 * s)}) scale(${n(s * 1000) / 1000})`,
    }),
  ].join('');
}

function title(m, cx, maxWidth, cy, max) {
  const size = fitFont(m.title, maxWidth, max);
  return label(m.title, { x: cx, y: cy + size * 0.34, size, ow: size * 0.17, shadow: 5 });
}

function selectBanner(m) {
  const defs = [
    linear(
      'bg',
      [
        [0, m.second],
        [1, m.main],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
    el('clipPath', { id: 'card' }, pathEl(CARD)),
  ].join('');
  return svgDoc(
    600,
    216,
    [
      pathEl(CARD, { fill: 'url(#bg)' }),
      g(
        [
          m.pattern(WHITE),
          circle(560, 236, 120, { fill: WHITE, 'fill-opacity': 0.14 }),
          pathEl('M0 0H600V40Q300 64 0 40Z', { fill: WHITE, 'fill-opacity': 0.18 }),
        ],
        { 'clip-path': 'url(#card)' },
      ),
      medallion(m, 112, 106, 82),
      title(m, 394, 356, 106, 86),
      pathEl(sparklePath(562, 44, 12), {
        fill: WHITE,
        stroke: INK,
        'stroke-width': 3.5,
        'stroke-linejoin': 'round',
      }),
      pathEl(CARD, { fill: 'none', stroke: INK, 'stroke-width': 7 }),
    ],
    { defs },
  );
}

function profileHeader(m) {
  const defs = [
    linear(
      'bg',
      [
        [0, m.dark],
        [1, m.main],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0.4 },
    ),
    radial(
      'spot',
      [
        [0, WHITE, 0.35],
        [1, WHITE, 0],
      ],
      { cx: 0.33, cy: 0.45, r: 0.45 },
    ),
    el('clipPath', { id: 'card' }, pathEl(CARD)),
  ].join('');
  // film-strip holes along the top and bottom say "this plays a video"
  const holes = [];
  for (let x = 30; x < 600; x += 36) {
    holes.push(pathEl(roundRectPath(x, 11, 18, 11, 3), { fill: WHITE, 'fill-opacity': 0.85 }));
    holes.push(pathEl(roundRectPath(x, 194, 18, 11, 3), { fill: WHITE, 'fill-opacity': 0.85 }));
  }
  const play = [
    circle(398, 160, 36, { fill: INK }),
    circle(398, 155, 36, { fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    pathEl('M386 136L386 174L418 155Z', {
      fill: m.main,
      stroke: m.main,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }),
  ];
  return svgDoc(
    600,
    216,
    [
      pathEl(CARD, { fill: 'url(#bg)' }),
      g(
        [
          g(m.pattern(WHITE), { transform: 'translate(600 0) scale(-1 1)', opacity: 0.8 }),
          el('rect', { width: 600, height: 216, fill: 'url(#spot)' }),
          pathEl('M0 0H600V30H0Z', { fill: INK }),
          pathEl('M0 186H600V216H0Z', { fill: INK }),
          ...holes,
        ],
        { 'clip-path': 'url(#card)' },
      ),
      title(m, 192, 300, 106, 80),
      medallion(m, 488, 104, 76),
      ...play,
      pathEl(sparklePath(40, 58, 10), {
        fill: shade(m.second, 0.4),
        stroke: INK,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
      pathEl(CARD, { fill: 'none', stroke: INK, 'stroke-width': 7 }),
    ],
    { defs },
  );
}

export function bannerPictures(musicals) {
  return musicals.flatMap((m) => [
    {
      path: `src/data/${m.key}/img/select_${m.key}.png`,
      width: 600,
      height: 216,
      svg: () => selectBanner(m),
    },
    {
      path: `src/data/${m.key}/img/header.png`,
      width: 600,
      height: 216,
      svg: () => profileHeader(m),
    },
  ]);
}
