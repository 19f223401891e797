import { expect, test } from '@playwright/test';

import { snap, storedRecord, storedText } from './helpers';

const defaultEntry = () => ({
  roleID: '',
  liedjesArray: [...Array(12).fill(1), ...Array(10).fill(0)],
  dansjesArray: [...Array(9).fill(1), ...Array(13).fill(0)],
});

test('first start stores the default record and shows the welcome page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('De Spelvonk helpt je bij de voorbereidingen voor je musical!')).toBeVisible();
  await expect(
    page.getByText('Gebruik de app om de liedjes en dansjes oefenen en alles lezen over je personage.'),
  ).toBeVisible();
  await expect(page.getByText("Let's Go!")).toBeVisible();
  await snap(page, 'start');

  await expect.poll(() => storedText(page)).not.toBeNull();
  const text = (await storedText(page)) as string;
  expect(text).toBe(JSON.stringify(JSON.parse(text)));
  expect(Object.keys(JSON.parse(text))).toEqual([
    'name', 'school', 'city', 'selectedMusical', 'wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast',
  ]);
  expect(await storedRecord(page)).toEqual({
    name: 'Je voornaam ... ',
    school: 'Naam van je school...',
    city: 'Je plaatsnaam ...',
    selectedMusical: '',
    wob: defaultEntry(),
    prp: defaultEntry(),
    hps: defaultEntry(),
    tjl: defaultEntry(),
    dondervlo: defaultEntry(),
    snaterkwast: defaultEntry(),
  });
  expect(Object.keys(JSON.parse(text).wob)).toEqual(['roleID', 'liedjesArray', 'dansjesArray']);
});
