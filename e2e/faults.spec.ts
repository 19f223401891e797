import { expect, test, type Page } from '@playwright/test';

import { tap, tapReached, typeInto } from './hand';
import { button, defaultRecord, rate, shown, STORAGE_KEY, TOP_RATING } from './helpers';

// What a hostile stored record, a broken store or a busy child does to the app: never
// a page error, never a blank page, and nothing of the child's data lost.

/** Collects the page's uncaught errors; each test ends by asserting there were none. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Something of the app is drawn: the page has visible text. */
async function expectNotBlank(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.trim().length))
    .toBeGreaterThan(0);
}

/**
 * Puts this text under the record's key before the app starts (once per tab, so a
 * reload finds what the app stored), and keeps a way to read the store that no
 * broken store method can spoil.
 */
async function seed(page: Page, text: string | null): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      const realGet = Storage.prototype.getItem;
      const realSet = Storage.prototype.setItem;
      (window as unknown as { storedText: () => string | null }).storedText = () =>
        realGet.call(localStorage, key);
      if (!sessionStorage.getItem('seeded')) {
        if (value !== null) realSet.call(localStorage, key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [STORAGE_KEY, text] as const,
  );
}

type StoreFault = 'read always' | 'read once' | 'write always' | 'every other call';

/** Breaks the browser's store for the record's key, as a full disk or a locked profile would. */
async function breakStore(page: Page, fault: StoreFault): Promise<void> {
  await page.addInitScript(
    ([key, kind]) => {
      const realGet = Storage.prototype.getItem;
      const realSet = Storage.prototype.setItem;
      let calls = 0;
      let reads = 0;
      const fails = (read: boolean) => {
        calls += 1;
        if (read) reads += 1;
        if (kind === 'read always') return read;
        if (kind === 'read once') return read && reads === 1;
        if (kind === 'write always') return !read;
        return calls % 2 === 1;
      };
      // The page's own script peeks at the record before the app (for the musical to fetch
      // ahead); the faults are the app's, so its reads are let through and not counted.
      const byPage = () =>
        document.currentScript instanceof HTMLScriptElement && !document.currentScript.src;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        if (name === key && !byPage() && fails(true)) throw new Error('the store cannot be read');
        return realGet.call(this, name);
      };
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === key && fails(false)) throw new Error('the store is full');
        realSet.call(this, name, value);
      };
    },
    [STORAGE_KEY, fault] as const,
  );
}

const faultyStoreText = (page: Page) =>
  page.evaluate(() => (window as unknown as { storedText: () => string | null }).storedText());

async function faultyStoreRecord(page: Page): Promise<any> {
  const text = await faultyStoreText(page);
  return text === null ? null : JSON.parse(text);
}

/** Opens the home menu and taps an entry once the springing panel has uncovered it. */
async function menuTo(page: Page, entry: string): Promise<void> {
  await tap(page, button(page, 'Menu openen'));
  const target = shown(page, entry);
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === element || element.contains(hit));
      }),
    )
    .toBe(true);
  await tap(page, target);
}

const wobRole = {
  id: 4,
  name01: 'Juf Wiebel',
  image: 'src/data/wob/roles/person-4-small.png',
  imageLarge: 'src/data/wob/roles/person-4-big.png',
  karakter_title: 'Karakter',
  karakter_body: 'Je bent vrolijk.',
  uiterlijk_title: 'Uiterlijk',
  uiterlijk_body: 'Een gele hoed.',
  activiteit_title: 'Activiteit',
  activiteit_body: 'Je zingt het slotlied.',
};

/** A child who has used the app before: profile, a role in wob and some ratings. */
function noorRecord(change: (r: Record<string, any>) => void = () => {}): Record<string, any> {
  const record = defaultRecord();
  record.name = 'Noor';
  record.school = 'De Klimop';
  record.city = 'Ede';
  record.selectedMusical = 'wob';
  record.wob.roleID = 4;
  record.wob.roleData = { ...wobRole };
  record.wob.liedjesArray[0] = 3;
  change(record);
  return record;
}

/** What must survive anything: the profile, the role and the rating the child made before. */
function expectChildKept(
  stored: any,
  profile: Record<string, string> = { name: 'Noor', school: 'De Klimop', city: 'Ede' },
) {
  expect(stored).toMatchObject(profile);
  expect(stored.wob.roleID).toBe(4);
  expect(stored.wob.roleData.id).toBe(4);
  expect(stored.wob.liedjesArray[0]).toBe(3);
}

type Landing = 'home' | 'character' | 'welcome';

