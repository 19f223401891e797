import dondervlo from './musicals/dondervlo.json';
import hps from './musicals/hps.json';
import prp from './musicals/prp.json';
import snaterkwast from './musicals/snaterkwast.json';
import tjl from './musicals/tjl.json';
import wob from './musicals/wob.json';
import tipsTable from './tips.json';
import { musicalKeyFor, type MusicalKey } from './keys';
import type { RoleRecord, TipEntry, VideoItem } from './types';

interface MusicalContent {
  liedjesDB: VideoItem[];
  dansjesDB: VideoItem[];
  roles: RoleRecord[];
}

export const musicalContent: Record<MusicalKey, MusicalContent> = {
  wob: wob satisfies MusicalContent,
  prp: prp satisfies MusicalContent,
  hps: hps satisfies MusicalContent,
  tjl: tjl satisfies MusicalContent,
  dondervlo: dondervlo satisfies MusicalContent,
  snaterkwast: snaterkwast satisfies MusicalContent,
};

export interface CatalogEntry {
  name: string;
  headerWithoutPlay: string;
  /** The trailer. */
  youtubeId: string;
  dansjesDB: VideoItem[];
  liedjesDB: VideoItem[];
}

// Sample trailer ids: placeholders of YouTube's form until a publisher supplies the real ones.
const entry = (key: MusicalKey, name: string, youtubeId: string): CatalogEntry => ({
  name,
  headerWithoutPlay: `src/data/${key}/img/header.png`,
  youtubeId,
  dansjesDB: musicalContent[key].dansjesDB,
  liedjesDB: musicalContent[key].liedjesDB,
});

export const MusicalCatalog: Record<MusicalKey, CatalogEntry> = {
  wob: entry('wob', 'Wobbelstok', 'wobTrailer_'),
  prp: entry('prp', 'Prutselplein', 'prpTrailer_'),
  hps: entry('hps', 'Hoepsakee', 'hpsTrailer_'),
  tjl: entry('tjl', 'Tjirpland', 'tjlTrailer_'),
  dondervlo: entry('dondervlo', 'Dondervlo', 'dvlTrailer_'),
  snaterkwast: entry('snaterkwast', 'Snaterkwast', 'snkTrailer_'),
};

/** Picks a musical's table by the key rule. */
export function byKey<T>(key: string, tables: Record<MusicalKey, T>): T {
  return tables[musicalKeyFor(key)];
}

const pick = <T>(field: (c: MusicalContent) => T) => ({
  wob: field(musicalContent.wob),
  prp: field(musicalContent.prp),
  hps: field(musicalContent.hps),
  tjl: field(musicalContent.tjl),
  dondervlo: field(musicalContent.dondervlo),
  snaterkwast: field(musicalContent.snaterkwast),
});

const roleCatalogs = pick((c) => c.roles);
const songLists = pick((c) => c.liedjesDB);
const danceLists = pick((c) => c.dansjesDB);

export const roleCatalogFor = (key: string): RoleRecord[] => byKey(key, roleCatalogs);
export const songListFor = (key: string): VideoItem[] => byKey(key, songLists);
export const danceListFor = (key: string): VideoItem[] => byKey(key, danceLists);

/** The tips table: one list for the whole run, which the tips screen reorders in place. */
export const tips: TipEntry[] = tipsTable satisfies TipEntry[];
