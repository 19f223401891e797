import { expect, test } from '@playwright/test';

import { tap, tapReached, typeInto } from './hand';
import { snap, storedRecord } from './helpers';

test('a new child goes from "Let\'s Go!" through a banner and the profile to a stored role', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page, page.getByRole('button', { name: "Let's Go!" }));

  await expect(
    page.getByText('Kies hieronder de musical die je met je klas uit gaat voeren:'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^Kies de musical / })).toHaveCount(6);
  await snap(page, 'selection');
  await tapReached(page, page.getByRole('button', { name: 'Kies de musical Prutselplein' }));
  // Chosen in memory only: nothing written yet.
  expect((await storedRecord(page)).selectedMusical).toBe('');

  await expect(page.getByText('Bekijk de trailer!')).toBeVisible();
  await expect(page.getByPlaceholder('Je voornaam ... ')).toBeVisible();
  await snap(page, 'profile');
  await typeInto(page, page.getByLabel('Je voornaam'), 'Noor');
  await typeInto(page, page.getByLabel('Naam van je school'), 'De Regenboog');
  await tapReached(page, page.getByRole('button', { name: 'Opslaan!' }).filter({ visible: true }));

  await expect(
    page.getByText('Hoi Noor, wie ga jij spelen in de musical? Kies hier je rol!'),
  ).toBeVisible();
  let stored = await storedRecord(page);
  expect(stored).toMatchObject({
    name: 'Noor',
    school: 'De Regenboog',
    city: 'Je plaatsnaam ...',
    selectedMusical: 'prp',
  });
  await snap(page, 'roles');

  // Back to the profile: the typed texts are still there.
  await tapReached(page, page.getByRole('button', { name: 'Terug' }).filter({ visible: true }));
  await expect(page.getByLabel('Je voornaam')).toHaveValue('Noor');
  await expect(page.getByLabel('Naam van je school')).toHaveValue('De Regenboog');
  await tapReached(page, page.getByRole('button', { name: 'Opslaan!' }).filter({ visible: true }));

  const rows = page.getByRole('button', { name: /^Kies de rol / }).filter({ visible: true });
  await expect(rows).toHaveCount(48);
  await tapReached(page, rows.nth(2));
  await expect.poll(async () => (await storedRecord(page)).prp.roleID).toBe(25);
  stored = await storedRecord(page);
  expect(stored.prp.roleData.id).toBe(25);
  expect(Object.keys(stored.prp.roleData)).toHaveLength(10);
  expect(Object.keys(stored.prp)).toEqual(['roleID', 'liedjesArray', 'dansjesArray', 'roleData']);
  expect(stored.wob.roleID).toBe('');
});
