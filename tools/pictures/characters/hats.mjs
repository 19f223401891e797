// Headwear, drawn over the hair in the 400 x 400 character frame (head top at y 98).
// "covers" hats sit on the head itself, so they never go with tall hair (afro, buns).
import {
  FONT,
  INK,
  SUN,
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
  sparklePath,
  starPath,
  tube,
} from '../lib/kit.mjs';
import { bumpy, scallops } from './body.mjs';

const W = 7;

function flower(cx, cy, r, petal, heart = SUN) {
  const bits = [];
  for (let i = 0; i < 5; i++) {
    const [x, y] = polar(cx, cy, r * 0.62, -90 + i * 72);
    bits.push(circle(x, y, r * 0.5, { fill: petal, ...ink(4) }));
  }
  bits.push(circle(cx, cy, r * 0.38, { fill: heart, ...ink(4) }));
  return bits.join('');
}

export const HATS = {
  none: { covers: false, draw: () => ({ front: '', top: 999 }) },
  crown: {
    covers: false,
    draw: ({ b }) => ({
      front:
        shape('M146 112L142 62L172 88L200 52L228 88L258 62L254 112Q200 122 146 112Z', SUN, W) +
        circle(142, 60, 7, { fill: SUN, ...ink(4.5) }) +
        circle(200, 50, 7, { fill: SUN, ...ink(4.5) }) +
        circle(258, 60, 7, { fill: SUN, ...ink(4.5) }) +
        circle(200, 100, 8, { fill: b, ...ink(4) }) +
        circle(168, 102, 6, { fill: '#4FA3FF', ...ink(4) }) +
        circle(232, 102, 6, { fill: '#3CC47C', ...ink(4) }) +
        shine(164, 80, 6, 3, -60, 0.6),
      top: 40,
    }),
  },
  tophat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M156 106L160 34Q200 26 240 34L244 106Z', a, W) +
        shape('M157 84Q200 92 243 84L244 104Q200 112 156 104Z', b, W) +
        ellipse(200, 108, 76, 14, { fill: a, ...ink(W) }) +
        line('M176 44V76', WHITE, 6, { 'stroke-opacity': 0.35 }),
      top: 28,
    }),
  },
  beret: {
    covers: true,
    draw: ({ a }) => ({
      front:
        shape('M124 118C112 84 160 64 206 64C258 66 294 90 280 120Q200 132 124 118Z', a, W) +
        line('M130 116Q200 126 276 118', shade(a, -0.25), 5) +
        shape('M204 66Q206 50 214 48Q220 54 214 66Z', a, 5) +
        shine(168, 86, 22, 7, -12, 0.3),
      top: 44,
    }),
  },
  // a cap whose crown is striped in its second colour, with a brim of the first
  stripedcap: {
    covers: true,
    draw: ({ a, b }) => {
      const crown = 'M126 130C124 82 164 62 200 62C238 62 276 82 274 130Q200 114 126 130Z';
      return {
        front:
          shape(crown, a, W) +
          line('M148 122Q148 90 164 70M200 64V116M252 122Q252 90 236 70', b, 13) +
          shape(crown, 'none', W) +
          shape('M196 122Q252 108 306 124Q312 138 294 140Q246 130 196 136Z', a, W) +
          circle(200, 62, 7, { fill: b, ...ink(4.5) }),
        top: 52,
      };
    },
  },
  cap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M126 130C124 82 164 62 200 62C238 62 276 82 274 130Q200 114 126 130Z', a, W) +
        shape('M196 122Q252 108 306 124Q312 138 294 140Q246 130 196 136Z', b, W) +
        line('M200 64V116', shade(a, -0.25), 4.5) +
        circle(200, 62, 7, { fill: b, ...ink(4.5) }) +
        shine(160, 88, 14, 7, -30, 0.3),
      top: 52,
    }),
  },
  wizard: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M136 116Q176 96 214 14Q238 70 264 116Z', a, W) +
        pathEl(starPath(204, 72, 13, 6), { fill: SUN, ...ink(4) }) +
        pathEl(starPath(232, 98, 8, 3.5), { fill: SUN, ...ink(3.5) }) +
        shape(sparklePath(180, 100, 8), WHITE, 3.5) +
        ellipse(200, 118, 82, 14, { fill: b, ...ink(W) }),
      top: 10,
    }),
  },
  bow: {
    covers: false,
    draw: ({ a }) => ({
      front: g(
        [
          shape('M0 0C-30 -30 -52 -10 -44 10C-36 28 -12 14 0 0Z', a, W),
          shape('M0 0C30 -30 52 -10 44 10C36 28 12 14 0 0Z', a, W),
          circle(0, 0, 11, { fill: shade(a, -0.12), ...ink(5.5) }),
          shine(-26, -8, 8, 4, -30, 0.4),
        ],
        { transform: 'translate(246 100) rotate(14)' },
      ),
      top: 70,
    }),
  },
  // the same bow, on top of the head between the ears
  bowTop: {
    covers: false,
    draw: ({ a }) => ({
      front: g(
        [
          shape('M0 0C-30 -30 -52 -10 -44 10C-36 28 -12 14 0 0Z', a, W),
          shape('M0 0C30 -30 52 -10 44 10C36 28 12 14 0 0Z', a, W),
          circle(0, 0, 11, { fill: shade(a, -0.12), ...ink(5.5) }),
          shine(-26, -8, 8, 4, -30, 0.4),
        ],
        { transform: 'translate(200 66)' },
      ),
      top: 70,
    }),
  },
  flowers: {
    covers: false,
    draw: ({ a, b }) => {
      const bits = [line('M128 134Q130 84 200 86Q270 84 272 134', '#3CC47C', 7)];
      const spots = [
        [134, 124],
        [158, 98],
        [200, 88],
        [242, 98],
        [266, 124],
      ];
      spots.forEach(([x, y], i) => bits.push(flower(x, y, 17, i % 2 ? b : a, i % 2 ? SUN : WHITE)));
      return { front: bits.join(''), top: 66 };
    },
  },
  headband: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        tube('M130 138Q132 92 200 92Q268 92 270 138', a, 14, 3.5) +
        pathEl(starPath(236, 96, 24, 11, 5, -80), { fill: b, ...ink(5) }) +
        shine(230, 88, 5, 3, -30, 0.5),
      top: 68,
    }),
  },
  // a plain headband with two short feathers tucked in at one side, over the ear
  featherclip: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        tube('M130 138Q132 92 200 92Q268 92 270 138', a, 12, 3.5) +
        g(
          shape('M0 0Q-12 -22 -4 -44Q8 -30 6 0Z', b, 4.5) +
            line('M2 -4Q0 -24 -3 -38', shade(b, -0.3), 2.5),
          { transform: 'translate(262 118) rotate(52)' },
        ) +
        g(
          shape('M0 0Q-12 -22 -4 -44Q8 -30 6 0Z', shade(b, 0.25), 4.5) +
            line('M2 -4Q0 -24 -3 -38', shade(b, -0.3), 2.5),
          { transform: 'translate(264 122) rotate(84)' },
        ),
      top: 84,
    }),
  },
  chef: {
    covers: true,
    draw: () => ({
      front:
        shape(
          'M148 122L146 92C118 82 126 36 166 46C176 16 224 16 234 46C274 36 282 82 254 92L252 122Z',
          WHITE,
          W,
        ) +
        shape('M146 98Q200 110 254 98L252 124Q200 132 148 124Z', '#EEF2F8', W) +
        line('M180 56Q186 72 184 90M220 56Q214 72 216 90', '#C9D3E3', 4.5),
      top: 22,
    }),
  },
  hardhat: {
    covers: true,
    draw: () => ({
      front:
        shape('M128 124C128 76 162 58 200 58C238 58 272 76 272 124Z', SUN, W) +
        shape('M180 60Q200 50 220 60V120H180Z', '#FFB020', 5) +
        pathEl(
          'M114 120H286Q292 120 292 126V130Q292 136 286 136H114Q108 136 108 130V126Q108 120 114 120Z',
          { fill: SUN, ...ink(W) },
        ) +
        shine(156, 84, 10, 6, -35, 0.45),
      top: 52,
    }),
  },
  party: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        shape('M164 104L214 22L250 98Q208 114 164 104Z', a, W) +
        line('M184 72L224 86M200 46L232 58', b, 7) +
        circle(214, 18, 13, { fill: b, ...ink(5.5) }) +
        circle(210, 14, 4, { fill: WHITE, 'fill-opacity': 0.6 }),
      top: 4,
    }),
  },
  beanie: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M128 132C122 78 164 56 200 56C236 56 278 78 272 132Z', a, W) +
        line('M160 66Q162 100 158 126M200 58V126M240 66Q238 100 242 126', shade(a, -0.2), 4.5) +
        pathEl(
          'M126 116H274Q282 116 282 124V136Q282 144 274 144H126Q118 144 118 136V124Q118 116 126 116Z',
          { fill: b, ...ink(W) },
        ) +
        shape(bumpy(200, 46, 15, 9, 0.12), b, 5.5),
      top: 26,
    }),
  },
  bandana: {
    covers: true,
    draw: ({ a }) => ({
      front:
        shape('M282 122Q300 112 312 120Q306 132 296 134Q306 144 300 156Q286 150 280 136Z', a, 5.5) +
        shape('M122 136C122 86 162 68 200 68C238 68 278 86 278 136Q200 116 122 136Z', a, W) +
        [
          [160, 96],
          [200, 84],
          [240, 96],
          [180, 116],
          [222, 116],
        ]
          .map(([x, y]) => circle(x, y, 5, { fill: WHITE }))
          .join(''),
      top: 60,
    }),
  },
  headphones: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        tube('M122 170C112 70 288 70 278 170', a, 12, 3.5) +
        pathEl('M106 150Q106 140 116 140H130V198H116Q106 198 106 188Z', { fill: b, ...ink(6) }) +
        pathEl('M294 150Q294 140 284 140H270V198H284Q294 198 294 188Z', { fill: b, ...ink(6) }),
      top: 84,
    }),
  },
  catEars: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        shape('M142 108L140 56L186 90Z', a, W) +
        shape('M258 108L260 56L214 90Z', a, W) +
        pathEl('M148 100L148 72L174 92Z', { fill: b }) +
        pathEl('M252 100L252 72L226 92Z', { fill: b }) +
        tube('M132 132Q134 92 200 92Q266 92 268 132', a, 10, 3.5),
      top: 48,
    }),
  },
  bunnyEars: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        shape('M162 96C140 40 150 4 166 6C184 8 186 50 180 94Z', a, W) +
        shape('M220 94C214 50 222 8 240 10C256 14 256 48 238 98Z', a, W) +
        pathEl('M166 84C156 46 160 22 166 22C174 24 176 52 174 84Z', { fill: b }) +
        pathEl('M228 84C226 52 232 26 238 26C244 30 242 54 232 86Z', { fill: b }) +
        tube('M132 132Q134 92 200 92Q266 92 268 132', a, 10, 3.5),
      top: 0,
    }),
  },
  jester: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape(
          'M130 122C116 92 108 66 76 62C96 52 132 58 158 82C166 56 186 28 200 20C214 28 234 56 242 82C268 58 304 52 324 62C292 66 284 92 270 122Q200 108 130 122Z',
          a,
          W,
        ) +
        pathEl(
          'M158 82C166 56 186 28 200 20C214 28 234 56 242 82Q220 100 200 100Q180 100 158 82Z',
          { fill: b, ...ink(5) },
        ) +
        circle(76, 62, 10, { fill: SUN, ...ink(5) }) +
        circle(324, 62, 10, { fill: SUN, ...ink(5) }) +
        circle(200, 18, 10, { fill: SUN, ...ink(5) }) +
        pathEl('M126 112Q200 100 274 112L272 132Q200 120 128 132Z', { fill: SUN, ...ink(5.5) }),
      top: 6,
    }),
  },
  antennae: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        line('M170 96Q160 62 138 44M230 96Q240 62 262 44', INK, 6) +
        circle(136, 42, 14, { fill: b, ...ink(5.5) }) +
        circle(264, 42, 14, { fill: b, ...ink(5.5) }) +
        circle(132, 38, 4, { fill: WHITE, 'fill-opacity': 0.6 }) +
        circle(260, 38, 4, { fill: WHITE, 'fill-opacity': 0.6 }) +
        tube('M132 132Q134 92 200 92Q266 92 268 132', a, 10, 3.5),
      top: 24,
    }),
  },
  beakcap: {
    covers: true,
    draw: ({ a }) => ({
      front:
        shape(
          'M188 68Q176 38 196 26Q196 48 204 60Q210 36 230 34Q216 52 214 70Z',
          shade(a, 0.25),
          5.5,
        ) +
        shape('M126 130C124 82 164 62 200 62C238 62 276 82 274 130Q200 114 126 130Z', a, W) +
        shape('M160 122Q200 112 240 122L200 156Z', '#FF9F1C', W) +
        circle(168, 96, 9, { fill: WHITE, ...ink(4.5) }) +
        circle(232, 96, 9, { fill: WHITE, ...ink(4.5) }) +
        circle(170, 97, 4, { fill: INK }) +
        circle(230, 97, 4, { fill: INK }),
      top: 22,
    }),
  },
  duckcap: {
    covers: true,
    draw: () => ({
      front:
        shape('M200 62Q196 40 212 36Q206 48 214 58Z', '#FFD43B', 5) +
        shape(
          'M126 130C124 82 164 60 200 60C238 60 276 82 274 130Q200 114 126 130Z',
          '#FFD43B',
          W,
        ) +
        shape('M150 126Q200 104 250 126Q262 146 200 150Q138 146 150 126Z', '#FF9F1C', W) +
        circle(170, 92, 7, { fill: INK }) +
        circle(230, 92, 7, { fill: INK }) +
        circle(172, 90, 2.5, { fill: WHITE }) +
        circle(232, 90, 2.5, { fill: WHITE }),
      top: 30,
    }),
  },
  goggles: {
    covers: false,
    draw: ({ a }) => ({
      front:
        line('M124 128Q200 108 276 128', a, 12) +
        circle(172, 118, 22, { fill: '#9FE3F5', ...ink(W) }) +
        circle(228, 118, 22, { fill: '#9FE3F5', ...ink(W) }) +
        line('M194 118H206', INK, 6) +
        shine(165, 111, 7, 4, -35, 0.7) +
        shine(221, 111, 7, 4, -35, 0.7),
      top: 90,
    }),
  },
  sunhat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        ellipse(200, 118, 112, 22, { fill: a, ...ink(W) }) +
        shape('M144 116C144 70 168 56 200 56C232 56 256 70 256 116Z', a, W) +
        shape('M146 104Q200 114 254 104V116Q200 126 146 116Z', b, 5) +
        flower(244, 104, 22, WHITE),
      top: 48,
    }),
  },
  tiara: {
    covers: false,
    draw: ({ b }) => ({
      front:
        shape('M158 104Q200 90 242 104L236 86L220 94L200 64L180 94L164 86Z', '#DDE6F2', 6) +
        circle(200, 84, 7, { fill: b, ...ink(4) }) +
        shape(sparklePath(256, 70, 9), WHITE, 3.5),
      top: 56,
    }),
  },
  propeller: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        line('M200 60V42', INK, 6) +
        shape('M200 42C176 26 150 34 152 42C154 50 176 52 200 42Z', b, 5.5) +
        shape('M200 42C224 26 250 34 248 42C246 50 224 52 200 42Z', SUN, 5.5) +
        circle(200, 42, 6, { fill: INK }) +
        shape('M128 130C124 82 164 60 200 60C236 60 276 82 272 130Z', a, W) +
        line('M150 92L250 92M136 116L264 116', b, 8) +
        shape('M126 118Q200 108 274 118L274 132Q200 124 126 132Z', a, 5.5),
      top: 26,
    }),
  },
  ringmaster: {
    covers: true,
    draw: () => ({
      front:
        shape('M152 106L150 28Q200 18 250 28L248 106Z', '#D7263D', W) +
        shape('M151 82Q200 90 249 82L248 104Q200 112 152 104Z', SUN, W) +
        ellipse(200, 108, 80, 14, { fill: '#A81B2F', ...ink(W) }) +
        shape('M246 86Q272 50 264 22Q286 50 258 92Z', '#FF6FA8', 5) +
        line('M172 38V72', WHITE, 6, { 'stroke-opacity': 0.35 }),
      top: 18,
    }),
  },
  // feathers on a headband lie tucked in at the side, never standing tall at the back
  featherband: {
    covers: false,
    draw: (params) => HATS.featherclip.draw(params),
  },
};

