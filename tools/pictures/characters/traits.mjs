// Who is who: each role picture is drawn from its musical's traits table
// (tools/pictures/traits/<key>.json), which says what the role's texts describe. The role
// list itself (names, picture numbers) is read from the content, never copied here.
// Face details that no text names (skin, eyes, mouth) are dealt from the picture number.
import fs from 'node:fs';
import path from 'node:path';
import { REPO, SUN, WHITE, rngFor } from '../lib/kit.mjs';
import { COSTUMES, FACES, PARTS } from './costumes.mjs';
import { PROP_NAMES, propGrip } from './props.mjs';
import {
  BROWS,
  EYES,
  HAIR_COLOURS,
  HAIR_STYLES,
  IRIS,
  MOUTHS,
  SKINS,
  TEXT_MOUTHS,
} from './body.mjs';
import { HATS } from './hats.mjs';

// The colour words of the tables, as drawn.
// A part may carry a letter (the Z on a back) instead of a colour.
const LETTERS = /^[A-Z]$/;

export const COLOURS = {
  rood: '#E8364A',
  roze: '#FF6FA8',
  oranje: '#FF8A1F',
  geel: '#FFC83D',
  goud: '#E2B33C',
  groen: '#3DBE4A',
  lichtgroen: '#A8E08A',
  donkergroen: '#2A7A3A',
  limoen: '#B6E62E',
  groenblauw: '#14A39A',
  blauw: '#2E7BE6',
  lichtblauw: '#8FC8F5',
  blauwgrijs: '#7F93AD',
  donkerblauw: '#1F3F8F',
  cyaan: '#2CC7E8',
  paars: '#7A3FD1',
  indigo: '#4B3FB8',
  lila: '#B79BFF',
  wit: '#FFFFFF',
  zwart: '#33334A',
  grijs: '#9AA3B0',
  zilver: '#C3CFDB',
  bruin: '#8B5A2B',
  beige: '#E8D3A8',
  lichtgrijs: '#D5DBE3',
  donkergrijs: '#5E6675',
  roodbruin: '#A8553A',
  zandkleur: '#E0C48F',
  lichtbruin: '#C49A6C',
  zachtgroen: '#B9DDB0',
  felblauw: '#1E90FF',
  huid: '#FFD6B0',
};

// Who the role is: a child or a grown-up, and "hij" or "zij" where the texts say.
export const WHO = {
  child: { grown: false },
  girl: { grown: false, she: true },
  boy: { grown: false, he: true },
  grownup: { grown: true },
  woman: { grown: true, she: true },
  man: { grown: true, he: true },
};
export const POSES = ['hold', 'wave', 'rest', 'front', 'side', 'wide', 'fans', 'up'];
// Hair that reads as a boy's or a man's when the text says "hij" and names no hair of its own.
const HIS_HAIR = ['short', 'spiky', 'curly', 'swoop', 'buzz', 'afro'];

// A prop is held the one way it is drawn for: up in the hand, in front, or under the arm.
const poseFor = (prop) =>
  prop ? { raise: 'hold', front: 'front', side: 'side', wide: 'fans' }[propGrip(prop)] : 'rest';

const pictureNumber = (file) => Number(/\/person-(\d+)-(?:small|big)\.png$/.exec(file)?.[1]);

export function readRoles(key) {
  return JSON.parse(
    fs.readFileSync(path.join(REPO, 'src', 'content', 'musicals', `${key}.json`), 'utf8'),
  ).roles;
}

export function readTraits(key) {
  return JSON.parse(
    fs.readFileSync(path.join(REPO, 'tools', 'pictures', 'traits', `${key}.json`), 'utf8'),
  );
}

