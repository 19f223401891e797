import { expect, test, type Locator, type Page } from '@playwright/test';

import { tap, tapReached, typeInto } from './hand';
import { musicalContent, openWith, snap, storedRecord, whenStill } from './helpers';
import { wobWithRole } from './stack';

// Two children share one tablet: Mila practises, a sibling starts as a new child, and each
// finds their own musical, role and smileys again, after a switch and after a reload.

const CHILDREN_KEY = 'children1';
const wobSong: string = musicalContent('wob').liedjesDB[0].title;
const prpSong: string = musicalContent('prp').liedjesDB[0].title;

const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const words = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
const title = (page: Page, name: string) =>
  shown(page.getByRole('heading', { level: 1, name, exact: true }));

const smiley = (page: Page, song: string, rating: string) =>
  shown(page.getByRole('radiogroup', { name: `Hoe goed kan je '${song.trim()}' al?` })).getByRole(
    'radio',
    { name: rating, exact: true },
  );

async function rateFirstSong(page: Page, song: string, rating: string, by: 'wheel' | 'touch') {
  await tapReached(page, button(page, 'Liedjes'), by);
  await expect(title(page, 'Liedjes')).toBeFocused();
  await tapReached(page, smiley(page, song, rating), by);
  await expect(smiley(page, song, rating)).toHaveAttribute('aria-checked', 'true');
  await tapReached(page, button(page, 'Terug naar je homepage'), by);
  await expect(title(page, 'Homepage')).toBeFocused();
}

async function openChildren(page: Page) {
  await tapReached(page, button(page, 'Menu openen'));
  await tap(page, button(page, 'Ander kind'));
  await expect(title(page, 'Wie oefent er?')).toBeFocused();
  await expect(page.getByRole('main')).toHaveCount(1);
}

const storedList = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), CHILDREN_KEY);

for (const size of [
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
]) {
  const phone = size.width < 1000;
  const by = phone ? 'touch' : 'wheel';
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size, hasTouch: phone, isMobile: phone });

    test('a second child onboards and rates; the first comes back with all they had; a reload asks who practises', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      const mila: Record<string, any> = { ...wobWithRole(), name: 'Mila' };
      await openWith(page, mila);
      await expect(title(page, 'Homepage')).toBeVisible();
      await rateFirstSong(page, wobSong, 'Ik kan het helemaal', by);

      await openChildren(page);
      await expect(button(page, 'Mila, Wobbelstok, oefent nu')).toBeVisible();
      await expect(button(page, 'Verwijder Mila')).toHaveCount(0);
      await tapReached(page, button(page, 'Nieuw kind'), by);

      // The new child goes through the welcome, the musical, the profile and the role.
      await expect(
        title(page, 'De Spelvonk helpt je bij de voorbereidingen voor je musical!'),
      ).toBeVisible();
      expect((await storedRecord(page)).name).toBe('Je voornaam ... ');
      await tapReached(page, button(page, "Let's Go!"), by);
      await tapReached(page, button(page, 'Kies de musical Prutselplein'), by);
      await typeInto(page, page.getByLabel('Je voornaam'), 'Sam', by);
      await tapReached(page, button(page, 'Opslaan!'), by);
      const roles = shown(page.getByRole('button', { name: /^Kies de rol / }));
      await tapReached(page, roles.nth(2), by);
      await expect(title(page, 'Homepage')).toBeFocused();
      await rateFirstSong(page, prpSong, 'Ik kan het nog niet', by);
      expect((await storedRecord(page)).prp.liedjesArray[0]).toBe(0);

      // Back to Mila: her musical, role and smiley, in userData2.
      await openChildren(page);
      await expect(button(page, 'Sam, Prutselplein, oefent nu')).toBeVisible();
      await tapReached(page, button(page, 'Mila, Wobbelstok'), by);
      await expect(title(page, 'Homepage')).toBeFocused();
      await expect(shown(page.getByText(/^Hallo Mila, jij speelt /))).toBeVisible();
      await expect.poll(async () => (await storedRecord(page)).name).toBe('Mila');
      const back = await storedRecord(page);
      expect(back.selectedMusical).toBe('wob');
      expect(back.wob.roleID).toBe(mila.wob.roleID);
      expect(back.wob.liedjesArray[0]).toBe(3);
      expect(Object.keys(back)).toEqual(Object.keys(mila));
      await tapReached(page, button(page, 'Liedjes'), by);
      await expect(smiley(page, wobSong, 'Ik kan het helemaal')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      const list = await storedList(page);
      expect(list.children.map((child: { record: { name: string } }) => child.record.name)).toEqual(
        ['Mila', 'Sam'],
      );

      // A new start asks who practises; Sam is chosen and finds Sam's smiley.
      await page.reload();
      await expect(title(page, 'Wie oefent er?')).toBeVisible();
      await tapReached(page, button(page, 'Sam, Prutselplein'), by);
      await expect(title(page, 'Homepage')).toBeVisible();
      await expect(shown(page.getByText(/^Hallo Sam, jij speelt /))).toBeVisible();
      await tapReached(page, button(page, 'Liedjes'), by);
      await expect(smiley(page, prpSong, 'Ik kan het nog niet')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      expect((await storedRecord(page)).name).toBe('Sam');
      await whenStill(page);
    });
  });
}

const twoChildren = async (page: Page) => {
  const mila = { ...wobWithRole(), name: 'Mila' };
  const sam = { ...wobWithRole(), name: 'Sam', selectedMusical: '' };
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem(key, text);
    },
    [
      CHILDREN_KEY,
      JSON.stringify({
        current: '1',
        children: [
          { id: '1', record: mila },
          { id: 's', record: sam },
          { id: 't', record: { ...mila, name: 'Tess', selectedMusical: 'hps' } },
        ],
      }),
    ] as const,
  );
  await openWith(page, mila);
};

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 414, height: 896 },
  { width: 768, height: 1024 },
]) {
  test(`"Wie oefent er?" at ${size.width}: rows to tap, nothing cut off, the question before a removal`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await twoChildren(page);
    await expect(title(page, 'Wie oefent er?')).toBeVisible();
    await snap(page, 'children-start');
    await tapReached(page, button(page, 'Mila, Wobbelstok, oefent nu'));
    await expect(title(page, 'Homepage')).toBeVisible();
    await openChildren(page);
    // Every row and button is large enough for a finger.
    for (const target of await shown(page.getByRole('main').getByRole('button')).all()) {
      const box = (await target.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    await expect(button(page, 'Sam, Nog geen musical')).toBeVisible();
    await tapReached(page, button(page, 'Verwijder Tess'));
    await expect(
      words(page, 'Wil je Tess echt verwijderen? Alle smileys en de groei van Tess zijn dan weg.'),
    ).toBeVisible();
    await snap(page, 'children-remove');
    await tapReached(page, button(page, 'Ja, verwijder'));
    await expect(button(page, 'Tess, Hoepsakee')).toHaveCount(0);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    expect((await storedList(page)).children).toHaveLength(2);
  });
}
