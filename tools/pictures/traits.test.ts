import fs from 'fs';
import path from 'path';

import { REPO } from './pixels';

// The role pictures are drawn from tools/pictures/traits/<key>.json. These checks hold the
// tables to the role texts: what a child reads under "Uiterlijk" is what the picture shows.

interface Entry {
  roles: string[];
  kind: string;
  outfit: [string, string, string];
  hat?: [string, string];
  neck?: [string, string];
  apron?: string;
  glasses?: boolean;
  prop: string;
  hair?: string;
}
interface Role {
  name01: string;
  image: string;
  uiterlijk_body: string;
}

const KEYS = ['wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast'] as const;
const read = <T,>(...parts: string[]): T => JSON.parse(fs.readFileSync(path.join(REPO, ...parts), 'utf8')) as T;
const rolesOf = (key: string) => read<{ roles: Role[] }>('src', 'content', 'musicals', `${key}.json`).roles;
const traitsOf = (key: string) => read<Record<string, Entry>>('tools', 'pictures', 'traits', `${key}.json`);
const pictureOf = (role: Role) => /person-(\d+)-small\.png$/.exec(role.image)?.[1] ?? '?';

/** Whole words only: "zonnebril" is not "bril", "geel-zwart" is "geel" and "zwart". */
const words = (text: string) => new Set(text.toLowerCase().split(/[^a-zà-ÿ]+/).filter(Boolean));

const colours = (e: Entry) => [e.outfit[1], e.outfit[2], e.hat?.[1], e.neck?.[1], e.apron].filter((c): c is string => !!c);

// A colour word, in every form the texts use, and the table's colour name for it.
const COLOUR_WORDS: [string[], string][] = [
  [['rood', 'rode'], 'rood'],
  [['blauw', 'blauwe'], 'blauw'],
  [['geel', 'gele'], 'geel'],
  [['groen', 'groene'], 'groen'],
  [['oranje'], 'oranje'],
  [['paars', 'paarse'], 'paars'],
  [['roze'], 'roze'],
  [['wit', 'witte'], 'wit'],
  [['zwart', 'zwarte'], 'zwart'],
  [['bruin', 'bruine'], 'bruin'],
];

// A garment or prop word and what in the drawing shows it.
const THINGS: [string, (e: Entry) => boolean][] = [
  ['hoed', (e) => ['tophat', 'sunhat', 'wizard', 'ringmaster'].includes(e.hat?.[0] ?? '')],
  ['pet', (e) => ['cap', 'beakcap', 'duckcap'].includes(e.hat?.[0] ?? '')],
  ['muts', (e) => ['beanie', 'chef', 'jester'].includes(e.hat?.[0] ?? '')],
  ['bril', (e) => e.glasses === true],
  ['jas', (e) => ['jacket'].includes(e.outfit[0])],
  ['jurk', (e) => e.outfit[0] === 'dress'],
  ['tuinbroek', (e) => e.outfit[0] === 'overalls'],
  ['sjaal', (e) => e.neck?.[0] === 'scarf' || e.outfit[0] === 'scarf'],
  ['schort', (e) => !!e.apron || e.outfit[0] === 'smock'],
  ['kroon', (e) => ['crown', 'tiara'].includes(e.hat?.[0] ?? '')],
  ['stok', (e) => ['stick', 'baton'].includes(e.prop)],
];

// Species and objects: what the entry must be drawn as when the word is a role's name or
// its looks; an object may also be held or worn.
const BEINGS: [string, string][] = [
  ['kikker', 'frog'],
  ['eend', 'duck'],
  ['vogel', 'bird'],
  ['kever', 'beetle'],
  ['vlo', 'flea'],
  ['muis', 'mouse'],
  ['kat', 'cat'],
];
const OBJECTS: [string, string][] = [
  ['klok', 'clock'],
  ['wolk', 'cloud'],
];

const cases = KEYS.flatMap((key) => {
  const traits = traitsOf(key);
  return rolesOf(key).map((role) => ({ key, role, name: role.name01.trim(), entry: traits[pictureOf(role)] }));
});

describe('role pictures follow the role texts', () => {
  it('has a traits entry for every role, and a role for every entry', () => {
    const missing = cases.filter((c) => !c.entry?.roles.includes(c.name)).map((c) => `${c.key}: ${c.name} (picture ${pictureOf(c.role)})`);
    const stray = KEYS.flatMap((key) => {
      const roles = rolesOf(key);
      return Object.entries(traitsOf(key)).flatMap(([n, e]) =>
        e.roles.filter((name) => !roles.some((r) => r.name01.trim() === name && pictureOf(r) === n)).map((name) => `${key}: entry ${n} names ${name}`),
      );
    });
    expect({ missing, stray }).toEqual({ missing: [], stray: [] });
  });

  it('draws every colour that a role text names', () => {
    const wrong = cases.flatMap(({ key, name, role, entry }) => {
      const w = words(role.uiterlijk_body);
      return COLOUR_WORDS.filter(([forms, c]) => forms.some((f) => w.has(f)) && !colours(entry!).includes(c)).map(([, c]) => `${key}: ${name}: text says ${c}`);
    });
    expect(wrong).toEqual([]);
  });

  it('draws every garment and prop of the vocabulary that a role text names', () => {
    const wrong = cases.flatMap(({ key, name, role, entry }) => {
      const w = words(role.uiterlijk_body);
      return THINGS.filter(([word, shows]) => w.has(word) && !shows(entry!)).map(([word]) => `${key}: ${name}: text says ${word}`);
    });
    expect(wrong).toEqual([]);
  });

  it('draws the species or object that the name or the looks name', () => {
    const wrong = cases.flatMap(({ key, name, role, entry }) => {
      const w = new Set([...words(role.name01), ...words(role.uiterlijk_body)]);
      const beings = BEINGS.filter(([word, kind]) => w.has(word) && entry!.kind !== kind).map(([word]) => `${key}: ${name}: is a ${word}, drawn as ${entry!.kind}`);
      const objects = OBJECTS.filter(([word, kind]) => w.has(word) && entry!.kind !== kind && entry!.prop !== kind && entry!.outfit[0] !== kind).map(
        ([word]) => `${key}: ${name}: names a ${word}, which is not drawn`,
      );
      return [...beings, ...objects];
    });
    expect(wrong).toEqual([]);
  });

  it('finds the words it looks for (so the checks above cannot go blind)', () => {
    const w = words('Je draagt een geel-zwart gestreept shirt, een zonnebril en een Pet; “Kikker”!');
    expect(['geel', 'zwart', 'pet', 'kikker'].every((x) => w.has(x))).toBe(true);
    expect(w.has('bril')).toBe(false);
  });
});

describe('role pictures are told apart at a glance', () => {
  it.each(KEYS)('%s: no two pictures share kind, main colour, headwear and prop', (key) => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [n, e] of Object.entries(traitsOf(key))) {
      const look = [e.kind, e.outfit[1], e.hat?.[0] ?? 'none', e.prop].join(' + ');
      if (seen.has(look)) clashes.push(`pictures ${seen.get(look)} and ${n}: ${look}`);
      else seen.set(look, n);
    }
    expect(clashes).toEqual([]);
  });
});