// Every role needs an entry for its picture that names it, and every entry a role: a
// publisher who adds, renames or drops a role has to say what it looks like.
export function checkTraits(key, roles, traits) {
  const problems = [];
  const served = new Map();
  for (const r of roles) {
    const name = r.name01.trim();
    const n = pictureNumber(r.image);
    if (!(n > 0) || pictureNumber(r.imageLarge) !== n)
      problems.push(
        `${key}: ${name}: pictures ${r.image} and ${r.imageLarge} do not share a number`,
      );
    const entry = traits[String(n)];
    if (!entry) problems.push(`${key}: ${name}: no traits entry for picture ${n}`);
    else if (!entry.roles.includes(name))
      problems.push(`${key}: ${name}: traits entry ${n} does not name this role`);
    served.set(`${n}|${name}`, true);
  }
  for (const [n, entry] of Object.entries(traits)) {
    if (!entry.roles.length) problems.push(`${key}: traits entry ${n} names no role`);
    for (const name of entry.roles)
      if (!served.has(`${n}|${name}`))
        problems.push(
          `${key}: traits entry ${n} names "${name}", who has no role with picture ${n}`,
        );
    if (!WHO[entry.who]) problems.push(`${key}: traits entry ${n}: unknown who ${entry.who}`);
    if (entry.pose && !POSES.includes(entry.pose))
      problems.push(`${key}: traits entry ${n}: unknown pose ${entry.pose}`);
    if (
      entry.prop &&
      PROP_NAMES.includes(entry.prop) &&
      entry.pose &&
      entry.pose !== poseFor(entry.prop)
    )
      problems.push(
        `${key}: traits entry ${n}: ${entry.prop} is held ${poseFor(entry.prop)}, not ${entry.pose}`,
      );
    if (entry.pose === 'wave' && entry.prop)
      problems.push(`${key}: traits entry ${n}: a waving hand holds nothing`);
    const colours = [
      entry.outfit[1],
      entry.outfit[2],
      entry.hat?.[1],
      entry.hat?.[2],
      entry.neck?.[1],
      ...[entry.apron].flat(),
      entry.costume?.[1],
      entry.costume?.[2],
      entry.hairColour,
      entry.tie,
      entry.propColour,
      ...(entry.parts || []).flatMap((p) => p.slice(1)),
      ...(entry.face || []).map((f) => (Array.isArray(f) ? f[1] : undefined)),
    ];
    for (const c of colours.filter(Boolean))
      if (!COLOURS[c] && !LETTERS.test(c))
        problems.push(`${key}: traits entry ${n}: unknown colour ${c}`);
    if (entry.sleeve2 && !COLOURS[entry.sleeve2])
      problems.push(`${key}: traits entry ${n}: unknown sleeve colour ${entry.sleeve2}`);
    if (entry.gloves && !COLOURS[entry.gloves])
      problems.push(`${key}: traits entry ${n}: unknown glove colour ${entry.gloves}`);
    if (entry.eyes && !EYES.includes(entry.eyes))
      problems.push(`${key}: traits entry ${n}: unknown eyes ${entry.eyes}`);
    if (entry.mouth && ![...MOUTHS, ...TEXT_MOUTHS].includes(entry.mouth))
      problems.push(`${key}: traits entry ${n}: unknown mouth ${entry.mouth}`);
    if (entry.brows && !BROWS.includes(entry.brows))
      problems.push(`${key}: traits entry ${n}: unknown brows ${entry.brows}`);
    if (entry.hat && !HATS[entry.hat[0]])
      problems.push(`${key}: traits entry ${n}: unknown hat ${entry.hat[0]}`);
    if (entry.hair && !HAIR_STYLES[entry.hair])
      problems.push(`${key}: traits entry ${n}: unknown hair ${entry.hair}`);
    if (entry.costume && !COSTUMES[entry.costume[0]])
      problems.push(`${key}: traits entry ${n}: unknown costume ${entry.costume[0]}`);
    for (const p of entry.parts || [])
      if (!PARTS[p[0]] && !COSTUMES[p[0]])
        problems.push(`${key}: traits entry ${n}: unknown part ${p[0]}`);
    for (const f of entry.face || [])
      if (!FACES[Array.isArray(f) ? f[0] : f])
        problems.push(`${key}: traits entry ${n}: unknown face mark ${f}`);
    for (const p of [entry.prop, entry.prop2].filter(Boolean))
      if (!PROP_NAMES.includes(p)) problems.push(`${key}: traits entry ${n}: unknown prop ${p}`);
  }
  if (problems.length)
    throw new Error(`the traits tables do not fit the roles:\n  ${problems.join('\n  ')}`);
}

function pick(list, rand) {
  return list[Math.floor(rand() * list.length)];
}

