// Shared drawing helpers: colours, seeded randomness, SVG snippets, lettering.
// Every picture is built from these so the whole app keeps one look:
// flat colours, a thick navy "ink" outline, round joins and a soft shine.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

const FONT_DIR = path.join(REPO, 'node_modules', '@expo-google-fonts', 'comic-neue');
export const FONT_FILES = [
  path.join(FONT_DIR, '700Bold', 'ComicNeue_700Bold.ttf'),
  path.join(FONT_DIR, '400Regular', 'ComicNeue_400Regular.ttf'),
];
export const FONT = 'Comic Neue';

export const INK = '#14285A';
export const APP_BLUE = '#1E6FD9';
export const WHITE = '#FFFFFF';
export const SUN = '#FFC83D';
export const BLUSH = '#FF7A9A';

// ---------- numbers and randomness ----------

export const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? 0 : r;
};

export function hash32(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// mulberry32: tiny, fast and the same on every machine.
export function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const rngFor = (name) => prng(hash32(name));

export function shuffled(list, rand) {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

// ---------- colours ----------

function toRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function toHex(rgb) {
  return (
    '#' +
    rgb
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

export function mix(a, b, t) {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

// t > 0 lightens towards white, t < 0 darkens towards navy-black.
export const shade = (c, t) => (t >= 0 ? mix(c, '#FFFFFF', t) : mix(c, '#101830', -t));

export function luminance(hex) {
  const [r, g, b] = toRgb(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// ---------- SVG snippets ----------

export function attrs(a = {}) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const el = (tag, a, inner) =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;

export const g = (inner, a) => el('g', a, Array.isArray(inner) ? inner.join('') : inner);
export const circle = (cx, cy, r, a) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a) => el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x, y, width, height, a) => el('rect', { x, y, width, height, ...a });
export const path_ = (d, a) => el('path', { d, ...a });
export { path_ as pathEl };

// The outline that every shape in the app shares.
export const ink = (w, extra = {}) => ({
  stroke: INK,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
  ...extra,
});

export const shape = (d, fill, w, extra = {}) => path_(d, { fill, ...ink(w), ...extra });

// A line drawn as a coloured tube with an ink edge (sticks, arms, straps).
export function tube(d, colour, width, edge) {
  return (
    path_(d, {
      fill: 'none',
      stroke: INK,
      'stroke-width': width + 2 * edge,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path_(d, {
      fill: 'none',
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    })
  );
}

export const line = (d, colour, width, extra = {}) =>
  path_(d, {
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

// A soft white shine in the upper left of a round shape.
export function shine(cx, cy, rx, ry, rot = -30, opacity = 0.45) {
  return ellipse(cx, cy, rx, ry, {
    fill: WHITE,
    'fill-opacity': opacity,
    transform: `rotate(${n(rot)} ${n(cx)} ${n(cy)})`,
  });
}

export function roundRectPath(x, y, w, h, r) {
  r = Math.min(r, w / 2, h / 2);
  return `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;
}

export function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export function starPath(cx, cy, ro, ri, points = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? ri : ro, rot + (i * 180) / points);
    pts.push(`${n(x)} ${n(y)}`);
  }
  return `M${pts.join('L')}Z`;
}

// Four-pointed sparkle with curved sides: the "vonk".
export function sparklePath(cx, cy, r, waist = 0.28) {
  const k = r * waist;
  return (
    `M${n(cx)} ${n(cy - r)}` +
    `Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

export function heartPath(cx, cy, s) {
  return `M${n(cx)} ${n(cy + s * 0.9)}C${n(cx - s * 1.4)} ${n(cy)} ${n(cx - s * 0.9)} ${n(cy - s * 1)} ${n(cx)} ${n(cy - s * 0.35)}C${n(cx + s * 0.9)} ${n(cy - s * 1)} ${n(cx + s * 1.4)} ${n(cy)} ${n(cx)} ${n(cy + s * 0.9)}Z`;
}

// A quaver (or a pair of joined quavers) drawn as filled shapes, size = height.
/** @param {number | boolean} [double] a second note beside the first */
export function note(cx, cy, size, fill, w = 0, double = false, extra = {}) {
  const s = size / 100;
  const X = (v) => n(cx + v * s);
  const Y = (v) => n(cy + v * s);
  const stroke = w ? ink(w) : {};
  Object.assign(stroke, extra);
  if (double) {
    const d =
      `M${X(-28)} ${Y(-38)}L${X(38)} ${Y(-52)}L${X(38)} ${Y(22)}` +
      `A${n(16 * s)} ${n(13 * s)} -15 1 1 ${X(28)} ${Y(6)}L${X(28)} ${Y(-28)}L${X(-18)} ${Y(-18)}L${X(-18)} ${Y(36)}` +
      `A${n(16 * s)} ${n(13 * s)} -15 1 1 ${X(-28)} ${Y(20)}Z`;
    return path_(d, { fill, ...stroke });
  }
  const d =
    `M${X(2)} ${Y(-50)}L${X(12)} ${Y(-50)}Q${X(16)} ${Y(-30)} ${X(38)} ${Y(-20)}Q${X(30)} ${Y(-12)} ${X(12)} ${Y(-22)}L${X(12)} ${Y(30)}` +
    `A${n(18 * s)} ${n(14 * s)} -15 1 1 ${X(2)} ${Y(14)}Z`;
  return path_(d, { fill, ...stroke });
}

export function lightningPath(cx, cy, s) {
  const X = (v) => n(cx + v * s);
  const Y = (v) => n(cy + v * s);
  return `M${X(8)} ${Y(-50)}L${X(-26)} ${Y(6)}L${X(-2)} ${Y(6)}L${X(-12)} ${Y(50)}L${X(28)} ${Y(-10)}L${X(4)} ${Y(-10)}Z`;
}

// Per-picture id source for gradients and clip paths.
export function ids(prefix) {
  let i = 0;
  return (name) => `${prefix}${name}${i++}`;
}

/**
 * @param {string} id
 * @param {any[][]} stops
 * @param {{ x1?: number, y1?: number, x2?: number, y2?: number, units?: string }} [direction]
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  const s = stops
    .map(([o, c, op = 1]) =>
      el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op === 1 ? undefined : op }),
    )
    .join('');
  return el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: units }, s);
}

/**
 * @param {string} id
 * @param {any[][]} stops
 * @param {{ cx?: number, cy?: number, r?: number, fx?: number, fy?: number }} [shape]
 */
export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops
    .map(([o, c, op = 1]) =>
      el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op === 1 ? undefined : op }),
    )
    .join('');
  return el('radialGradient', { id, cx, cy, r, fx, fy }, s);
}

/**
 * @param {number} width
 * @param {number} height
 * @param {string | string[]} body
 * @param {{ viewBox?: string, defs?: string }} [options]
 */
export function svgDoc(width, height, body, { viewBox, defs = '' } = {}) {
  const vb = viewBox || `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    (Array.isArray(body) ? body.join('') : body) +
    `</svg>`
  );
}

// ---------- lettering ----------

export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const widthCache = new Map();

// Width of a text run in user units, measured by resvg itself with the app font.
export function measureText(text, size, weight = 700) {
  const key = `${weight}|${size}|${text}`;
  if (widthCache.has(key)) return widthCache.get(key);
  const svg = svgDoc(
    4000,
    400,
    el(
      'text',
      {
        x: 100,
        y: 300,
        'font-family': FONT,
        'font-weight': weight,
        'font-size': size,
        fill: '#000',
      },
      esc(text),
    ),
  );
  const bbox = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT },
  }).getBBox();
  const w = bbox ? bbox.width : 0;
  widthCache.set(key, w);
  return w;
}

// The largest font size (up to max) at which the text fits in maxWidth.
export function fitFont(text, maxWidth, max, weight = 700) {
  const w = measureText(text, 100, weight);
  return Math.min(max, Math.floor((maxWidth / w) * 100 * 10) / 10);
}

// Lettering with a round ink outline behind the fill (paint-order keeps the fill whole).
export function label(
  text,
  {
    x,
    y,
    size,
    fill = WHITE,
    outline = INK,
    ow = size * 0.14,
    weight = 700,
    anchor = 'middle',
    shadow = 0,
    extra = {},
  },
) {
  const base = {
    x,
    y,
    'font-family': FONT,
    'font-weight': weight,
    'font-size': size,
    'text-anchor': anchor,
    ...extra,
  };
  const out = [];
  if (shadow) {
    out.push(
      el(
        'text',
        {
          ...base,
          y: y + shadow,
          fill: outline,
          stroke: outline,
          'stroke-width': ow,
          'stroke-linejoin': 'round',
        },
        esc(text),
      ),
    );
  }
  out.push(
    el(
      'text',
      {
        ...base,
        fill,
        stroke: outline || undefined,
        'stroke-width': outline ? ow : undefined,
        'stroke-linejoin': 'round',
        'paint-order': 'stroke',
      },
      esc(text),
    ),
  );
  return out.join('');
}

// Bounding box of any SVG fragment (stroke included), drawn in a big scratch canvas.
export function bboxOf(fragment, defs = '') {
  const svg = svgDoc(4000, 4000, fragment, { viewBox: '-2000 -2000 4000 4000', defs });
  const b = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT },
  }).getBBox();
  if (!b) throw new Error('empty drawing');
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

// Scale and centre a fragment so its drawn extent fills the box (w x h) less the padding.
export function fitInto(fragment, w, h, pad = 0, defs = '') {
  const b = bboxOf(fragment, defs);
  const s = Math.min((w - 2 * pad) / b.width, (h - 2 * pad) / b.height);
  const tx = (w - b.width * s) / 2 - b.x * s;
  const ty = (h - b.height * s) / 2 - b.y * s;
  return g(fragment, { transform: `translate(${n(tx)} ${n(ty)}) scale(${n(s * 1000) / 1000})` });
}
