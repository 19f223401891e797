// Who is who: each role picture is drawn from its musical's traits table
// (tools/pictures/traits/<key>.json), which says what the role's texts describe. The role
// list itself (names, picture numbers) is read from the content, never copied here.
// Face details that no text names (skin, eyes, mouth) are dealt from the picture number.
import fs from 'node:fs';
import path from 'node:path';
import { REPO, SUN, WHITE, rngFor } from '../lib/kit.mjs';
import { BIRD_CRESTS, DUCK_TUFTS } from './animals.mjs';
import { EYES, HAIR_COLOURS, HAIR_STYLES, IRIS, MOUTHS, SKINS } from './body.mjs';
import { HATS } from './hats.mjs';

// The colour words of the tables, as drawn.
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
};

// Kinds drawn as a child in costume, and what of the costume makes the kind.
const COSTUMES = {
  child: {},
  adult: {},
  cat: { hat: 'catEars' },
  dog: { hat: 'dogEars' },
  rabbit: { hat: 'bunnyEars' },
  lion: { hat: 'mane' },
  mouse: { hat: 'catEars' },
  stick: { prop: 'stick' },
  clock: { outfit: 'clock' },
  cloud: { outfit: 'cloud' },
};
// Kinds drawn as the animal (or machine) itself.
const CREATURES = {
  bird: { species: 'bird' },
  duck: { species: 'duck' },
  frog: { species: 'frog' },
  robot: { species: 'robot' },
  bee: { species: 'bug', bug: 'bee' },
  ladybird: { species: 'bug', bug: 'ladybird' },
  beetle: { species: 'bug', bug: 'beetle' },
  flea: { species: 'bug', bug: 'flea' },
};
export const KINDS = [...Object.keys(COSTUMES), ...Object.keys(CREATURES)];
const ANIMAL_TRIMS = new Set(['none', 'scarf', 'cape', 'ruff', 'sash', 'vest', 'jacket', 'stripes', 'dots', 'overalls', 'dress', 'tee', 'hoodie', 'feathers', 'bolt', 'star', 'smock', 'sailor', 'clock', 'cloud']);

const pictureNumber = (file) => Number(/\/person-(\d+)-(?:small|big)\.png$/.exec(file)?.[1]);

export function readRoles(key) {
  return JSON.parse(fs.readFileSync(path.join(REPO, 'src', 'content', 'musicals', `${key}.json`), 'utf8')).roles;
}

export function readTraits(key) {
  return JSON.parse(fs.readFileSync(path.join(REPO, 'tools', 'pictures', 'traits', `${key}.json`), 'utf8'));
}

// Every role needs an entry for its picture that names it, and every entry a role: a
// publisher who adds, renames or drops a role has to say what it looks like.
export function checkTraits(key, roles, traits) {
  const problems = [];
  const served = new Map();
  for (const r of roles) {
    const name = r.name01.trim();
    const n = pictureNumber(r.image);
    if (!(n > 0) || pictureNumber(r.imageLarge) !== n) problems.push(`${key}: ${name}: pictures ${r.image} and ${r.imageLarge} do not share a number`);
    const entry = traits[String(n)];
    if (!entry) problems.push(`${key}: ${name}: no traits entry for picture ${n}`);
    else if (!entry.roles.includes(name)) problems.push(`${key}: ${name}: traits entry ${n} does not name this role`);
    served.set(`${n}|${name}`, true);
  }
  for (const [n, entry] of Object.entries(traits)) {
    if (!entry.roles.length) problems.push(`${key}: traits entry ${n} names no role`);
    for (const name of entry.roles) if (!served.has(`${n}|${name}`)) problems.push(`${key}: traits entry ${n} names "${name}", who has no role with picture ${n}`);
    if (!KINDS.includes(entry.kind)) problems.push(`${key}: traits entry ${n}: unknown kind ${entry.kind}`);
    const look = COSTUMES[entry.kind] || {};
    if (look.hat && entry.hat?.[0] !== look.hat) problems.push(`${key}: traits entry ${n}: a ${entry.kind} wears ${look.hat}`);
    if (look.prop && entry.prop !== look.prop) problems.push(`${key}: traits entry ${n}: a ${entry.kind} holds ${look.prop}`);
    if (look.outfit && entry.outfit[0] !== look.outfit) problems.push(`${key}: traits entry ${n}: a ${entry.kind} wears ${look.outfit}`);
    const colours = [entry.outfit[1], entry.outfit[2], entry.hat?.[1], entry.neck?.[1], entry.apron].filter(Boolean);
    for (const c of colours) if (!COLOURS[c]) problems.push(`${key}: traits entry ${n}: unknown colour ${c}`);
    if (entry.hat && !HATS[entry.hat[0]]) problems.push(`${key}: traits entry ${n}: unknown hat ${entry.hat[0]}`);
    if (entry.hair && !HAIR_STYLES[entry.hair]) problems.push(`${key}: traits entry ${n}: unknown hair ${entry.hair}`);
    if (entry.glasses && (entry.kind === 'frog' || entry.kind === 'robot')) problems.push(`${key}: traits entry ${n}: a ${entry.kind} has no place for glasses`);
  }
  if (problems.length) throw new Error(`the traits tables do not fit the roles:\n  ${problems.join('\n  ')}`);
}

