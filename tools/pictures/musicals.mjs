// The six musicals: their palette and their emblem. Which role pictures each needs comes from the content.
// An emblem is drawn in a 100 x 100 box and stays the same in every picture of its musical.
import {
  INK,
  WHITE,
  circle,
  ellipse,
  g,
  ink,
  lightningPath,
  line,
  n,
  note,
  pathEl,
  polar,
  rect,
  shape,
  shine,
  sparklePath,
  starPath,
  tube,
} from './lib/kit.mjs';

export function gearPath(cx, cy, ro, ri, teeth, rot = 0) {
  const parts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = rot + i * step;
    const p = [
      polar(cx, cy, ri, a - step * 0.5),
      polar(cx, cy, ri, a - step * 0.26),
      polar(cx, cy, ro, a - step * 0.17),
      polar(cx, cy, ro, a + step * 0.17),
      polar(cx, cy, ri, a + step * 0.26),
    ];
    parts.push(p.map(([x, y]) => `${n(x)} ${n(y)}`).join('L'));
  }
  return `M${parts.join('L')}Z`;
}

// ---------- emblems ----------

function wobEmblem() {
  return g([
    // the wobbly magic walking stick
    tube('M40 95C28 82 52 74 42 62C32 50 56 44 47 33', '#A8632E', 9, 3.5),
    line('M36 86Q40 83 44 84M40 70Q44 67 48 68M40 52Q44 49 48 50', '#7A431B', 2.5),
    shape(starPath(50, 21, 19, 8.5, 5, -90), '#FFD43B', 3.5),
    shine(45, 16, 4, 2.5, -30, 0.6),
    shape(sparklePath(80, 26, 10), WHITE, 2.5),
    shape(sparklePath(20, 30, 7), '#FFE27A', 2.5),
    shape(sparklePath(74, 58, 6), '#FFE27A', 2.5),
    line('M60 72Q66 76 64 84M24 60Q18 66 22 74', '#FFFFFF', 3, { 'stroke-opacity': 0.9 }),
  ]);
}

function prpEmblem() {
  return g([
    shape(gearPath(44, 56, 36, 27, 9, 10), '#19B3A6', 3.5),
    circle(44, 56, 11, { fill: '#C9F2E6', ...ink(3.5) }),
    shine(34, 42, 7, 3.5, -35, 0.5),
    tube('M34 92L76 34', '#D08A4A', 9, 3.5),
    g(
      [
        pathEl('M-20 -10H14Q22 -10 22 -2V2Q22 10 14 10H-20Q-24 10 -24 6V-6Q-24 -10 -20 -10Z', {
          fill: '#A9BCD0',
          ...ink(3.5),
        }),
        rect(-18, -6, 12, 4, { fill: WHITE, 'fill-opacity': 0.6, rx: 2 }),
      ],
      { transform: 'translate(80 28) rotate(36)' },
    ),
    shape(sparklePath(86, 78, 7), '#FFE27A', 2.5),
  ]);
}

function hpsEmblem() {
  const stripes = [];
  for (let i = 0; i < 4; i++) {
    const x0 = 18 + i * 16;
    stripes.push(shape(`M${x0 + 8} 64H${x0 + 16}V92H${x0 + 8}Z`, '#E8364A', 0));
  }
  return g([
    // the circus tent
    shape('M18 62V92H82V62Z', WHITE, 3.5),
    ...stripes,
    shape('M40 92Q50 70 60 92Z', INK, 0),
    shape('M18 92H82', 'none', 3.5),
    shape('M18 92V62H82V92', 'none', 3.5),
    shape(
      'M12 64L50 30L88 64Q82 70 75 64Q69 70 62 64Q56 70 50 64Q44 70 38 64Q31 70 25 64Q18 70 12 64Z',
      '#E8364A',
      3.5,
    ),
    shape('M50 30L44 64Q47 69 50 64Q53 69 56 64Z', WHITE, 2.5),
    line('M50 30V18', INK, 3),
    shape('M50 18L62 21L50 25Z', '#FFC83D', 2.5),
    // juggling balls flying over it
    circle(20, 22, 8, { fill: '#FFC83D', ...ink(3) }),
    circle(80, 14, 8, { fill: '#4FA3FF', ...ink(3) }),
    circle(34, 6, 6.5, { fill: '#FF6FA8', ...ink(3) }),
    line('M24 12Q28 4 30 4M74 8Q66 2 60 4', WHITE, 2.5, { 'stroke-dasharray': '2 5' }),
  ]);
}

