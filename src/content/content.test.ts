/**
 * The rules every musical's content must keep. A publisher who replaces the sample
 * content runs this to learn at once what does not fit, by musical, item and rule.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import {
  MUSICAL_KEYS,
  MusicalCatalog,
  THUMBNAIL_HOST,
  byKey,
  musicalKeyFor,
  danceListFor,
  roleCatalogFor,
  songListFor,
  tips,
  type MusicalKey,
  type RoleRecord,
  type VideoItem,
} from '.';
import dondervlo from './musicals/dondervlo.json';
import hps from './musicals/hps.json';
import prp from './musicals/prp.json';
import snaterkwast from './musicals/snaterkwast.json';
import tjl from './musicals/tjl.json';
import wob from './musicals/wob.json';

const musicalContent: Record<MusicalKey, { liedjesDB: VideoItem[]; dansjesDB: VideoItem[]; roles: RoleRecord[] }> = {
  wob,
  prp,
  hps,
  tjl,
  dondervlo,
  snaterkwast,
};

const range = (from: number, to: number, except: number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((n) => !except.includes(n));

interface Rules {
  songs: number;
  dances: number;
  ids: number[];
  /** Roles that show another role's picture: id to picture number. */
  pictureOf: Record<number, number>;
  pictures: number[];
  emptyActivities: number;
  singAlong: boolean;
}

const RULES: Record<MusicalKey, Rules> = {
  wob: { songs: 10, dances: 6, ids: range(1, 50), pictureOf: {}, pictures: range(1, 50), emptyActivities: 0, singAlong: false },
  prp: {
    songs: 11,
    dances: 8,
    ids: [33, 32, 25, 19, 35, 28, 18, 22, 31, 4, 3, 17, 36, 1, 2, 14, 15, 42, 12, 11, 30, 29, 8, 9, 21, 26, 13, 16, 27, 34, 10, 23, 20, 40, 38, 47, 46, 50, 37, 48, 41, 51, 44, 43, 42, 42, 45, 49],
    pictureOf: {},
    pictures: range(1, 51, [5, 6, 7, 24, 39]),
    emptyActivities: 0,
    singAlong: true,
  },
  hps: {
    songs: 8,
    dances: 2,
    ids: range(1, 33, [3, 8, 10, 12, 15, 18, 19, 26, 30, 31]),
    pictureOf: { 6: 1, 24: 23, 25: 23, 27: 23, 28: 23, 33: 23 },
    pictures: [1, 2, 4, 5, 7, 9, 11, 13, 14, 16, 17, 20, 21, 22, 23, 29, 32],
    emptyActivities: 0,
    singAlong: false,
  },
  tjl: {
    songs: 9,
    dances: 0,
    ids: range(1, 41, [18, 28]),
    pictureOf: { 9: 8, 22: 21, 37: 36 },
    pictures: range(1, 41, [9, 18, 22, 28, 37]),
    emptyActivities: 0,
    singAlong: false,
  },
  dondervlo: {
    songs: 10,
    dances: 7,
    ids: [27, 18, 29, 9, 16, 17, 21, 11, 3, 10, 11, 2, 31, 13, 14, 15, 32, 22, 24, 23, 30, 1, 19, 20, 26, 4, 4, 25],
    pictureOf: {},
    pictures: range(1, 32, [5, 6, 7, 8, 12, 28]),
    emptyActivities: 0,
    singAlong: true,
  },
  snaterkwast: { songs: 9, dances: 6, ids: range(1, 48), pictureOf: {}, pictures: range(1, 48), emptyActivities: 12, singAlong: true },
};

const VIDEO_FIELDS = ['title', 'discription', 'image', 'youtubeId'];
const PRP_VIDEO_FIELDS = ['title', 'discription', 'image', 'videoUrl', 'youtubeId'];
const ROLE_FIELDS = ['id', 'name01', 'image', 'imageLarge', 'karakter_title', 'karakter_body', 'uiterlijk_title', 'uiterlijk_body', 'activiteit_title', 'activiteit_body'];
const ROLE_LIMITS: [keyof RoleRecord, number][] = [['name01', 49], ['karakter_body', 441], ['uiterlijk_body', 373], ['activiteit_body', 260]];
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const isInstruction = (v: VideoItem) => /instructie/i.test(v.title);
const fileExists = (assetPath: string) => existsSync(join(__dirname, '..', '..', assetPath));

const allSongs = MUSICAL_KEYS.flatMap((k) => musicalContent[k].liedjesDB);
const allDances = MUSICAL_KEYS.flatMap((k) => musicalContent[k].dansjesDB);
const allRoles = MUSICAL_KEYS.flatMap((k) => musicalContent[k].roles);

