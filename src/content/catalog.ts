import tipsTable from './tips.json';
import { musicalKeyFor, type MusicalKey } from './keys';
import { musicalNow } from './load';
import type { MusicalContent, RoleRecord, TipEntry, VideoItem } from './types';

export interface CatalogEntry {
  name: string;
  headerWithoutPlay: string;
  /** The trailer. */
  youtubeId: string;
  /** Read once the musical is in memory, which the push of a screen that needs it sees to. */
  readonly dansjesDB: VideoItem[];
  readonly liedjesDB: VideoItem[];
}

function listOf<F extends keyof MusicalContent>(key: MusicalKey, field: F): MusicalContent[F] {
  const musical = musicalNow(key);
  if (musical) return musical.content[field];
  // Only a push waits for a musical (the stack's content gate); a read before that is a fault
  // of the code, so in development it says so instead of drawing empty lists.
  if (__DEV__)
    throw new Error(`Spelvonk: the ${field} of "${key}" were read before the musical was loaded`);
  return [] as unknown as MusicalContent[F];
}

// Sample trailer ids: placeholders of YouTube's form until a publisher supplies the real ones.
const entry = (key: MusicalKey, name: string, youtubeId: string): CatalogEntry => ({
  name,
  headerWithoutPlay: `src/data/${key}/img/header.png`,
  youtubeId,
  get dansjesDB() {
    return listOf(key, 'dansjesDB');
  },
  get liedjesDB() {
    return listOf(key, 'liedjesDB');
  },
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

export const roleCatalogFor = (key: string): RoleRecord[] => listOf(musicalKeyFor(key), 'roles');
export const songListFor = (key: string): VideoItem[] => listOf(musicalKeyFor(key), 'liedjesDB');
export const danceListFor = (key: string): VideoItem[] => listOf(musicalKeyFor(key), 'dansjesDB');

/** The tips table: one list for the whole run, which the tips screen reorders in place. */
export const tips: TipEntry[] = tipsTable satisfies TipEntry[];