function tjlEmblem() {
  return g([
    shape('M18 62L4 54L8 70Z', '#2E9E3A', 3.5),
    line('M40 86V95M52 86V95', '#FF9F1C', 3.5),
    circle(44, 60, 28, { fill: '#3DBE4A', ...ink(3.5) }),
    ellipse(50, 70, 16, 14, { fill: '#D9F99D' }),
    shape('M30 60Q38 74 50 66Q42 56 30 60Z', '#2E9E3A', 3),
    shape('M44 32Q42 22 50 20Q48 26 52 30Z', '#B6E62E', 3),
    // open singing beak
    shape('M66 46L84 42L70 54Z', '#FF9F1C', 3),
    shape('M70 54L82 58L66 60Z', '#FF9F1C', 3),
    circle(58, 48, 5, { fill: INK }),
    circle(59.5, 46.5, 1.8, { fill: WHITE }),
    shine(34, 44, 7, 4, -35, 0.45),
    note(82, 20, 24, '#FFC83D', 2.5),
    note(94, 48, 16, WHITE, 2.5),
  ]);
}

function dondervloEmblem() {
  return g([
    // legs first so the body sits on them
    line('M30 74Q18 78 14 90M38 80Q32 88 30 96M58 80Q62 88 66 94', INK, 4),
    line('M28 44Q22 26 12 22M40 40Q42 22 34 12', INK, 3.5),
    circle(12, 22, 5, { fill: '#FFD43B', ...ink(3) }),
    circle(34, 12, 5, { fill: '#FFD43B', ...ink(3) }),
    ellipse(40, 62, 30, 26, { fill: '#7A3FD1', ...ink(3.5) }),
    ellipse(44, 70, 16, 12, { fill: '#B79BFF' }),
    shine(28, 48, 7, 4, -35, 0.45),
    circle(32, 56, 8, { fill: WHITE, ...ink(2.5) }),
    circle(50, 56, 8, { fill: WHITE, ...ink(2.5) }),
    circle(34, 57, 3.8, { fill: INK }),
    circle(52, 57, 3.8, { fill: INK }),
    line('M34 70Q41 76 48 70', INK, 3),
    shape(lightningPath(76, 44, 0.84), '#FFD43B', 3.5),
    shine(78, 22, 3, 6, 30, 0.5),
  ]);
}

function snaterkwastEmblem() {
  return g([
    // paintbrush behind the wing
    tube('M56 78L86 26', '#D08A4A', 7, 3),
    shape('M80 30L92 37L96 30L86 24Z', '#C3CFDB', 3),
    shape('M86 24Q92 8 100 2Q100 18 96 30Z', '#2E7BE6', 3),
    // the duck
    shape('M14 66Q8 56 18 52Q16 62 24 66Z', '#FFC400', 3),
    ellipse(46, 72, 32, 22, { fill: '#FFD43B', ...ink(3.5) }),
    circle(40, 40, 19, { fill: '#FFD43B', ...ink(3.5) }),
    shape('M42 22Q44 14 52 16Q46 18 48 24Z', '#FFD43B', 3),
    shape('M24 42Q10 40 8 47Q12 54 26 50Z', '#FF9F1C', 3),
    circle(40, 37, 3.8, { fill: INK }),
    circle(41.2, 35.8, 1.4, { fill: WHITE }),
    ellipse(50, 46, 4, 2.6, { fill: '#FF7A9A', 'fill-opacity': 0.6 }),
    shape('M40 70Q52 86 70 70Q58 62 40 70Z', '#FFC400', 3),
    shine(32, 30, 6, 3.5, -35, 0.5),
    // a blue splat it just painted
    shape(
      'M72 92Q70 84 78 86Q80 80 86 84Q92 82 90 90Q96 94 88 96Q82 100 78 96Q70 98 72 92Z',
      '#2CC7E8',
      2.5,
    ),
  ]);
}

