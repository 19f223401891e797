import { isMusicalKey, musicalKeyFor, type MusicalKey } from '../content/keys';
import type { RoleRecord, VideoKind } from '../content/types';
import { dayOf, ratingsOf, withSnapshot, type Snapshot } from './history';
import { snapshotsOf, takeSnapshot } from './historyStore';
import { ratingOf } from './rating';
import { storeRecord, writesHeldBack } from './storage';
import type { MusicalEntry, UserRecord } from './types';

// Every change to the record lives here: each changes the shared object in place,
// so every screen holding it sees the change, and then starts the write at once.

export interface ProfileTexts {
  name: string;
  city: string;
  school: string;
}

/**
 * "Opslaan!": a typed text with at least one character replaces its field (spaces
 * count), then the musical key; the whole record is written.
 */
export function saveProfile(record: UserRecord, texts: ProfileTexts, musical: string): void {
  if (texts.name !== '') record.name = texts.name;
  if (texts.school !== '') record.school = texts.school;
  if (texts.city !== '') record.city = texts.city;
  if (isMusicalKey(musical)) record.selectedMusical = musical;
  void storeRecord(record);
}

/**
 * A role is chosen: roleID, then the musical, then the whole role. A key outside the
 * six lists dondervlo's roles, so the choice is stored there too.
 */
export function chooseRole(record: UserRecord, musical: string, role: RoleRecord): void {
  const key = musicalKeyFor(musical);
  const entry = record[key];
  entry.roleID = role.id;
  record.selectedMusical = key;
  entry.roleData = { ...role };
  void storeRecord(record);
}

/**
 * A banner tap. Not written: the next write of the record stores it, so a child who
 * only looks at another musical still resumes with the one stored before.
 */
export function selectMusical(record: UserRecord, key: MusicalKey): void {
  record.selectedMusical = key;
}

const slotsOf = (entry: MusicalEntry, type: VideoKind) =>
  type === 'liedjes' ? entry.liedjesArray : entry.dansjesArray;

function entryOf(record: UserRecord, musical: string): MusicalEntry | undefined {
  return isMusicalKey(musical) ? record[musical] : undefined;
}

/**
 * A smiley tap: slot `position` of the musical's songs or dances gets the rating, and
 * the whole record is written, even when the record has no such slot. The day's snapshot
 * of the musical's ratings follows that write.
 */
export function setRating(
  record: UserRecord,
  musical: string,
  type: VideoKind,
  position: number,
  rating: number,
  now: Date = new Date(),
): void {
  const entry = entryOf(record, musical);
  // A position outside the slots would leave holes that the stored form turns into null.
  if (
    entry &&
    Number.isInteger(position) &&
    position >= 0 &&
    position < slotsOf(entry, type).length
  ) {
    slotsOf(entry, type)[position] = rating;
  }
  const written = storeRecord(record);
  // A record that is not being stored has no growth worth keeping either.
  if (entry && isMusicalKey(musical) && !writesHeldBack())
    void takeSnapshot(musical, ratingsOf(entry), now, written);
}

/**
 * The days of a musical's ratings for the growth screen, oldest first, the last one being today
 * as the record in memory has it. A child whose ratings predate the history starts it here, with
 * today's ratings as its first day.
 */
export async function growthOf(
  record: UserRecord,
  musical: MusicalKey,
  now: Date = new Date(),
): Promise<Snapshot[]> {
  const ratings = ratingsOf(record[musical]);
  if (!writesHeldBack()) void takeSnapshot(musical, ratings, now, Promise.resolve(), true);
  const days = await snapshotsOf(musical);
  return withSnapshot({ [musical]: days }, musical, dayOf(now), ratings)[musical] ?? [];
}

/** The rating a row shows, from the in-memory record: -1 when its slot holds none. */
export function ratingIn(
  record: UserRecord,
  musical: string,
  type: VideoKind,
  position: number,
): number {
  const entry = entryOf(record, musical);
  return entry ? ratingOf(slotsOf(entry, type)[position]) : -1;
}
