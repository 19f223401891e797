import { expect, test, type Locator, type Page } from '@playwright/test';

import { aim, tapReached } from './hand';
import { musicalContent, openWith, snap, storedRecord } from './helpers';
import { seriousFindings } from './axe';
import { wobWithRole } from './stack';

// One child, the app open in two tabs: the tab opened last owns the record; the other one steps
// aside, writes nothing, and can take over again, starting from what is stored.

const HISTORY_KEY = 'userHistory1';
const TITLE = 'Spelvonk is open in een ander tabblad';
const GO_ON_HERE = 'Hier verder';
const songs: { title: string }[] = musicalContent('wob').liedjesDB;

const visible = (l: Locator) => l.filter({ visible: true });
const named = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const notice = (page: Page) => visible(page.getByRole('alertdialog', { name: TITLE }));

const smiley = (page: Page, song: number, rating: string) =>
  visible(
    page.getByRole('radiogroup', { name: `Hoe goed kan je '${songs[song]!.title.trim()}' al?` }),
  ).getByRole('radio', { name: rating, exact: true });

async function rate(page: Page, song: number, rating: string): Promise<void> {
  await tapReached(page, smiley(page, song, rating));
  await expect(smiley(page, song, rating)).toHaveAttribute('aria-checked', 'true');
}

async function toSongs(page: Page): Promise<void> {
  await tapReached(page, named(page, 'Liedjes'));
  await expect(visible(page.getByRole('heading', { level: 1, name: 'Liedjes' }))).toBeFocused();
}

const storedHistory = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)) ?? 'null');

test('a rating in one tab is never undone by the other tab', async ({ context, page: first }) => {
  await openWith(first, wobWithRole());
  await toSongs(first);
  await rate(first, 0, 'Ik kan het al goed');

  // The same child in a second tab of the same browser.
  const second = await context.newPage();
  await second.goto('/');
  await toSongs(second);
  await expect(smiley(second, 0, 'Ik kan het al goed')).toHaveAttribute('aria-checked', 'true');

  // The first tab steps aside: its line covers the smileys, so no tap reaches them.
  await expect(notice(first)).toBeVisible();
  await expect(notice(first)).toBeFocused();
  const spot = await aim(first, smiley(first, 1, 'Ik kan het helemaal')).catch(() => null);
  expect(spot, 'a smiley of the covered tab can still be tapped').toBeNull();

  await second.bringToFront();
  await rate(second, 1, 'Ik kan het helemaal');
  await expect.poll(async () => (await storedRecord(second)).wob.liedjesArray[1]).toBe(3);

  // Back in the first tab: it goes on from what the second one stored.
  await first.bringToFront();
  await tapReached(first, named(first, GO_ON_HERE));
  await expect(notice(first)).toHaveCount(0);
  await expect(notice(second)).toBeVisible();
  // Started afresh: the home screen, once the app has taken over the page's first frame.
  await expect(visible(first.getByRole('heading', { level: 1, name: 'Homepage' }))).toBeFocused();
  await toSongs(first);
  await expect(smiley(first, 1, 'Ik kan het helemaal')).toHaveAttribute('aria-checked', 'true');
  await rate(first, 2, 'Ik kan het een beetje');

  await expect
    .poll(async () => (await storedRecord(first)).wob.liedjesArray.slice(0, 3))
    .toEqual([2, 3, 1]);
  // The growth history keeps every tab's ratings too.
  const days = (await storedHistory(first)).wob;
  expect(days.at(-1).liedjes.slice(0, 3)).toEqual([2, 3, 1]);
  // The second tab, covered, has written nothing since.
  expect((await storedRecord(second)).wob.liedjesArray.slice(0, 3)).toEqual([2, 3, 1]);
});

for (const size of [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
  { width: 768, height: 1024 },
]) {
  test(`the line of a tab that stepped aside reads well at ${size.width} x ${size.height}`, async ({
    context,
    page: first,
  }) => {
    await first.setViewportSize(size);
    await openWith(first, wobWithRole());
    await expect(named(first, 'Liedjes')).toBeVisible();
    const second = await context.newPage();
    await second.goto('/');
    await expect(notice(first)).toBeVisible();
    await expect(visible(first.getByRole('heading', { level: 1, name: TITLE }))).toBeVisible();
    expect(await seriousFindings(first)).toEqual([]);
    await snap(first, 'other-tab');
  });
}