// Patterns for the banner backgrounds, drawn in a 600 x 216 box.
function patternFor(key, colour) {
  const out = [];
  const op = { fill: colour, 'fill-opacity': 0.22 };
  const spots = [
    [230, 30],
    [300, 190],
    [360, 40],
    [430, 180],
    [500, 34],
    [560, 150],
    [270, 110],
    [520, 100],
    [390, 112],
    [200, 190],
  ];
  switch (key) {
    case 'wob':
      spots.forEach(([x, y], i) =>
        out.push(pathEl(starPath(x, y, 14 - (i % 3) * 3, 6 - (i % 3), 5, -90 + i * 11), op)),
      );
      break;
    case 'prp':
      spots.forEach(([x, y], i) =>
        out.push(pathEl(gearPath(x, y, 16 - (i % 3) * 3, 11 - (i % 3) * 2, 8, i * 9), op)),
      );
      break;
    case 'hps':
      for (let x = -200; x < 700; x += 56)
        out.push(pathEl(`M${x} 216L${x + 28} 216L${x + 128} 0L${x + 100} 0Z`, op));
      break;
    case 'tjl':
      spots.forEach(([x, y], i) =>
        out.push(
          i % 2
            ? note(x, y, 30, colour, 0, i % 4 === 1, { 'fill-opacity': 0.22 })
            : pathEl(
                `M${x - 12} ${y + 8}Q${x - 10} ${y - 12} ${x + 12} ${y - 10}Q${x + 10} ${y + 10} ${x - 12} ${y + 8}Z`,
                op,
              ),
        ),
      );
      break;
    case 'dondervlo':
      spots.forEach(([x, y], i) =>
        out.push(pathEl(lightningPath(x, y, 0.36 - (i % 3) * 0.06), op)),
      );
      break;
    case 'snaterkwast':
      spots.forEach(([x, y], i) => {
        const r = 12 - (i % 3) * 2;
        out.push(
          pathEl(
            `M${x - r} ${y}Q${x - r} ${y - r} ${x} ${y - r}Q${x + r * 1.2} ${y - r * 1.1} ${x + r} ${y}Q${x + r * 1.1} ${y + r} ${x} ${y + r}Q${x - r * 1.2} ${y + r * 0.9} ${x - r} ${y}Z`,
            op,
          ),
          circle(x + r * 1.5, y - r * 0.8, r * 0.3, op),
        );
      });
      break;
    default:
      break;
  }
  return out.join('');
}

export const MUSICALS = [
  {
    key: 'wob',
    title: 'Wobbelstok',
    main: '#FF8A1F',
    second: '#FFC83D',
    light: '#FFE9B0',
    dark: '#B85400',
    accent: '#A8632E',
    discs: ['#FFB547', '#FFD36B', '#FF9F4A'],
    cloth: ['#FF8A1F', '#FFC83D', '#E85D2A', '#FFB02E', '#C8602A', '#FFD95C'],
    emblem: wobEmblem,
    pattern: (c) => patternFor('wob', c),
  },
  {
    key: 'prp',
    title: 'Prutselplein',
    main: '#14A39A',
    second: '#5CCB6B',
    light: '#C9F2E6',
    dark: '#0A6B64',
    accent: '#D08A4A',
    discs: ['#4CC7B8', '#7FD98A', '#3DB5A8'],
    cloth: ['#14A39A', '#5CCB6B', '#0E8078', '#8BDB6A', '#2FBFA8', '#3E9E4E'],
    emblem: prpEmblem,
    pattern: (c) => patternFor('prp', c),
  },
  {
    key: 'hps',
    title: 'Hoepsakee',
    main: '#E8364A',
    second: '#FF6FA8',
    light: '#FFD6E4',
    dark: '#A3152B',
    accent: '#FFC83D',
    discs: ['#FF7A92', '#FF9CC2', '#F45A6E'],
    cloth: ['#E8364A', '#FF6FA8', '#C21F3A', '#FF8FB8', '#F25C54', '#D94A8C'],
    emblem: hpsEmblem,
    pattern: (c) => patternFor('hps', c),
  },
  {
    key: 'tjl',
    title: 'Tjirpland',
    main: '#3DBE4A',
    second: '#B6E62E',
    light: '#E3F9C4',
    dark: '#1F7F2C',
    accent: '#FF9F1C',
    discs: ['#8EDC5E', '#C4EE5A', '#6FCF6A'],
    cloth: ['#3DBE4A', '#B6E62E', '#2A9A3A', '#8BD346', '#5ED37A', '#D4F06A'],
    emblem: tjlEmblem,
    pattern: (c) => patternFor('tjl', c),
  },
  {
    key: 'dondervlo',
    title: 'Dondervlo',
    main: '#7A3FD1',
    second: '#4B3FB8',
    light: '#E4D9FF',
    dark: '#3A1F7A',
    accent: '#FFD43B',
    discs: ['#A27BEA', '#8A86E8', '#B794F6'],
    cloth: ['#7A3FD1', '#4B3FB8', '#9B6BE8', '#5E54D6', '#6A2FB5', '#8C7CF0'],
    emblem: dondervloEmblem,
    pattern: (c) => patternFor('dondervlo', c),
  },
  {
    key: 'snaterkwast',
    title: 'Snaterkwast',
    main: '#2E7BE6',
    second: '#2CC7E8',
    light: '#D2F3FF',
    dark: '#13509E',
    accent: '#FFD43B',
    discs: ['#6FD3F0', '#8FB8F5', '#5CC8E0'],
    cloth: ['#2E7BE6', '#2CC7E8', '#1A5FC0', '#5FD6F0', '#3E98F0', '#1AA3C8'],
    emblem: snaterkwastEmblem,
    pattern: (c) => patternFor('snaterkwast', c),
  },
];
