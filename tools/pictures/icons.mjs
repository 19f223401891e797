// The app's icon for the home screen, the browser tab and the web app manifest: the yellow
// spark (the "vonk" of the word mark) over a singing note, on the app's blue.
// Drawn in a 100 x 100 box; the motif keeps inside the circle of radius 40 that maskable
// icons promise to show, so one drawing serves every shape a launcher cuts.
import {
  APP_BLUE,
  INK,
  SUN,
  WHITE,
  circle,
  el,
  g,
  note,
  pathEl,
  roundRectPath,
  shape,
  shine,
  sparklePath,
  svgDoc,
} from './lib/kit.mjs';

const ICON = 'src/interfaceimg/icon';

function motif(scale = 1) {
  const parts = [
    circle(50, 50, 36, { fill: '#3D86E8' }),
    note(38, 60, 40, WHITE, 3.5),
    shape(sparklePath(62, 38, 22, 0.3), SUN, 3.5),
    shine(58, 30, 2.5, 5, 20, 0.75),
    shape(sparklePath(76, 64, 7, 0.3), WHITE, 2.5),
    circle(28, 30, 3.2, { fill: WHITE, stroke: INK, 'stroke-width': 2 }),
  ];
  return scale === 1 ? g(parts) : g(parts, { transform: around(scale) });
}

const around = (scale) => `translate(50 50) scale(${scale}) translate(-50 -50)`;

// full: the whole square is painted (maskable, Apple touch); else a rounded tile on transparency.
function icon(full) {
  const back = full
    ? pathEl('M0 0H100V100H0Z', { fill: APP_BLUE })
    : pathEl(roundRectPath(3, 3, 94, 94, 22), { fill: APP_BLUE, stroke: INK, 'stroke-width': 3 });
  return svgDoc(100, 100, [back, motif(full ? 1 : 1.1)]);
}

// The phone builds. iOS: one opaque square (the system rounds the corners), the motif a size
// up as on the tile. Android's adaptive icon shows the middle 66 of its 108 units for sure, a
// circle of radius 30.6 here: the motif is drawn at 0.75 (radius 30) over the background colour
// that app.json gives. The monochrome layer is the same outline as one flat shape, which the
// launcher tints; the spark cuts a gap into the note so the two still read apart.
const SAFE = 0.75;

function monochrome() {
  const spark = sparklePath(62, 38, 22, 0.3);
  const small = sparklePath(76, 64, 7, 0.3);
  const gap = el(
    'mask',
    { id: 'gap' },
    [
      pathEl('M0 0H100V100H0Z', { fill: WHITE }),
      pathEl(spark, {
        fill: '#000',
        stroke: '#000',
        'stroke-width': 7,
        'stroke-linejoin': 'round',
      }),
    ].join(''),
  );
  const solid = { fill: WHITE, stroke: WHITE, 'stroke-width': 3.5, 'stroke-linejoin': 'round' };
  const body = g(
    [
      g(
        note(38, 60, 40, WHITE, 0, false, {
          stroke: WHITE,
          'stroke-width': 3.5,
          'stroke-linejoin': 'round',
        }),
        { mask: 'url(#gap)' },
      ),
      pathEl(spark, solid),
      pathEl(small, solid),
      circle(28, 30, 4.2, { fill: WHITE }),
    ],
    { transform: around(SAFE) },
  );
  return svgDoc(100, 100, body, { defs: gap });
}

function appIconPictures() {
  const one = (name, svg) => ({
    path: `${ICON}/${name}`,
    width: 1024,
    height: 1024,
    bundled: false,
    svg,
  });
  return [
    one('app-icon-ios-1024.png', () =>
      svgDoc(100, 100, [pathEl('M0 0H100V100H0Z', { fill: APP_BLUE }), motif(1.1)]),
    ),
    // Also the splash picture, on the blue the splash screen paints behind it: Android 12 and
    // later show the splash icon in the same circle as a launcher does.
    one('app-mark-1024.png', () => svgDoc(100, 100, motif(SAFE))),
    one('app-icon-monochrome-1024.png', monochrome),
  ];
}

export function iconPictures() {
  const one = (name, size, full) => ({
    path: `${ICON}/${name}`,
    width: size,
    height: size,
    bundled: false,
    svg: () => icon(full),
  });
  return [
    one('icon-192.png', 192, false),
    one('icon-512.png', 512, false),
    one('icon-maskable-512.png', 512, true),
    one('apple-touch-icon-180.png', 180, true),
    one('favicon-48.png', 48, false),
    ...appIconPictures(),
  ];
}
