// Things a character holds up in the raised hand (at HAND in the 400 x 400 frame).
// Each gives what goes behind the fist and what goes in front of it.
import { INK, SUN, WHITE, circle, g, ellipse, ink, lightningPath, line, note, pathEl, shade, shape, shine, sparklePath, starPath, tube } from '../lib/kit.mjs';
import { HAND } from './body.mjs';

const { x: X } = HAND;

export const PROPS = {
  wave: () => ({ behind: '', front: '', open: true }),
  notes: () => ({
    behind: '',
    front: note(92, 110, 40, SUN, 4.5) + note(66, 168, 30, WHITE, 4, true) + note(338, 150, 32, WHITE, 4),
    open: true,
  }),
  stick: ({ a }) => ({
    behind:
      tube(`M${X - 6} 340C${X - 22} 314 ${X + 10} 300 ${X - 2} 270C${X - 14} 240 ${X + 14} 224 ${X + 2} 190`, '#A8632E', 12, 4) +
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
      pathEl(`M${X - 34} 152H${X + 38}Q${X + 46} 152 ${X + 46} 160V178Q${X + 46} 186 ${X + 38} 186H${X - 34}Q${X - 40} 186 ${X - 40} 180V158Q${X - 40} 152 ${X - 34} 152Z`, {
        fill: '#A9BCD0',
        ...ink(6),
      }) +
      pathEl(`M${X - 30} 158H${X + 10}V164H${X - 30}Z`, { fill: WHITE, 'fill-opacity': 0.6 }),
    front: '',
  }),
  wrench: () => ({
    behind:
      tube(`M${X} 300L${X + 4} 190`, '#A9BCD0', 16, 4) +
      shape(`M${X - 22} 190Q${X - 30} 160 ${X - 12} 146L${X - 6} 170H${X + 14}L${X + 20} 146Q${X + 38} 160 ${X + 30} 190Q${X + 4} 204 ${X - 22} 190Z`, '#A9BCD0', 6),
    front: '',
  }),
  screwdriver: ({ a }) => ({
    behind:
      tube(`M${X + 2} 240L${X + 6} 150`, '#A9BCD0', 6, 3) +
      pathEl(`M${X - 12} 220Q${X - 14} 290 ${X + 2} 296Q${X + 18} 290 ${X + 16} 220Q${X + 2} 212 ${X - 12} 220Z`, { fill: a, ...ink(5.5) }),
    front: '',
  }),
  balls: () => ({
    behind:
      line(`M${X - 30} 200Q${X - 20} 150 ${X} 140M${X + 22} 146Q${X + 40} 160 ${X + 34} 190`, WHITE, 4, { 'stroke-dasharray': '3 9', 'stroke-opacity': 0.9 }) +
      circle(X - 34, 214, 15, { fill: SUN, ...ink(5) }) +
      circle(X + 6, 134, 15, { fill: '#4FA3FF', ...ink(5) }) +
      circle(X + 34, 202, 15, { fill: '#3CC47C', ...ink(5) }) +
      shine(X - 38, 208, 5, 3, -30, 0.6) +
      shine(X + 2, 128, 5, 3, -30, 0.6) +
      shine(X + 30, 196, 5, 3, -30, 0.6),
    front: '',
  }),
  ring: ({ a, b }) => ({
    behind: circle(X, 214, 46, { fill: 'none', stroke: INK, 'stroke-width': 20 }) + circle(X, 214, 46, { fill: 'none', stroke: b, 'stroke-width': 10 }),
    front:
      circle(X, 214, 46, { fill: 'none', stroke: a === SUN ? WHITE : SUN, 'stroke-width': 10, 'stroke-dasharray': '16 16' }),
  }),
  lollipop: ({ b }) => ({
    behind:
      tube(`M${X} 300L${X} 200`, WHITE, 8, 3) +
      circle(X, 184, 34, { fill: b, ...ink(6) }) +
      line(`M${X} 184m-4 0a4 4 0 1 1 8 0a10 10 0 1 1 -18 0a16 16 0 1 1 30 0a22 22 0 1 1 -42 0`, WHITE, 6) +
      shine(X - 14, 170, 7, 4, -30, 0.5),
    front: '',
  }),
  mic: () => ({
    behind:
      pathEl(`M${X - 9} 206L${X - 7} 262Q${X} 268 ${X + 7} 262L${X + 9} 206Z`, { fill: '#3A4A6B', ...ink(5) }) +
      circle(X, 190, 24, { fill: '#C3CFDB', ...ink(6) }) +
      line(`M${X - 14} 180L${X + 14} 200M${X - 14} 200L${X + 14} 180M${X - 20} 190H${X + 20}`, '#8C9BB0', 3.5) +
      pathEl(`M${X - 12} 210H${X + 12}V218H${X - 12}Z`, { fill: '#FF5FA2', ...ink(4) }) +
      shine(X - 8, 180, 7, 4, -30, 0.6),
    front: note(X - 52, 150, 30, SUN, 4),
  }),
  brush: ({ b }) => ({
    behind:
      tube(`M${X - 6} 310L${X + 12} 196`, '#D08A4A', 11, 4) +
      pathEl(`M${X + 2} 200L${X + 24} 204L${X + 28} 180L${X + 8} 176Z`, { fill: '#C3CFDB', ...ink(5) }) +
      shape(`M${X + 8} 178Q${X + 10} 140 ${X + 30} 118Q${X + 38} 150 ${X + 28} 180Z`, b, 5.5) +
      shape(`M${X + 40} 150Q${X + 48} 160 ${X + 40} 166Q${X + 32} 160 ${X + 40} 150Z`, b, 4),
    front: '',
  }),
  palette: () => ({
    behind: '',
    front: g(
      [
        shape(`M${X - 44} 236C${X - 50} 200 ${X + 10} 186 ${X + 42} 206C${X + 62} 220 ${X + 50} 244 ${X + 30} 238C${X + 14} 234 ${X + 10} 252 ${X + 20} 262C${X + 26} 272 ${X - 6} 282 ${X - 28} 270C${X - 40} 262 ${X - 42} 250 ${X - 44} 236Z`, '#E8C08A', 6),
        circle(X - 24, 228, 9, { fill: '#FF5FA2' }),
        circle(X - 2, 214, 9, { fill: SUN }),
        circle(X + 24, 216, 9, { fill: '#2E7BE6' }),
        circle(X - 20, 254, 9, { fill: '#3CC47C' }),
      ].join(''),
      { transform: 'translate(-12 0)' },
    ),
  }),
  bolt: () => ({
    behind: shape(lightningPath(X + 8, 196, 1.3), SUN, 6) + shine(X + 10, 150, 4, 10, 30, 0.5) + shape(sparklePath(X - 40, 160, 10), WHITE, 4),
    front: '',
  }),
  flower: ({ a }) => ({
    behind:
      tube(`M${X} 300Q${X - 8} 250 ${X + 4} 206`, '#3CC47C', 8, 3) +
      shape(`M${X - 2} 250Q${X - 30} 236 ${X - 34} 250Q${X - 20} 262 ${X - 2} 254Z`, '#3CC47C', 4.5) +
      [0, 72, 144, 216, 288]
        .map((deg) => {
          const r = (deg * Math.PI) / 180;
          return circle(X + 4 + Math.cos(r) * 20, 186 + Math.sin(r) * 20, 16, { fill: a === SUN ? '#FF5FA2' : a, ...ink(5) });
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
      front: note(X - 62, 172, 28, WHITE, 4),
    };
  },
  baton: () => ({
    behind: tube(`M${X - 4} 282L${X + 30} 170`, WHITE, 6, 3) + note(X + 26, 140, 26, SUN, 4) + note(X - 40, 170, 26, WHITE, 4, true),
    front: '',
  }),
  feather: ({ b }) => ({
    behind:
      shape(`M${X} 290Q${X - 30} 220 ${X + 6} 130Q${X + 40} 200 ${X} 290Z`, b, 6) +
      line(`M${X} 288Q${X + 2} 220 ${X + 6} 140`, shade(b, -0.3), 4) +
      line(`M${X + 4} 200L${X - 16} 184M${X + 4} 230L${X - 16} 216M${X + 6} 180L${X + 22} 166M${X + 4} 214L${X + 22} 198`, shade(b, -0.3), 3),
    front: '',
  }),
  star: ({ b }) => ({
    behind: tube(`M${X} 300L${X} 210`, '#D08A4A', 8, 3) + shape(starPath(X, 184, 40, 18, 5, -90), b === SUN ? '#FF8A3D' : SUN, 6) + shine(X - 10, 170, 8, 4, -30, 0.6),
    front: '',
  }),
  book: ({ a }) => ({
    behind:
      shape(`M${X - 46} 232L${X} 244L${X + 46} 232V160L${X} 172L${X - 46} 160Z`, a, 6) +
      shape(`M${X - 38} 224L${X} 234V178L${X - 38} 168Z`, WHITE, 4) +
      shape(`M${X + 38} 224L${X} 234V178L${X + 38} 168Z`, WHITE, 4) +
      line(`M${X - 30} 186L${X - 8} 192M${X - 30} 202L${X - 8} 208M${X + 8} 192L${X + 30} 186M${X + 8} 208L${X + 30} 202`, '#9AA8BF', 3.5),
    front: '',
  }),
  ruler: () => ({
    behind:
      g(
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

export function drawProp(name, params) {
  const p = PROPS[name];
  if (!p) throw new Error(`unknown prop ${name}`);
  return p(params);
}

