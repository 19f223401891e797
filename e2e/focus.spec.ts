import { expect, test, type Page } from '@playwright/test';

import { focused, openWith, tabTo } from './helpers';
import { afterMove, wobRole, wobSong, wobWithRole } from './stack';

// By keyboard alone through the app: after every push and pop the new screen's title has
// focus, so a screen reader says where the child is, and Tab never wanders into a screen
// that lies covered underneath.

const nameOf = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() : '';
  });

/** Enter on the focused control; then the title of the screen that came up has focus. */
async function enterAndExpectTitle(page: Page, title: string | RegExp) {
  await afterMove(page, () => page.keyboard.press('Enter'));
  const now = await focused(page);
  expect(now).toMatchObject({ role: 'heading', level: '1', covered: false });
  if (typeof title === 'string') expect(now?.text).toBe(title.trim());
  else expect(now?.text).toMatch(title);
}

for (const size of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} x ${size.height} every screen change puts focus on the new title`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(page.getByRole('button', { name: "Let's Go!" })).toBeEnabled();

    await tabTo(page, "Let's Go!");
    await enterAndExpectTitle(
      page,
      'Kies hieronder de musical die je met je klas uit gaat voeren:',
    );
    // The start screen under it is out of the screen reader's reach.
    await expect(page.getByRole('button', { name: "Let's Go!" })).toHaveCount(0);

    await tabTo(page, 'Kies de musical Wobbelstok');
    await enterAndExpectTitle(page, 'Je profiel');
    await tabTo(page, 'Opslaan!');
    await enterAndExpectTitle(page, /^Hoi .*Kies hier je rol!$/);
    await expect(page.getByRole('button', { name: 'Opslaan!' })).toHaveCount(0);

    // A pop: back to the profile, whose title has focus again.
    await tabTo(page, 'Terug');
    await enterAndExpectTitle(page, 'Je profiel');
    await tabTo(page, 'Opslaan!');
    await enterAndExpectTitle(page, /^Hoi /);

    await tabTo(page, `Kies de rol ${wobRole.name01.trim()}`);
    await enterAndExpectTitle(page, 'Homepage');
    await tabTo(page, 'Liedjes');
    await enterAndExpectTitle(page, 'Liedjes');
    await tabTo(page, `Speel ${wobSong.title.trim()}`);
    await enterAndExpectTitle(page, wobSong.title);
    await tabTo(page, 'Terug');
    await enterAndExpectTitle(page, 'Liedjes');
    await tabTo(page, 'Terug naar je homepage');
    await enterAndExpectTitle(page, 'Homepage');

    await tabTo(page, 'Menu openen');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Je profiel');
    await enterAndExpectTitle(page, 'Je profiel');
    await tabTo(page, 'Terug');
    await enterAndExpectTitle(page, 'Homepage');

    // The menu is still open after that pop.
    await tabTo(page, 'Mijn groei');
    await enterAndExpectTitle(page, 'Mijn groei');
    await tabTo(page, 'Terug naar je homepage');
    await enterAndExpectTitle(page, 'Homepage');
  });
}

test('Tab and Shift+Tab during a slide never stop in the screen that slides away', async ({
  page,
}) => {
  const titleHasFocus = (title: string) =>
    expect.poll(async () => (await focused(page))?.text).toBe(title);
  await openWith(page, wobWithRole());
  // Once home has slid in over the start screen, its title has focus.
  await titleHasFocus('Homepage');
  for (const key of ['Shift+Tab', 'Tab']) {
    await tabTo(page, 'Liedjes');
    await page.keyboard.press('Enter');
    // At once, while the songs screen is still sliding in over home.
    await page.keyboard.press(key);
    const stop = await focused(page);
    expect(stop?.covered ?? false, `${key} during the slide`).toBe(false);
    await titleHasFocus('Liedjes');
    // Back home for the other key.
    await page.keyboard.press('Shift+Tab');
    expect(await nameOf(page)).toBe('Terug naar je homepage');
    await page.keyboard.press('Enter');
    await titleHasFocus('Homepage');
  }
});