// The drawing of one picture number, as the figure code wants it.
export function whoFor(musical, number, entry, index) {
  const rand = rngFor(`${musical.key}:person-${number}`);
  const [outfit, a, b] = entry.outfit;
  const colour = (c) => (c ? COLOURS[c] || c : undefined);
  const who = {
    musical: musical.key,
    number,
    index,
    species: 'child',
    ...WHO[entry.who],
    disc: musical.discs[index % musical.discs.length],
    eyes: pick(EYES, rand),
    mouth: pick(MOUTHS, rand),
    outfit,
    outfitA: COLOURS[a],
    outfitB: COLOURS[b],
    velcro: entry.velcro === true,
    prop: entry.prop || null,
    prop2: entry.prop2 || null,
    propColour: colour(entry.propColour),
    pose: entry.pose || poseFor(entry.prop),
    notes: entry.notes === true,
    tilt: entry.tilt || 0,
    hat: entry.hat ? entry.hat[0] : 'none',
    hatA: entry.hat ? COLOURS[entry.hat[1]] : SUN,
    // an apron is one colour, or two for a striped one
    apron: entry.apron ? COLOURS[[entry.apron].flat()[0]] : null,
    apronStripe: Array.isArray(entry.apron) ? COLOURS[entry.apron[1]] : null,
    neckPiece: entry.neck ? { kind: entry.neck[0], colour: COLOURS[entry.neck[1]] } : null,
    costume: entry.costume
      ? { name: entry.costume[0], a: colour(entry.costume[1]), b: colour(entry.costume[2]) }
      : null,
    parts: (entry.parts || []).map(([name, pa, pb]) => ({ name, a: colour(pa), b: colour(pb) })),
    faceMarks: (entry.face || []).map((f) =>
      Array.isArray(f) ? { name: f[0], colour: colour(f[1]) } : { name: f },
    ),
  };
  who.hatB = entry.hat?.[2] ? COLOURS[entry.hat[2]] : who.hatA === SUN ? WHITE : SUN;
  // the first face and hair draws stay where they were, so old pictures keep their children
  who.skinIndex = Math.floor(rand() * SKINS.length);
  who.skin = SKINS[who.skinIndex];
  who.hairColour = entry.hairColour ? COLOURS[entry.hairColour] : pick(HAIR_COLOURS, rand);
  const fits = Object.keys(HAIR_STYLES).filter(
    (h) =>
      !HAIR_STYLES[h].named &&
      !(HAIR_STYLES[h].tall && HATS[who.hat].covers) &&
      (!who.he || HIS_HAIR.includes(h)),
  );
  who.hair = entry.hair || pick(fits, rand);
  who.brows = pick(['soft', 'raised', 'soft', 'none'], rand);
  who.iris = pick(IRIS, rand);
  who.glasses = entry.glasses ? '#14285A' : false;
  who.gloves = entry.gloves ? COLOURS[entry.gloves] : null;
  // one sleeve in another colour (a mirrored pair of acrobats)
  who.sleeve2 = entry.sleeve2 ? COLOURS[entry.sleeve2] : null;
  who.mitts = entry.mitts === true;
  who.sideNear = entry.sideNear === true;
  // where a front-held thing sits: [dx, dy, scale] from the middle of the chest
  who.frontAt = Array.isArray(entry.frontAt) ? entry.frontAt : null;
  who.freckles = !who.grown && who.skinIndex < 5 && rand() < 0.25;
  if (who.he && who.eyes === 'lashes') who.eyes = 'dot';
  // a face the text gives (a giggle, a yawn) wins over the dealt one
  if (entry.eyes) who.eyes = entry.eyes;
  if (entry.mouth) who.mouth = entry.mouth;
  if (entry.brows) who.brows = entry.brows;
  // a hair tie in the colour the text gives (a troupe's own), else the outfit's second colour
  who.tie = entry.tie ? COLOURS[entry.tie] : who.outfitB === who.hairColour ? SUN : who.outfitB;
  who.hatCovers = HATS[who.hat].covers;
  return who;
}

export function castFor(musical) {
  const roles = readRoles(musical.key);
  const traits = readTraits(musical.key);
  checkTraits(musical.key, roles, traits);
  return Object.entries(traits)
    .map(([n, entry]) => [Number(n), entry])
    .sort((x, y) => x[0] - y[0])
    .map(([n, entry], index) => whoFor(musical, n, entry, index));
}