// Costume pieces that the role texts ask for.
HATS.dogEars = {
  covers: false,
  draw: ({ a, b }) => ({
    front:
      tube('M132 132Q134 92 200 92Q266 92 268 132', b, 10, 3.5) +
      shape('M140 110Q96 110 100 190Q104 232 132 222Q146 190 150 118Z', a, W) +
      shape('M260 110Q304 110 300 190Q296 232 268 222Q254 190 250 118Z', a, W),
    top: 84,
  }),
};
HATS.mane = {
  covers: false,
  draw: ({ a, b }) => {
    // a ring around the face: the head's own ellipse is the hole
    const hole = 'M126 172A74 72 0 1 0 274 172A74 72 0 1 0 126 172Z';
    return {
      front:
        pathEl(scallops(200, 172, 96, 94, 122, 120, 16) + hole, {
          fill: a,
          'fill-rule': 'evenodd',
          ...ink(W),
        }) + line('M120 120Q132 112 140 122M262 122Q270 112 282 120M112 220Q124 226 128 214', b, 5),
      top: 50,
    };
  },
};
// a round cardboard knob sitting on the head, dotted with glitter
HATS.knob = {
  covers: false,
  draw: ({ a }) => ({
    front:
      ellipse(200, 100, 26, 9, { fill: shade(a, -0.2), ...ink(5) }) +
      circle(200, 68, 34, { fill: a, ...ink(W) }) +
      shine(186, 54, 10, 6, -30, 0.6) +
      [
        [214, 56, 3.5],
        [224, 76, 3],
        [198, 86, 3],
        [180, 74, 2.5],
        [208, 40, 2.5],
      ]
        .map(([x, y, r]) => circle(x, y, r, { fill: WHITE }))
        .join('') +
      circle(190, 70, 3, { fill: '#E2B33C' }) +
      circle(216, 90, 2.5, { fill: '#E2B33C' }) +
      pathEl(sparklePath(242, 40, 9), { fill: WHITE }) +
      pathEl(sparklePath(160, 50, 6), { fill: WHITE }),
    top: 30,
  }),
};

