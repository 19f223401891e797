import type { EarlyTap, PagePlace } from './earlyTap.types';

/** What the exported page's own script notes while the app's script is still on its way. */
interface PageStart {
  tapped: boolean;
  taken: boolean;
  /** The page slid its own copy of the musical selection in for "Let's Go!". */
  answered?: boolean;
  /** The app has decided how it starts: the page answers "Let's Go!" no more. */
  closed?: boolean;
  /** The copy's slide has ended. */
  settled?: boolean;
  onSettled?: (() => void)[];
  /** The copy's banner that was tapped, by its place from the top. */
  choice?: number | null;
  choiceTaken?: boolean;
  place?: () => PagePlace;
}

const page = (): PageStart | undefined =>
  (globalThis as { spelvonkStart?: PageStart }).spelvonkStart;

/**
 * Whether the pre-rendered start button was tapped before the app had started; true at most
 * once, and from the first call on the page stops noting taps (the app hears them itself).
 */
export function takeEarlyTap(): boolean {
  const start = page();
  if (!start || start.taken) return false;
  start.taken = true;
  return start.tapped;
}

export function closePageAnswer(): boolean {
  const start = page();
  if (!start) return false;
  start.closed = true;
  return start.answered === true;
}

export function whenPageSettled(then: () => void): void {
  const start = page();
  if (!start?.answered || start.settled) {
    then();
    return;
  }
  (start.onSettled ??= []).push(then);
}

let kept: PagePlace | null = null;

export function keepPagePlace(): void {
  const start = page();
  kept = start?.answered && start.place ? start.place() : null;
}

export function takePagePlace(): PagePlace | null {
  const place = kept;
  kept = null;
  return place;
}

/** The kept banner's place, if the page noted one that can be a place. */
function keptChoice(start: PageStart | undefined): number | null {
  const choice = start?.answered && !start.choiceTaken ? start.choice : null;
  return typeof choice === 'number' && Number.isInteger(choice) && choice >= 0 ? choice : null;
}

export function takeEarlyChoice(): number | null {
  const start = page();
  const choice = keptChoice(start);
  if (start?.answered) start.choiceTaken = true;
  return choice;
}

export function earlyChoicePending(): boolean {
  return keptChoice(page()) !== null;
}

// This build offers the calls the other one does.
void ({
  takeEarlyTap,
  closePageAnswer,
  whenPageSettled,
  keepPagePlace,
  takePagePlace,
  takeEarlyChoice,
  earlyChoicePending,
} satisfies EarlyTap);
