// Things a character holds up in the raised hand (at HAND in the 400 x 400 frame).
// Each gives what goes behind the fist and what goes in front of it.
import {
  FONT,
  INK,
  SUN,
  WHITE,
  circle,
  el,
  g,
  ellipse,
  ink,
  lightningPath,
  line,
  note,
  pathEl,
  shade,
  shape,
  shine,
  sparklePath,
  starPath,
  tube,
} from '../lib/kit.mjs';
import { HAND, bumpy, scallops } from './body.mjs';

const { x: X } = HAND;

export const PROPS = {
  wave: () => ({ behind: '', front: '', open: true }),
  // an open hand held up still, to show what is worn on the hand or wrist
  bareHand: () => ({ behind: '', front: '', open: true, still: true }),
  notes: () => ({
    behind: '',
    front:
      note(92, 110, 40, SUN, 4.5) +
      note(66, 168, 30, WHITE, 4, true) +
      note(338, 150, 32, WHITE, 4),
    open: true,
  }),
  stick: ({ a }) => ({
    behind:
      tube(
        `M${X - 6} 340C${X - 22} 314 ${X + 10} 300 ${X - 2} 270C${X - 14} 240 ${X + 14} 224 ${X + 2} 190`,
        '#A8632E',
        12,
        4,
      ) +
      shape(starPath(X + 4, 168, 30, 13, 5, -90), SUN, 5.5) +
      shine(X - 4, 158, 7, 4, -30, 0.6) +
      shape(sparklePath(X + 38, 202, 11), WHITE, 4) +
      shape(sparklePath(X - 44, 150, 9), a === SUN ? WHITE : SUN, 4),
    front: '',
  }),
  wand: ({ b }) => ({
    behind:
      tube(`M${X - 10} 300L${X + 14} 186`, INK, 6, 2.5) +
      shape(starPath(X + 18, 170, 28, 12, 5, -80), b === SUN ? WHITE : SUN, 5.5) +
      shape(sparklePath(X - 30, 164, 10), WHITE, 4) +
      shape(sparklePath(X + 42, 222, 8), WHITE, 3.5),
    front: '',
  }),
  hammer: () => ({
    behind:
      tube(`M${X - 4} 306L${X + 6} 176`, '#D08A4A', 14, 4) +
      pathEl(
        `M${X - 34} 152H${X + 38}Q${X + 46} 152 ${X + 46} 160V178Q${X + 46} 186 ${X + 38} 186H${X - 34}Q${X - 40} 186 ${X - 40} 180V158Q${X - 40} 152 ${X - 34} 152Z`,
        {
          fill: '#A9BCD0',
          ...ink(6),
        },
      ) +
      pathEl(`M${X - 30} 158H${X + 10}V164H${X - 30}Z`, { fill: WHITE, 'fill-opacity': 0.6 }),
    front: '',
  }),
  wrench: () => ({
    behind:
      tube(`M${X} 300L${X + 4} 190`, '#A9BCD0', 16, 4) +
      shape(
        `M${X - 22} 190Q${X - 30} 160 ${X - 12} 146L${X - 6} 170H${X + 14}L${X + 20} 146Q${X + 38} 160 ${X + 30} 190Q${X + 4} 204 ${X - 22} 190Z`,
        '#A9BCD0',
        6,
      ),
    front: '',
  }),
  screwdriver: ({ a }) => ({
    behind:
      tube(`M${X + 2} 240L${X + 6} 150`, '#A9BCD0', 6, 3) +
      pathEl(
        `M${X - 12} 220Q${X - 14} 290 ${X + 2} 296Q${X + 18} 290 ${X + 16} 220Q${X + 2} 212 ${X - 12} 220Z`,
        { fill: a, ...ink(5.5) },
      ),
    front: '',
  }),
  balls: () => ({
    behind:
      line(
        `M${X - 30} 200Q${X - 20} 150 ${X} 140M${X + 22} 146Q${X + 40} 160 ${X + 34} 190`,
        WHITE,
        4,
        { 'stroke-dasharray': '3 9', 'stroke-opacity': 0.9 },
      ) +
      circle(X - 34, 214, 15, { fill: SUN, ...ink(5) }) +
      circle(X + 6, 134, 15, { fill: '#4FA3FF', ...ink(5) }) +
      circle(X + 34, 202, 15, { fill: '#3CC47C', ...ink(5) }) +
      shine(X - 38, 208, 5, 3, -30, 0.6) +
      shine(X + 2, 128, 5, 3, -30, 0.6) +
      shine(X + 30, 196, 5, 3, -30, 0.6),
    front: '',
  }),
  ring: ({ a, b }) => ({
    behind:
      circle(X, 214, 46, { fill: 'none', stroke: INK, 'stroke-width': 20 }) +
      circle(X, 214, 46, { fill: 'none', stroke: b, 'stroke-width': 10 }),
    front: circle(X, 214, 46, {
      fill: 'none',
      stroke: a === SUN ? WHITE : SUN,
      'stroke-width': 10,
      'stroke-dasharray': '16 16',
    }),
  }),
  lollipop: ({ b }) => ({
    behind:
      tube(`M${X} 300L${X} 200`, WHITE, 8, 3) +
      circle(X, 184, 34, { fill: b, ...ink(6) }) +
      line(
        `M${X} 184m-4 0a4 4 0 1 1 8 0a10 10 0 1 1 -18 0a16 16 0 1 1 30 0a22 22 0 1 1 -42 0`,
        WHITE,
        6,
      ) +
      shine(X - 14, 170, 7, 4, -30, 0.5),
    front: '',
  }),
  mic: () => ({
    behind:
      pathEl(`M${X - 9} 206L${X - 7} 262Q${X} 268 ${X + 7} 262L${X + 9} 206Z`, {
        fill: '#3A4A6B',
        ...ink(5),
      }) +
      circle(X, 190, 24, { fill: '#C3CFDB', ...ink(6) }) +
      line(
        `M${X - 14} 180L${X + 14} 200M${X - 14} 200L${X + 14} 180M${X - 20} 190H${X + 20}`,
        '#8C9BB0',
        3.5,
      ) +
      pathEl(`M${X - 12} 210H${X + 12}V218H${X - 12}Z`, { fill: '#FF5FA2', ...ink(4) }) +
      shine(X - 8, 180, 7, 4, -30, 0.6),
    front: '',
  }),
  brush: ({ b }) => ({
    behind:
      tube(`M${X - 6} 310L${X + 12} 196`, '#D08A4A', 11, 4) +
      pathEl(`M${X + 2} 200L${X + 24} 204L${X + 28} 180L${X + 8} 176Z`, {
        fill: '#C3CFDB',
        ...ink(5),
      }) +
      shape(`M${X + 8} 178Q${X + 10} 140 ${X + 30} 118Q${X + 38} 150 ${X + 28} 180Z`, b, 5.5) +
      shape(`M${X + 40} 150Q${X + 48} 160 ${X + 40} 166Q${X + 32} 160 ${X + 40} 150Z`, b, 4),
    front: '',
  }),
  palette: () => ({
    behind: '',
    front: g(
      [
        shape(
          `M${X - 44} 236C${X - 50} 200 ${X + 10} 186 ${X + 42} 206C${X + 62} 220 ${X + 50} 244 ${X + 30} 238C${X + 14} 234 ${X + 10} 252 ${X + 20} 262C${X + 26} 272 ${X - 6} 282 ${X - 28} 270C${X - 40} 262 ${X - 42} 250 ${X - 44} 236Z`,
          '#E8C08A',
          6,
        ),
        circle(X - 24, 228, 9, { fill: '#FF5FA2' }),
        circle(X - 2, 214, 9, { fill: SUN }),
        circle(X + 24, 216, 9, { fill: '#2E7BE6' }),
        circle(X - 20, 254, 9, { fill: '#3CC47C' }),
      ].join(''),
      { transform: 'translate(-12 0)' },
    ),
  }),
  bolt: () => ({
    behind:
      shape(lightningPath(X + 8, 196, 1.3), SUN, 6) +
      shine(X + 10, 150, 4, 10, 30, 0.5) +
      shape(sparklePath(X - 40, 160, 10), WHITE, 4),
    front: '',
  }),
  flower: ({ a }) => ({
    behind:
      tube(`M${X} 300Q${X - 8} 250 ${X + 4} 206`, '#3CC47C', 8, 3) +
      shape(
        `M${X - 2} 250Q${X - 30} 236 ${X - 34} 250Q${X - 20} 262 ${X - 2} 254Z`,
        '#3CC47C',
        4.5,
      ) +
      [0, 72, 144, 216, 288]
        .map((deg) => {
          const r = (deg * Math.PI) / 180;
          return circle(X + 4 + Math.cos(r) * 20, 186 + Math.sin(r) * 20, 16, {
            fill: a === SUN ? '#FF5FA2' : a,
            ...ink(5),
          });
        })
        .join('') +
      circle(X + 4, 186, 13, { fill: SUN, ...ink(5) }),
    front: '',
  }),
  balloon: ({ b }) => ({
    behind:
      line(`M${X} 270Q${X - 12} 220 ${X - 4} 186`, INK, 3.5) +
      shape(`M${X - 4} 186L${X - 12} 196H${X + 4}Z`, b, 4) +
      ellipse(X - 4, 138, 34, 42, { fill: b, ...ink(6) }) +
      shine(X - 16, 120, 9, 14, 20, 0.5),
    front: '',
  }),
  tambourine: ({ a }) => {
    const jingles = [20, 92, 164, 236, 308]
      .map((deg) => {
        const r = (deg * Math.PI) / 180;
        return circle(X + Math.cos(r) * 36, 218 + Math.sin(r) * 36, 9, { fill: SUN, ...ink(4) });
      })
      .join('');
    return {
      behind:
        circle(X, 218, 36, { fill: a, ...ink(6) }) +
        circle(X, 218, 25, { fill: '#FFF1D6', ...ink(4.5) }) +
        jingles +
        line(`M${X - 30} 250Q${X - 44} 276 ${X - 34} 296`, '#FF5FA2', 6),
      front: '',
    };
  },
  baton: () => ({
    behind: tube(`M${X - 4} 282L${X + 30} 170`, WHITE, 6, 3),
    front: '',
  }),
  feather: ({ b }) => ({
    behind:
      shape(`M${X} 290Q${X - 30} 220 ${X + 6} 130Q${X + 40} 200 ${X} 290Z`, b, 6) +
      line(`M${X} 288Q${X + 2} 220 ${X + 6} 140`, shade(b, -0.3), 4) +
      line(
        `M${X + 4} 200L${X - 16} 184M${X + 4} 230L${X - 16} 216M${X + 6} 180L${X + 22} 166M${X + 4} 214L${X + 22} 198`,
        shade(b, -0.3),
        3,
      ),
    front: '',
  }),
  star: ({ b }) => ({
    behind:
      tube(`M${X} 300L${X} 210`, '#D08A4A', 8, 3) +
      shape(starPath(X, 184, 40, 18, 5, -90), b === SUN ? '#FF8A3D' : SUN, 6) +
      shine(X - 10, 170, 8, 4, -30, 0.6),
    front: '',
  }),
  book: ({ a }) => ({
    behind:
      shape(`M${X - 46} 232L${X} 244L${X + 46} 232V160L${X} 172L${X - 46} 160Z`, a, 6) +
      shape(`M${X - 38} 224L${X} 234V178L${X - 38} 168Z`, WHITE, 4) +
      shape(`M${X + 38} 224L${X} 234V178L${X + 38} 168Z`, WHITE, 4) +
      line(
        `M${X - 30} 186L${X - 8} 192M${X - 30} 202L${X - 8} 208M${X + 8} 192L${X + 30} 186M${X + 8} 208L${X + 30} 202`,
        '#9AA8BF',
        3.5,
      ),
    front: '',
  }),
  ruler: () => ({
    behind: g(
      [
        shape('M-14 -96H14V96H-14Z', '#E2B36A', 6),
        line('M-14 -72H0M-14 -48H4M-14 -24H0M-14 0H4M-14 24H0M-14 48H4M-14 72H0', '#7A4A1E', 3.5),
      ],
      { transform: `translate(${X + 6} 196) rotate(12)` },
    ),
    front: '',
  }),
  clock: ({ b }) => ({
    behind:
      circle(X, 196, 44, { fill: b === SUN ? '#FF8A3D' : SUN, ...ink(6) }) +
      circle(X, 196, 34, { fill: '#FFF8E6', ...ink(4.5) }) +
      line(`M${X} 196V172M${X} 196L${X + 16} 204`, INK, 6) +
      circle(X - 30, 156, 10, { fill: SUN, ...ink(4.5) }) +
      circle(X + 30, 156, 10, { fill: SUN, ...ink(4.5) }),
    front: '',
  }),
};

