import { dayNumber, ratingLabel, type Snapshot } from '../record';

/** One week of rehearsing: the ratings as they stood at its end. */
export interface Week {
  /** 1 for the week of the first day, counted on from there. */
  number: number;
  liedjes: number[];
  dansjes: number[];
  /** False for a week in which the child rated nothing: it shows as a week without practice. */
  practised: boolean;
}

/**
 * The weeks from the first day to the last, each with the state of its last day. A week in
 * which nothing was rated holds the state of the week before but is no week of practice: it
 * must not show a smiley the child did not give that week.
 */
export function weeksOf(days: readonly Snapshot[]): Week[] {
  const first = days[0] ? dayNumber(days[0].day) : null;
  if (first === null) return [];
  const weeks: Week[] = [];
  for (const snapshot of days) {
    const at = dayNumber(snapshot.day);
    if (at === null) continue;
    const number = Math.floor((at - first) / 7) + 1;
    for (let next = (weeks.at(-1)?.number ?? 0) + 1; next < number; next++) {
      const before = weeks.at(-1)!;
      weeks.push({ ...before, number: next, practised: false });
    }
    const week = { number, liedjes: snapshot.liedjes, dansjes: snapshot.dansjes, practised: true };
    if (weeks.at(-1)?.number === number) weeks[weeks.length - 1] = week;
    else weeks.push(week);
  }
  return weeks;
}

/** A rating in the words of the smileys' own radios; a slot without one says so. */
export const ratingWords = (rating: number): string =>
  rating >= 0 && rating <= 3 ? ratingLabel(rating) : 'Nog geen smiley';

/** What a song's or dance's row of smileys says, for those who cannot see it. */
export function growthText(ratings: readonly number[]): string {
  const first = ratings[0] ?? -1;
  const latest = ratings.at(-1) ?? -1;
  if (ratings.length <= 1) return `Nu: ${ratingWords(latest)}.`;
  return `In week 1: ${ratingWords(first)}. Nu, in week ${ratings.length}: ${ratingWords(latest)}.`;
}

const countOf = (what: string, done: number, all: number) => `${done} van de ${all} ${what}`;

/** The one line on top: how many songs and dances the child can do in full now. */
export function growthSummary(latest: Week, songCount: number, danceCount: number): string {
  const full = (slots: number[], count: number) =>
    slots.slice(0, count).filter((r) => r === 3).length;
  const songs = full(latest.liedjes, songCount);
  const dances = full(latest.dansjes, danceCount);
  if (songs === songCount && dances === danceCount) {
    return danceCount > 0
      ? `Wauw, je kunt alle ${songCount} liedjes en alle ${danceCount} dansjes helemaal!`
      : `Wauw, je kunt alle ${songCount} liedjes helemaal!`;
  }
  const parts = [
    songs > 0 && countOf('liedjes', songs, songCount),
    dances > 0 && countOf('dansjes', dances, danceCount),
  ].filter((part): part is string => typeof part === 'string');
  if (parts.length === 0) return 'Je kunt nog niets helemaal, maar elke keer oefenen helpt!';
  return `Je kunt nu ${parts.join(' en ')} helemaal!`;
}
