/**
 * The facts of the sample content that comes with the app: how many songs, dances and roles
 * each musical has, its ids and shared pictures, and the quirks of its texts that the screens
 * must show as they are. A publisher with other content replaces this file; the rules that
 * any content must keep are in content.test.ts.
 */
import { MUSICAL_KEYS, MusicalCatalog, tips, type MusicalKey } from '.';
import { musicalContent as contentOf } from '../testing/records';

// Each musical's table as the JSON file holds it, by key.
const musicalContent = Object.fromEntries(MUSICAL_KEYS.map((k) => [k, contentOf(k)])) as Record<
  MusicalKey,
  ReturnType<typeof contentOf>
>;

const range = (from: number, to: number, except: number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((n) => !except.includes(n));

interface Sample {
  songs: number;
  dances: number;
  ids: number[];
  /** Roles that show another role's picture: id to picture number. */
  pictureOf: Record<number, number>;
  pictures: number[];
  emptyActivities: number;
  singAlong: boolean;
}

const SAMPLE: Record<MusicalKey, Sample> = {
  wob: {
    songs: 10,
    dances: 6,
    ids: range(1, 50),
    pictureOf: {},
    pictures: range(1, 50),
    emptyActivities: 0,
    singAlong: false,
  },
  prp: {
    songs: 11,
    dances: 8,
    ids: [
      33, 32, 25, 19, 35, 28, 18, 22, 31, 4, 3, 17, 36, 1, 2, 14, 15, 42, 12, 11, 30, 29, 8, 9, 21,
      26, 13, 16, 27, 34, 10, 23, 20, 40, 38, 47, 46, 50, 37, 48, 41, 51, 44, 43, 42, 42, 45, 49,
    ],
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
    ids: [
      27, 18, 29, 9, 16, 17, 21, 11, 3, 10, 11, 2, 31, 13, 14, 15, 32, 22, 24, 23, 30, 1, 19, 20,
      26, 4, 4, 25,
    ],
    pictureOf: {},
    pictures: range(1, 32, [5, 6, 7, 8, 12, 28]),
    emptyActivities: 0,
    singAlong: true,
  },
  snaterkwast: {
    songs: 9,
    dances: 6,
    ids: range(1, 48),
    pictureOf: {},
    pictures: range(1, 48),
    emptyActivities: 12,
    singAlong: true,
  },
};

const allSongs = MUSICAL_KEYS.flatMap((k) => musicalContent[k].liedjesDB);
const allDances = MUSICAL_KEYS.flatMap((k) => musicalContent[k].dansjesDB);
const allRoles = MUSICAL_KEYS.flatMap((k) => musicalContent[k].roles);
const pictureNumber = (path: string) => Number(/person-(\d+)-small\.png$/.exec(path)?.[1]);

describe.each(MUSICAL_KEYS)('the sample %s', (key) => {
  const sample = SAMPLE[key];
  const { liedjesDB, dansjesDB, roles } = musicalContent[key];

  it('has its number of songs and dances', () => {
    expect(liedjesDB).toHaveLength(sample.songs);
    expect(dansjesDB).toHaveLength(sample.dances);
  });

  if (sample.singAlong) {
    it('marks most song titles as the sing-along version', () => {
      const marked = liedjesDB.filter((v) => /meezing/i.test(v.title)).length;
      expect(marked).toBeGreaterThan(liedjesDB.length / 2);
    });
  }

  it('lists its roles with their ids in catalog order, and its empty activities', () => {
    expect(roles.map((r) => r.id)).toEqual(sample.ids);
    expect(roles.filter((r) => r.activiteit_body === '')).toHaveLength(sample.emptyActivities);
  });

  it('shows each role its own picture but for the shared ones, and uses exactly its picture numbers', () => {
    expect(
      roles
        .filter((r) => pictureNumber(r.image) !== (sample.pictureOf[r.id] ?? r.id))
        .map((r) => r.name01),
    ).toEqual([]);
    expect([...new Set(roles.map((r) => pictureNumber(r.image)))].sort((a, b) => a - b)).toEqual(
      sample.pictures,
    );
  });
});

describe('the sample across the musicals', () => {
  it('names its six musicals', () => {
    expect(MUSICAL_KEYS.map((k) => MusicalCatalog[k].name)).toEqual([
      'Wobbelstok',
      'Prutselplein',
      'Hoepsakee',
      'Tjirpland',
      'Dondervlo',
      'Snaterkwast',
    ]);
  });

  it('uses 92 video ids, trailers included', () => {
    const ids = [...allSongs, ...allDances]
      .map((v) => v.youtubeId)
      .concat(MUSICAL_KEYS.map((k) => MusicalCatalog[k].youtubeId));
    expect(new Set(ids).size).toBe(92);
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
    expect(allRoles.filter((r) => / {1,2}$/.test(r.name01)).length).toBeGreaterThan(
      allRoles.length / 10,
    );
  });

  it('has thirteen tips with their marks', () => {
    expect(tips).toHaveLength(13);
    expect(tips.filter((t) => t.title.endsWith('!'))).toHaveLength(9);
    expect(tips.filter((t) => t.title.includes('\u2019'))).toHaveLength(1);
    expect(tips.filter((t) => t.discription.endsWith(' '))).toHaveLength(2);
  });
});