function videoProblems(key: MusicalKey, kind: 'song' | 'dance', list: VideoItem[]): string[] {
  const problems: string[] = [];
  list.forEach((v, i) => {
    const at = `${key} ${kind} ${i} (${JSON.stringify(v.title)})`;
    const fields = key === 'prp' ? PRP_VIDEO_FIELDS : VIDEO_FIELDS;
    if (JSON.stringify(Object.keys(v)) !== JSON.stringify(fields)) problems.push(`${at}: fields must be ${fields.join(', ')}`);
    if (typeof v.title !== 'string' || v.title.length === 0 || v.title.length > 48) problems.push(`${at}: title must have 1 to 48 characters`);
    if (!YOUTUBE_ID.test(v.youtubeId)) problems.push(`${at}: youtubeId must be 11 letters, digits, - or _`);
    if (v.image !== `${THUMBNAIL_HOST}/vi/${v.youtubeId}/3.jpg`) problems.push(`${at}: image must be the thumbnail address of its own youtubeId`);
    if (key === 'prp') {
      const [position, ...words] = (v.videoUrl ?? '').replace(/\.[a-z0-9]+$/, '').split('_');
      if (position !== String(i + 1)) problems.push(`${at}: videoUrl must start with its position ${i + 1}`);
      const title = v.title.toLowerCase();
      if (words.length === 0 || words.some((w) => !title.includes(w.toLowerCase()))) problems.push(`${at}: videoUrl must be made of words of its title`);
    }
    for (const [field, text] of Object.entries(v)) {
      if (typeof text === 'string' && LINE_BREAK.test(text)) problems.push(`${at}: ${field} holds a line break`);
    }
  });
  return problems;
}

describe.each(MUSICAL_KEYS)('content of %s', (key) => {
  const rules = RULES[key];
  const { liedjesDB, dansjesDB, roles } = musicalContent[key];

  it('has its songs and dances, each in the right form', () => {
    expect(liedjesDB).toHaveLength(rules.songs);
    expect(dansjesDB).toHaveLength(rules.dances);
    expect([...videoProblems(key, 'song', liedjesDB), ...videoProblems(key, 'dance', dansjesDB)]).toEqual([]);
  });

  it('puts each instruction video right after its dance clip', () => {
    const misplaced = dansjesDB
      .map((v, i) => ({ v, i }))
      .filter(({ v, i }) => isInstruction(v) && (i === 0 || isInstruction(dansjesDB[i - 1]!)))
      .map(({ v, i }) => `${key} dance ${i} (${v.title}): an instruction video must follow its clip`);
    expect(misplaced).toEqual([]);
  });

  if (rules.singAlong) {
    it('marks most song titles as the sing-along version', () => {
      const marked = liedjesDB.filter((v) => /meezing/i.test(v.title)).length;
      expect(marked).toBeGreaterThan(liedjesDB.length / 2);
    });
  }

  it('lists its roles with the ids in catalog order', () => {
    expect(roles.map((r) => r.id)).toEqual(rules.ids);
  });

  it('gives every role its fields, picture, texts and lengths', () => {
    const problems: string[] = [];
    roles.forEach((r, i) => {
      const at = `${key} role ${i} (id ${r.id}, ${JSON.stringify(r.name01)})`;
      if (JSON.stringify(Object.keys(r)) !== JSON.stringify(ROLE_FIELDS)) problems.push(`${at}: fields must be ${ROLE_FIELDS.join(', ')}`);
      if (!Number.isInteger(r.id) || r.id < 1) problems.push(`${at}: id must be a whole number of 1 or more`);
      const picture = rules.pictureOf[r.id] ?? r.id;
      if (r.image !== `src/data/${key}/roles/person-${picture}-small.png`) problems.push(`${at}: image must be picture ${picture}, small`);
      if (r.imageLarge !== `src/data/${key}/roles/person-${picture}-big.png`) problems.push(`${at}: imageLarge must be picture ${picture}, big`);
      if (r.karakter_title !== 'Karakter' || r.uiterlijk_title !== 'Uiterlijk' || r.activiteit_title !== 'Activiteit') problems.push(`${at}: the title fields must be Karakter, Uiterlijk, Activiteit`);
      for (const [field, limit] of ROLE_LIMITS) {
        const text = r[field];
        if (typeof text !== 'string' || text.length > limit) problems.push(`${at}: ${field} must be text of at most ${limit} characters`);
      }
      for (const field of ['name01', 'karakter_body', 'uiterlijk_body'] as const) {
        if (r[field] === '') problems.push(`${at}: ${field} is empty`);
      }
      if (r.activiteit_body === '' && rules.emptyActivities === 0) problems.push(`${at}: activiteit_body is empty`);
      for (const [field, text] of Object.entries(r)) {
        if (typeof text === 'string' && LINE_BREAK.test(text)) problems.push(`${at}: ${field} holds a line break`);
      }
    });
    expect(problems).toEqual([]);
    expect(roles.filter((r) => r.activiteit_body === '')).toHaveLength(rules.emptyActivities);
  });

  it('carries exactly the role pictures its roles use, each in both sizes', () => {
    const used = [...new Set(roles.map((r) => rules.pictureOf[r.id] ?? r.id))].sort((a, b) => a - b);
    expect(used).toEqual(rules.pictures);
    const missing = rules.pictures
      .flatMap((n) => [`src/data/${key}/roles/person-${n}-small.png`, `src/data/${key}/roles/person-${n}-big.png`])
      .filter((p) => !fileExists(p));
    expect(missing).toEqual([]);
  });

  it('has a catalog entry whose lists are its own', () => {
    const entry = MusicalCatalog[key];
    expect(entry.headerWithoutPlay).toBe(`src/data/${key}/img/header.png`);
    expect(entry.youtubeId).toMatch(YOUTUBE_ID);
    expect(entry.liedjesDB).toBe(liedjesDB);
    expect(entry.dansjesDB).toBe(dansjesDB);
  });
});

