// The app's icon for the home screen, the browser tab and the web app manifest: the yellow
// spark (the "vonk" of the word mark) over a singing note, on the app's blue.
// Drawn in a 100 x 100 box; the motif keeps inside the circle of radius 40 that maskable
// icons promise to show, so one drawing serves every shape a launcher cuts.
import { APP_BLUE, INK, SUN, WHITE, circle, g, note, pathEl, roundRectPath, shape, shine, sparklePath, svgDoc } from './lib/kit.mjs';

const ICON = 'src/interfaceimg/icon';

function motif() {
  return g([
    circle(50, 50, 36, { fill: '#3D86E8' }),
    note(38, 60, 40, WHITE, 3.5),
    shape(sparklePath(62, 38, 22, 0.3), SUN, 3.5),
    shine(58, 30, 2.5, 5, 20, 0.75),
    shape(sparklePath(76, 64, 7, 0.3), WHITE, 2.5),
    circle(28, 30, 3.2, { fill: WHITE, stroke: INK, 'stroke-width': 2 }),
  ]);
}

// full: the whole square is painted (maskable, Apple touch); else a rounded tile on transparency.
function icon(full) {
  const back = full
    ? pathEl('M0 0H100V100H0Z', { fill: APP_BLUE })
    : pathEl(roundRectPath(3, 3, 94, 94, 22), { fill: APP_BLUE, stroke: INK, 'stroke-width': 3 });
  const body = full ? motif() : g(motif(), { transform: 'translate(50 50) scale(1.1) translate(-50 -50)' });
  return svgDoc(100, 100, [back, body]);
}

export function iconPictures() {
  const one = (name, size, full) => ({ path: `${ICON}/${name}`, width: size, height: size, bundled: false, svg: () => icon(full) });
  return [
    one('icon-192.png', 192, false),
    one('icon-512.png', 512, false),
    one('icon-maskable-512.png', 512, true),
    one('apple-touch-icon-180.png', 180, true),
    one('favicon-48.png', 48, false),
  ];
}