// The props below are drawn round their grip at (0, 0): held up in the raised hand, in front
// with both hands, or low at the side (under the arm). The older ones above sit at HAND.
// A thing under the arm sits high in the armpit, so the arm covers only its lower corner.
const GRIP = { raise: [HAND.x, HAND.y], front: [200, 350], side: [318, 316] };
const wood = '#C98A4B';
const gold = '#E2B33C';
const silver = '#C3CFDB';
const at = (x, y, inner, extra = '') => g(inner, { transform: `translate(${x} ${y})${extra}` });
const flowerBits = (x, y, r, c) =>
  [0, 72, 144, 216, 288]
    .map((d) =>
      circle(
        x + Math.cos((d * Math.PI) / 180) * r,
        y + Math.sin((d * Math.PI) / 180) * r,
        r * 0.7,
        { fill: c, ...ink(3.5) },
      ),
    )
    .join('') + circle(x, y, r * 0.6, { fill: SUN, ...ink(3.5) });
const basketOf = (fill, contents) =>
  contents +
  shape('M-66 -20H66L54 36H-54Z', fill, 6) +
  line('M-60 -4H60M-56 14H56M-30 -20L-26 36M0 -20V36M30 -20L26 36', shade(fill, -0.25), 3.5) +
  line('M-56 -20Q0 -90 56 -20', INK, 12) +
  line('M-56 -20Q0 -90 56 -20', fill, 6);

