import type { Page } from '@playwright/test';

import { musicalContent, returningChild } from './helpers';

/** The route count, from the app's web-only test hook (screens taken off the stack leave no trace). */
export function routeCount(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __spelvonkRouteCount?: number }).__spelvonkRouteCount ?? 0,
  );
}

/**
 * Runs `move` and waits until the screen change has ended: focus has left where it was and
 * landed on the title of the screen now on top (covered screens are inert).
 */
export async function afterMove(page: Page, move: () => Promise<void>): Promise<void> {
  const before = await page.evaluateHandle(() => document.activeElement);
  await move();
  await page.waitForFunction((was) => {
    const now = document.activeElement;
    return now !== null && now !== was && now !== document.body && now.closest('[inert]') === null;
  }, before);
  await before.dispose();
}

// Where focus is: kept here too for the specs that read it from the stack's helpers.
export { focused } from './helpers';

const wob = musicalContent('wob');
export const wobRole = wob.roles[0];
export const wobSong = wob.liedjesDB[0];

/** A returning child: Wobbelstok chosen, with its first role. */
export const wobWithRole = () => returningChild('wob');