interface StoredRow {
  what: string;
  text: string;
  /** The screen that must show, reached from where the app opens. */
  lands: Landing;
  /** What the landing screen must show, beyond being drawn. */
  sees?: (page: Page) => Promise<void>;
  /** What the record must hold after one more write, beyond the child's data. */
  stores?: (stored: any) => void;
  /** The profile the child keeps, where the stored one was not all text. */
  profile?: Record<string, string>;
  /** False where the stored text held nothing of a child to keep. */
  keeps?: boolean;
}

const text = (change: (r: Record<string, any>) => void) => JSON.stringify(noorRecord(change));
const good = JSON.stringify(noorRecord());

const storedRows: StoredRow[] = [
  {
    what: 'roleData.name01 an object',
    text: text((r) => (r.wob.roleData.name01 = { naam: 'Juf' })),
    lands: 'home',
    stores: (stored) => expect(stored.wob.roleData.name01).toBe(''),
  },
  {
    what: 'roleData.karakter_body an object',
    text: text((r) => (r.wob.roleData.karakter_body = { tekst: 'x' })),
    lands: 'character',
    stores: (stored) => expect(stored.wob.roleData.karakter_body).toBe(''),
  },
  {
    what: 'roleData.uiterlijk_title an array holding an object',
    text: text((r) => (r.wob.roleData.uiterlijk_title = [{ a: 1 }])),
    lands: 'character',
    sees: (page) => expect(shown(page, 'Uiterlijk')).toBeVisible(),
    stores: (stored) => expect(stored.wob.roleData.uiterlijk_title).toBe('Uiterlijk'),
  },
  {
    what: '"__proto__": null at the top and inside an entry',
    text: good
      .replace('{"name"', '{"__proto__":null,"name"')
      .replace('"wob":{', '"wob":{"__proto__":null,'),
    lands: 'character',
    stores: (stored) => expect(Object.keys(stored)).not.toContain('__proto__'),
  },
  {
    what: 'the name a number',
    text: text((r) => (r.name = 12)),
    lands: 'home',
    sees: (page) =>
      expect(page.getByText('Hallo 12, jij speelt Juf Wiebel.', { exact: false })).toBeVisible(),
    profile: { name: '12', school: 'De Klimop', city: 'Ede' },
  },
  {
    what: 'a rating slot holding an object',
    text: text((r) => (r.wob.liedjesArray[5] = { toString: 'x' })),
    lands: 'home',
    stores: (stored) => expect(stored.wob.liedjesArray[5]).toBe(1),
  },
  {
    what: 'a picture path that names a property of every object',
    text: text((r) => (r.wob.roleData.imageLarge = 'constructor')),
    lands: 'character',
  },
  {
    what: 'a roleID that is no text or number',
    text: text((r) => (r.wob.roleID = true)),
    lands: 'home',
  },
  {
    what: 'no snaterkwast entry',
    text: text((r) => delete r.snaterkwast),
    lands: 'home',
    stores: (stored) => expect(stored.snaterkwast.liedjesArray).toHaveLength(22),
  },
  {
    what: 'a selectedMusical outside the six',
    text: text((r) => (r.selectedMusical = 'WOB')),
    lands: 'welcome',
  },
  {
    what: 'text that is not JSON',
    text: good.slice(0, 120),
    lands: 'welcome',
    keeps: false,
  },
];

/** Opens the landing screen from where the app starts. */
async function land(page: Page, lands: Landing): Promise<void> {
  if (lands === 'welcome') {
    await expect(shown(page, "Let's Go!")).toBeVisible();
    return;
  }
  await expect(shown(page, 'Homepage')).toBeVisible();
  if (lands === 'character') {
    await tapReached(page, button(page, 'Personage'));
    await expect(
      page
        .getByText(/^Beste .*, jij speelt .*\. Lees hieronder meer over wie jij bent\.$/)
        .filter({ visible: true }),
    ).toBeVisible();
  }
}

/** One more write, from the landing screen: a rating, or a saved profile after the welcome. */
async function writeOnce(page: Page, lands: Landing): Promise<void> {
  if (lands === 'welcome') {
    await tap(page, button(page, "Let's Go!"));
    await tapReached(page, button(page, 'Kies de musical Tjirpland'));
    await tapReached(page, button(page, 'Opslaan!'));
    await expect.poll(async () => (await faultyStoreRecord(page))?.selectedMusical).toBe('tjl');
    return;
  }
  if (lands === 'character') await tapReached(page, button(page, 'Terug naar je homepage'));
  await tapReached(page, button(page, 'Liedjes'));
  await rate(page, 2);
  await expect.poll(async () => (await faultyStoreRecord(page))?.wob.liedjesArray[2]).toBe(3);
}

