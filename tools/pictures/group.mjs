// The cheering group for the content footers: six children in costumes from the six musicals.
import {
  SUN,
  WHITE,
  g,
  n,
  note,
  pathEl,
  shape,
  sparklePath,
  starPath,
  svgDoc,
} from './lib/kit.mjs';
import { SKINS } from './characters/body.mjs';
import { figure } from './characters/figure.mjs';

const base = {
  species: 'child',
  eyes: 'happy',
  brows: 'soft',
  iris: '#4B2C19',
  glasses: false,
  freckles: false,
  prop: 'wave',
};

const KIDS = [
  {
    hat: 'crown',
    outfit: 'cape',
    outfitA: '#7A3FD1',
    outfitB: '#E8364A',
    hair: 'short',
    hairColour: '#7A4826',
    skinIndex: 1,
    mouth: 'laugh',
    tie: SUN,
  },
  {
    hat: 'beakcap',
    hatA: '#3DBE4A',
    outfit: 'feathers',
    outfitA: '#3DBE4A',
    outfitB: '#B6E62E',
    hair: 'curly',
    hairColour: '#2A1A12',
    skinIndex: 6,
    mouth: 'grin',
    tie: SUN,
  },
  {
    hat: 'ringmaster',
    outfit: 'jacket',
    outfitA: '#E8364A',
    outfitB: SUN,
    hair: 'bob',
    hairColour: '#C8452C',
    skinIndex: 2,
    mouth: 'sing',
    tie: SUN,
    eyes: 'dot',
  },
  {
    hat: 'beret',
    hatA: '#2E7BE6',
    outfit: 'smock',
    outfitA: '#2CC7E8',
    outfitB: WHITE,
    hair: 'long',
    hairColour: '#1E1E30',
    skinIndex: 4,
    mouth: 'laugh',
    tie: SUN,
  },
  {
    hat: 'antennae',
    hatA: '#7A3FD1',
    hatB: SUN,
    outfit: 'bolt',
    outfitA: '#7A3FD1',
    outfitB: SUN,
    hair: 'pigtails',
    hairColour: '#E2A83C',
    skinIndex: 0,
    mouth: 'grin',
    tie: '#FF5FA2',
    eyes: 'dot',
  },
  {
    hat: 'wizard',
    hatA: '#FF8A1F',
    hatB: SUN,
    outfit: 'star',
    outfitA: '#14A39A',
    outfitB: SUN,
    hair: 'buzz',
    hairColour: '#2A1A12',
    skinIndex: 7,
    mouth: 'laugh',
    tie: SUN,
  },
];

function groupPicture() {
  const s = 0.56;
  const figures = KIDS.map((kid, i) => {
    const who = {
      ...base,
      hatA: '#FF5FA2',
      hatB: SUN,
      ...kid,
      skin: SKINS[kid.skinIndex],
      number: i,
    };
    const f = figure(who, 'cheer', `k${i}`);
    const x = 353.5 + (i - 2.5) * 100;
    const y = 240 - 430 * s + (i % 2 ? 12 : 0);
    return {
      i,
      defs: f.defs,
      body: g(f.body, { transform: `translate(${n(x - 200 * s)} ${n(y)}) scale(${s})` }),
    };
  });
  // the taller back row first, the front row over it
  const order = [...figures.filter((f) => f.i % 2 === 0), ...figures.filter((f) => f.i % 2 === 1)];
  const confetti = [
    pathEl(sparklePath(40, 70, 12), {
      fill: SUN,
      stroke: '#14285A',
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    }),
    pathEl(sparklePath(668, 64, 12), {
      fill: SUN,
      stroke: '#14285A',
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    }),
    shape(starPath(24, 150, 10, 4.5), '#FF5FA2', 3.5),
    shape(starPath(686, 146, 10, 4.5), '#3CC47C', 3.5),
    note(60, 24, 30, WHITE, 3.5),
    note(650, 20, 28, WHITE, 3.5, true),
  ];
  return svgDoc(707, 240, [...confetti, ...order.map((f) => f.body)], {
    defs: figures.map((f) => f.defs).join(''),
  });
}

export function groupPictures() {
  return [
    {
      path: 'src/interfaceimg/ui/footergroepje.png',
      width: 707,
      height: 240,
      scales: [1, 2, 3],
      svg: groupPicture,
    },
  ];
}
