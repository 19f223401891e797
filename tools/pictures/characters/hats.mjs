// Headwear, drawn over the hair in the 400 x 400 character frame (head top at y 98).
// "covers" hats sit on the head itself, so they never go with tall hair (afro, buns).
import { INK, SUN, WHITE, circle, ellipse, g, ink, line, pathEl, polar, shade, shape, shine, sparklePath, starPath, tube } from '../lib/kit.mjs';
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
  flowers: {
    covers: false,
    draw: ({ a, b }) => {
      const bits = [line('M128 134Q130 84 200 86Q270 84 272 134', '#3CC47C', 7)];
      const spots = [[134, 124], [158, 98], [200, 88], [242, 98], [266, 124]];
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
  chef: {
    covers: true,
    draw: () => ({
      front:
        shape('M148 122L146 92C118 82 126 36 166 46C176 16 224 16 234 46C274 36 282 82 254 92L252 122Z', WHITE, W) +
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
        pathEl('M114 120H286Q292 120 292 126V130Q292 136 286 136H114Q108 136 108 130V126Q108 120 114 120Z', { fill: SUN, ...ink(W) }) +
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
        pathEl('M126 116H274Q282 116 282 124V136Q282 144 274 144H126Q118 144 118 136V124Q118 116 126 116Z', { fill: b, ...ink(W) }) +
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
        [[160, 96], [200, 84], [240, 96], [180, 116], [222, 116]].map(([x, y]) => circle(x, y, 5, { fill: WHITE })).join(''),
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
        shape('M130 122C116 92 108 66 76 62C96 52 132 58 158 82C166 56 186 28 200 20C214 28 234 56 242 82C268 58 304 52 324 62C292 66 284 92 270 122Q200 108 130 122Z', a, W) +
        pathEl('M158 82C166 56 186 28 200 20C214 28 234 56 242 82Q220 100 200 100Q180 100 158 82Z', { fill: b, ...ink(5) }) +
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
        shape('M188 68Q176 38 196 26Q196 48 204 60Q210 36 230 34Q216 52 214 70Z', shade(a, 0.25), 5.5) +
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
        shape('M126 130C124 82 164 60 200 60C238 60 276 82 274 130Q200 114 126 130Z', '#FFD43B', W) +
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
  featherband: {
    covers: false,
    draw: ({ a, b }) => ({
      front:
        shape('M232 96C224 60 240 28 262 20C262 50 256 74 246 98Z', b, 6) +
        line('M238 92Q248 60 258 30', shade(b, -0.25), 3.5) +
        shape('M214 96C200 66 206 40 222 28C230 54 228 76 226 98Z', a, 6) +
        tube('M130 132Q132 92 200 92Q268 92 270 132', shade(a, -0.15), 10, 3.5),
      top: 14,
    }),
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
      front: pathEl(scallops(200, 172, 96, 94, 122, 120, 16) + hole, { fill: a, 'fill-rule': 'evenodd', ...ink(W) }) + line('M120 120Q132 112 140 122M262 122Q270 112 282 120M112 220Q124 226 128 214', b, 5),
      top: 50,
    };
  },
};
HATS.knob = {
  covers: false,
  draw: ({ a, b }) => ({
    front:
      tube('M200 106V84', b, 16, 4) +
      circle(200, 66, 30, { fill: a, ...ink(W) }) +
      shine(190, 54, 8, 5, -30, 0.6) +
      pathEl(sparklePath(226, 40, 9), { fill: WHITE }) +
      pathEl(sparklePath(172, 46, 6), { fill: WHITE }),
    top: 30,
  }),
};

export const hatTop = (name, params) => HATS[name].draw(params).top;

export function drawHat(name, params) {
  const hat = HATS[name];
  if (!hat) throw new Error(`unknown hat ${name}`);
  return hat.draw(params);
}