// Hats and headgear that the role texts name.
const brim = (cx, cy, rx, ry, fill) => ellipse(cx, cy, rx, ry, { fill, ...ink(W) });
const dome = (fill, y = 56) =>
  shape(`M128 130C124 ${y + 26} 164 ${y} 200 ${y}C236 ${y} 276 ${y + 26} 272 130Z`, fill, W);
const featherOn = (x, y, colour, tilt = 20) =>
  g(
    shape('M0 0C-14 -40 -4 -80 20 -96C22 -60 14 -30 8 0Z', colour, 6) +
      line('M4 -4Q10 -46 18 -84', shade(colour, -0.3), 3.5),
    { transform: `translate(${x} ${y}) rotate(${tilt})` },
  );
const cardIn = (x, y) =>
  shape(`M${x} ${y}L${x + 34} ${y - 6}L${x + 38} ${y + 14}L${x + 4} ${y + 20}Z`, WHITE, 4);

Object.assign(HATS, {
  // a pumpkin's green stem (a little crown may sit beside it)
  stem: {
    covers: false,
    draw: ({ a }) => ({
      front:
        shape('M190 104Q186 70 200 56Q214 50 216 60Q204 70 210 104Z', a, 6) +
        shape('M210 80Q236 62 252 74Q236 92 210 84Z', shade(a, 0.2), 5),
      top: 50,
    }),
  },
  stemCrown: {
    covers: false,
    draw: ({ a }) => ({
      front:
        shape('M176 104Q172 70 186 56Q200 50 202 60Q190 70 196 104Z', a, 6) +
        shape('M214 100L212 74L224 84L232 68L240 84L252 74L250 100Z', SUN, 5),
      top: 50,
    }),
  },
  strawhat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        brim(200, 116, 116, 22, a) +
        shape('M146 114C146 70 168 58 200 58C232 58 254 70 254 114Z', a, W) +
        shape('M146 100Q200 110 254 100V114Q200 124 146 114Z', b, 5) +
        line(
          'M106 114L120 120M140 128L150 132M250 132L260 128M284 120L296 114M170 76L176 96M214 70L212 92',
          shade(a, -0.3),
          3.5,
        ),
      top: 52,
    }),
  },
  // a straw hat with a few fake flowers on its band
  flowerStrawhat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        HATS.strawhat.draw({ a, b }).front +
        flower(168, 104, 14, '#FF6FA8') +
        flower(196, 108, 12, WHITE) +
        flower(226, 104, 14, '#FFC83D', '#E8364A'),
      top: 52,
    }),
  },
  featherhat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        featherOn(236, 96, b, 24) +
        brim(200, 114, 104, 20, a) +
        shape('M148 112C148 72 170 60 200 60C230 60 252 72 252 112Z', a, W) +
        shape('M148 98Q200 108 252 98V112Q200 122 148 112Z', shade(a, -0.25), 5),
      top: 10,
    }),
  },
  // a hat with flowers on top
  flowerhat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        brim(200, 114, 96, 18, a) +
        shape('M150 112C150 74 170 62 200 62C230 62 250 74 250 112Z', a, W) +
        flower(172, 72, 18, b) +
        flower(212, 64, 20, WHITE, b) +
        flower(242, 86, 16, b),
      top: 40,
    }),
  },
  // whipped cream of cotton wool with a red cherry
  pudding: {
    covers: true,
    draw: () => ({
      front:
        shape(scallops(200, 96, 70, 30, 84, 52, 9), WHITE, W) +
        line('M210 54Q216 30 232 22', '#2A7A3A', 5) +
        circle(206, 54, 18, { fill: '#E8364A', ...ink(6) }) +
        circle(200, 48, 5, { fill: WHITE, 'fill-opacity': 0.7 }),
      top: 16,
    }),
  },
  // a cardboard lantern with yellow see-through paper
  lantern: {
    covers: true,
    draw: ({ a }) => ({
      front:
        shape('M150 118H250L238 60H162Z', a, W) +
        pathEl('M170 110H230L222 70H178Z', { fill: '#FFE680', ...ink(5) }) +
        line('M200 72V108', shade(a, -0.2), 5) +
        shape('M156 60L200 28L244 60Z', a, W) +
        circle(200, 24, 8, { fill: a, ...ink(4.5) }) +
        pathEl(sparklePath(260, 50, 10), { fill: WHITE }),
      top: 14,
    }),
  },
  // a cardboard rooster on a pole, with the compass arrow
  weathervane: {
    covers: false,
    draw: ({ a }) => ({
      front:
        band(a) +
        line('M200 94V30', INK, 7) +
        tube('M150 46H250', a, 6, 3) +
        shape('M250 46L236 36V56Z', a, 4) +
        // a cardboard rooster standing on the arrow: tail up, red comb, beak and wattle
        line('M198 34V44M208 34V44', INK, 4) +
        shape('M184 22Q164 6 168 -14Q180 -2 186 8Q182 -12 194 -20Q196 0 198 12Z', '#E8364A', 4.5) +
        shape(
          'M180 24Q184 8 204 10Q216 -4 222 -8Q236 -8 236 6Q236 18 226 26Q216 38 198 38Q182 36 180 24Z',
          SUN,
          5,
        ) +
        shape('M216 -8Q216 -20 222 -14Q226 -24 230 -14Q238 -18 234 -6Z', '#E8364A', 3.5) +
        shape('M236 0L248 5L236 10Z', '#FF9A1F', 3.5) +
        shape('M232 12Q238 22 230 24Q226 18 228 12Z', '#E8364A', 3) +
        circle(227, 0, 2.8, { fill: INK }) +
        line('M196 22Q204 30 214 24', shade(SUN, -0.3), 3.5),
      top: -24,
    }),
  },
  // a tall band hat with a plume
  shako: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M206 38C198 10 214 -4 230 -6C226 16 220 30 218 40Z', WHITE, 5) +
        shape('M152 118L156 40H244L248 118Z', a, W) +
        line('M156 60H244M156 100H244', b, 6) +
        circle(200, 80, 10, { fill: SUN, ...ink(4.5) }) +
        shape('M146 112Q200 126 254 112L256 126Q200 140 144 126Z', INK, 3),
      top: -4,
    }),
  },
  // a peaked cap with a plume
  plumecap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        // a fluffy band plume, leaning to the side: a tuft, not one tall feather
        pathEl(bumpy(236, 66, 22, 9, 0.22), { fill: b, ...ink(4.5) }) +
        pathEl(bumpy(224, 82, 16, 8, 0.22), { fill: b, ...ink(4.5) }) +
        shape('M214 90L222 74L232 78L226 94Z', '#E2B33C', 4) +
        dome(a, 62) +
        shape('M126 122Q200 132 274 122Q280 146 200 150Q120 146 126 122Z', INK, 4) +
        line('M134 116Q200 104 266 116', b, 6),
      top: -20,
    }),
  },
  // a cap worn back to front
  capBack: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        dome(a, 62) +
        shape('M126 122Q88 118 84 134Q96 144 130 136Z', b, W) +
        pathEl('M186 118H214V130H186Z', { fill: b, ...ink(4) }) +
        circle(200, 62, 7, { fill: b, ...ink(4.5) }),
      top: 52,
    }),
  },
  flatcap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M124 128C118 92 160 70 206 72C262 74 294 98 286 128Q240 118 124 128Z', a, W) +
        shape('M150 124Q220 112 290 126Q288 142 240 140Q190 138 150 124Z', b, W),
      top: 64,
    }),
  },
  checkedcap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M124 128C118 92 160 70 206 72C262 74 294 98 286 128Q240 118 124 128Z', a, W) +
        line(
          'M150 84L170 124M190 74L204 120M232 76L240 120M130 108L282 100M128 122L286 116',
          b,
          4,
        ) +
        shape('M150 124Q220 112 290 126Q288 142 240 140Q190 138 150 124Z', a, W),
      top: 64,
    }),
  },
  // a folded paper hat
  paperhat: {
    covers: true,
    draw: ({ a }) => ({
      front: shape('M124 128L200 46L276 128Z', a, W) + line('M132 116H268', shade(a, -0.2), 5),
      top: 40,
    }),
  },
  // a small hat with a card ('PERS', 'PLEINKRANT') in its band
  presshat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        brim(200, 112, 92, 16, a) +
        shape('M150 110C150 72 170 62 200 62C230 62 250 72 250 110Z', a, W) +
        shape('M150 96Q200 106 250 96V110Q200 120 150 110Z', b, 5) +
        cardIn(214, 76),
      top: 56,
    }),
  },
  // the same hat with a 'RADIO' card in its band
  radiohat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        brim(200, 112, 92, 16, a) +
        shape('M150 110C150 72 170 62 200 62C230 62 250 72 250 110Z', a, W) +
        shape('M150 96Q200 106 250 96V110Q200 120 150 110Z', b, 5) +
        g(
          shape('M-30 -14H30V14H-30Z', WHITE, 4) +
            `<text x="0" y="7" font-family="${FONT}" font-weight="700" font-size="17" text-anchor="middle" fill="${INK}">RADIO</text>`,
          { transform: 'translate(214 84) rotate(-8)' },
        ),
      top: 56,
    }),
  },
  // a cardboard flowerpot worn upside down, a paper flower through its hole
  flowerpot: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        line('M200 62V34', '#2A7A3A', 9) +
        line('M200 62V34', '#3DBE4A', 4) +
        shape('M200 48Q184 40 182 50Q194 56 200 52Z', '#3DBE4A', 3.5) +
        flower(200, 26, 20, b) +
        shape('M150 114L164 58Q200 50 236 58L250 114Z', a, W) +
        shape('M140 96Q200 86 260 96L262 122Q200 112 138 122Z', shade(a, -0.12), W) +
        line('M174 64L168 90', WHITE, 6, { 'stroke-opacity': 0.35 }),
      top: 6,
    }),
  },
  rainhat: {
    covers: true,
    draw: ({ a }) => ({
      front:
        shape(
          'M104 140Q120 110 146 104C146 70 170 58 200 58C230 58 254 70 254 104Q280 110 296 140Q200 118 104 140Z',
          a,
          W,
        ) + line('M150 100Q200 110 250 100', shade(a, -0.25), 5),
      top: 52,
    }),
  },
  showercap: {
    covers: true,
    draw: ({ a }) => ({
      front:
        shape(scallops(200, 114, 84, 30, 92, 44, 16), a, 5) +
        shape('M122 118C118 70 160 50 200 50C240 50 282 70 278 118Z', a, W) +
        [
          [160, 80],
          [200, 70],
          [240, 82],
          [180, 100],
          [224, 102],
        ]
          .map(([x, y]) => circle(x, y, 5, { fill: WHITE }))
          .join(''),
      top: 44,
    }),
  },
  nightcap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M128 126C128 70 180 50 230 54Q290 64 300 130', a, W) +
        shape('M128 126C128 70 180 50 230 54Q290 64 300 150L280 126Z', a, W) +
        circle(300, 158, 14, { fill: b, ...ink(5) }) +
        shape('M122 112H278V132H122Z', b, 5),
      top: 50,
    }),
  },
  // half an eggshell of card, zigzag edge
  eggshell: {
    covers: true,
    draw: () => ({
      front: shape(
        'M130 118C126 70 164 46 200 46C236 46 274 70 270 118L254 104L238 120L220 104L200 120L180 104L162 120L146 104Z',
        '#FFF8E6',
        W,
      ),
      top: 40,
    }),
  },
  // a builder's helmet with a little lamp
  helmetlamp: {
    covers: true,
    draw: ({ a }) => ({
      front:
        shape('M128 124C128 76 162 58 200 58C238 58 272 76 272 124Z', a, W) +
        pathEl(
          'M114 120H286Q292 120 292 126V130Q292 136 286 136H114Q108 136 108 130V126Q108 120 114 120Z',
          { fill: a, ...ink(W) },
        ) +
        circle(200, 84, 18, { fill: '#FFF3A0', ...ink(5) }) +
        line('M200 60L200 40M176 66L164 50M224 66L236 50', SUN, 5),
      top: 36,
    }),
  },
  // a hat with two big eyes: a fish
  eyehat: {
    covers: true,
    draw: ({ a }) => ({
      front:
        dome(a, 58) +
        [168, 232]
          .map(
            (x) =>
              circle(x, 86, 20, { fill: WHITE, ...ink(5) }) +
              circle(x + 2, 90, 9, { fill: INK }) +
              circle(x + 5, 84, 3, { fill: WHITE }),
          )
          .join(''),
      top: 52,
    }),
  },
  // a hat that is much too small
  tinyhat: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        ellipse(224, 98, 30, 8, { fill: a, ...ink(5) }) +
        shape('M206 96L208 68H240L242 96Z', a, 5) +
        line('M208 88H240', b, 5),
      top: 64,
    }),
  },
  // a big crêpe-paper flower on the head
  bigflower: { covers: false, draw: ({ a, b }) => ({ front: flower(200, 80, 48, a, b), top: 28 }) },
  lily: {
    covers: false,
    draw: ({ a, b }) => {
      const petals = [-70, -35, 0, 35, 70]
        .map((deg) =>
          g(shape('M0 0C-16 -24 -12 -54 0 -70C12 -54 16 -24 0 0Z', a, 5), {
            transform: `translate(200 104) rotate(${deg})`,
          }),
        )
        .join('');
      return { front: petals + circle(200, 98, 12, { fill: b, ...ink(4) }), top: 30 };
    },
  },
  // a fluffy plume of wool or tulle on the head; the tall one is the tallest reed
  // reed heads: a bunch of thin green stalks from the crown, each with a fluffy brown top
  reedplume: { covers: false, draw: ({ a }) => ({ front: reeds(a, 0.62), top: 40 }) },
  tallplume: { covers: false, draw: ({ a }) => ({ front: reeds(a, 0.78), top: 30 }) },
  // the tallest of the reeds: its plume stands well over the head
  towerplume: { covers: false, draw: ({ a }) => ({ front: reeds(a, 1.12), top: 10 }) },
  flowerwreath: flowerRing(),
  smallcrown: {
    covers: false,
    draw: ({ b }) => ({
      front:
        shape('M170 102L166 70L184 84L200 62L216 84L234 70L230 102Q200 110 170 102Z', SUN, 6) +
        circle(200, 94, 6, { fill: b === SUN ? '#E8364A' : b, ...ink(3.5) }),
      top: 56,
    }),
  },
  // a tall hat with a star, and the circus director's with a bow on one side
  startophat: {
    covers: true,
    draw: ({ a, b }) => ({
      ...HATS.tophat.draw({ a, b }),
      front:
        HATS.tophat.draw({ a, b }).front +
        pathEl(starPath(200, 62, 14, 6), { fill: SUN, ...ink(4) }),
    }),
  },
  tophatBowLeft: {
    covers: true,
    draw: ({ a, b }) => ({
      top: 28,
      front: HATS.tophat.draw({ a, b }).front + sideBow(164, 92, b),
    }),
  },
  // one bow in the middle of the front of the hat
  tophatBowFront: {
    covers: true,
    draw: ({ a, b }) => ({
      top: 28,
      front: HATS.tophat.draw({ a, b }).front + sideBow(200, 94, shade(b, -0.12)),
    }),
  },
  tophatBowRight: {
    covers: true,
    draw: ({ a, b }) => ({
      top: 28,
      front: HATS.tophat.draw({ a, b }).front + sideBow(236, 92, b),
    }),
  },
  blazebeanie: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        HATS.beanie.draw({ a, b: a }).front +
        shape('M166 104Q200 58 234 104Q228 152 200 156Q172 152 166 104Z', WHITE, 5.5) +
        shine(188, 90, 8, 5, -30, 0.5),
      top: 26,
    }),
  },
  hairnet: {
    covers: true,
    seeThrough: true,
    draw: ({ a }) => ({
      front:
        shape('M128 130C122 78 164 58 200 58C236 58 278 78 272 130Z', 'none', 5) +
        line(
          'M150 70L250 130M180 60L270 110M130 90L220 130M250 70L150 130M220 60L130 110M270 90L180 130',
          a,
          3,
        ) +
        shape('M128 130C122 78 164 58 200 58C236 58 278 78 272 130Z', 'none', 5),
      top: 52,
    }),
  },
  sweatband: {
    covers: false,
    draw: ({ a }) => ({
      front: tube('M130 132Q132 104 200 104Q268 104 270 132', a, 18, 3.5),
      top: 90,
    }),
  },
  // a silver moon clip, stars or a sunglasses pair in the hair
  moonclip: {
    covers: false,
    draw: ({ a }) => ({
      front: shape(
        'M240 72C216 80 210 110 228 126C204 124 194 96 208 78C216 68 228 66 240 72Z',
        a,
        5,
      ),
      top: 66,
    }),
  },
  hairstars: {
    covers: false,
    draw: ({ a }) => ({
      front: [
        [150, 100, 12],
        [200, 86, 14],
        [250, 100, 12],
      ]
        .map(([x, y, r]) => pathEl(starPath(x, y, r, r * 0.45), { fill: a, ...ink(4) }))
        .join(''),
      top: 70,
    }),
  },
  sunglasses: {
    covers: false,
    draw: ({ a }) => ({
      front:
        line('M132 112Q200 100 268 112', INK, 6) +
        ellipse(170, 108, 24, 15, { fill: a, ...ink(5) }) +
        ellipse(230, 108, 24, 15, { fill: a, ...ink(5) }),
      top: 90,
    }),
  },
  // a cap with a tuft on top
  tuftcap: {
    covers: true,
    draw: ({ a, b }) => ({
      front: shape('M196 66Q186 30 210 18Q206 40 214 60Z', b, 5) + HATS.cap.draw({ a, b }).front,
      top: 18,
    }),
  },
  // a cap with a big button on the front
  buttoncap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        HATS.cap.draw({ a, b }).front +
        circle(172, 96, 15, { fill: b, ...ink(5) }) +
        circle(168, 92, 2.5, { fill: INK }) +
        circle(176, 92, 2.5, { fill: INK }) +
        circle(168, 100, 2.5, { fill: INK }) +
        circle(176, 100, 2.5, { fill: INK }),
      top: 52,
    }),
  },
  // a cap that is much too big, down over the ears
  bigcap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M112 146C106 80 154 46 200 46C246 46 294 80 288 146Q200 126 112 146Z', a, W) +
        shape('M196 136Q262 118 326 136Q332 154 312 156Q258 144 196 150Z', b, W),
      top: 40,
    }),
  },
  // a crow's beret, pulled to one side
  slantberet: {
    covers: true,
    draw: ({ a }) => ({
      front: g(HATS.beret.draw({ a }).front, { transform: 'rotate(-12 200 100)' }),
      top: 40,
    }),
  },
});

