// Friendly animals for Tjirpland (birds), Snaterkwast (ducks) and Dondervlo (little bugs).
// Same frame, head position and outline as the children so they mix in one cast.
import { INK, SUN, WHITE, circle, ellipse, g, ink, line, pathEl, shade, shape, shine } from '../lib/kit.mjs';
import { LW, TORSO, cheeks, eyes, mouth } from './body.mjs';

export const BIRD_CRESTS = ['tuft', 'curl', 'long', 'spiky'];
export const DUCK_TUFTS = ['curl', 'tuft', 'flat'];

const belly = (fill) => ellipse(200, 380, 64, 74, { fill });

export function birdHead(who) {
  const f = who.fur;
  const light = shade(f, 0.55);
  const crest = {
    tuft: shape('M182 104Q168 62 188 48Q192 76 200 96Q204 58 226 48Q222 80 214 104Z', shade(f, -0.12), LW),
    curl: shape('M190 100Q178 60 210 50Q236 46 234 70Q232 86 216 82Q226 70 214 66Q200 68 210 100Z', shade(f, -0.12), LW),
    long: shape('M206 100Q230 50 286 44Q250 66 236 100Z', shade(f, -0.12), LW) + shape('M196 100Q206 58 250 36Q222 66 218 100Z', shade(f, 0.2), 6),
    spiky: shape('M170 110L166 72L186 92L196 58L210 90L228 64L228 104Z', shade(f, -0.12), LW),
  }[who.crest];
  const beakOpen = who.mouth === 'sing' || who.mouth === 'laugh' || who.mouth === 'grin';
  const beak = beakOpen
    ? shape('M176 206L200 186L224 206Z', '#FF9F1C', 6) + shape('M180 212L220 212L200 236Z', '#FF8A1F', 6) + pathEl('M184 209H216L200 222Z', { fill: '#7A2140' })
    : shape('M174 204Q200 184 226 204Q212 226 200 230Q188 226 174 204Z', '#FF9F1C', 6) + line('M180 208Q200 214 220 208', shade('#FF9F1C', -0.3), 4);
  return {
    crest: who.hatCovers ? '' : crest,
    head:
      circle(200, 172, 80, { fill: f, ...ink(LW) }) +
      ellipse(200, 184, 58, 50, { fill: light }) +
      shine(160, 124, 16, 9, -35, 0.35),
    face: cheeks(0.5, { y: 206, dx: 50 }) + eyes(who.eyes, { y: 170, dx: 30, iris: INK }) + beak,
  };
}

export function duckHead(who) {
  const f = who.fur;
  const tuft = {
    curl: shape('M196 98Q186 64 214 58Q236 58 232 78Q226 92 212 84Q222 74 212 72Q202 76 210 98Z', f, LW),
    tuft: shape('M186 100Q180 70 196 60Q198 80 204 92Q210 66 228 64Q220 84 214 100Z', f, LW),
    flat: shape('M170 104Q196 84 236 96Q214 100 206 106Z', shade(f, -0.08), 6),
  }[who.crest];
  const billColour = '#FF9F1C';
  const open = who.mouth === 'sing' || who.mouth === 'laugh' || who.mouth === 'grin';
  const bill = open
    ? shape('M148 200Q200 176 252 200Q256 214 200 216Q144 214 148 200Z', billColour, 6) +
      shape('M160 216Q200 220 240 216Q234 244 200 246Q166 244 160 216Z', '#FF8A1F', 6) +
      pathEl('M172 219Q200 222 228 219Q222 236 200 238Q178 236 172 219Z', { fill: '#7A2140' })
    : shape('M146 204Q200 178 254 204Q262 232 200 238Q138 232 146 204Z', billColour, 6) + line('M160 218Q200 232 240 218', shade(billColour, -0.3), 4.5);
  return {
    crest: who.hatCovers ? '' : tuft,
    head: circle(200, 172, 78, { fill: f, ...ink(LW) }) + shine(160, 126, 16, 9, -35, 0.4),
    face:
      cheeks(0.5, { y: 194, dx: 56 }) +
      eyes(who.eyes, { y: 162, dx: 30, iris: INK }) +
      bill +
      circle(184, 198, 3, { fill: shade(billColour, -0.35) }) +
      circle(216, 198, 3, { fill: shade(billColour, -0.35) }),
  };
}

