import { expect, type Page } from '@playwright/test';

import type { MusicalKey } from '../src/content/keys';
import * as fixtures from '../src/testing/records';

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

/** Mila has chosen this musical's first role, so the app opens on her home screen. */
export const childWithRole = (key: string): Record<string, any> =>
  fixtures.returningChild(key as MusicalKey);

export const prpChild = () => childWithRole('prp');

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