// Caps and hats that one role's text names as its own.
Object.assign(HATS, {
  // a cap with the station's name on the front, in two lines so it can be read
  radiocap: {
    covers: true,
    draw: ({ a, b }) => {
      const word = (y, t) =>
        el(
          'text',
          {
            x: 196,
            y,
            'font-family': FONT,
            'font-weight': 800,
            'font-size': 19,
            'text-anchor': 'middle',
            fill: WHITE,
            stroke: INK,
            'stroke-width': 4,
            'paint-order': 'stroke',
          },
          t,
        );
      return {
        front:
          shape('M126 130C124 82 164 62 200 62C238 62 276 82 274 130Q200 114 126 130Z', a, W) +
          shape('M196 122Q252 108 306 124Q312 138 294 140Q246 130 196 136Z', b, W) +
          circle(200, 62, 7, { fill: b, ...ink(4.5) }) +
          word(94, 'RADIO') +
          word(114, 'PLEIN'),
        top: 52,
      };
    },
  },
  // a cap with sunglasses pushed up on it, above the peak
  shadescap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        HATS.cap.draw({ a, b }).front +
        line('M150 108Q200 94 250 108', INK, 5) +
        ellipse(176, 104, 19, 12, { fill: INK, ...ink(4) }) +
        ellipse(224, 104, 19, 12, { fill: INK, ...ink(4) }) +
        line('M194 102H206', INK, 5) +
        shine(170, 100, 5, 2.5, -30, 0.6) +
        shine(218, 100, 5, 2.5, -30, 0.6),
      top: 52,
    }),
  },
  // a round little hat with square teeth all round, like half a cardboard gear on the head
  gearhat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape(halfGear(200, 130, 76, 62, 7), a, W) +
        shape('M126 128Q200 112 274 128L274 134Q200 120 126 134Z', shade(a, -0.2), 4.5) +
        circle(200, 96, 15, { fill: b, ...ink(5) }) +
        circle(200, 96, 5, { fill: INK }) +
        shine(166, 94, 10, 5, -40, 0.35),
      top: 54,
    }),
  },
  // a grey cap whose long, narrow peak is a heron's beak
  heroncap: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        shape('M126 130C124 82 164 62 200 62C238 62 276 82 274 130Q200 114 126 130Z', a, W) +
        shape('M214 118Q262 110 330 122Q262 134 214 134Z', b, 6) +
        line('M222 126Q270 124 318 122', shade(b, -0.3), 3) +
        line('M200 64V116', shade(a, -0.25), 4.5) +
        circle(200, 62, 7, { fill: a, ...ink(4.5) }) +
        shine(160, 88, 14, 7, -30, 0.3),
      top: 52,
    }),
  },
  // a plain headband, nothing on it
  plainband: {
    covers: false,
    draw: ({ a }) => ({
      front: tube('M130 138Q132 92 200 92Q268 92 270 138', a, 14, 3.5),
      top: 86,
    }),
  },
  // a hat with two feathers in its band
  feathershat: {
    covers: true,
    draw: ({ a, b }) => ({
      front:
        featherOn(222, 100, shade(b, -0.15), -4) +
        featherOn(240, 98, b, 26) +
        brim(200, 114, 104, 20, a) +
        shape('M148 112C148 72 170 60 200 60C230 60 252 72 252 112Z', a, W) +
        shape('M148 98Q200 108 252 98V112Q200 122 148 112Z', shade(a, -0.25), 5),
      top: 10,
    }),
  },
  // a fish hat with big round eyes
  bigeyehat: {
    covers: true,
    draw: ({ a }) => ({
      front:
        dome(a, 58) +
        [164, 236]
          .map(
            (x) =>
              circle(x, 80, 27, { fill: WHITE, ...ink(5) }) +
              circle(x + 3, 86, 13, { fill: INK }) +
              circle(x + 7, 78, 4.5, { fill: WHITE }),
          )
          .join(''),
      top: 40,
    }),
  },
});