export function bugHead(who) {
  const f = who.fur;
  const tip = who.kind === 'bee' ? INK : SUN;
  const antennae =
    who.kind === 'beetle'
      ? line('M176 108Q168 70 140 62Q130 60 132 72M224 108Q232 70 260 62Q270 60 268 72', INK, 6)
      : line('M176 106Q164 62 136 46M224 106Q236 62 264 46', INK, 6) +
        circle(134, 44, 13, { fill: tip, ...ink(5) }) +
        circle(266, 44, 13, { fill: tip, ...ink(5) });
  const face = who.kind === 'bee' ? SUN : f;
  return {
    crest: who.hatCovers ? '' : antennae,
    head:
      circle(200, 176, 78, { fill: face, ...ink(LW) }) +
      (who.kind === 'ladybird' ? circle(164, 120, 8, { fill: INK, 'fill-opacity': 0.8 }) + circle(240, 116, 6, { fill: INK, 'fill-opacity': 0.8 }) : '') +
      shine(160, 130, 16, 9, -35, 0.4),
    face:
      cheeks(0.55, { y: 208, dx: 48 }) +
      eyes(who.eyes === 'dot' ? 'big' : who.eyes, { y: 174, dx: 30, iris: shade(f, -0.3), scale: 1.15 }) +
      mouth(who.mouth, { y: 216 }),
  };
}

// Kwakkel and the frog choir: a wide green head with the two big ping-pong eyes on top.
export function frogHead(who) {
  const f = who.fur;
  const eye = (x) => circle(x, 104, 34, { fill: f, ...ink(LW) }) + circle(x, 104, 24, { fill: WHITE, ...ink(4.5) }) + circle(x + 3, 108, 11, { fill: INK }) + circle(x + 7, 102, 4, { fill: WHITE });
  return {
    crest: '',
    head: ellipse(200, 184, 96, 70, { fill: f, ...ink(LW) }) + ellipse(200, 204, 62, 34, { fill: shade(f, 0.45) }) + shine(150, 150, 16, 9, -35, 0.35),
    face: eye(156) + eye(244) + cheeks(0.5, { y: 200, dx: 66 }) + line('M142 204Q200 246 258 204', INK, 6) + circle(188, 176, 3, { fill: INK }) + circle(212, 176, 3, { fill: INK }),
  };
}

// Robot Rammel: a small box on a big box, with bottle-cap eyes.
export function robotHead(who) {
  const f = who.fur;
  return {
    crest: line('M200 100V64', INK, 6) + circle(200, 56, 12, { fill: '#FF5FA2', ...ink(5) }),
    head:
      pathEl('M132 108H268Q282 108 282 122V226Q282 240 268 240H132Q118 240 118 226V122Q118 108 132 108Z', { fill: f, ...ink(LW) }) +
      shine(150, 128, 14, 7, -30, 0.5),
    face:
      circle(166, 164, 20, { fill: WHITE, ...ink(5) }) +
      circle(234, 164, 20, { fill: WHITE, ...ink(5) }) +
      circle(168, 166, 8, { fill: INK }) +
      circle(236, 166, 8, { fill: INK }) +
      pathEl('M162 204H238V222H162Z', { fill: INK }) +
      line('M178 204V222M194 204V222M210 204V222M226 204V222', WHITE, 3),
  };
}

// A short neck joins head and body; it paints over the torso's top edge so the body runs on smoothly.
function animalNeck(colour) {
  return (
    pathEl('M148 224Q144 262 124 296H276Q256 262 252 224Z', { fill: colour }) +
    line('M148 230Q146 262 128 290M252 230Q254 262 272 290', INK, LW)
  );
}

