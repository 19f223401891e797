// Tip bubbles for Prutselplein. The app writes white text on them, so the bubble is drawn to
// cover the text blocks with a deep enough colour and keeps its decorations outside them.
// Drawn in layout units (250 or 258 x 283) and rendered at twice that.
import {
  INK,
  WHITE,
  circle,
  el,
  g,
  linear,
  pathEl,
  shade,
  sparklePath,
  starPath,
  svgDoc,
} from './lib/kit.mjs';

const DIR = 'src/data/prp/tipCirkels1';

// Every bubble colour gives white text at least 4.5:1, and none is the page's own blue
// (#1E6FD9), so each bubble stands out from the background. The "yellow" one is a deep
// marigold: a real yellow cannot carry white text.
export const BUBBLE = { green: '#1E7A45', yellow: '#C05000', blue: '#4A32B4', pink: '#C2185B' };

// A soft, slightly bulging rounded square from x0..x1 by 6..270. The corner radii are as big as the
// text blocks allow: round at the top, tighter where the body text reaches down to y 260.
function body(x0, x1, { tl, tr, br, bl }) {
  const y0 = 6;
  const y1 = 270;
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  return (
    `M${x0 + tl} ${y0}Q${mx} ${y0 - 4} ${x1 - tr} ${y0}A${tr} ${tr} 0 0 1 ${x1} ${y0 + tr}` +
    `Q${x1 + 3} ${my} ${x1} ${y1 - br}A${br} ${br} 0 0 1 ${x1 - br} ${y1}` +
    `Q${mx} ${y1 + 4} ${x0 + bl} ${y1}A${bl} ${bl} 0 0 1 ${x0} ${y1 - bl}` +
    `Q${x0 - 3} ${my} ${x0} ${y0 + tl}A${tl} ${tl} 0 0 1 ${x0 + tl} ${y0}Z`
  );
}

/** @param {{ side: string, fill?: string, gradient?: string[] }} bubble */
function tipBubble({ side, fill, gradient }) {
  const left = side === 'left';
  const W = left ? 250 : 258;
  const H = 283;
  const shapeD = left
    ? body(6, 244, { tl: 58, tr: 58, br: 48, bl: 38 })
    : body(6, 226, { tl: 58, tr: 58, br: 58, bl: 38 });
  // the little tail points outward: down-left for the left bubbles, right for the right ones
  const tail = left ? 'M34 254L3 280L84 266Z' : 'M222 168L255 232L206 232Z';
  const paint = gradient ? 'url(#tipfill)' : fill;
  const under = shade(gradient ? gradient[1] : fill, -0.16);
  const defs = [
    // one gradient across the whole picture, so body and tail blend into each other
    gradient
      ? linear(
          'tipfill',
          [
            [0, gradient[0]],
            [1, gradient[1]],
          ],
          { x1: 0, y1: 0, x2: W, y2: H, units: 'userSpaceOnUse' },
        )
      : '',
    el('clipPath', { id: 'tip' }, pathEl(shapeD) + pathEl(tail)),
  ].join('');
  const both = (a) => pathEl(shapeD, a) + pathEl(tail, a);
  const deco = left
    ? [
        pathEl(sparklePath(218, 34, 11), { fill: WHITE, 'fill-opacity': 0.9 }),
        circle(230, 58, 3.5, { fill: WHITE, 'fill-opacity': 0.7 }),
        pathEl('M14 62Q14 22 38 14', {
          fill: 'none',
          stroke: WHITE,
          'stroke-width': 5,
          'stroke-linecap': 'round',
          'stroke-opacity': 0.4,
        }),
      ]
    : [
        pathEl(sparklePath(208, 116, 10), { fill: WHITE, 'fill-opacity': 0.9 }),
        pathEl(starPath(204, 250, 7, 3), { fill: WHITE, 'fill-opacity': 0.7 }),
        circle(214, 72, 3.5, { fill: WHITE, 'fill-opacity': 0.7 }),
        pathEl('M14 72Q14 22 46 14', {
          fill: 'none',
          stroke: WHITE,
          'stroke-width': 5,
          'stroke-linecap': 'round',
          'stroke-opacity': 0.4,
        }),
      ];
  return svgDoc(
    W * 2,
    H * 2,
    [
      both({ fill: INK, stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
      both({ fill: under }),
      g(
        [
          pathEl(shapeD, { fill: paint, transform: 'translate(0 -5)' }),
          pathEl(tail, { fill: paint, transform: 'translate(0 -5)' }),
        ],
        { 'clip-path': 'url(#tip)' },
      ),
      ...deco,
    ],
    { viewBox: `0 0 ${W} ${H}`, defs },
  );
}

export function tipPictures() {
  return [
    {
      path: `${DIR}/green_left.png`,
      width: 500,
      height: 566,
      svg: () => tipBubble({ side: 'left', fill: BUBBLE.green }),
    },
    {
      path: `${DIR}/yellow_left.png`,
      width: 500,
      height: 566,
      svg: () => tipBubble({ side: 'left', fill: BUBBLE.yellow }),
    },
    {
      path: `${DIR}/blue_left.png`,
      width: 500,
      height: 566,
      svg: () => tipBubble({ side: 'left', fill: BUBBLE.blue }),
    },
    {
      path: `${DIR}/pink_right01.png`,
      width: 516,
      height: 566,
      svg: () => tipBubble({ side: 'right', fill: BUBBLE.pink }),
    },
    {
      path: `${DIR}/grbl_right01.png`,
      width: 516,
      height: 566,
      svg: () => tipBubble({ side: 'right', gradient: [BUBBLE.green, BUBBLE.blue] }),
    },
  ];
}
