import { expect, test, type Page } from '@playwright/test';

import { tap, tapReached, typeInto } from './hand';
import { button, shown, snap, storedRecord, TOP_RATING, whenStill } from './helpers';

/** For every row on the open practice screen, the rating its smileys show (-1 for none). */
async function shownRatings(page: Page): Promise<number[]> {
  const groups = page.getByRole('radiogroup').filter({ visible: true });
  const out: number[] = [];
  for (let g = 0; g < (await groups.count()); g++) {
    const radios = groups.nth(g).getByRole('radio');
    let picked = -1;
    for (let r = 0; r < 4; r++) {
      if ((await radios.nth(r).getAttribute('aria-checked')) === 'true') picked = r;
    }
    out.push(picked);
  }
  return out;
}

test('the whole first use: onboarding, practice, rating, character, tips, and a restart', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await tap(page, button(page, "Let's Go!"));
  await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
  await typeInto(page, page.getByLabel('Je voornaam'), 'Sem');
  await tapReached(page, button(page, 'Opslaan!'));
  await tapReached(
    page,
    page
      .getByRole('button', { name: /^Kies de rol / })
      .filter({ visible: true })
      .nth(2),
  );

  // Home: role, greeting and the default smileys.
  await expect(shown(page, 'Homepage')).toBeVisible();
  let stored = await storedRecord(page);
  const roleName: string = stored.wob.roleData.name01;
  await expect(page.getByText(`Hallo Sem, jij speelt ${roleName}. Hieronder`)).toBeVisible();
  await expect(
    page.getByLabel('Gemiddeld voor je liedjes: 2 van 4').filter({ visible: true }),
  ).toBeVisible();

  // Songs: the fourth smiley of the third song, and of four more, to lift the average.
  await tapReached(page, button(page, 'Liedjes'));
  await expect(shown(page, 'We gaan lekker oefenen!')).toBeVisible();
  const groups = page.getByRole('radiogroup').filter({ visible: true });
  await expect(groups).toHaveCount(10);
  await tapReached(page, groups.nth(2).getByRole('radio', { name: TOP_RATING }));
  await expect.poll(async () => (await storedRecord(page)).wob.liedjesArray[2]).toBe(3);
  for (const row of [0, 1, 3, 4])
    await tapReached(page, groups.nth(row).getByRole('radio', { name: TOP_RATING }));
  await expect
    .poll(async () => (await storedRecord(page)).wob.liedjesArray.slice(0, 6))
    .toEqual([3, 3, 3, 3, 3, 1]);
  await snap(page, 'songs');

  // Back to a new home, whose song smiley includes the ratings: (5 x 3 + 5 x 1) / 10 = 2.
  await tapReached(page, button(page, 'Terug naar je homepage'));
  await expect(
    page.getByLabel('Gemiddeld voor je liedjes: 3 van 4').filter({ visible: true }),
  ).toBeVisible();

  await tapReached(page, button(page, 'Dansjes'));
  await expect(shown(page, 'We gaan lekker oefenen! ')).toBeVisible();
  await expect(page.getByRole('radiogroup').filter({ visible: true })).toHaveCount(6);
  await snap(page, 'dances');
  await tapReached(page, button(page, 'Terug naar je homepage'));

  await tapReached(page, button(page, 'Personage'));
  await expect(
    page.getByText(`Beste Sem, jij speelt ${roleName}. Lees hieronder meer over wie jij bent.`),
  ).toBeVisible();
  await expect(shown(page, stored.wob.roleData.karakter_body)).toBeVisible();
  await snap(page, 'character');
  await tapReached(page, button(page, 'Terug naar je homepage'));

  await tapReached(page, button(page, 'Tips'));
  await expect(
    page
      .getByText('Sem, we hebben een paar musicaltips voor je!', { exact: false })
      .filter({ visible: true }),
  ).toBeVisible();
  await snap(page, 'tips');

  // Restart: home at once, and every row shows its last rating.
  await page.reload();
  await expect(shown(page, 'Homepage')).toBeVisible();
  await expect(shown(page, "Let's Go!")).toHaveCount(0);
  await tapReached(page, button(page, 'Liedjes'));
  stored = await storedRecord(page);
  await expect.poll(() => shownRatings(page)).toEqual(stored.wob.liedjesArray.slice(0, 10));
  expect(stored).toMatchObject({
    name: 'Sem',
    selectedMusical: 'wob',
    wob: { roleID: stored.wob.roleData.id },
  });
});

test('a covered practice screen does not read the store again on the way back home', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    (window as unknown as { reads: number }).reads = 0;
    Storage.prototype.getItem = function (key: string) {
      (window as unknown as { reads: number }).reads += 1;
      return read.call(this, key);
    };
  });
  await page.goto('/');
  await tap(page, button(page, "Let's Go!"));
  await tapReached(page, button(page, 'Kies de musical Prutselplein'));
  await tapReached(page, button(page, 'Opslaan!'));
  await tapReached(
    page,
    page
      .getByRole('button', { name: /^Kies de rol / })
      .filter({ visible: true })
      .first(),
  );
  await tapReached(page, button(page, 'Liedjes'));
  await expect(page.getByRole('radiogroup').filter({ visible: true })).toHaveCount(11);
  // Every row is drawn and the slide has ended: any read of the store would have happened.
  await whenStill(page);
  const reads = await page.evaluate(() => (window as unknown as { reads: number }).reads);
  await tapReached(page, button(page, 'Terug naar je homepage'));
  await expect(shown(page, 'Homepage')).toBeVisible();
  await whenStill(page);
  expect(await page.evaluate(() => (window as unknown as { reads: number }).reads)).toBe(reads);
});
