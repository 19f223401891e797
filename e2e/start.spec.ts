import { expect, test } from '@playwright/test';

import { defaultRecord, snap, storedRecord, storedText } from './helpers';

test('first start stores the default record and shows the welcome page', async ({ page }) => {
  await page.goto('/');
  await expect(
    page.getByText('De Spelvonk helpt je bij de voorbereidingen voor je musical!'),
  ).toBeVisible();
  await expect(
    page.getByText(
      'Gebruik de app om de liedjes en dansjes oefenen en alles lezen over je personage.',
    ),
  ).toBeVisible();
  await expect(page.getByText("Let's Go!")).toBeVisible();
  await snap(page, 'start');

  await expect.poll(() => storedText(page)).not.toBeNull();
  const text = (await storedText(page)) as string;
  expect(text).toBe(JSON.stringify(JSON.parse(text)));
  expect(Object.keys(JSON.parse(text))).toEqual([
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
  expect(await storedRecord(page)).toEqual(defaultRecord());
  expect(Object.keys(JSON.parse(text).wob)).toEqual(['roleID', 'liedjesArray', 'dansjesArray']);
});