const LOCAL = {
  pointer: {
    grip: 'raise',
    draw: () => ({
      behind: tube('M-6 40L40 -150', wood, 7, 3) + shape('M36 -146L46 -170L48 -142Z', '#E8364A', 4),
    }),
  },
  woodenSpoon: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M-2 40L10 -70', wood, 10, 3.5) +
        ellipse(14, -96, 20, 30, { fill: wood, ...ink(6), transform: 'rotate(8 14 -96)' }) +
        ellipse(12, -104, 8, 12, { fill: WHITE, 'fill-opacity': 0.3 }),
    }),
  },
  chalk: {
    grip: 'raise',
    draw: () => ({
      behind:
        g(
          shape('M-14 -100H14V30H-14Z', WHITE, 6) +
            pathEl('M-14 -100H14V-84H-14Z', { fill: '#FFD6E8' }),
          { transform: 'rotate(10)' },
        ) + pathEl(sparklePath(-40, -90, 9), { fill: WHITE }),
    }),
  },
  // an oval looking-glass in a gold frame: the shine strokes tell it from a magnifier
  handMirror: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 34L2 -36', gold, 14, 3.5) +
        ellipse(4, -88, 36, 48, { fill: gold, ...ink(6) }) +
        ellipse(4, -88, 25, 36, { fill: '#E6F6FF', ...ink(4.5) }) +
        line('M-10 -100L8 -118M-8 -78L18 -104', WHITE, 6) +
        [
          [-30, -88],
          [38, -88],
          [4, -138],
        ]
          .map(([x, y]) => circle(x, y, 6, { fill: '#FF6FA8', ...ink(3.5) }))
          .join(''),
    }),
  },
  // raised to the sky, as a fanfare plays: bell up, a loop of tube and three valves, whole in the ring
  trumpet: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 -10Q-30 -10 -30 -38Q-30 -64 0 -64', gold, 10, 3.5) +
        tube('M0 44V-76', gold, 12, 3.5) +
        shape('M-7 44H7L10 58H-10Z', gold, 4) +
        tube('M6 -24H22M6 -38H22M6 -52H22', gold, 6, 3) +
        circle(24, -24, 5, { fill: gold, ...ink(3.5) }) +
        circle(24, -38, 5, { fill: gold, ...ink(3.5) }) +
        circle(24, -52, 5, { fill: gold, ...ink(3.5) }) +
        shape('M-8 -72Q-10 -96 -34 -112H34Q10 -96 8 -72Z', gold, 6) +
        ellipse(0, -112, 34, 9, { fill: '#B8892A', ...ink(5) }) +
        line('M-4 30V-60', WHITE, 3.5, { 'stroke-opacity': 0.5 }),
    }),
  },
  megaphone: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind: g(
        shape('M-10 -12L80 -44V44L-10 12Z', a, 6) +
          ellipse(80, 0, 12, 44, { fill: shade(a, -0.2), ...ink(6) }),
        { transform: 'rotate(-30)' },
      ),
    }),
  },
  // a paper lantern with a little lamp (no candle), on a stick
  lampion: {
    grip: 'raise',
    draw: ({ b }) => ({
      behind:
        tube('M0 30L-2 -154', wood, 7, 3) +
        line('M-2 -154V-134', INK, 3.5) +
        ellipse(-2, -96, 40, 36, { fill: b, ...ink(6) }) +
        line('M-22 -126Q-32 -96 -22 -66M18 -126Q28 -96 18 -66M-2 -132V-60', shade(b, -0.25), 4) +
        pathEl('M-12 -136H8V-130H-12Z', { fill: INK }) +
        circle(-2, -96, 12, { fill: '#FFF3A0', 'fill-opacity': 0.9 }),
    }),
  },
  flashlight: {
    grip: 'raise',
    draw: () => ({
      behind:
        pathEl('M-40 -170L40 -170L10 -60H-10Z', { fill: '#FFF3A0', 'fill-opacity': 0.6 }) +
        shape('M-12 30V-50H12V30Z', '#3A4A6B', 5) +
        shape('M-18 -50H18L14 -70H-14Z', silver, 5),
    }),
  },
  scroll: {
    grip: 'raise',
    draw: () => ({
      behind: g(
        shape('M-20 -90H20V40H-20Z', '#FFF3D6', 5) +
          ellipse(0, -90, 22, 8, { fill: '#FFE6B0', ...ink(5) }) +
          line('M-10 -70H10M-10 -54H10M-10 -38H8', '#9AA8BF', 3.5),
        { transform: 'rotate(12)' },
      ),
    }),
  },
  umbrella: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind:
        tube('M0 30V-120', INK, 4, 2) +
        shape(
          'M-90 -110Q-84 -190 0 -196Q84 -190 90 -110Q76 -124 60 -110Q46 -124 30 -110Q16 -124 0 -110Q-16 -124 -30 -110Q-46 -124 -60 -110Q-76 -124 -90 -110Z',
          a,
          6,
        ) +
        line('M0 -196Q-30 -160 -30 -110M0 -196Q30 -160 30 -110', shade(a, -0.25), 4) +
        line('M0 30Q0 44 -14 40', INK, 6),
    }),
  },
  // a closed umbrella: its cloth furled round the shaft, a crook handle below the fist
  closedUmbrella: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind:
        tube('M0 -150V-176', INK, 4, 2) +
        shape('M-4 -20Q-22 -100 0 -152Q22 -100 4 -20Z', a, 5) +
        line('M-8 -60Q0 -90 -4 -130M8 -50Q4 -90 4 -124', shade(a, -0.25), 3.5) +
        shape('M-9 -64H9V-56H-9Z', shade(a, -0.3), 3) +
        tube('M0 -20V30Q0 46 -16 42', INK, 6, 2),
    }),
  },
  parasol: {
    grip: 'raise',
    spill: 0,
    draw: ({ a: outfit, fill }) => {
      const a = fill || outfit;
      return {
        behind:
          tube('M0 30V-80', INK, 3, 2) +
          shape(
            'M-60 -76Q-56 -130 0 -134Q56 -130 60 -76Q44 -86 30 -76Q16 -86 0 -76Q-16 -86 -30 -76Q-44 -86 -60 -76Z',
            a,
            5.5,
          ) +
          circle(0, -136, 5, { fill: a, ...ink(3.5) }),
      };
    },
  },
  candyFloss: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 30V-50', WHITE, 6, 3) +
        pathEl(bumpy(0, -90, 40, 12, 0.12), { fill: '#FFB3D1', ...ink(5.5) }) +
        pathEl(bumpy(-10, -100, 16, 7, 0.2), { fill: WHITE, 'fill-opacity': 0.6 }),
    }),
  },
  balloons: {
    grip: 'raise',
    draw: ({ a, b }) => ({
      behind:
        line('M0 0Q-30 -60 -40 -110M0 0Q0 -70 6 -140M0 0Q30 -60 44 -100', INK, 3) +
        ellipse(-40, -140, 30, 36, { fill: a, ...ink(5) }) +
        ellipse(44, -130, 30, 36, { fill: b, ...ink(5) }) +
        ellipse(6, -176, 30, 36, { fill: '#FF6FA8', ...ink(5) }) +
        shine(-50, -154, 7, 11, 20, 0.5) +
        shine(-4, -190, 7, 11, 20, 0.5),
    }),
  },
  flag: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind:
        tube('M0 30V-130', wood, 6, 3) +
        shape('M4 -130Q40 -140 76 -124Q60 -104 76 -80Q40 -92 4 -84Z', a, 5),
    }),
  },
  // a flag with the circus's name on it
  circusFlag: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind:
        tube('M0 30V-130', wood, 6, 3) +
        shape('M4 -134Q46 -144 88 -128Q74 -104 88 -76Q46 -88 4 -80Z', a, 5) +
        [
          ['Circus', -114],
          ['Indigo', -94],
        ]
          .map(([t, y]) =>
            el(
              'text',
              {
                x: 44,
                y,
                'font-family': FONT,
                'font-weight': 700,
                'font-size': 17,
                'text-anchor': 'middle',
                fill: INK,
              },
              String(t),
            ),
          )
          .join(''),
    }),
  },
  // a bunch of little paper flags on sticks, fanned out from the fist
  paperFlags: {
    grip: 'raise',
    draw: ({ a, b }) => ({
      behind: [
        [-26, '#E8364A'],
        [0, a],
        [24, b === a ? '#2E7BE6' : b],
      ]
        .map(([rot, c]) =>
          g(tube('M0 20V-96', wood, 5, 2.5) + shape('M2 -96L46 -80L2 -62Z', c, 4.5), {
            transform: `rotate(${rot})`,
          }),
        )
        .join(''),
    }),
  },
  // a small paper kite on a stick: a diamond with its cross and a tail of bows
  kite: {
    grip: 'raise',
    draw: ({ a, b }) => ({
      behind:
        tube('M0 24V-70', wood, 6, 3) +
        line('M0 -70Q-30 -40 -22 -10Q-14 14 -34 30', INK, 3.5) +
        [
          [-22, -10],
          [-30, 20],
        ]
          .map(([x, y]) =>
            shape(
              `M${x - 8} ${y - 6}L${x + 8} ${y + 6}M${x + 8} ${y - 6}L${x - 8} ${y + 6}`,
              'none',
              4,
            ),
          )
          .join('') +
        shape('M0 -150L38 -104L0 -62L-38 -104Z', a, 6) +
        shape('M0 -150L38 -104L0 -104Z', b === a ? '#FFC83D' : b, 0) +
        shape('M0 -62L-38 -104L0 -104Z', b === a ? '#FFC83D' : b, 0) +
        shape('M0 -150L38 -104L0 -62L-38 -104Z', 'none', 6) +
        line('M0 -150V-62M-38 -104H38', shade(a, -0.35), 3),
    }),
  },
  // a home-made trumpet: a funnel on a toilet roll, covered in silver paper
  funnelTrumpet: {
    grip: 'raise',
    // blown like a trumpet: the silver roll from the lips to the hand, the funnel's wide end out to the side
    draw: () => ({
      front: g(
        shape('M-136 -9H0V9H-136Z', silver, 5) +
          line('M-104 -9V9M-72 -9V9M-40 -9V9', shade(silver, -0.2), 3) +
          shape('M-4 -8L30 -26V26L-4 8Z', silver, 6) +
          ellipse(30, 0, 8, 26, { fill: shade(silver, -0.2), ...ink(5) }) +
          line('M6 -9L24 -18', WHITE, 4, { 'stroke-opacity': 0.7 }),
        { transform: 'rotate(24)' },
      ),
    }),
  },
  // a bucket upside down on the floor as a drum, played with two wooden spoons
  bucketDrum: {
    grip: 'front',
    hands: 66,
    draw: ({ fill }) => {
      const c = fill || '#3DBE4A';
      const spoon = (flip) => {
        const X = (x) => (flip ? -x : x);
        return (
          // the spoons come down onto the bucket's bottom, not up at the chin
          tube(`M${X(66)} 0L${X(30)} -44`, wood, 7, 3) +
          g(ellipse(0, 0, 9, 14, { fill: wood, ...ink(4) }), {
            transform: `translate(${X(22)} -36) rotate(${flip ? -50 : 50})`,
          })
        );
      };
      return {
        behind: '',
        front:
          shape('M-46 -30H46L62 40H-62Z', c, 6) +
          ellipse(0, -30, 46, 10, { fill: shade(c, -0.2), ...ink(5) }) +
          line('M-54 10H54', shade(c, 0.3), 5) +
          line('M-52 26Q0 50 52 26', '#9AA3B0', 4),
        above: spoon(false) + spoon(true),
      };
    },
  },
  // a hula hoop taped in two colours, held up beside the body
  hoop: {
    grip: 'raise',
    draw: ({ a, b }) => {
      const c1 = '#FFC83D';
      const c2 = a === c1 ? b : a;
      let stripes = '';
      for (let i = 0; i < 12; i++) {
        const t0 = (i / 12) * Math.PI * 2;
        const t1 = ((i + 1) / 12) * Math.PI * 2;
        const p = (t) =>
          `${(-14 + Math.cos(t) * 42).toFixed(1)} ${(-56 + Math.sin(t) * 64).toFixed(1)}`;
        stripes += el('path', {
          d: `M${p(t0)}A42 64 0 0 1 ${p(t1)}`,
          fill: 'none',
          stroke: i % 2 ? c1 : c2,
          'stroke-width': 9,
        });
      }
      return {
        behind:
          el('ellipse', {
            cx: -14,
            cy: -56,
            rx: 42,
            ry: 64,
            fill: 'none',
            stroke: INK,
            'stroke-width': 17,
          }) + stripes,
      };
    },
  },
  // a sock puppet over the hand: two button eyes and a red felt tongue
  sockPuppet: {
    grip: 'raise',
    draw: ({ fill }) => {
      const c = fill || '#D5DBE3';
      // over the fingers only: the white glove shows at the wrist below it
      return {
        front: g(
          shape('M-22 40V-20Q-24 -52 6 -56Q36 -58 34 -26L30 40Z', c, 6) +
            shape('M-24 -14Q4 -4 34 -20Q32 0 4 6Q-20 4 -24 -14Z', '#E8364A', 5) +
            circle(-6, -36, 7, { fill: '#33334A', ...ink(3) }) +
            circle(16, -38, 7, { fill: '#33334A', ...ink(3) }) +
            circle(-4, -38, 2, { fill: WHITE }) +
            circle(18, -40, 2, { fill: WHITE }) +
            line('M-22 28H30', shade(c, -0.2), 5),
          { transform: 'translate(0 -52)' },
        ),
      };
    },
  },
  // a handbag with a ball of wool and needles sticking out
  woolBag: {
    grip: 'side',
    draw: ({ fill }) => {
      const c = fill || '#7A3FD1';
      return {
        behind:
          tube('M-10 -66Q24 -100 54 -60', '#A8632E', 4, 2) +
          tube('M14 -60L30 -104', '#C3CFDB', 4, 2) +
          circle(6, -64, 20, { fill: '#FF6FA8', ...ink(4.5) }) +
          line('M-8 -72Q6 -60 20 -74M-6 -58Q8 -48 22 -60', shade('#FF6FA8', -0.3), 3),
        front:
          shape('M-34 -52H60Q66 -52 66 -44L58 20H-26L-40 -44Q-40 -52 -34 -52Z', c, 6) +
          tube('M-20 -52Q14 -96 48 -52', shade(c, -0.2), 7, 3) +
          circle(14, -30, 6, { fill: '#FFC83D', ...ink(3) }),
      };
    },
  },
  // the knitting bag hanging from the fist by its handle, wool and needles peeking out
  hungWoolBag: {
    grip: 'raise',
    draw: ({ fill }) => {
      const c = fill || '#7A3FD1';
      return {
        behind:
          tube('M-30 58Q-30 -10 0 -10Q30 -10 30 58', '#FFC83D', 7, 3) +
          tube('M-22 56L-40 20', '#C3CFDB', 4, 2) +
          circle(20, 50, 16, { fill: '#FF6FA8', ...ink(4.5) }) +
          line('M8 46Q20 56 32 44', shade('#FF6FA8', -0.3), 3),
        front:
          shape('M-40 54H40Q46 54 46 62L38 116H-38L-46 62Q-46 54 -40 54Z', c, 6) +
          circle(0, 84, 6, { fill: '#FFC83D', ...ink(3) }),
      };
    },
  },
  whisk: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 30V-30', wood, 12, 3.5) +
        line('M0 -30Q-34 -80 0 -120Q34 -80 0 -30M0 -30Q-16 -80 0 -120Q16 -80 0 -30', '#8C9BB0', 4),
    }),
  },
  broom: {
    grip: 'raise',
    draw: () => ({
      behind:
        // a street sweeper's wide push broom, its head leaning in over the shoulder
        tube('M0 50L-14 -100', wood, 9, 3.5) +
        shape('M-70 -100H30V-120H-70Z', wood, 6) +
        shape('M-66 -120H26L30 -150H-70Z', '#E2B36A', 6) +
        line('M-52 -124V-146M-34 -124V-146M-16 -124V-146M2 -124V-146M18 -124V-146', '#A8632E', 3),
    }),
  },
  iceCream: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-22 -40L0 20L22 -40Z', '#E2B36A', 5) +
        line('M-14 -30L8 -10M14 -30L-8 -10', '#A8632E', 3) +
        circle(0, -58, 24, { fill: '#FFB3D1', ...ink(5) }) +
        circle(0, -92, 20, { fill: '#FFF8E6', ...ink(5) }),
    }),
  },
  magnifier: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 30L10 -40', INK, 10, 2) +
        circle(18, -84, 44, {
          fill: '#CDEFFF',
          'fill-opacity': 0.7,
          stroke: INK,
          'stroke-width': 16,
        }) +
        circle(18, -84, 44, { fill: 'none', stroke: silver, 'stroke-width': 8 }) +
        shine(4, -98, 10, 18, 30, 0.8),
    }),
  },
  ribbonStick: {
    grip: 'raise',
    draw: ({ b }) => ({
      behind:
        tube('M0 30L10 -110', INK, 6, 2) +
        line('M10 -110Q60 -120 50 -70Q40 -30 80 -30Q120 -40 110 0', b, 8),
    }),
  },
  walkingStick: {
    grip: 'side',
    // a stick reaches the floor, past the frame; its crook is what shows
    spill: 0.6,
    draw: () => ({ behind: tube('M4 120L0 -10Q-2 -30 -22 -28', wood, 10, 3.5) }),
  },
  // a string of coloured silk scarves pulled from the sleeve
  scarfChain: {
    grip: 'raise',
    draw: () => ({
      behind: [
        ['#E8364A', -20, -24, -20],
        ['#FFC83D', -6, -62, 10],
        ['#2E7BE6', 10, -100, -14],
        ['#3DBE4A', 20, -136, 16],
      ]
        .map(([c, x, y, r]) =>
          g(shape('M-18 -14L18 -18L14 16L-16 14Z', c, 4.5), {
            transform: `translate(${x} ${y}) rotate(${r})`,
          }),
        )
        .join(''),
    }),
  },
  // coloured silk scarves pulled out of the sleeve, trailing loose
  silks: {
    grip: 'raise',
    // loose silks must not run into the ring
    spill: 0,
    draw: () => ({
      behind: [
        ['#E8364A', -56],
        ['#FFC83D', -26],
        ['#2E7BE6', 4],
        ['#3DBE4A', 34],
      ]
        .map(([c, r]) =>
          g(
            shape(
              'M-4 0C-26 -26 6 -56 -16 -92L-2 -84L8 -100L16 -86L30 -92C18 -58 40 -30 20 2Z',
              String(c),
              4.5,
            ) + line('M6 -8C-6 -34 16 -56 6 -84', shade(String(c), 0.3), 3),
            { transform: `translate(-4 22) rotate(${r})` },
          ),
        )
        .join(''),
    }),
  },
  // a microphone of a toilet-roll tube with a ball of black paper on it
  paperMic: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-11 -44H11V34H-11Z', '#E8D3A8', 5) +
        line('M-11 -20L11 -28M-11 4L11 -4', shade('#E8D3A8', -0.2), 3) +
        pathEl(bumpy(0, -66, 26, 10, 0.1), { fill: '#33334A', ...ink(5.5) }) +
        line('M-10 -76Q-2 -84 8 -80', WHITE, 4, { 'stroke-opacity': 0.4 }),
    }),
  },
  handkerchief: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-20 -10Q-60 -60 -30 -110L40 -120Q60 -70 30 -10Z', WHITE, 5) +
        line('M-26 -100L34 -108', '#8FC8F5', 4),
    }),
  },
  bikeHorn: {
    grip: 'raise',
    draw: () => ({
      behind: g(
        circle(-20, 0, 24, { fill: '#E8364A', ...ink(6) }) +
          tube('M0 0H50', gold, 12, 3) +
          shape('M46 -10L86 -30V30L46 10Z', gold, 5),
        { transform: 'rotate(-40)' },
      ),
    }),
  },
  shampoo: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind:
        shape('M-24 20V-70Q-24 -86 -8 -90H8Q24 -86 24 -70V20Z', WHITE, 6) +
        shape('M-8 -90V-108H8V-90Z', a, 4.5) +
        pathEl('M-24 -50H24V-10H-24Z', { fill: a, ...ink(4) }),
    }),
  },
  ticketPunch: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-8 20L-20 -90L-4 -92L6 10Z', wood, 5) +
        shape('M8 20L28 -86L12 -90L-4 10Z', wood, 5) +
        circle(2, 0, 8, { fill: silver, ...ink(4) }) +
        shape('M30 -70H80V-40H30Z', '#FFE680', 4),
    }),
  },
  // a silver ticket punch like a big clothes peg, a ticket caught in its jaws
  ticketTongs: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-24 -110L28 -114L30 -86L-22 -82Z', '#FFE680', 4) +
        line('M-14 -104L-2 -105M10 -106L20 -106M-12 -92L20 -94', '#C9A227', 3) +
        circle(14, -98, 3.5, { fill: '#B58CF0', ...ink(2) }) +
        shape('M-12 24L-10 -44Q-4 -52 2 -44L4 24Z', silver, 5) +
        shape('M-4 -44Q4 -52 10 -44L10 -104L0 -106Z', silver, 5) +
        shape('M-10 -44L-12 -104L-2 -106L2 -44Z', shade(silver, -0.15), 5) +
        circle(0, -44, 6, { fill: '#9AA8BF', ...ink(3.5) }),
    }),
  },
  // pink candyfloss on sticks standing in holes in a cardboard tray, held up flat
  flossTray: {
    grip: 'raise',
    draw: () => ({
      behind:
        [-34, 6]
          .map(
            (x, i) =>
              tube(`M${x} -14V-${56 + i * 8}`, WHITE, 5, 2.5) +
              pathEl(bumpy(x, -82 - i * 8, 24, 10, 0.14), { fill: '#FFB3D1', ...ink(5) }) +
              pathEl(bumpy(x - 6, -88 - i * 8, 9, 6, 0.2), { fill: WHITE, 'fill-opacity': 0.6 }),
          )
          .join('') + shape('M-62 -22H28L22 -4H-56Z', '#D9A05B', 5),
    }),
  },
  cheese: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-50 -30L50 -70L50 -10L-50 10Z', '#FFC83D', 6) +
        [
          [-20, -20],
          [14, -36],
          [30, -16],
        ]
          .map(([x, y]) => circle(x, y, 6, { fill: '#E2A82C' }))
          .join(''),
    }),
  },
  teacup: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-30 -40H30Q30 0 0 4Q-30 0 -30 -40Z', WHITE, 5) +
        line('M30 -30Q46 -30 40 -14Q36 -6 26 -10', INK, 5) +
        line('M-8 -52Q-14 -64 -6 -74M8 -52Q2 -64 10 -74', '#9AA8BF', 3.5) +
        ellipse(0, 8, 38, 7, { fill: WHITE, ...ink(4) }),
    }),
  },
  gift: {
    grip: 'raise',
    draw: ({ b }) => ({
      behind:
        shape('M-36 -70H36V0H-36Z', b, 6) +
        pathEl('M-6 -70H6V0H-6Z', { fill: SUN }) +
        shape('M0 -70Q-30 -100 -20 -70Z', SUN, 4) +
        shape('M0 -70Q30 -100 20 -70Z', SUN, 4),
    }),
  },
  sign: {
    grip: 'raise',
    // a small board with its words on it, held low enough that the ring leaves it whole
    draw: () => {
      const word = (y, t) =>
        el(
          'text',
          {
            x: 0,
            y,
            'font-family': FONT,
            'font-weight': 700,
            'font-size': 15,
            'text-anchor': 'middle',
            fill: INK,
          },
          t,
        );
      return {
        behind:
          tube('M0 30V-40', wood, 8, 3) +
          shape('M-44 -112H44V-40H-44Z', WHITE, 6) +
          word(-93, 'NIET OP') +
          word(-75, 'HET GRAS') +
          line(
            'M-30 -62L-27 -52M-16 -62L-14 -50M0 -62L2 -52M14 -62L16 -50M28 -62L30 -52',
            '#3DBE4A',
            4,
          ),
      };
    },
  },
  honeyPot: {
    grip: 'raise',
    draw: ({ b, fill }) => ({
      behind:
        shape('M-30 -70Q-40 -20 -30 10H30Q40 -20 30 -70Z', fill || b, 6) +
        shape('M-34 -80H34V-64H-34Z', shade(fill || b, -0.2), 5) +
        shape('M-20 -64Q-16 -40 -8 -56Q0 -30 8 -60Z', SUN, 4),
    }),
  },
  honeyDipper: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 30L6 -70', wood, 7, 3) +
        ellipse(8, -96, 18, 26, { fill: SUN, ...ink(5.5) }) +
        line('M-8 -106H24M-8 -94H24M-6 -82H22', '#E2A82C', 4) +
        pathEl(sparklePath(-26, -124, 10), { fill: WHITE, ...ink(3) }),
    }),
  },
  drumsticks: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 20L20 -110', wood, 7, 3) +
        tube('M-10 20L-40 -100', wood, 7, 3) +
        circle(20, -114, 8, { fill: wood, ...ink(4) }) +
        circle(-40, -104, 8, { fill: wood, ...ink(4) }),
    }),
  },
  bell: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-24 -20Q-24 -70 0 -70Q24 -70 24 -20Z', silver, 6) +
        ellipse(0, -20, 28, 8, { fill: silver, ...ink(5) }) +
        circle(0, -78, 6, { fill: silver, ...ink(4) }),
    }),
  },
  // a bike bell seen from above: a round silver bell with its rivet and a thumb lever with a
  // red pad, on a clamp round a bit of black handlebar grip in the fist; rings say "tring"
  bikeBell: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 26V-20', '#33334A', 20, 3.5) +
        shape('M-14 -22H14V-34H-14Z', '#5E6675', 4) +
        circle(0, -62, 32, { fill: silver, ...ink(6) }) +
        circle(0, -62, 20, {
          fill: 'none',
          stroke: WHITE,
          'stroke-width': 4,
          'stroke-opacity': 0.8,
        }) +
        circle(0, -62, 6, { fill: shade(silver, -0.25), ...ink(3.5) }) +
        tube('M26 -50L46 -40', '#5E6675', 6, 3) +
        circle(50, -38, 8, { fill: '#E8364A', ...ink(3.5) }) +
        line('M-40 -92Q-50 -78 -46 -62M-52 -104Q-66 -80 -60 -56', INK, 4),
    }),
  },
  glue: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind:
        shape('M-26 30V-60Q-26 -70 -16 -70H16Q26 -70 26 -60V30Z', WHITE, 6) +
        shape('M-10 -70L0 -104L10 -70Z', a, 5) +
        pathEl('M-26 -40H26V0H-26Z', { fill: a, ...ink(4) }),
    }),
  },
  // a squeezable tube of glue: crimped at the bottom, a cap and a nozzle on top
  glueTube: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind:
        shape('M-24 28H24L20 16Q18 -40 14 -62H-14Q-18 -40 -20 16Z', WHITE, 6) +
        line('M-20 22H20', '#9AA3B0', 3) +
        pathEl('M-17 -30H17V-4H-17Z', { fill: a, ...ink(3.5) }) +
        shape('M-14 -62H14V-76H-14Z', a, 5) +
        shape('M-5 -76L0 -96L5 -76Z', a, 4),
    }),
  },
  breadBag: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M-30 -80H30L36 10H-36Z', '#F2E2C0', 6) +
        [
          [-10, -40],
          [12, -30],
          [0, -60],
        ]
          .map(([x, y]) => shape(`M${x - 10} ${y}h20v10h-20z`, '#C98A4B', 3))
          .join(''),
    }),
  },
  bigBrush: {
    grip: 'raise',
    draw: ({ b }) => ({
      behind:
        tube('M0 40L14 -80', wood, 12, 3.5) +
        shape('M0 -80L32 -76L38 -150Q16 -170 -4 -150Z', b, 6) +
        pathEl('M2 -88L30 -84L32 -96L2 -100Z', { fill: silver }),
    }),
  },
  tinyBrush: {
    grip: 'raise',
    draw: ({ b }) => ({
      behind: tube('M0 20L6 -50', wood, 6, 3) + shape('M0 -50L14 -48L16 -80Q6 -88 -2 -80Z', b, 4.5),
    }),
  },
  folder: {
    grip: 'side',
    draw: ({ a }) => ({
      behind:
        shape('M-50 -60H40V50H-50Z', a, 6) +
        line('M-40 -40H30M-40 -20H30', WHITE, 4) +
        note(-10, 20, 24, WHITE, 3),
    }),
  },
  // a music folder under the arm, bristling with coloured sticky notes
  notedFolder: {
    grip: 'side',
    draw: ({ a }) => ({
      behind:
        ['#FF6FA8', '#FFE46B', '#2CC7E8', '#FF8A1F']
          .map((c, i) => {
            const x = -34 + i * 21;
            return shape(`M${x} -60V${-86 + (i % 2) * 8}H${x + 14}V-60Z`, c, 3);
          })
          .join('') +
        shape('M-50 -60H40V50H-50Z', a, 6) +
        line('M-40 -40H30M-40 -20H30', WHITE, 4) +
        note(-10, 20, 24, WHITE, 3),
    }),
  },
  // a thick old book, its pages showing at the edge and the circus's name on the cover
  titledBook: {
    grip: 'side',
    draw: ({ a, fill }) => {
      const c = fill || a;
      return {
        behind:
          shape('M-86 -92H8L2 18H-86Z', '#FFF8E6', 5) +
          line('M2 -80L-2 8M-4 -84L-8 12', '#D8C9A8', 2.5) +
          shape('M-98 -104H-4V12H-98Z', c, 6) +
          pathEl('M-90 -104H-80V12H-90Z', { fill: shade(c, -0.2) }) +
          shape('M-76 -82H-10V-36H-76Z', '#FFF8E6', 3.5) +
          [
            ['Circus', -63, 15],
            ['Hoepsakee', -44, 12],
          ]
            .map(([t, y, size]) =>
              el(
                'text',
                {
                  x: -43,
                  y,
                  'font-family': FONT,
                  'font-weight': 700,
                  'font-size': size,
                  'text-anchor': 'middle',
                  fill: INK,
                },
                String(t),
              ),
            )
            .join(''),
      };
    },
  },
  clipboard: {
    grip: 'side',
    draw: () => ({
      behind:
        shape('M-46 -70H40V60H-46Z', wood, 6) +
        shape('M-36 -56H30V50H-36Z', WHITE, 4) +
        shape('M-20 -78H14V-60H-20Z', silver, 4) +
        line('M-26 -36H20M-26 -20H20M-26 -4H14M-26 12H20M-26 28H10', '#9AA8BF', 3.5),
    }),
  },
  closedBook: {
    grip: 'side',
    draw: ({ a, fill }) => ({
      behind:
        shape('M-50 -64H40V56H-50Z', fill || a, 6) +
        pathEl('M-40 -64H-30V56H-40Z', { fill: shade(fill || a, -0.2) }) +
        shape('M-16 -30H26V-4H-16Z', '#FFF8E6', 3.5),
    }),
  },
  // a book under the arm with a sticky note on it, crooked and half come loose
  stickyBook: {
    grip: 'side',
    draw: ({ a, fill }) => ({
      behind:
        shape('M-50 -64H40V56H-50Z', fill || a, 6) +
        pathEl('M-40 -64H-30V56H-40Z', { fill: shade(fill || a, -0.2) }) +
        g(
          shape('M-14 -34H22V2H-14Z', '#FFE46B', 3.5) + line('M-8 -24H14M-8 -14H10', '#C9A93A', 3),
          {
            transform: 'rotate(-18 4 -16)',
          },
        ),
    }),
  },
  // the thick book with its title on the cover
  labelBook: {
    grip: 'side',
    draw: ({ a, fill }) => {
      const word = (y, t) =>
        el(
          'text',
          {
            x: 6,
            y,
            'font-family': FONT,
            'font-weight': 700,
            'font-size': 11,
            'text-anchor': 'middle',
            fill: INK,
          },
          t,
        );
      return {
        behind:
          shape('M-50 -64H40V56H-50Z', fill || a, 6) +
          pathEl('M-40 -64H-30V56H-40Z', { fill: shade(fill || a, -0.2) }) +
          shape('M-24 -40H36V0H-24Z', '#FFF8E6', 3.5) +
          word(-24, 'Alles over') +
          word(-9, 'alles'),
      };
    },
  },
  notebook: {
    grip: 'side',
    draw: () => ({
      behind:
        shape('M-40 -50H30V40H-40Z', '#FFF8E6', 5) +
        line('M-30 -30H20M-30 -14H20M-30 2H14', '#9AA8BF', 3.5) +
        tube('M34 -50L50 30', SUN, 6, 3),
    }),
  },
  sideRuler: {
    grip: 'side',
    draw: () => ({
      behind: g(
        shape('M-14 -110H14V90H-14Z', '#E2B36A', 6) +
          line('M-14 -80H0M-14 -50H4M-14 -20H0M-14 10H4M-14 40H0M-14 70H4', '#7A4A1E', 3.5),
        { transform: 'rotate(-20)' },
      ),
    }),
  },
  paperRoll: {
    grip: 'side',
    draw: () => ({
      behind: g(
        shape('M-18 -110H18V90H-18Z', WHITE, 6) +
          ellipse(0, -110, 18, 7, { fill: '#EEF2F8', ...ink(4) }),
        { transform: 'rotate(-30)' },
      ),
    }),
  },
  alarmClock: {
    grip: 'side',
    draw: () => ({
      behind:
        circle(-6, -30, 40, { fill: '#E8364A', ...ink(6) }) +
        circle(-6, -30, 30, { fill: WHITE, ...ink(4) }) +
        line('M-6 -30V-50M-6 -30L8 -22', INK, 5) +
        circle(-36, -66, 12, { fill: silver, ...ink(4.5) }) +
        circle(24, -66, 12, { fill: silver, ...ink(4.5) }),
    }),
  },
  cakeTin: {
    grip: 'side',
    draw: () => ({
      behind: shape('M-56 -40H46V30H-56Z', silver, 6) + shape('M-46 -60H36V-40H-46Z', '#E2B36A', 5),
    }),
  },
  wateringCan: {
    grip: 'side',
    draw: ({ a, fill }) => ({
      behind:
        shape('M-40 -40H30V40H-40Z', fill || a, 6) +
        shape('M30 -10L90 -60L96 -50L36 14Z', fill || a, 5) +
        line('M-40 -30Q-70 0 -40 30', INK, 6),
    }),
  },
  // a watering can held up by its handle: round body, long spout with a rose, whole in the ring
  wateringCanUp: {
    grip: 'raise',
    draw: ({ a, fill }) => {
      const c = fill || a;
      return {
        behind:
          tube('M-22 -14Q0 -54 22 -14', shade(c, -0.2), 9, 3.5) +
          shape('M-40 -14H34L30 52H-36Z', c, 6) +
          shape('M30 0L40 -62L48 -60L34 12Z', c, 5) +
          shape('M30 -76L58 -70L44 -54Z', shade(c, -0.2), 4.5) +
          line('M-30 14H24', shade(c, 0.3), 5),
      };
    },
  },
  sketchbook: {
    grip: 'side',
    draw: () => ({
      behind:
        shape('M-56 -56H40V56H-56Z', '#FFF8E6', 6) +
        line('M-56 -48H40', INK, 4) +
        circle(-14, 4, 16, { fill: '#FF6FA8' }) +
        shape('M0 30L30 -10L40 30Z', '#3DBE4A', 0),
    }),
  },
  suitcase: {
    grip: 'side',
    draw: () => ({
      behind:
        shape('M-60 -40H50V60H-60Z', '#8B5A2B', 6) +
        shape('M-20 -54H10V-40H-20Z', 'none', 5) +
        circle(-30, 0, 10, { fill: '#FF6FA8', ...ink(3) }) +
        pathEl(starPath(20, 20, 12, 5), { fill: SUN, ...ink(3) }),
    }),
  },
  paintBrush: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 40L14 -80', wood, 12, 3.5) +
        shape('M0 -80L32 -76L38 -150Q16 -170 -4 -150Z', '#2E7BE6', 6) +
        // a dry brush: no drip
        pathEl('M2 -88L30 -84L32 -96L2 -100Z', { fill: silver }),
    }),
  },
  magicWand: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M-4 30L24 -110', INK, 8, 2) +
        tube('M18 -84L24 -110', WHITE, 8, 2) +
        pathEl(sparklePath(40, -130, 12), { fill: WHITE, ...ink(3) }) +
        pathEl(sparklePath(0, -120, 7), { fill: SUN }),
    }),
  },
  hairdryer: {
    grip: 'raise',
    draw: ({ a }) => ({
      behind:
        shape('M-10 30L-14 -30H14L10 30Z', a, 5) +
        shape('M-40 -70H30Q50 -70 50 -50Q50 -30 30 -30H-40Z', a, 6) +
        ellipse(-40, -50, 10, 20, { fill: shade(a, -0.25), ...ink(5) }) +
        line('M-70 -60H-56M-72 -48H-58M-70 -36H-56', WHITE, 4),
    }),
  },
  bucket: {
    grip: 'raise',
    draw: () => ({
      behind:
        line('M-30 -40Q0 -90 30 -40', INK, 5) +
        shape('M-34 -40H34L26 20H-26Z', '#FF6FA8', 6) +
        line('M-30 -30H30', WHITE, 5),
    }),
  },
  // a cardboard sun on a stick
  sun: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 30V-60', wood, 7, 3) +
        shape(starPath(0, -100, 50, 34, 12), '#FF8A1F', 5) +
        circle(0, -100, 30, { fill: SUN, ...ink(5) }),
    }),
  },
  // a purple blanket to creep under, held up like a cape
  blanket: {
    grip: 'raise',
    draw: () => ({
      behind:
        shape('M0 0Q40 -80 0 -140L70 -150Q100 -60 60 40Z', '#7A3FD1', 6) +
        line('M20 -120L70 -130M24 -80L80 -90', '#B79BFF', 4),
    }),
  },
  // held in front with both hands
  barbell: {
    grip: 'front',
    hands: 70,
    draw: ({ a }) => ({
      behind: '',
      front:
        tube('M-130 0H130', '#F2E2C0', 14, 3.5) +
        // a strongman's barbell: two black balls on the bar
        circle(-130, 0, 46, { fill: '#33334A', ...ink(6) }) +
        circle(130, 0, 46, { fill: '#33334A', ...ink(6) }) +
        circle(-144, -16, 10, { fill: WHITE, 'fill-opacity': 0.35 }) +
        circle(116, -16, 10, { fill: WHITE, 'fill-opacity': 0.35 }) +
        el(
          'text',
          {
            x: 0,
            y: -14,
            'font-family': FONT,
            'font-weight': 700,
            'font-size': 26,
            'text-anchor': 'middle',
            fill: WHITE,
            stroke: INK,
            'stroke-width': 5,
            'paint-order': 'stroke',
          },
          '1000 kilo',
        ),
    }),
  },
  drum: {
    grip: 'front',
    draw: ({ a, b }) => ({
      behind: '',
      front:
        shape('M-80 -10V50Q0 74 80 50V-10Z', a, 6) +
        line('M-80 -6L-40 50L0 -6L40 50L80 -6', b, 5) +
        ellipse(0, -10, 80, 20, { fill: '#FFF8E6', ...ink(6) }),
      above: tube('M-40 -30L-90 -90', wood, 7, 3) + tube('M40 -30L90 -90', wood, 7, 3),
    }),
  },
  cake: {
    grip: 'front',
    hands: 84,
    draw: () => ({
      behind: '',
      front:
        ellipse(0, 10, 96, 18, { fill: WHITE, ...ink(5) }) +
        shape('M-80 0V-50Q0 -66 80 -50V0Q0 16 -80 0Z', '#FFB3D1', 6) +
        shape(scallops(0, -52, 80, 14, 88, 22, 12), WHITE, 5) +
        [-46, -14, 18, 50].map((x) => circle(x, -70, 10, { fill: '#E8364A', ...ink(4) })).join(''),
    }),
  },
  // a cardboard cake in the shape of an elephant, with pink icing and a cherry
  elephantCake: {
    grip: 'front',
    hands: 84,
    draw: () => {
      const grey = '#B8C2CE';
      const big = (inner) => g(inner, { transform: 'translate(0 8) scale(1.18)' });
      return {
        behind: '',
        front: big(
          ellipse(0, 10, 100, 16, { fill: WHITE, ...ink(5) }) +
            // legs, body, head with its trunk, and a big ear
            shape('M-34 -10H-14V6H-34ZM20 -10H40V6H20Z', grey, 5) +
            shape('M-50 -8C-58 -60 -10 -78 36 -70C70 -64 80 -36 70 -8Z', grey, 6) +
            shape(
              'M-46 -20C-72 -10 -92 -4 -90 14C-88 22 -78 20 -78 12C-78 4 -64 -2 -46 -2Z',
              grey,
              5.5,
            ) +
            circle(-52, -50, 28, { fill: grey, ...ink(6) }) +
            shape('M-36 -70C-10 -80 4 -54 -4 -34C-14 -22 -30 -28 -36 -40Z', shade(grey, 0.2), 5) +
            circle(-62, -56, 4.5, { fill: INK }) +
            line('M70 -30Q84 -32 86 -20', INK, 4.5) +
            // pink icing dripping over the back, and a cherry on top
            shape(
              'M-4 -74C20 -80 56 -74 68 -52Q60 -44 54 -54Q46 -42 38 -56Q28 -44 20 -60Q10 -48 2 -62Q-4 -56 -8 -66Z',
              '#FF6FA8',
              4.5,
            ) +
            line('M30 -80Q34 -92 42 -96', INK, 3.5) +
            circle(30, -82, 9, { fill: '#E8364A', ...ink(4) }),
        ),
      };
    },
  },
  camera: {
    grip: 'front',
    hands: 54,
    draw: () => ({
      behind: line('M-40 -20Q-60 -70 -40 -80M40 -20Q60 -70 40 -80', INK, 5),
      front:
        shape('M-52 -40H52V30H-52Z', '#3A4A6B', 6) +
        circle(0, -4, 26, { fill: silver, ...ink(6) }) +
        circle(0, -4, 13, { fill: INK }) +
        shape('M20 -52H44V-40H20Z', silver, 4),
    }),
  },
  // a big story book held up with its cover to the audience: a winding stick on the cover
  coverBook: {
    grip: 'raise',
    draw: ({ fill }) => {
      const c = fill || '#E8364A';
      return {
        behind:
          shape('M-44 -6H40V-122H-44Z', WHITE, 5) +
          shape('M-50 -2H34V-126H-50Z', c, 6) +
          line('M-40 -2V-126', shade(c, -0.25), 5) +
          shape('M-30 -16H26V-112H-30Z', '#FFF3C4', 4) +
          line('M-6 -26Q-20 -40 -4 -54Q12 -68 -4 -82Q-14 -90 -2 -98', INK, 11) +
          line('M-6 -26Q-20 -40 -4 -54Q12 -68 -4 -82Q-14 -90 -2 -98', '#C98A4B', 6) +
          circle(-1, -101, 7, { fill: '#FFC83D', ...ink(3) }),
      };
    },
  },
  // a doctor's bag with a clasp on top and a white cross, in the colour the text gives;
  // carried high under the arm, so the cross shows above the elbow
  doctorBag: {
    grip: 'side',
    draw: ({ fill }) => {
      const c = fill || '#8B5A2B';
      return {
        behind:
          tube('M-14 -78Q6 -102 26 -78', shade(c, -0.3), 8, 3.5) +
          shape('M-50 -68Q-50 -80 -38 -80H40Q52 -80 52 -68V10H-50Z', c, 6) +
          line('M-50 -58H52', shade(c, -0.25), 4) +
          shape('M4 -48H16V-36H28V-24H16V-12H4V-24H-8V-36H4Z', WHITE, 3.5) +
          circle(6, -80, 5, { fill: '#C3CFDB', ...ink(3) }),
      };
    },
  },
  // a trumpet seen from the side, bell up and out: mouthpiece, pipe, three valves on top, flared bell
  sideTrumpet: {
    grip: 'raise',
    draw: () => ({
      behind: g(
        tube('M-40 6H40', gold, 9, 3.5) +
          tube('M-30 22H30Q44 22 44 14', gold, 8, 3.5) +
          tube('M-30 6V22', gold, 7, 3) +
          shape('M-62 2H-44V10H-62Z', silver, 3.5) +
          shape('M-70 0H-62V12H-70Z', silver, 3.5) +
          [-12, 2, 16]
            .map(
              (x) =>
                shape(`M${x - 5} 6V-14H${x + 5}V6Z`, gold, 3.5) +
                circle(x, -17, 5.5, { fill: gold, ...ink(3.5) }),
            )
            .join('') +
          shape('M36 0L76 -20Q84 6 76 32L36 12Z', gold, 5) +
          ellipse(78, 6, 8, 27, { fill: '#B8892A', ...ink(4.5) }),
        { transform: 'translate(6 -40) rotate(-40)' },
      ),
    }),
  },
  // a paper lantern shaped as a pumpkin, lit by a little lamp (no candle), on a stick
  pumpkinLampion: {
    grip: 'raise',
    draw: () => ({
      behind:
        tube('M0 30L-2 -150', wood, 7, 3) +
        line('M-2 -150V-132', INK, 3.5) +
        tube('M-2 -132Q2 -142 10 -144', '#3DBE4A', 6, 2.5) +
        ellipse(-2, -96, 44, 36, { fill: '#FF8A1F', ...ink(6) }) +
        line('M-2 -130V-62M-24 -126Q-38 -96 -24 -66M20 -126Q34 -96 20 -66', '#C8601A', 4) +
        ellipse(-2, -94, 14, 12, { fill: '#FFF3A0', 'fill-opacity': 0.85 }) +
        shine(-22, -110, 8, 5, -30, 0.5),
    }),
  },
  // a stack of books under the arm, each its own colour
  bookStack: {
    grip: 'side',
    draw: () => ({
      behind:
        shape('M-54 -18H44V10H-54Z', '#2E7BE6', 5) +
        shape('M-46 -48H50V-18H-46Z', '#3DBE4A', 5) +
        shape('M-58 -76H40V-48H-58Z', '#E8364A', 5) +
        line('M-46 -4H34M-36 -33H40M-48 -62H30', WHITE, 3, { 'stroke-opacity': 0.7 }),
    }),
  },
  // a round layered cake of cardboard, carried high under the arm
  sideCake: {
    grip: 'side',
    draw: () => ({
      behind:
        shape('M-58 -50H48V30H-58Z', '#C98A4B', 6) +
        pathEl('M-55 -24H45V-14H-55Z', { fill: '#FFF3C4' }) +
        pathEl('M-55 2H45V12H-55Z', { fill: '#FF6FA8' }) +
        shape(
          'M-62 -52Q-62 -60 -52 -60H42Q52 -60 52 -52V-40Q46 -30 40 -40Q32 -28 24 -40Q14 -30 6 -40Q-4 -28 -12 -40Q-22 -30 -30 -40Q-40 -28 -48 -40Q-56 -30 -62 -40Z',
          '#FFF3C4',
          4.5,
        ) +
        circle(-5, -66, 9, { fill: '#E8364A', ...ink(3.5) }),
    }),
  },
  // a cardboard ring with short ribbons in all the colours of the rainbow
  ribbonRing: {
    grip: 'raise',
    draw: () => {
      const colours = ['#E8364A', '#FF8A1F', '#FFC83D', '#3DBE4A', '#2E7BE6', '#7A3FD1'];
      const ribbons = colours
        .map((c, i) => {
          const x = -30 + i * 12;
          const d = `M${x} -60Q${x - 8} -30 ${x + 2} -6`;
          return line(d, INK, 11) + line(d, c, 6);
        })
        .join('');
      return {
        behind:
          ribbons +
          el('ellipse', {
            cx: 0,
            cy: -66,
            rx: 40,
            ry: 16,
            fill: 'none',
            stroke: INK,
            'stroke-width': 15,
          }) +
          el('ellipse', {
            cx: 0,
            cy: -66,
            rx: 40,
            ry: 16,
            fill: 'none',
            stroke: '#D9A05B',
            'stroke-width': 8,
          }) +
          line('M0 -50V20', INK, 9) +
          line('M0 -50V20', '#D9A05B', 4),
      };
    },
  },
  openBook: {
    grip: 'front',
    draw: ({ a }) => ({
      behind: '',
      front:
        shape('M-70 20L0 34L70 20V-60L0 -48L-70 -60Z', a, 6) +
        shape('M-60 12L0 24V-40L-60 -52Z', WHITE, 4) +
        shape('M60 12L0 24V-40L60 -52Z', WHITE, 4),
    }),
  },
  tray: {
    grip: 'front',
    hands: 80,
    draw: ({ a }) => ({
      behind: line('M-80 -10L-60 -80M80 -10L60 -80', a, 6),
      front:
        shape('M-90 -20H90L80 10H-80Z', a, 6) +
        [-50, -10, 30]
          .map((x, i) => circle(x, -26, 10, { fill: i % 2 ? SUN : '#FFB3D1', ...ink(3.5) }))
          .join(''),
    }),
  },
  // the same tray held in the hands alone, with no strap round the neck
  handTray: {
    grip: 'front',
    hands: 80,
    draw: (params) => ({ ...LOCAL.tray.draw(params), behind: '' }),
  },
  basket: {
    grip: 'front',
    hands: 60,
    draw: ({ b, fill }) => ({
      behind: '',
      front: basketOf(
        fill || '#D9A05B',
        [
          [-36, -30],
          [0, -40],
          [36, -30],
        ]
          .map(([x, y]) => circle(x, y, 20, { fill: b, ...ink(4.5) }))
          .join(''),
      ),
    }),
  },
  // a basket of little (fake) pumpkins: orange, ribbed, each with a green stalk
  pumpkinBasket: {
    grip: 'front',
    hands: 60,
    draw: () => ({
      behind: '',
      front: basketOf(
        '#D9A05B',
        [
          [-36, -28, 20],
          [36, -28, 20],
          [0, -42, 23],
        ]
          .map(
            ([x, y, r]) =>
              tube(
                `M${x} ${y - r + 2}Q${x + 2} ${y - r - 8} ${x + 8} ${y - r - 10}`,
                '#3DBE4A',
                6,
                2.5,
              ) +
              ellipse(x, y, r * 1.15, r, { fill: '#FF8A1F', ...ink(4.5) }) +
              line(`M${x} ${y - r + 3}V${y + r - 3}`, '#C8601A', 3) +
              line(
                `M${x - r * 0.5} ${y - r + 6}Q${x - r * 0.62} ${y} ${x - r * 0.5} ${y + r - 6}M${x + r * 0.5} ${y - r + 6}Q${x + r * 0.62} ${y} ${x + r * 0.5} ${y + r - 6}`,
                '#C8601A',
                3,
              ),
          )
          .join(''),
      ),
    }),
  },
  // a big church bell of cardboard, carried in both hands: crown, flared lip and clapper
  churchBell: {
    grip: 'front',
    hands: 58,
    draw: ({ fill }) => {
      const c = fill || '#E2B33C';
      return {
        behind: '',
        front:
          tube('M-14 -92Q0 -112 14 -92', shade(c, -0.3), 8, 3.5) +
          shape(
            'M-34 -66Q-34 -94 0 -94Q34 -94 34 -66L40 -10Q44 12 68 22Q70 36 54 36H-54Q-70 36 -68 22Q-44 12 -40 -10Z',
            c,
            6,
          ) +
          line('M-46 18H46', shade(c, -0.25), 4.5) +
          line('M-22 -70Q-26 -40 -28 -4', WHITE, 6, { 'stroke-opacity': 0.45 }) +
          circle(0, 44, 11, { fill: shade(c, -0.35), ...ink(4.5) }),
      };
    },
  },
  // a basket carried on the arm, at the side
  armBasket: {
    grip: 'side',
    draw: () => ({
      behind: '',
      front: g(
        tube('M-50 -20Q0 -110 50 -20', '#A8632E', 8, 3) +
          basketOf(
            '#D9A05B',
            [
              [-26, -24],
              [8, -30],
              [34, -22],
            ]
              .map(([x, y]) => ellipse(x, y, 12, 8, { fill: '#C49A6C', ...ink(3.5) }))
              .join(''),
          ),
        { transform: 'translate(-10 20) scale(0.8)' },
      ),
    }),
  },
  flowerBasket: {
    grip: 'front',
    hands: 60,
    draw: ({ b }) => ({
      behind: '',
      front: basketOf(
        '#D9A05B',
        flowerBits(-34, -30, 12, b) +
          flowerBits(4, -44, 12, '#FF6FA8') +
          flowerBits(38, -28, 12, WHITE),
      ),
    }),
  },
  paintPots: {
    grip: 'front',
    hands: 60,
    draw: () => ({
      behind: '',
      front: basketOf(
        '#D9A05B',
        ['#2E7BE6', '#FF6FA8', SUN]
          .map((c, i) => shape(`M${-50 + i * 34} -50h28v34h-28z`, c, 4))
          .join(''),
      ),
    }),
  },
  // the basket of little pots carried up by its handle, so the apron stays in view
  raisedPotBasket: {
    grip: 'raise',
    draw: () => ({
      behind: '',
      front: at(
        0,
        40,
        basketOf(
          '#D9A05B',
          ['#2E7BE6', '#FF6FA8', SUN]
            .map((c, i) => shape(`M${-50 + i * 34} -50h28v34h-28z`, c, 4))
            .join(''),
        ),
        ' scale(0.72)',
      ),
    }),
  },
  crate: {
    grip: 'front',
    hands: 70,
    draw: ({ b }) => ({
      behind: '',
      front:
        [
          [-40, -30],
          [0, -36],
          [40, -30],
        ]
          .map(([x, y]) => circle(x, y, 20, { fill: b, ...ink(4.5) }))
          .join('') +
        shape('M-76 -20H76V30H-76Z', '#D9A05B', 6) +
        line('M-76 4H76', '#A8632E', 4),
    }),
  },
  // a stack of empty little boxes, carried in both hands
  boxStack: {
    grip: 'front',
    hands: 50,
    // held high and narrow, so the apron's pocket shows below it
    draw: () => ({
      behind: '',
      front: [
        { x: -4, y: -26, w: 92, h: 30, c: '#E0C48F' },
        { x: 4, y: -54, w: 76, h: 26, c: '#FFFFFF' },
        { x: -2, y: -78, w: 58, h: 22, c: '#C49A6C' },
      ]
        .map(
          ({ x, y, w, h, c }) =>
            shape(`M${x - w / 2} ${y - h / 2}H${x + w / 2}V${y + h / 2}H${x - w / 2}Z`, c, 5) +
            line(`M${x - w / 2} ${y - h / 2 + 8}H${x + w / 2}`, shade(c, -0.2), 3),
        )
        .join(''),
    }),
  },
  // a small crate of rubber bands and paper springs
  springCrate: {
    grip: 'front',
    hands: 70,
    draw: () => {
      let spring = '';
      for (const { x0, c } of [
        { x0: -40, c: '#FFFFFF' },
        { x0: 30, c: '#FFC83D' },
      ]) {
        let d = `M${x0} -20`;
        for (let i = 0; i < 5; i++)
          d += `Q${x0 + (i % 2 ? -14 : 14)} ${-26 - i * 9} ${x0} ${-30 - i * 9}`;
        spring += line(d, INK, 10) + line(d, c, 4.5);
      }
      return {
        behind: '',
        front:
          spring +
          [
            [-6, -30, '#E8364A'],
            [6, -24, '#2E7BE6'],
            [60, -26, '#3DBE4A'],
          ]
            .map(([x, y, c]) =>
              el('ellipse', {
                cx: x,
                cy: y,
                rx: 14,
                ry: 8,
                fill: 'none',
                stroke: c,
                'stroke-width': 4,
              }),
            )
            .join('') +
          shape('M-76 -20H76V30H-76Z', '#D9A05B', 6) +
          line('M-76 4H76', '#A8632E', 4),
      };
    },
  },
  cheeseBoard: {
    grip: 'front',
    hands: 80,
    draw: () => ({
      behind: '',
      front:
        shape('M-90 -4H90V12H-90Z', wood, 5) +
        [-56, -18, 20, 58]
          .map((x) => shape(`M${x - 14} -4V-30H${x + 14}V-4Z`, '#FFC83D', 4))
          .join(''),
    }),
  },
  buttonBox: {
    grip: 'front',
    hands: 64,
    draw: () => ({
      behind: '',
      front:
        shape('M-60 -40H60V30H-60Z', '#D9A05B', 6) +
        circle(0, -44, 24, { fill: '#3DBE4A', ...ink(6) }) +
        shine(-8, -52, 7, 4, -30, 0.6),
    }),
  },
  popcornBox: {
    grip: 'front',
    hands: 58,
    draw: () => ({
      // held in the hands, with no strap round the neck
      behind: '',
      front:
        pathEl(bumpy(-20, -46, 20, 7, 0.2), { fill: '#FFF3C4', ...ink(4) }) +
        pathEl(bumpy(18, -50, 22, 7, 0.2), { fill: '#FFF3C4', ...ink(4) }) +
        shape('M-56 -40H56L46 40H-46Z', WHITE, 6) +
        line('M-36 -40L-30 40M0 -40V40M36 -40L30 40', '#E8364A', 10),
    }),
  },
  tuba: {
    grip: 'front',
    draw: () => ({
      behind: '',
      front:
        circle(-10, 0, 56, { fill: 'none', stroke: INK, 'stroke-width': 30 }) +
        circle(-10, 0, 56, { fill: 'none', stroke: gold, 'stroke-width': 20 }) +
        shape('M30 -40L100 -140Q130 -120 128 -96L56 -20Z', gold, 6) +
        ellipse(114, -118, 30, 14, {
          fill: shade(gold, -0.3),
          ...ink(5),
          transform: 'rotate(40 114 -118)',
        }),
    }),
  },
  map: {
    grip: 'front',
    hands: 80,
    draw: () => ({
      behind: '',
      front:
        shape('M-90 -60L-30 -50L30 -60L90 -50V30L30 20L-30 30L-90 20Z', '#FFF3D6', 6) +
        line('M-30 -50V30M30 -60V20', '#D9C8A0', 4) +
        line('M-70 0Q-20 -40 20 -10Q50 10 70 -20', '#E8364A', 4, { 'stroke-dasharray': '6 8' }),
    }),
  },
  folderFront: {
    grip: 'front',
    hands: 66,
    draw: ({ a }) => ({
      behind: '',
      front:
        shape('M-70 -50L0 -40L70 -50V30L0 40L-70 30Z', a, 6) +
        note(-30, -6, 30, WHITE, 3.5) +
        note(34, -10, 30, WHITE, 3.5, true),
    }),
  },
  // a big cardboard screw, silver, held up to pass along the line
  screw: {
    grip: 'raise',
    // the head up, with its slot; the point is in the fist
    draw: () => ({
      behind:
        shape('M-10 24V-62H10V24Z', silver, 4.5) +
        line('M-10 10L10 2M-10 -8L10 -16M-10 -26L10 -34M-10 -44L10 -52', INK, 3) +
        shape('M-30 -62H30Q30 -90 0 -92Q-30 -90 -30 -62Z', silver, 5) +
        line('M0 -64V-88', INK, 4.5),
    }),
  },
  // a small whole violin under the chin, its bow across the strings
  violin: {
    grip: 'front',
    hands: 52,
    draw: () => {
      const body =
        'M0 -46Q-26 -48 -28 -28Q-30 -14 -18 -6Q-32 4 -30 24Q-28 48 0 48Q28 48 30 24Q32 4 18 -6Q30 -14 28 -28Q26 -48 0 -46Z';
      const violin =
        shape(body, '#B8692F', 5.5) +
        pathEl(body, { fill: '#FFFFFF', 'fill-opacity': 0.12, transform: 'scale(0.7)' }) +
        line('M-12 -8Q-16 2 -12 12M12 -8Q16 2 12 12', INK, 3) +
        shape('M-9 22H9V30H-9Z', '#33334A', 3) +
        shape('M-6 -96H6V-10H-6Z', '#33334A', 4) +
        circle(0, -102, 8, { fill: '#8B5A2B', ...ink(4) }) +
        line('M-3 -94V24M1 -94V24M5 -94V24', '#E8E0D0', 1.6) +
        shape('M-12 8H12V12H-12Z', '#E8D3A8', 2.5);
      return {
        behind: '',
        // the body under the chin, the neck down to the left hand, the bow in the right
        front:
          g(violin, { transform: 'translate(46 -46) rotate(-127) scale(0.92)' }) +
          tube('M60 16L20 -88', wood, 5, 2) +
          line('M56 14L18 -84', '#F4EEDF', 2),
      };
    },
  },
  // two big paper fans, one in each hand
  // a long cardboard roll with a paper plate stuck on top, one in each hand
  spinPlates: {
    grip: 'wide',
    draw: () => ({
      behind: '',
      front:
        tube('M0 10V-96', '#C49A6C', 12, 3.5) +
        ellipse(0, -104, 40, 12, { fill: WHITE, ...ink(5) }) +
        ellipse(0, -106, 24, 6, { fill: 'none', stroke: '#B79BFF', 'stroke-width': 3 }) +
        line('M-50 -118Q-40 -130 -24 -130M50 -92Q40 -80 24 -80', INK, 3.5),
    }),
  },
  fans: {
    grip: 'wide',
    draw: ({ a }) => ({
      behind: '',
      front:
        shape('M0 0L-50 -80Q0 -110 50 -80Z', a, 6) +
        line('M0 0L-30 -90M0 0V-100M0 0L30 -90', shade(a, -0.25), 3.5),
    }),
  },
};

export function propGrip(name) {
  return LOCAL[name]?.grip || 'raise';
}

// How much of a prop may run past the ring: a little (a strap, a tray's rim) unless it says more.
export function propSpill(name) {
  return LOCAL[name]?.spill ?? 0.06;
}

export function propHands(name) {
  return LOCAL[name]?.hands || 48;
}

// What to draw for a prop, placed at its grip: behind the hand and in front of it.
export function drawProp(name, params) {
  const local = LOCAL[name];
  if (local) {
    const [x, y] = GRIP[local.grip] || [0, 0];
    const p = local.draw(params);
    return {
      behind: at(x, y, p.behind || ''),
      front: at(x, y, p.front || ''),
      above: p.above ? at(x, y, p.above) : '',
      open: false,
      raw: p,
    };
  }
  const p = PROPS[name];
  if (!p) throw new Error(`unknown prop ${name}`);
  return p(params);
}

export const PROP_NAMES = [...Object.keys(PROPS), ...Object.keys(LOCAL)];
