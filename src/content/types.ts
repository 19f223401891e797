/** The two lists of videos: the songs and the dances, as the screens and the record's arrays name them. */
export type VideoKind = 'liedjes' | 'dansjes';

export interface VideoItem {
  title: string;
  discription: string;
  /** Thumbnail address, stored whole so screens never rebuild it. */
  image: string;
  /** Only the prp lists carry it; nothing reads it. */
  videoUrl?: string;
  youtubeId: string;
}

export interface RoleRecord {
  id: number;
  name01: string;
  /** Asset path of the small picture, e.g. "src/data/wob/roles/person-1-small.png". */
  image: string;
  /** Asset path of the big square picture. */
  imageLarge: string;
  karakter_title: string;
  karakter_body: string;
  uiterlijk_title: string;
  uiterlijk_body: string;
  activiteit_title: string;
  activiteit_body: string;
}

export interface TipEntry {
  title: string;
  discription: string;
  /** Set each time the tips screen builds its view. */
  circleImage?: string | undefined;
  /** Position after the latest shuffle. */
  id?: number;
}

/** A musical's three lists, as its content file holds them. */
export interface MusicalContent {
  liedjesDB: VideoItem[];
  dansjesDB: VideoItem[];
  roles: RoleRecord[];
}