// The animal's own body under any clothes.
export function animalBody(who, clip) {
  return body(who, clip) + animalNeck(who.species === 'bug' && who.kind === 'bee' ? SUN : who.fur);
}

function body(who, clip) {
  const f = who.fur;
  const clipped = (inner) => g(inner, { 'clip-path': `url(#${clip})` });
  switch (who.species) {
    case 'bird':
      return shape(TORSO, f, LW) + clipped(belly(who.belly || shade(f, 0.55)) + line('M170 330Q180 340 190 330M210 350Q220 360 230 350M176 380Q186 390 196 380', shade(f, 0.1), 4));
    case 'duck':
      return shape(TORSO, f, LW) + clipped(belly(who.belly || shade(f, f === '#FFFFFF' ? -0.06 : 0.35)));
    case 'bug': {
      if (who.kind === 'ladybird') {
        return (
          shape(TORSO, '#E8364A', LW) +
          clipped(line('M200 276V430', INK, 6) + [[150, 330], [250, 330], [140, 390], [260, 390], [180, 370], [222, 376]].map(([x, y]) => circle(x, y, 12, { fill: INK })).join(''))
        );
      }
      if (who.kind === 'bee') {
        return (
          shape('M150 300Q100 240 120 220Q150 214 176 290Z', '#DDF3FF', 6) +
          shape('M250 300Q300 240 280 220Q250 214 224 290Z', '#DDF3FF', 6) +
          shape(TORSO, SUN, LW) +
          clipped([310, 366, 422].map((y) => pathEl(`M80 ${y}H320V${y + 24}H80Z`, { fill: INK })).join(''))
        );
      }
      if (who.kind === 'beetle') {
        return shape(TORSO, f, LW) + clipped(pathEl('M200 276V430', { stroke: INK, 'stroke-width': 6 }) + shine(150, 320, 24, 12, -30, 0.3) + shine(250, 320, 24, 12, 30, 0.3));
      }
      return shape(TORSO, f, LW) + clipped([316, 356, 396].map((y) => line(`M100 ${y}Q200 ${y + 16} 300 ${y}`, shade(f, -0.25), 6)).join('') + belly(who.belly || shade(f, 0.45)));
    }
    case 'frog':
      return shape(TORSO, f, LW) + clipped(belly(who.belly || shade(f, 0.45)));
    case 'robot':
      return (
        pathEl('M100 290H300V440H100Z', { fill: f, ...ink(LW) }) +
        circle(170, 350, 14, { fill: '#3DBE4A', ...ink(4.5) }) +
        circle(230, 350, 10, { fill: '#14A39A', ...ink(4.5) }) +
        line('M150 396H250M150 414H230', shade(f, -0.3), 5)
      );
    default:
      throw new Error(`no body for ${who.species}`);
  }
}

export function animalHead(who) {
  if (who.species === 'bird') return birdHead(who);
  if (who.species === 'duck') return duckHead(who);
  if (who.species === 'bug') return bugHead(who);
  if (who.species === 'frog') return frogHead(who);
  if (who.species === 'robot') return robotHead(who);
  throw new Error(`no head for ${who.species}`);
}

// A feathered or bug "hand" at the end of the raised arm.
export function animalHand(who, x, y) {
  const f = who.species === 'bug' ? shade(who.fur, -0.1) : who.species === 'duck' ? who.fur : shade(who.fur, -0.1);
  if (who.species === 'bug' || who.species === 'frog' || who.species === 'robot') return circle(x, y, 16, { fill: f, ...ink(5.5) });
  return shape(`M${x - 16} ${y + 8}Q${x - 22} ${y - 14} ${x - 4} ${y - 18}Q${x + 14} ${y - 22} ${x + 18} ${y - 6}Q${x + 20} ${y + 12} ${x} ${y + 16}Q${x - 10} ${y + 16} ${x - 16} ${y + 8}Z`, f, 5.5) + line(`M${x - 6} ${y - 8}L${x + 2} ${y + 6}M${x + 6} ${y - 10}L${x + 12} ${y + 2}`, shade(f, -0.25), 3);
}

