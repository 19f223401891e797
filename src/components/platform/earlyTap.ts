import type { EarlyTap, PagePlace } from './earlyTap.types';

// The phones have no page of their own: the app answers every tap itself.

/** Whether the start button was tapped before the app had started: on the phones it cannot be. */
export function takeEarlyTap(): boolean {
  return false;
}

export function closePageAnswer(): boolean {
  return false;
}

export function whenPageSettled(then: () => void): void {
  then();
}

export function keepPagePlace(): void {}

export function takePagePlace(): PagePlace | null {
  return null;
}

export function takeEarlyChoice(): number | null {
  return null;
}

export function earlyChoicePending(): boolean {
  return false;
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