test.describe('a stored record that is not what the app wrote', () => {
  for (const row of storedRows) {
    test(`${row.what}: the app shows the ${row.lands} screen and keeps the child's data`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await seed(page, row.text);
      await page.goto('/');
      await land(page, row.lands);
      await expectNotBlank(page);
      await row.sees?.(page);
      await writeOnce(page, row.lands);
      const stored = await faultyStoreRecord(page);
      if (row.keeps !== false) expectChildKept(stored, row.profile);
      row.stores?.(stored);
      // And it starts again as well as it did the first time.
      await page.reload();
      await expectNotBlank(page);
      expect(errors).toEqual([]);
    });
  }
});

test("a name with a right-to-left override is stored as typed and leaves the app's words in their order", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const name = '\u202ESam';
  await seed(
    page,
    text((r) => (r.name = name)),
  );
  await page.goto('/');
  await expect(shown(page, 'Homepage')).toBeVisible();
  const greeting = page.getByText(/jij speelt Juf Wiebel\. Hieronder/).filter({ visible: true });
  await expect(greeting).toBeVisible();
  // The letters of "jij" must stand left to right on screen.
  const order = await greeting.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(', jij') ?? -1;
      if (at < 0) continue;
      return [2, 3, 4].map((offset) => {
        const range = document.createRange();
        range.setStart(node!, at + offset);
        range.setEnd(node!, at + offset + 1);
        return range.getBoundingClientRect().left;
      });
    }
    return [];
  });
  expect(order).toHaveLength(3);
  expect(order[0]!).toBeLessThan(order[1]!);
  expect(order[1]!).toBeLessThan(order[2]!);
  await writeOnce(page, 'home');
  expect((await faultyStoreRecord(page)).name).toBe(name);
  expect(errors).toEqual([]);
});

test.describe('a store that fails', () => {
  test('read always: the app works in memory and the stored record is never written over', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seed(page, good);
    await breakStore(page, 'read always');
    await page.goto('/');
    await tap(page, button(page, "Let's Go!"));
    await tapReached(page, button(page, 'Kies de musical Tjirpland'));
    await typeInto(page, page.getByLabel('Je voornaam').filter({ visible: true }), 'Sam');
    await tapReached(page, button(page, 'Opslaan!'));
    await tapReached(page, button(page, /^Kies de rol /).first());
    await expect(shown(page, 'Homepage')).toBeVisible();
    await expect(
      page.getByText('Hallo Sam, jij speelt', { exact: false }).filter({ visible: true }),
    ).toBeVisible();
    await tapReached(page, button(page, 'Liedjes'));
    await rate(page, 0);
    await expect(
      page
        .getByRole('radiogroup')
        .filter({ visible: true })
        .first()
        .getByRole('radio', { name: TOP_RATING }),
    ).toHaveAttribute('aria-checked', 'true');
    expect(await faultyStoreText(page)).toBe(good);
    await page.reload();
    await expectNotBlank(page);
    expect(await faultyStoreText(page)).toBe(good);
    expect(errors).toEqual([]);
  });

  test("read once: the next load finds the child's record, and the app writes again", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seed(page, good);
    await breakStore(page, 'read once');
    await page.goto('/');
    await tap(page, button(page, "Let's Go!"));
    // The selection screen reads again and now finds the role in wob.
    await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
    await expect(shown(page, 'Homepage')).toBeVisible();
    await expect(
      page
        .getByText('Hallo Noor, jij speelt Juf Wiebel.', { exact: false })
        .filter({ visible: true }),
    ).toBeVisible();
    await tapReached(page, button(page, 'Liedjes'));
    await rate(page, 1);
    await expect.poll(async () => (await faultyStoreRecord(page)).wob.liedjesArray[1]).toBe(3);
    expectChildKept(await faultyStoreRecord(page));
    expect(errors).toEqual([]);
  });

  test('write always: every tap still shows, the averages count it, and the stored record stays whole', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seed(page, good);
    await breakStore(page, 'write always');
    await page.goto('/');
    await expect(shown(page, 'Homepage')).toBeVisible();
    await tapReached(page, button(page, 'Liedjes'));
    for (const row of [1, 2, 3, 4, 5]) await rate(page, row);
    await tapReached(page, button(page, 'Terug naar je homepage'));
    // wob has 10 songs: (6 x 3 + 4 x 1) / 10 = 2.2, the third smiley.
    await expect(
      page.getByLabel('Gemiddeld voor je liedjes: 3 van 4').filter({ visible: true }),
    ).toBeVisible();
    // A songs screen opened after the taps shows every one of them.
    await tapReached(page, button(page, 'Liedjes'));
    const groups = page.getByRole('radiogroup').filter({ visible: true });
    for (const row of [0, 1, 2, 3, 4, 5]) {
      await expect(groups.nth(row).getByRole('radio', { name: TOP_RATING })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    }
    expect(await faultyStoreText(page)).toBe(good);
    await expectNotBlank(page);
    expect(errors).toEqual([]);
  });

  test('every other call: the app goes on, and what is stored is a whole record with the child in it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seed(page, good);
    await breakStore(page, 'every other call');
    await page.goto('/');
    await expectNotBlank(page);
    if (await shown(page, "Let's Go!").isVisible()) {
      await tap(page, button(page, "Let's Go!"));
      await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
    }
    await expect(shown(page, 'Homepage')).toBeVisible();
    await tapReached(page, button(page, 'Liedjes'));
    for (const row of [1, 2, 3]) await rate(page, row);
    expectChildKept(await faultyStoreRecord(page));
    await page.reload();
    await expectNotBlank(page);
    expectChildKept(await faultyStoreRecord(page));
    expect(errors).toEqual([]);
  });
});

