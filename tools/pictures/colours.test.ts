import { contrast, readPng } from './pixels';

// What stands behind the pictures on screen: the app's blue, and the lighter footprints
// of the songs and dances background drawn over it.
const PAGE_BLUE = '#1E6FD9';
const FOOTPRINT_ON_BLUE = '#3A82E2';
const WHITE = '#FFFFFF';

const BUBBLES = [
  ['green_left', 'left'],
  ['yellow_left', 'left'],
  ['blue_left', 'left'],
  ['pink_right01', 'right'],
  ['grbl_right01', 'right'],
] as const;

// The text blocks of the two layouts, in layout units of the 250/258 x 283 box.
const BLOCKS = {
  left: [
    { x: 40, y: 30, w: 150, h: 44 },
    { x: 20, y: 84, w: 200, h: 150 },
  ],
  right: [
    { x: 50, y: 40, w: 150, h: 44 },
    { x: 20, y: 94, w: 160, h: 150 },
  ],
};

describe('tip bubbles', () => {
  it.each(BUBBLES)(
    '%s carries white text at 4.5:1 or more and is not the page blue',
    (name, side) => {
      const png = readPng(`src/data/prp/tipCirkels1/${name}.png`);
      const scale = png.height / 283;
      const weak: string[] = [];
      for (const b of BLOCKS[side]) {
        for (let y = b.y; y <= b.y + b.h; y += 6) {
          for (let x = b.x; x <= b.x + b.w; x += 6) {
            const [r, g, bl, a] = png.at(x * scale, y * scale);
            const rgb = [r, g, bl];
            if (a < 255) weak.push(`(${x}, ${y}) is see-through`);
            else if (contrast(rgb, WHITE) < 4.5)
              weak.push(
                `(${x}, ${y}) rgb(${rgb}) gives white ${contrast(rgb, WHITE).toFixed(2)}:1`,
              );
            else if (Math.max(...rgb.map((v, i) => Math.abs(v - [0x1e, 0x6f, 0xd9][i]!))) < 48)
              weak.push(`(${x}, ${y}) rgb(${rgb}) is the page blue`);
          }
        }
      }
      expect(weak).toEqual([]);
    },
  );
});

describe('smileys', () => {
  // the rim is a circle of radius 25.5 around (30, 32) in the 60 x 64 picture
  const rimPoints = (scale: number) =>
    Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return [(30 + 25.5 * Math.cos(a)) * scale, (32 + 25.5 * Math.sin(a)) * scale] as const;
    });

  it.each([1, 2, 3, 4])(
    'off smiley %i has a rim of 3:1 or more against the row background, unlike its on picture',
    (level) => {
      for (const scale of [1, 2, 3]) {
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const off = readPng(`src/interfaceimg/ui/smilie_${level}_off${suffix}.png`);
        const on = readPng(`src/interfaceimg/ui/smilie_${level}_on${suffix}.png`);
        for (const [x, y] of rimPoints(scale)) {
          const rim = off.at(x, y).slice(0, 3);
          expect(
            Math.min(contrast(rim, PAGE_BLUE), contrast(rim, FOOTPRINT_ON_BLUE)),
          ).toBeGreaterThanOrEqual(3);
          const onRim = on.at(x, y).slice(0, 3);
          expect(contrast(rim, onRim)).toBeGreaterThan(3);
        }
      }
    },
  );
});
