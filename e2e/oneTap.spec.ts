import { expect, test, type Locator, type Page } from '@playwright/test';

import { reach, tap } from './hand';
import { openWith } from './helpers';
import { afterMove, routeCount, wobRole, wobSong, wobWithRole } from './stack';

// A child's double (and triple) tap opens one screen, and a double tap on a back button goes
// back one screen: every push and pop of the app, tapped by coordinates 30 ms apart.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true });

type Step = (page: Page) => Locator;
const letsGo: Step = (page) => button(page, "Let's Go!");
const wobBanner: Step = (page) => button(page, 'Kies de musical Wobbelstok');
const save: Step = (page) => button(page, 'Opslaan!');
const profileTrailer: Step = (page) => button(page, 'Bekijk de trailer van Wobbelstok');
const songs: Step = (page) => button(page, 'Liedjes');
const homeAgain: Step = (page) => button(page, 'Terug naar je homepage');
const back: Step = (page) => button(page, 'Terug');
const menuEntry = (entry: string): Step => (page) => text(page, entry);

/** Opens the app: a first start, or a returning child who lands on home. */
async function open(page: Page, returning: boolean) {
  if (returning) await openWith(page, wobWithRole());
  else await page.goto('/');
  await expect(returning ? text(page, 'Homepage') : letsGo(page)).toBeVisible();
  // The start screen's own continue, if any, has ended once home has focus.
  if (returning) await expect.poll(() => routeCount(page)).toBe(2);
}

async function walk(page: Page, path: Step[]) {
  for (const step of path) {
    if (step === openMenu) {
      await reach(page, button(page, 'Menu openen'));
      await tap(page, button(page, 'Menu openen'));
      continue;
    }
    const target = step(page);
    await reach(page, target);
    await afterMove(page, () => tap(page, target));
  }
}

const openMenu: Step = (page) => button(page, 'Menu openen');

/** Taps the target, then taps the same spot again every 30 ms, as a hurried finger does. */
async function tapTimes(page: Page, target: Locator, times: number) {
  await reach(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  await tap(page, target);
  for (let i = 1; i < times; i++) {
    await page.waitForTimeout(30);
    if (touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
}

const toProfile = [letsGo, wobBanner];
const toRoles = [...toProfile, save];

const cases: { what: string; returning: boolean; path: Step[]; target: Step; change: 1 | -1 }[] = [
  { what: "Let's Go!", returning: false, path: [], target: letsGo, change: 1 },
  { what: 'a banner', returning: false, path: [letsGo], target: wobBanner, change: 1 },
  { what: 'Opslaan!', returning: false, path: toProfile, target: save, change: 1 },
  { what: "the profile's trailer", returning: false, path: toProfile, target: profileTrailer, change: 1 },
  { what: 'a role row', returning: false, path: toRoles, target: (page) => button(page, `Kies de rol ${wobRole.name01.trim()}`), change: 1 },
  { what: 'the songs bubble', returning: true, path: [], target: songs, change: 1 },
  { what: 'the character bubble', returning: true, path: [], target: (page) => button(page, 'Personage'), change: 1 },
  { what: 'the dances bubble', returning: true, path: [], target: (page) => button(page, 'Dansjes'), change: 1 },
  { what: 'the tips bubble', returning: true, path: [], target: (page) => button(page, 'Tips'), change: 1 },
  { what: 'the menu entry Alle musicals', returning: true, path: [openMenu], target: menuEntry('Alle musicals'), change: 1 },
  { what: 'the menu entry Je profiel', returning: true, path: [openMenu], target: menuEntry('Je profiel'), change: 1 },
  { what: 'the menu entry Kies een andere rol', returning: true, path: [openMenu], target: menuEntry('Kies een andere rol'), change: 1 },
  { what: "the home screen's trailer link", returning: true, path: [], target: (page) => text(page, 'Bekijk de trailer!'), change: 1 },
  { what: 'a thumbnail', returning: true, path: [songs], target: (page) => button(page, `Speel ${wobSong.title.trim()}`), change: 1 },
  { what: "a content header's back button", returning: true, path: [songs], target: homeAgain, change: 1 },
  { what: "the role screen's back button", returning: false, path: toRoles, target: back, change: -1 },
  { what: "the profile's back button", returning: false, path: toProfile, target: back, change: -1 },
  { what: "the player's back button", returning: false, path: [...toProfile, profileTrailer], target: back, change: -1 },
  {
    what: "the selection screen's back button, over a home screen",
    returning: true,
    path: [songs, homeAgain, openMenu, menuEntry('Alle musicals')],
    target: back,
    change: -1,
  },
];

for (const { taps, size, touch } of [
  { taps: 2, size: { width: 360, height: 740 }, touch: false },
  { taps: 3, size: { width: 320, height: 640 }, touch: true },
]) {
  test.describe(`${taps} taps 30 ms apart at ${size.width} x ${size.height}${touch ? ' by touch' : ''}`, () => {
    test.use({ viewport: size, hasTouch: touch, isMobile: touch });
    for (const { what, returning, path, target, change } of cases) {
      test(`on ${what} move the stack by one`, async ({ page }) => {
        await open(page, returning);
        await walk(page, path);
        const before = await routeCount(page);
        await afterMove(page, () => tapTimes(page, target(page), taps));
        expect(await routeCount(page)).toBe(before + change);
      });
    }
  });
}
