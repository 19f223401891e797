/**
 * The rules every musical's content must keep, whoever wrote it. A publisher who replaces the
 * sample content runs this to learn at once what does not fit, by musical, item and rule. The
 * facts of our own sample (its counts, ids and quirks) are pinned apart, in sampleContent.test.ts.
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
import { musicalContent as contentOf } from '../testing/records';

// Each musical's table as the JSON file holds it, by key.
const musicalContent = Object.fromEntries(MUSICAL_KEYS.map((k) => [k, contentOf(k)])) as Record<
  MusicalKey,
  ReturnType<typeof contentOf>
>;

const VIDEO_FIELDS = ['title', 'discription', 'image', 'youtubeId'];
const PRP_VIDEO_FIELDS = ['title', 'discription', 'image', 'videoUrl', 'youtubeId'];
const ROLE_FIELDS = [
  'id',
  'name01',
  'image',
  'imageLarge',
  'karakter_title',
  'karakter_body',
  'uiterlijk_title',
  'uiterlijk_body',
  'activiteit_title',
  'activiteit_body',
];
const ROLE_LIMITS: [keyof RoleRecord, number][] = [
  ['name01', 49],
  ['karakter_body', 441],
  ['uiterlijk_body', 373],
  ['activiteit_body', 260],
];
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const isInstruction = (v: VideoItem) => /instructie/i.test(v.title);
const fileExists = (assetPath: string) => existsSync(join(__dirname, '..', '..', assetPath));

const allSongs = MUSICAL_KEYS.flatMap((k) => musicalContent[k].liedjesDB);
const allDances = MUSICAL_KEYS.flatMap((k) => musicalContent[k].dansjesDB);

function videoProblems(key: MusicalKey, kind: 'song' | 'dance', list: VideoItem[]): string[] {
  const problems: string[] = [];
  list.forEach((v, i) => {
    const at = `${key} ${kind} ${i} (${JSON.stringify(v.title)})`;
    const fields = key === 'prp' ? PRP_VIDEO_FIELDS : VIDEO_FIELDS;
    if (JSON.stringify(Object.keys(v)) !== JSON.stringify(fields))
      problems.push(`${at}: fields must be ${fields.join(', ')}`);
    if (typeof v.title !== 'string' || v.title.length === 0 || v.title.length > 48)
      problems.push(`${at}: title must have 1 to 48 characters`);
    if (!YOUTUBE_ID.test(v.youtubeId))
      problems.push(`${at}: youtubeId must be 11 letters, digits, - or _`);
    if (v.image !== `${THUMBNAIL_HOST}/vi/${v.youtubeId}/3.jpg`)
      problems.push(`${at}: image must be the thumbnail address of its own youtubeId`);
    if (key === 'prp') {
      const [position, ...words] = (v.videoUrl ?? '').replace(/\.[a-z0-9]+$/, '').split('_');
      if (position !== String(i + 1))
        problems.push(`${at}: videoUrl must start with its position ${i + 1}`);
      const title = v.title.toLowerCase();
      if (words.length === 0 || words.some((w) => !title.includes(w.toLowerCase())))
        problems.push(`${at}: videoUrl must be made of words of its title`);
    }
    for (const [field, text] of Object.entries(v)) {
      if (typeof text === 'string' && LINE_BREAK.test(text))
        problems.push(`${at}: ${field} holds a line break`);
    }
  });
  return problems;
}

// Each item's rating lives in a slot of the record's arrays, which have this many.
const SLOTS = 22;
const pictureNumber = (path: string) => /\/person-(\d+)-(?:small|big)\.png$/.exec(path)?.[1];

describe.each(MUSICAL_KEYS)('content of %s', (key) => {
  const { liedjesDB, dansjesDB, roles } = musicalContent[key];

  it('has songs and dances in the right form, no more than the record has slots for', () => {
    expect(liedjesDB.length).toBeLessThanOrEqual(SLOTS);
    expect(dansjesDB.length).toBeLessThanOrEqual(SLOTS);
    expect([
      ...videoProblems(key, 'song', liedjesDB),
      ...videoProblems(key, 'dance', dansjesDB),
    ]).toEqual([]);
  });

  it('puts each instruction video right after its dance clip', () => {
    const misplaced = dansjesDB
      .map((v, i) => ({ v, i }))
      .filter(({ v, i }) => isInstruction(v) && (i === 0 || isInstruction(dansjesDB[i - 1]!)))
      .map(
        ({ v, i }) => `${key} dance ${i} (${v.title}): an instruction video must follow its clip`,
      );
    expect(misplaced).toEqual([]);
  });

  it('gives every role its fields, one picture in both sizes, texts and lengths', () => {
    expect(roles.length).toBeGreaterThan(0);
    const problems: string[] = [];
    roles.forEach((r, i) => {
      const at = `${key} role ${i} (id ${r.id}, ${JSON.stringify(r.name01)})`;
      if (JSON.stringify(Object.keys(r)) !== JSON.stringify(ROLE_FIELDS))
        problems.push(`${at}: fields must be ${ROLE_FIELDS.join(', ')}`);
      if (!Number.isInteger(r.id) || r.id < 1)
        problems.push(`${at}: id must be a whole number of 1 or more`);
      const picture = pictureNumber(r.image);
      if (!picture || r.image !== `src/data/${key}/roles/person-${picture}-small.png`)
        problems.push(`${at}: image must be src/data/${key}/roles/person-<n>-small.png`);
      if (r.imageLarge !== `src/data/${key}/roles/person-${picture}-big.png`)
        problems.push(`${at}: imageLarge must be the same picture, big`);
      for (const path of [r.image, r.imageLarge])
        if (picture && !fileExists(path)) problems.push(`${at}: ${path} is missing`);
      if (
        r.karakter_title !== 'Karakter' ||
        r.uiterlijk_title !== 'Uiterlijk' ||
        r.activiteit_title !== 'Activiteit'
      )
        problems.push(`${at}: the title fields must be Karakter, Uiterlijk, Activiteit`);
      for (const [field, limit] of ROLE_LIMITS) {
        const text = r[field];
        if (typeof text !== 'string' || text.length > limit)
          problems.push(`${at}: ${field} must be text of at most ${limit} characters`);
      }
      for (const field of ['name01', 'karakter_body', 'uiterlijk_body'] as const) {
        if (r[field] === '') problems.push(`${at}: ${field} is empty`);
      }
      for (const [field, text] of Object.entries(r)) {
        if (typeof text === 'string' && LINE_BREAK.test(text))
          problems.push(`${at}: ${field} holds a line break`);
      }
    });
    expect(problems).toEqual([]);
  });

  it('has a catalog entry whose lists are its own', () => {
    const entry = MusicalCatalog[key];
    expect(entry.headerWithoutPlay).toBe(`src/data/${key}/img/header.png`);
    expect(fileExists(entry.headerWithoutPlay)).toBe(true);
    expect(entry.youtubeId).toMatch(YOUTUBE_ID);
    expect(entry.liedjesDB).toBe(liedjesDB);
    expect(entry.dansjesDB).toBe(dansjesDB);
  });
});

describe('content across the musicals', () => {
  it('keeps the catalog in its order, with its fields in order', () => {
    expect(Object.keys(MusicalCatalog)).toEqual([
      'wob',
      'prp',
      'hps',
      'tjl',
      'dondervlo',
      'snaterkwast',
    ]);
    expect(Object.keys(MusicalCatalog.wob)).toEqual([
      'name',
      'headerWithoutPlay',
      'youtubeId',
      'dansjesDB',
      'liedjesDB',
    ]);
  });

  it('never uses a video id twice, trailers included', () => {
    const ids = [...allSongs, ...allDances]
      .map((v) => v.youtubeId)
      .concat(MUSICAL_KEYS.map((k) => MusicalCatalog[k].youtubeId));
    const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(twice).toEqual([]);
  });
});

describe('tips', () => {
  it('are tips of the right form', () => {
    expect(tips.length).toBeGreaterThan(0);
    const problems = tips.flatMap((t, i) => {
      const at = `tip ${i} (${JSON.stringify(t.title)})`;
      const out: string[] = [];
      if (JSON.stringify(Object.keys(t)) !== '["title","discription"]')
        out.push(`${at}: fields must be title, discription`);
      if (t.title.length < 12 || t.title.length > 39)
        out.push(`${at}: title must have 12 to 39 characters`);
      if (t.discription.length < 53 || t.discription.length > 143)
        out.push(`${at}: discription must have 53 to 143 characters`);
      if (LINE_BREAK.test(t.title + t.discription)) out.push(`${at}: holds a line break`);
      return out;
    });
    expect(problems).toEqual([]);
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
