import { expect, test } from '@playwright/test';

import { tap, tapReached } from './hand';
import { defaultRecord, openWith, shown, snap, videoHost, whenStill } from './helpers';

const role = {
  id: 12,
  name01: 'Kapitein Klos  ',
  image: 'src/data/hps/roles/person-12-small.png',
  imageLarge: 'src/data/hps/roles/person-13-big.png',
  karakter_title: 'Karakter',
  karakter_body: 'Je bent dapper.',
  uiterlijk_title: 'Uiterlijk',
  uiterlijk_body: 'Een rode jas.',
  activiteit_title: 'Activiteit',
  activiteit_body: 'Je roept de show aan.',
};

function hpsRecord() {
  const record = defaultRecord();
  record.name = 'Mila';
  record.selectedMusical = 'hps';
  record.hps.roleID = 12;
  record.hps.roleData = role;
  record.hps.dansjesArray[0] = 3;
  record.hps.dansjesArray[1] = 2;
  return record;
}

for (const size of [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
]) {
  test(`home at ${size.width}: role, greeting, smileys, menu and the way back from the profile`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openWith(page, hpsRecord());
    await expect(shown(page, 'Homepage')).toBeVisible();
    await expect(shown(page, 'Kapitein Klos')).toBeVisible();
    await expect(
      page.getByText(
        'Hallo Mila, jij speelt Kapitein Klos  . Hieronder vind je alles wat voor jouw rol belangrijk is.',
      ),
    ).toBeVisible();
    await expect(page.getByLabel('Gemiddeld voor je liedjes: 2 van 4')).toBeVisible();
    await expect(page.getByLabel('Gemiddeld voor je dansjes: 3 van 4')).toBeVisible();
    await snap(page, 'home');

    await tap(page, page.getByRole('button', { name: 'Menu openen' }));
    await expect(shown(page, 'Je profiel')).toBeVisible();
    await snap(page, 'home-menu');
    await tap(page, shown(page, 'Je profiel'));
    await expect(page.getByPlaceholder('Mila')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Terug' }).filter({ visible: true }));
    await expect(page.getByRole('button', { name: 'Menu sluiten' })).toBeVisible();
    await expect(shown(page, 'Kies een andere rol')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Menu sluiten' }));
    await expect(shown(page, 'Kies een andere rol')).toHaveCount(0);
  });
}

test('the trailer plays in a locked-down player titled with the musical, and back returns home', async ({
  page,
}) => {
  await videoHost(page, 'answers');
  await openWith(page, hpsRecord());
  await tapReached(page, shown(page, 'Bekijk de trailer!'));
  await expect(shown(page, 'Hoepsakee')).toBeVisible();
  const frame = page.locator('iframe');
  // With the player's script interface on, so that the page hears the player has come.
  const origin = await page.evaluate(() => window.location.origin);
  await expect(frame).toHaveAttribute(
    'src',
    `https://www.youtube-nocookie.com/embed/hpsTrailer_?showinfo=0&rel=0&enablejsapi=1&origin=${encodeURIComponent(origin)}`,
  );
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  await snap(page, 'player');
  await page.setViewportSize({ width: 414, height: 896 });
  await snap(page, 'player');
  await tap(page, page.getByRole('button', { name: 'Terug' }).filter({ visible: true }));
  await expect(frame).toHaveCount(0);
  await expect(shown(page, 'Homepage')).toBeVisible();
});

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 414, height: 896 },
]) {
  test(`at ${size.width} x ${size.height} the title stands on one line, clear of the picture and the menu button`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openWith(page, hpsRecord());
    const title = page
      .getByRole('heading', { level: 1, name: 'Homepage' })
      .filter({ visible: true });
    await expect(title).toBeVisible();
    await whenStill(page);
    // The drawn word, not the box it is centred in nor its trailing space.
    const words = await title.evaluate((element) => {
      const range = document.createRange();
      const text = element.firstChild!;
      range.setStart(text, 0);
      range.setEnd(text, 'Homepage'.length);
      const rects = [...range.getClientRects()];
      return {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        lines: new Set(rects.map((r) => Math.round(r.top))).size,
      };
    });
    const button = await page.getByRole('button', { name: 'Menu openen' }).boundingBox();
    const picture = await page
      .locator('[role=banner] img[src*="/roles/"]')
      .filter({ visible: true })
      .boundingBox();
    expect(words.lines).toBe(1);
    expect(button!.x - words.right).toBeGreaterThanOrEqual(4);
    expect(words.left - (picture!.x + picture!.width)).toBeGreaterThanOrEqual(4);
  });
}
