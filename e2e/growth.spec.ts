import { expect, test, type Page } from '@playwright/test';

import { inView, reach, tap, tapReached } from './hand';
import {
  button,
  musicalContent,
  openWith,
  rate,
  shown,
  storedText,
  visibleOnly,
  whenStill,
} from './helpers';
import { wobWithRole } from './stack';

// A child rates songs on two days a week apart, then opens "Mijn groei" and reads what grew.

const HISTORY_KEY = 'userHistory1';
const songs: { title: string }[] = musicalContent('wob').liedjesDB;
const dances: { title: string }[] = musicalContent('wob').dansjesDB;
const [first, second] = [songs[0]!.title, songs[1]!.title];

async function toSongs(page: Page): Promise<void> {
  await tapReached(page, button(page, 'Liedjes'));
  await expect(visibleOnly(page.getByRole('heading', { level: 1, name: 'Liedjes' }))).toBeFocused();
}

async function toHome(page: Page): Promise<void> {
  await tapReached(page, button(page, 'Terug naar je homepage'));
  await expect(
    visibleOnly(page.getByRole('heading', { level: 1, name: 'Homepage' })),
  ).toBeFocused();
}

const storedHistory = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)) ?? 'null');

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  const phone = size.width < 1000;
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size, hasTouch: phone, isMobile: phone });

    test('songs rated on two days a week apart show as two weeks on "Mijn groei"', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.clock.install({ time: new Date(2025, 2, 3, 15, 30) });
      await openWith(page, wobWithRole());
      await expect(shown(page, 'Homepage')).toBeVisible();

      // Monday: the first song not yet, and a change of mind on the second within the day.
      await toSongs(page);
      await rate(page, first, 'Ik kan het nog niet');
      await rate(page, second, 'Ik kan het helemaal');
      await rate(page, second, 'Ik kan het een beetje');
      await toHome(page);
      await expect.poll(async () => (await storedHistory(page))?.wob?.length).toBe(1);

      // A week and a day later.
      await page.clock.setSystemTime(new Date(2025, 2, 11, 16, 0));
      await toSongs(page);
      await rate(page, first, 'Ik kan het helemaal');
      await rate(page, second, 'Ik kan het al goed');
      await toHome(page);

      const record = await storedText(page);
      const wob = JSON.parse(record!).wob;
      expect(wob.liedjesArray.slice(0, 3)).toEqual([3, 2, 1]);
      // The record keeps its one form: the history lives under its own key.
      expect(Object.keys(JSON.parse(record!))).toEqual([
        'name',
        'school',
        'city',
        'selectedMusical',
        'wob',
        'prp',
        'hps',
        'tjl',
        'dondervlo',
        'snaterkwast',
      ]);
      const history = await storedHistory(page);
      expect(Object.keys(history)).toEqual(['wob']);
      expect(
        history.wob.map((s: { day: string; liedjes: number[] }) => [s.day, s.liedjes.slice(0, 2)]),
      ).toEqual([
        ['2025-03-03', [0, 1]],
        ['2025-03-11', [3, 2]],
      ]);

      await tapReached(page, button(page, 'Menu openen'));
      await tap(page, button(page, 'Mijn groei'));
      const title = visibleOnly(page.getByRole('heading', { level: 1, name: 'Mijn groei' }));
      await expect(title).toBeFocused();
      await expect(page.getByRole('main')).toHaveCount(1);

      // What the child reads first, then each song's smileys, reached by hand.
      await expect(shown(page, 'Je kunt nu 1 van de 10 liedjes helemaal!')).toBeVisible();
      await expect(
        shown(page, 'Elke smiley is een week oefenen: links begon je, rechts is deze week.'),
      ).toBeVisible();
      const firstRow = visibleOnly(
        page.getByRole('img', {
          name: 'In week 1: Ik kan het nog niet. Nu, in week 2: Ik kan het helemaal.',
        }),
      );
      const secondRow = visibleOnly(
        page.getByRole('img', {
          name: 'In week 1: Ik kan het een beetje. Nu, in week 2: Ik kan het al goed.',
        }),
      );
      for (const row of [firstRow, secondRow]) {
        await reach(page, row, phone ? 'touch' : 'wheel');
        expect(await inView(page, row)).toBe(true);
        // Two weeks drawn: the worried face first, then this week's.
        await expect(row.locator('img')).toHaveCount(2);
      }
      await expect(firstRow.locator('img').first()).toHaveAttribute('src', /smilie_1_on/);
      await expect(firstRow.locator('img').last()).toHaveAttribute('src', /smilie_4_on/);
      await expect(shown(page, 'Helemaal!')).toHaveCount(1);
      await expect(shown(page, 'Gegroeid!')).toHaveCount(1);
      // Songs and dances not rated on either day stayed where they were.
      const unchanged = visibleOnly(
        page.getByRole('img', {
          name: 'In week 1: Ik kan het een beetje. Nu, in week 2: Ik kan het een beetje.',
        }),
      );
      await expect(unchanged).toHaveCount(songs.length - 2 + dances.length);

      // Nothing cut off at the side.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);

      await toHome(page);
      await whenStill(page);
    });
  });
}

test('a first look, on the day of the first ratings, says that the picture will grow', async ({
  page,
}) => {
  await openWith(page, wobWithRole());
  await tapReached(page, button(page, 'Menu openen'));
  await tap(page, button(page, 'Mijn groei'));
  await expect(
    shown(page, 'Dit is je eerste week. Blijf oefenen, dan groeit je plaatje elke week mee!'),
  ).toBeVisible();
  await expect(
    shown(page, 'Je kunt nog niets helemaal, maar elke keer oefenen helpt!'),
  ).toBeVisible();
  // A child whose ratings predate the history: today is its first day.
  await expect.poll(async () => (await storedHistory(page))?.wob?.length).toBe(1);
});

test('a stored history that is not one is set aside; the screen and the record are fine', async ({
  page,
}) => {
  await page.addInitScript(
    (key) => localStorage.setItem(key, '{"wob":[{"day":"2025-03-03","liedjes":[1,'),
    HISTORY_KEY,
  );
  const record = wobWithRole();
  await openWith(page, record);
  await tapReached(page, button(page, 'Menu openen'));
  await tap(page, button(page, 'Mijn groei'));
  await expect(
    shown(page, 'Dit is je eerste week. Blijf oefenen, dan groeit je plaatje elke week mee!'),
  ).toBeVisible();
  await expect.poll(async () => (await storedHistory(page))?.wob?.length).toBe(1);
  expect(JSON.parse((await storedText(page))!)).toEqual(record);
});