// The top half of a gear, flat side down: square teeth round a dome.
function halfGear(cx, cy, ro, ri, teeth) {
  const step = 180 / teeth;
  const pts = [polar(cx, cy, ri, 180)];
  for (let i = 0; i < teeth; i++) {
    const a = 180 + step * (i + 0.5);
    for (const [r, k] of [
      [ri, -0.26],
      [ro, -0.2],
      [ro, 0.2],
      [ri, 0.26],
    ])
      pts.push(polar(cx, cy, r, a + step * k));
  }
  pts.push(polar(cx, cy, ri, 360));
  return `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

function reeds(a, tall) {
  return [
    [-26, 0.8],
    [0, 1],
    [24, 0.86],
  ]
    .map(([lean, len]) => {
      const h = 84 * len * tall;
      const tip = [200 + lean * 1.6, 100 - h];
      const stalk = line(
        `M200 102Q${200 + lean * 0.4} ${100 - h * 0.5} ${tip[0]} ${tip[1]}`,
        '#2A7A3A',
        5,
      );
      const head = g(shape(bumpy(0, 0, 11, 8, 0.12), a, 4.5), {
        transform: `translate(${n(tip[0])} ${n(tip[1] + 6)}) rotate(${lean}) scale(0.8 1.8)`,
      });
      return stalk + head;
    })
    .join('');
}

function flowerRing() {
  return {
    covers: false,
    draw: ({ a, b }) => {
      const bits = [line('M126 138Q128 88 200 88Q272 88 274 138', '#3DBE4A', 7)];
      [
        [128, 130],
        [144, 104],
        [172, 90],
        [200, 86],
        [228, 90],
        [256, 104],
        [272, 130],
      ].forEach(([x, y], i) => bits.push(flower(x, y, 13, i % 2 ? b : a)));
      return { front: bits.join(''), top: 70 };
    },
  };
}

function sideBow(x, y, colour) {
  return (
    shape(`M${x} ${y}l-22 -14q-6 14 0 28z`, colour, 4.5) +
    shape(`M${x} ${y}l22 -14q6 14 0 28z`, colour, 4.5) +
    circle(x, y, 6, { fill: shade(colour, -0.15), ...ink(4) })
  );
}

function band(a) {
  return (
    line('M130 132Q132 92 200 92Q268 92 270 132', INK, 17) +
    line('M130 132Q132 92 200 92Q268 92 270 132', a, 10)
  );
}

export const hatTop = (name, params) => HATS[name].draw(params).top;

export function drawHat(name, params) {
  const hat = HATS[name];
  if (!hat) throw new Error(`unknown hat ${name}`);
  return hat.draw(params);
}
