import fs from 'fs';
import path from 'path';

import { REPO, readPng } from './pixels';

// No two role pictures of a musical look alike, unless the content gives them one picture.
// Compared on the 400 x 400 files as drawn: the disc is background, and the face oval is left
// out, because skin and hair are dealt per picture and say nothing about the costume. What is
// left (hats, clothes, costume, props, arms) is cut into 8 x 8 blocks; a block differs when one
// picture has figure there and the other not, or when their average colours are more than 40
// apart in a channel. Two pictures must differ in at least a quarter of the blocks that show
// figure in either. The pictures before this test stayed far below that where a reader called
// them near-twins (two frogs of the choir 0.09, three tjl choir birds 0.14 to 0.17), while
// pictures with their own costume piece score 0.3 and up.
const MIN_DIFFERENCE = 0.25;
const BLOCK = 8;

const KEYS = ['wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast'] as const;

interface Blocks {
  figure: boolean[];
  colour: [number, number, number][];
}

const far = (a: readonly number[], b: readonly number[], limit: number) =>
  a.some((v, i) => Math.abs(v - (b[i] ?? 0)) > limit);

function blocksOf(rel: string): Blocks {
  const png = readPng(rel);
  const rgb = (x: number, y: number) => png.at(x, y).slice(0, 3);
  // the disc's colour is the commonest on a ring near its edge; the shine and sparkles are white over it
  const counts = new Map<string, number>();
  for (let i = 0; i < 24; i++) {
    const t = (i / 24) * Math.PI * 2;
    const key = rgb(200 + Math.cos(t) * 174, 200 + Math.sin(t) * 174).join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const disc = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])[0]![0]
    .split(',')
    .map(Number);
  const towardsWhite = (c: number[], t: number) => c.map((v) => v + (255 - v) * t);
  const backgrounds = [
    disc,
    towardsWhite(disc, 0.2),
    towardsWhite(disc, 0.55),
    towardsWhite(towardsWhite(disc, 0.2), 0.55),
  ];
  const out: Blocks = { figure: [], colour: [] };
  for (let by = 0; by < 400; by += BLOCK) {
    for (let bx = 0; bx < 400; bx += BLOCK) {
      const cx = bx + BLOCK / 2;
      const cy = by + BLOCK / 2;
      if ((cx - 200) ** 2 + (cy - 200) ** 2 > 176 ** 2) continue;
      if (((cx - 200) / 70) ** 2 + ((cy - 176) / 66) ** 2 < 1) continue;
      let seen = 0;
      let figure = 0;
      const sum = [0, 0, 0];
      for (let y = by; y < by + BLOCK; y += 2) {
        for (let x = bx; x < bx + BLOCK; x += 2) {
          const c = rgb(x, y);
          seen++;
          if (backgrounds.some((b) => !far(b, c, 12))) continue;
          figure++;
          c.forEach((v, i) => (sum[i]! += v));
        }
      }
      out.figure.push(figure * 2 > seen);
      out.colour.push(sum.map((v) => (figure ? v / figure : 0)) as [number, number, number]);
    }
  }
  return out;
}

function difference(a: Blocks, b: Blocks): number {
  let either = 0;
  let differ = 0;
  a.figure.forEach((fa, i) => {
    const fb = b.figure[i];
    if (!fa && !fb) return;
    either++;
    if (fa !== fb || far(a.colour[i]!, b.colour[i]!, 40)) differ++;
  });
  return differ / either;
}

describe('role pictures are told apart at a glance', () => {
  it.each(KEYS)('%s: every two pictures differ in a quarter of their costume', (key) => {
    const dir = path.join('src', 'data', key, 'roles');
    const numbers = fs
      .readdirSync(path.join(REPO, dir))
      .map((f) => /^person-(\d+)-big\.png$/.exec(f)?.[1])
      .filter((n): n is string => !!n);
    const pictures = numbers.map((n) => ({ n, blocks: blocksOf(`${dir}/person-${n}-big.png`) }));
    const alike: string[] = [];
    pictures.forEach((p, i) => {
      for (const q of pictures.slice(i + 1)) {
        const d = difference(p.blocks, q.blocks);
        if (d < MIN_DIFFERENCE) alike.push(`pictures ${p.n} and ${q.n}: ${d.toFixed(2)}`);
      }
    });
    expect(alike).toEqual([]);
  });

  it('finds nothing between a picture and itself, and much between a frog and the moon', () => {
    const frog = blocksOf('src/data/snaterkwast/roles/person-17-big.png');
    expect(difference(frog, frog)).toBe(0);
    const moon = blocksOf('src/data/snaterkwast/roles/person-48-big.png');
    expect(difference(frog, moon)).toBeGreaterThan(MIN_DIFFERENCE);
  });
});