test.describe('a reload at once', () => {
  test('after a rating tap: the rating is stored and shown again', async ({ page }) => {
    const errors = watchErrors(page);
    await seed(page, good);
    await page.goto('/');
    await tapReached(page, button(page, 'Liedjes'));
    await rate(page, 6);
    await page.reload();
    expect((await faultyStoreRecord(page)).wob.liedjesArray[6]).toBe(3);
    await tapReached(page, button(page, 'Liedjes'));
    const row = page.getByRole('radiogroup').filter({ visible: true }).nth(6);
    await expect(row.getByRole('radio', { name: TOP_RATING })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(errors).toEqual([]);
  });

  test('after Opslaan: the profile is stored and the app resumes with it', async ({ page }) => {
    const errors = watchErrors(page);
    await seed(page, good);
    await page.goto('/');
    await menuTo(page, 'Je profiel');
    await typeInto(page, page.getByLabel('Je plaatsnaam').filter({ visible: true }), 'Zwolle');
    await tapReached(page, button(page, 'Opslaan!'));
    await page.reload();
    expectChildKept(await faultyStoreRecord(page), {
      name: 'Noor',
      school: 'De Klimop',
      city: 'Zwolle',
    });
    await expect(shown(page, 'Homepage')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

const MENU_PATH_HANDS = [
  { viewport: { width: 360, height: 740 }, touch: false },
  { viewport: { width: 320, height: 568 }, touch: true },
  { viewport: { width: 414, height: 896 }, touch: true },
  { viewport: { width: 1280, height: 800 }, touch: false },
];

for (const hand of MENU_PATH_HANDS) {
  test.describe(`at ${hand.viewport.width} x ${hand.viewport.height}${hand.touch ? ' by touch' : ''}`, () => {
    test.use({ viewport: hand.viewport, hasTouch: hand.touch, isMobile: hand.touch });

    test('the menu path: a profile saved on top of an older home is kept when that home rates a song', async ({
      page,
    }) => {
      const by = hand.touch ? 'touch' : 'wheel';
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      await seed(page, good);
      await page.goto('/');
      await expect(shown(page, 'Homepage')).toBeVisible();

      // Another role first, so that the selection screen has its back button (more than 3 routes).
      await menuTo(page, 'Kies een andere rol');
      await tapReached(page, button(page, /^Kies de rol /).nth(1), by);
      await expect(shown(page, 'Homepage')).toBeVisible();

      await menuTo(page, 'Alle musicals');
      await tapReached(page, button(page, 'Kies de musical Tjirpland'), by);
      await typeInto(page, page.getByLabel('Je voornaam').filter({ visible: true }), 'Sam', by);
      await tapReached(page, button(page, 'Opslaan!'), by);
      await expect(button(page, /^Kies de rol /).first()).toBeVisible();
      await expect.poll(async () => (await faultyStoreRecord(page)).name).toBe('Sam');

      // Back, back, back: roles, profile, selection, to the home opened before the selection.
      await tapReached(page, button(page, 'Terug'), by);
      await expect(page.getByLabel('Je voornaam').filter({ visible: true })).toBeVisible();
      await tapReached(page, button(page, 'Terug'), by);
      await expect(button(page, 'Kies de musical Tjirpland')).toBeVisible();
      await tapReached(page, button(page, 'Terug'), by);
      await expect(shown(page, 'Homepage')).toBeVisible();

      await tapReached(page, button(page, 'Liedjes'), by);
      const groups = page.getByRole('radiogroup').filter({ visible: true });
      await tapReached(page, groups.nth(1).getByRole('radio', { name: TOP_RATING }), by);

      await expect.poll(async () => (await faultyStoreRecord(page)).tjl.liedjesArray[1]).toBe(3);
      const stored = await faultyStoreRecord(page);
      expect(stored).toMatchObject({
        name: 'Sam',
        school: 'De Klimop',
        city: 'Ede',
        selectedMusical: 'tjl',
      });
      expect(stored.wob.roleID).not.toBe('');
      expect(stored.wob.liedjesArray[0]).toBe(3);
      await expectNotBlank(page);
      expect(errors).toEqual([]);
    });
  });
}