function pick(list, rand) {
  return list[Math.floor(rand() * list.length)];
}

// The drawing of one picture number, as the figure code wants it.
export function whoFor(musical, number, entry, index) {
  const rand = rngFor(`${musical.key}:person-${number}`);
  const [outfit, a, b] = entry.outfit;
  const who = {
    musical: musical.key,
    number,
    index,
    kind: entry.kind,
    disc: musical.discs[index % musical.discs.length],
    eyes: pick(EYES, rand),
    mouth: pick(MOUTHS, rand),
    outfitA: COLOURS[a],
    outfitB: COLOURS[b],
    prop: entry.prop,
    hat: entry.hat ? entry.hat[0] : 'none',
    hatA: entry.hat ? COLOURS[entry.hat[1]] : SUN,
    apron: entry.apron ? COLOURS[entry.apron] : null,
    neckPiece: entry.neck ? { kind: entry.neck[0], colour: COLOURS[entry.neck[1]] } : null,
  };
  who.hatB = who.hatA === SUN ? WHITE : SUN;
  const creature = CREATURES[entry.kind];
  if (creature) {
    who.species = creature.species;
    who.fur = who.outfitA;
    if (creature.bug) who.kind = creature.bug;
    if (who.species === 'bird') who.crest = pick(BIRD_CRESTS, rand);
    if (who.species === 'duck') who.crest = pick(DUCK_TUFTS, rand);
    who.outfit = outfit === 'tee' || !ANIMAL_TRIMS.has(outfit) ? 'none' : outfit;
    // with no clothes over it, the second colour is the animal's belly
    if (who.outfit === 'none' && b !== a) who.belly = COLOURS[b];
    who.glasses = entry.glasses && who.species !== 'frog' && who.species !== 'robot' ? '#14285A' : false;
  } else {
    who.species = 'child';
    who.outfit = outfit;
    who.skinIndex = Math.floor(rand() * SKINS.length);
    who.skin = SKINS[who.skinIndex];
    who.hairColour = entry.hairColour ? COLOURS[entry.hairColour] : pick(HAIR_COLOURS, rand);
    const fits = Object.keys(HAIR_STYLES).filter((h) => !(HAIR_STYLES[h].tall && HATS[who.hat].covers));
    who.hair = entry.hair || pick(fits, rand);
    who.brows = pick(['soft', 'raised', 'soft', 'none'], rand);
    who.iris = pick(IRIS, rand);
    who.glasses = entry.glasses ? '#14285A' : false;
    who.freckles = who.skinIndex < 5 && rand() < 0.25;
    who.tie = who.outfitB === who.hairColour ? SUN : who.outfitB;
  }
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
