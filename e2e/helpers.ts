import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { MusicalKey } from '../src/content/keys';
import * as fixtures from '../src/testing/records';
import { tapReached } from './hand';

export const STORAGE_KEY = 'userData2';

/** The record as the app stored it in localStorage, parsed, or null. */
export async function storedRecord(page: Page): Promise<any> {
  const text = await storedText(page);
  return text === null ? null : JSON.parse(text);
}

export function storedText(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
}

/** Opens the app with this record already stored, as after an earlier use. */
export async function openWith(page: Page, record: unknown, address = '/'): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [STORAGE_KEY, JSON.stringify(record)] as const,
  );
  await page.goto(address);
}

/**
 * Waits until the screen looks the same in two pictures in a row: a slide, a spring or a
 * scroll has come to rest, as a child would see it.
 */
export async function whenStill(page: Page): Promise<void> {
  let last = await page.screenshot();
  await expect
    .poll(
      async () => {
        const next = await page.screenshot();
        const same = next.equals(last);
        last = next;
        return same;
      },
      { message: 'the screen never came to rest', intervals: [50], timeout: 10_000 },
    )
    .toBe(true);
}

/** Saves a screenshot for a person to look at (e2e/screenshots is not committed). */
export async function snap(page: Page, name: string): Promise<void> {
  await whenStill(page);
  await page.screenshot({ path: `e2e/screenshots/${name}-${page.viewportSize()?.width ?? 0}.png` });
}

/** The default record, as the app stores it on first start (loosely typed: tests spoil it on purpose). */
export const defaultRecord = (): Record<string, any> => fixtures.defaultRecord();

/** A musical's content table, as the app ships it. */
export const musicalContent = (key: string): Record<string, any> =>
  fixtures.musicalContent(key as MusicalKey);

/** A child who has chosen this musical but no role yet: the app opens on its role list. */
export const childWithoutRole = (key: string = 'wob'): Record<string, any> =>
  fixtures.childWithoutRole(key as MusicalKey);

/** Mila, back again: she plays this musical's first role, so the app opens on its home screen. */
export const returningChild = (key: string = 'wob'): Record<string, any> =>
  fixtures.returningChild(key as MusicalKey);

/** The same child as `returningChild` (Mila), under the name older specs use. */
export const childWithRole = (key: string): Record<string, any> => returningChild(key);

export const prpChild = () => returningChild('prp');

const VIDEO_HOST = 'https://www.youtube-nocookie.com/**';
// The machine has no way out, so "online" is a stand-in page that answers for the video host:
// like the player with its script interface on, it answers the page's "listening".
const STAND_IN_PLAYER = `<!doctype html><html><body style="margin:0;background:#000"><script>
addEventListener('message', (event) => {
  let said;
  try { said = JSON.parse(event.data); } catch { return; }
  if (said && said.event === 'listening')
    parent.postMessage(JSON.stringify({ event: 'onReady', id: said.id, channel: 'widget' }), event.origin);
});
</script></body></html>`;
// What a school filter sends instead: a page of its own, with an error status.
const FILTER_PAGE =
  '<!doctype html><html><body><h1>403</h1><p>Deze site is geblokkeerd.</p></body></html>';

/**
 * What the video host does for this page: answers with a stand-in player, sends a filter's 403
 * page, refuses the connection (a school filter), or takes every request and never answers (wifi
 * without internet behind it).
 */
export async function videoHost(
  page: Page,
  how: 'answers' | 'forbidden' | 'refused' | 'hanging',
): Promise<void> {
  await page.unroute(VIDEO_HOST);
  await page.route(VIDEO_HOST, async (route) => {
    if (how === 'answers')
      await route.fulfill({ status: 200, contentType: 'text/html', body: STAND_IN_PLAYER });
    else if (how === 'forbidden')
      await route.fulfill({ status: 403, contentType: 'text/html', body: FILTER_PAGE });
    else if (how === 'refused') await route.abort('connectionrefused');
    // Hanging: the request is never answered.
  });
}

/**
 * Puts axe-core into the page. Not as a script tag: the page's content security policy refuses
 * every inline script it did not ship, so axe comes in the way the test runs its own code.
 */
export async function loadAxe(page: Page): Promise<void> {
  const source = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
  await page.evaluate(source);
}

// --- reaching things as a child sees them ---

/** Only what is drawn now: the screens underneath in the stack are kept, but hidden. */
export const visibleOnly = (locator: Locator): Locator => locator.filter({ visible: true });

/** A button on the screen by its whole name (a pattern matches part of it). */
export const button = (page: Page, name: string | RegExp): Locator =>
  visibleOnly(
    page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }),
  );

/** A text on the screen by its whole words (a pattern matches part of them). */
export const shown = (page: Page, text: string | RegExp): Locator =>
  visibleOnly(page.getByText(text, { exact: true }));

/** The words of the best of the four smileys. */
export const TOP_RATING = 'Ik kan het helemaal';

/**
 * On a practice screen: taps, by hand, the smiley that says `rating` in a row of smileys,
 * given by its place among the rows shown or by its song's or dance's title; the smiley then
 * shows as picked.
 */
export async function rate(page: Page, row: number | string, rating = TOP_RATING): Promise<void> {
  const group =
    typeof row === 'number'
      ? visibleOnly(page.getByRole('radiogroup')).nth(row)
      : visibleOnly(page.getByRole('radiogroup', { name: `Hoe goed kan je '${row.trim()}' al?` }));
  const smiley = group.getByRole('radio', { name: rating, exact: true });
  await tapReached(page, smiley);
  await expect(smiley).toHaveAttribute('aria-checked', 'true');
}

// --- the keyboard ---

/** Where focus is: null on the page itself. */
export interface Stop {
  role: string;
  /** What a screen reader calls it: its label, else its text. */
  name: string;
  text: string;
  tag: string;
  level: string;
  /** The focus ring can be seen: a solid outline of at least 2 pixels. */
  ringed: boolean;
  /** It lies in a screen covered by the one on top. */
  covered: boolean;
}

/** What has focus: its role, name and text, its ring, and whether it lies in a covered screen. */
export function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    const text = (element.textContent ?? '').trim();
    return {
      role:
        element.getAttribute('role') ??
        (/^H[1-6]$/.test(element.tagName) ? 'heading' : element.tagName.toLowerCase()),
      name: (element.getAttribute('aria-label') ?? text).trim(),
      text,
      tag: element.tagName.toLowerCase(),
      level: element.getAttribute('aria-level') ?? element.tagName.replace(/^H/, ''),
      ringed: style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2,
      covered: element.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until the control named `name` (and of `role`, when
 * given) has focus. Every control passed on the way shows its focus ring and lies in the screen
 * on top. Returns the stops passed.
 */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { role, back = false }: { role?: string; back?: boolean } = {},
): Promise<Stop[]> {
  const stops: Stop[] = [];
  const matches = (stop: Stop) =>
    (typeof name === 'string' ? stop.name === name : name.test(stop.name)) &&
    (role === undefined || stop.role === role);
  for (let i = 0; i < 160; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    if (stop === null) continue;
    stops.push(stop);
    expect(stop.covered, `Tab stop ${i + 1} on the way to "${name}" lies in a covered screen`).toBe(
      false,
    );
    if (stop.tag !== 'iframe') {
      expect(stop.ringed, `the focus ring on ${stop.role} "${stop.name}"`).toBe(true);
    }
    if (matches(stop)) return stops;
  }
  throw new Error(
    `Tab never reached ${role ?? 'a control'} "${name}"; passed ${stops.map((s) => s.name).join(', ')}`,
  );
}
