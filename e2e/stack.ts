import type { Page } from '@playwright/test';

import { childWithRole, musicalContent } from './helpers';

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

/** What has focus: its role and text, and whether it lies in a covered (inert) screen. */
export function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const role =
      element.getAttribute('role') ??
      (/^H[1-6]$/.test(element.tagName) ? 'heading' : element.tagName.toLowerCase());
    return {
      role,
      level: element.getAttribute('aria-level') ?? element.tagName.replace(/^H/, ''),
      text: (element.textContent ?? '').trim(),
      covered: element.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });
}

const wob = musicalContent('wob');
export const wobRole = wob.roles[0];
export const wobSong = wob.liedjesDB[0];

/** A returning child: Wobbelstok chosen, with its first role. */
export const wobWithRole = () => childWithRole('wob');