describe('content across the musicals', () => {
  it('keeps the catalog in its order, with its fields in order', () => {
    expect(Object.keys(MusicalCatalog)).toEqual(['wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast']);
    expect(Object.keys(MusicalCatalog.wob)).toEqual(['name', 'headerWithoutPlay', 'youtubeId', 'dansjesDB', 'liedjesDB']);
    expect(MUSICAL_KEYS.map((k) => MusicalCatalog[k].name)).toEqual(['Wobbelstok', 'Prutselplein', 'Hoepsakee', 'Tjirpland', 'Dondervlo', 'Snaterkwast']);
  });

  it('uses 92 different video ids, trailers included', () => {
    const ids = [...allSongs, ...allDances].map((v) => v.youtubeId).concat(MUSICAL_KEYS.map((k) => MusicalCatalog[k].youtubeId));
    expect(ids).toHaveLength(92);
    const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(twice).toEqual([]);
  });

  it('uses one fixed sentence for every song and another for every dance', () => {
    const songSentences = new Set(allSongs.map((v) => v.discription));
    const danceSentences = new Set(allDances.map((v) => v.discription));
    expect(songSentences.size).toBe(1);
    expect(danceSentences.size).toBe(1);
    expect([...songSentences][0]).not.toBe([...danceSentences][0]);
  });

  it('keeps the quirks of stored titles and names', () => {
    const titles = [...allSongs, ...allDances].map((v) => v.title);
    expect(titles.filter((t) => t.endsWith(' ')).length).toBeGreaterThan(1);
    expect(titles.filter((t) => t.includes('  ')).length).toBeGreaterThan(1);
    expect(titles.filter((t) => t.endsWith('\u00a0'))).toHaveLength(1);
    expect(allRoles.filter((r) => r.name01.endsWith('\t'))).toHaveLength(1);
    expect(allRoles.filter((r) => / {1,2}$/.test(r.name01)).length).toBeGreaterThan(allRoles.length / 10);
  });
});

describe('tips', () => {
  it('has thirteen tips of the right form', () => {
    expect(tips).toHaveLength(13);
    const problems = tips.flatMap((t, i) => {
      const at = `tip ${i} (${JSON.stringify(t.title)})`;
      const out: string[] = [];
      if (JSON.stringify(Object.keys(t)) !== '["title","discription"]') out.push(`${at}: fields must be title, discription`);
      if (t.title.length < 12 || t.title.length > 39) out.push(`${at}: title must have 12 to 39 characters`);
      if (t.discription.length < 53 || t.discription.length > 143) out.push(`${at}: discription must have 53 to 143 characters`);
      if (LINE_BREAK.test(t.title + t.discription)) out.push(`${at}: holds a line break`);
      return out;
    });
    expect(problems).toEqual([]);
    expect(tips.filter((t) => t.title.endsWith('!'))).toHaveLength(9);
    expect(tips.filter((t) => t.title.includes('\u2019'))).toHaveLength(1);
    expect(tips.filter((t) => t.discription.endsWith(' '))).toHaveLength(2);
  });
});

describe('byKey', () => {
  it.each([
    ['wob', 'wob'],
    ['prp', 'prp'],
    ['hps', 'hps'],
    ['tjl', 'tjl'],
    ['dondervlo', 'dondervlo'],
    ['snaterkwast', 'snaterkwast'],
    ['', 'dondervlo'],
    ['WOB', 'dondervlo'],
    ['Dondervlo', 'dondervlo'],
    ['xyz', 'dondervlo'],
  ])('key %j gives the tables of %s', (key, owner) => {
    const ownerKey = owner as MusicalKey;
    expect(roleCatalogFor(key)).toBe(musicalContent[ownerKey].roles);
    expect(songListFor(key)).toBe(musicalContent[ownerKey].liedjesDB);
    expect(danceListFor(key)).toBe(musicalContent[ownerKey].dansjesDB);
    expect(musicalKeyFor(key)).toBe(owner);
    expect(byKey(key, { wob: 1, prp: 2, hps: 3, tjl: 4, dondervlo: 5, snaterkwast: 6 })).toBe(
      { wob: 1, prp: 2, hps: 3, tjl: 4, dondervlo: 5, snaterkwast: 6 }[ownerKey],
    );
  });
});
