import { expect, test, type Locator, type Page } from '@playwright/test';

import { reach, tap, tapReached } from './hand';
import {
  button,
  childWithRole,
  focused,
  loadAxe,
  shown,
  storedRecord,
  tabTo,
  videoHost,
} from './helpers';

// A screen reader, a keyboard and axe-core go through the app as a child would: every one of
// the screens, reached by hand or by keys only.

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Nothing leaves the machine: thumbnails fail as when offline. */
async function stayLocal(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  // But for a stand-in player, so that the player screen shows its frame.
  await videoHost(page, 'answers');
}

interface Finding {
  rule: string;
  impact: string;
  where: string[];
}

/** The serious and critical findings of axe-core on the page as it is now. */
async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await loadAxe(page);
  }
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResult> } })
      .axe;
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: string[]; failureSummary?: string }[];
      }[];
    }
    // The player's page comes from YouTube; what is inside its frame is not ours to check.
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      iframes: false,
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        where: v.nodes.map(
          (n) =>
            `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160)}`,
        ),
      }));
  }, AXE_TAGS);
}

async function expectAxeClean(page: Page, screen: string): Promise<void> {
  // Let a slide end and pictures settle, so that axe sees the screen as a child does.
  await page.waitForTimeout(400);
  // Soft: one walk tells about every screen, not only the first one with a finding.
  expect.soft(await axeFindings(page), `axe on the ${screen} screen`).toEqual([]);
}

/** The screen's title is a level-1 heading. */
async function expectTitle(page: Page, title: string): Promise<void> {
  await expect(
    page.getByRole('heading', { level: 1, name: title, exact: true }).last(),
  ).toBeAttached();
}

for (const size of [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 414, height: 896 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
]) {
  test(`axe finds nothing serious on any screen at ${size.width}`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.setViewportSize(size);
    await stayLocal(page);
    await page.goto('/');

    await expect(button(page, "Let's Go!")).toBeVisible();
    await expectTitle(page, 'De Spelvonk helpt je bij de voorbereidingen voor je musical!');
    await expectAxeClean(page, 'start');

    await tapReached(page, button(page, "Let's Go!"));
    await expect(button(page, 'Kies de musical Wobbelstok')).toBeVisible();
    await expectTitle(page, 'Kies hieronder de musical die je met je klas uit gaat voeren:');
    await expectAxeClean(page, 'selection');

    await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
    await expect(button(page, 'Opslaan!')).toBeVisible();
    await expectTitle(page, 'Je profiel');
    await expectAxeClean(page, 'profile');

    await tapReached(page, button(page, 'Opslaan!'));
    await expect(button(page, /^Kies de rol /).first()).toBeVisible();
    await expectTitle(
      page,
      'Hoi Je voornaam ... , wie ga jij spelen in de musical? Kies hier je rol!',
    );
    await expectAxeClean(page, 'roles');

    await tapReached(page, button(page, /^Kies de rol /).nth(2));
    await expect(shown(page, 'Homepage')).toBeVisible();
    await expectTitle(page, 'Homepage');
    await expectAxeClean(page, 'home');
    await tapReached(page, button(page, 'Menu openen'));
    await expect(button(page, 'Alle musicals')).toBeVisible();
    await expectAxeClean(page, 'home with its menu open');
    await tap(page, button(page, 'Menu sluiten'));

    await tapReached(page, button(page, 'Liedjes'));
    await expect(page.getByRole('radiogroup').filter({ visible: true }).first()).toBeVisible();
    await expectTitle(page, 'Liedjes');
    await expectAxeClean(page, 'songs');

    await tapReached(page, button(page, /^Speel /).first());
    await expect(page.locator('iframe').filter({ visible: true })).toBeVisible();
    await expectTitle(page, 'Alles Strak in Strakkerveen');
    await expectAxeClean(page, 'video player');
    await tap(page, button(page, 'Terug'));

    for (const [bubble, title] of [
      ['Dansjes', 'Dansjes'],
      ['Tips', 'Tips'],
      ['Personage', 'Personage'],
    ] as const) {
      await tapReached(page, button(page, 'Terug naar je homepage'));
      await expect(shown(page, 'Homepage')).toBeVisible();
      await tapReached(page, button(page, bubble));
      await expect(shown(page, title)).toBeVisible();
      await expectTitle(page, title);
      await expectAxeClean(page, title.toLowerCase());
    }

    await tapReached(page, button(page, 'Terug naar je homepage'));
    await tapReached(page, button(page, 'Menu openen'));
    await tap(page, button(page, 'Mijn groei'));
    await expect(page.getByRole('img', { name: /^Nu: / }).first()).toBeVisible();
    await expectTitle(page, 'Mijn groei');
    await expectAxeClean(page, 'growth');
  });
}

// Two children on the device: the start asks who practises, and the menu leads to the same list.
for (const size of [
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
]) {
  test(`"Wie oefent er?" at ${size.width}: a heading, one main, rows named by child and musical, axe clean`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await stayLocal(page);
    const mila = { ...childWithRole('wob'), name: 'Mila' };
    const sam = { ...childWithRole('hps'), name: 'Sam' };
    await page.addInitScript(
      ([record, list]) => {
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem('userData2', record);
        localStorage.setItem('children1', list);
        sessionStorage.setItem('seeded', '1');
      },
      [
        JSON.stringify(mila),
        JSON.stringify({
          current: '1',
          children: [
            { id: '1', record: mila },
            { id: 's', record: sam },
          ],
        }),
      ] as const,
    );
    await page.goto('/');
    await expect(button(page, 'Sam, Hoepsakee')).toBeVisible();
    await expectTitle(page, 'Wie oefent er?');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expectAxeClean(page, 'start asking who practises');

    await tapReached(page, button(page, 'Mila, Wobbelstok, oefent nu'));
    await expect(shown(page, 'Homepage')).toBeVisible();
    await tapReached(page, button(page, 'Menu openen'));
    await tap(page, button(page, 'Ander kind'));
    await expect(
      page.getByRole('heading', { level: 1, name: 'Wie oefent er?' }).filter({ visible: true }),
    ).toBeFocused();
    await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
    await expectAxeClean(page, 'children');
    await tapReached(page, button(page, 'Verwijder Sam'));
    await expect(shown(page, 'Ja, verwijder')).toBeVisible();
    await expectAxeClean(page, 'children, asking before a removal');
  });
}

// --- the keyboard ---

async function pressOn(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  // A redraw before the next key.
  await page.waitForTimeout(150);
}

/** A new screen has slid in and focus waits on its title, where the next Tab starts from. */
async function onScreen(page: Page, title: string): Promise<void> {
  const focus = page.locator(':focus');
  await expect(focus).toHaveRole('heading');
  await expect(focus).toHaveAccessibleName(title);
}

test('the whole first use by keyboard alone, with the record stored at the end', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await stayLocal(page);
  await page.goto('/');
  await expect(button(page, "Let's Go!")).toBeEnabled();

  await tabTo(page, "Let's Go!");
  await pressOn(page, 'Enter');
  await onScreen(page, 'Kies hieronder de musical die je met je klas uit gaat voeren:');

  await tabTo(page, 'Kies de musical Wobbelstok');
  await pressOn(page, 'Space');
  await onScreen(page, 'Je profiel');

  // The three fields in their order, then the button, each the next Tab stop.
  await tabTo(page, 'Je voornaam');
  await page.keyboard.type('Sem');
  await page.keyboard.press('Tab');
  expect((await focused(page))?.name).toBe('Je plaatsnaam');
  await page.keyboard.type('Ede');
  await page.keyboard.press('Tab');
  expect((await focused(page))?.name).toBe('Naam van je school');
  await page.keyboard.type('De Klimop');
  await page.keyboard.press('Tab');
  expect((await focused(page))?.name).toBe('Opslaan!');
  await pressOn(page, 'Enter');
  await onScreen(page, 'Hoi Sem, wie ga jij spelen in de musical? Kies hier je rol!');

  await tabTo(page, /^Kies de rol /);
  await tabTo(page, /^Kies de rol /);
  const role = (await focused(page))?.name.replace(/^Kies de rol /, '');
  await pressOn(page, 'Enter');
  await onScreen(page, 'Homepage');

  await tabTo(page, 'Liedjes');
  await pressOn(page, 'Enter');
  await onScreen(page, 'Liedjes');

  // One stop per row of smileys, on the picked one; the arrows move the choice and store it.
  const first = await tabTo(page, 'Ik kan het een beetje', { role: 'radio' });
  expect(first.filter((s) => s.role === 'radio')).toHaveLength(1);
  await pressOn(page, 'ArrowRight');
  await pressOn(page, 'ArrowRight');
  expect(await focused(page)).toMatchObject({ role: 'radio', name: 'Ik kan het helemaal' });
  await expect.poll(async () => (await storedRecord(page)).wob.liedjesArray[0]).toBe(3);

  // Tab leaves the row: next is the second song's thumbnail, then its row, on its picked smiley.
  await page.keyboard.press('Tab');
  expect((await focused(page))?.name).toMatch(/^Speel /);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ role: 'radio', name: 'Ik kan het een beetje' });
  await pressOn(page, 'ArrowLeft');
  await pressOn(page, 'Space');
  expect(await focused(page)).toMatchObject({ role: 'radio', name: 'Ik kan het nog niet' });
  await expect.poll(async () => (await storedRecord(page)).wob.liedjesArray[1]).toBe(0);

  await tabTo(page, 'Terug naar je homepage', { role: 'button', back: true });
  await pressOn(page, 'Enter');
  await onScreen(page, 'Homepage');

  const stored = await storedRecord(page);
  expect(stored).toMatchObject({
    name: 'Sem',
    city: 'Ede',
    school: 'De Klimop',
    selectedMusical: 'wob',
  });
  expect(stored.wob.roleData.name01.trim()).toBe(role);
  expect(stored.wob.roleID).toBe(stored.wob.roleData.id);
  expect(stored.wob.liedjesArray.slice(0, 3)).toEqual([3, 0, 1]);
});

/** A returning child on the home screen of wob, with a role. */
async function openHome(page: Page): Promise<void> {
  await stayLocal(page);
  await page.goto('/');
  await tapReached(page, button(page, "Let's Go!"));
  await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
  await tapReached(page, button(page, 'Opslaan!'));
  await tapReached(page, button(page, /^Kies de rol /).first());
  await onScreen(page, 'Homepage');
}

test('the menu button says whether the menu is open, and its entries follow it', async ({
  page,
}) => {
  await openHome(page);
  await tabTo(page, 'Menu openen');
  const menuButton = button(page, 'Menu openen');
  await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
  await pressOn(page, 'Enter');

  await expect(button(page, 'Menu sluiten')).toHaveAttribute('aria-expanded', 'true');
  // Opened by a key, focus goes on to the first entry, which comes after the button.
  expect((await focused(page))?.name).toBe('Alle musicals');
  const after = await button(page, 'Menu sluiten').evaluate((menu) => {
    const entry = [...document.querySelectorAll('button')].find(
      (b) => b.textContent === 'Alle musicals' && b.offsetParent,
    );
    return entry
      ? Boolean(menu.compareDocumentPosition(entry) & Node.DOCUMENT_POSITION_FOLLOWING)
      : null;
  });
  expect(after).toBe(true);
  await page.keyboard.press('Tab');
  expect((await focused(page))?.name).toBe('Je profiel');

  // Escape shuts the menu and goes back to its button; opened again, the menu takes us on.
  await pressOn(page, 'Escape');
  expect((await focused(page))?.name).toBe('Menu openen');
  await expect(button(page, 'Menu openen')).toHaveAttribute('aria-expanded', 'false');
  await expect(button(page, 'Alle musicals')).toHaveCount(0);
  await pressOn(page, 'Enter');
  expect((await focused(page))?.name).toBe('Alle musicals');
  await page.keyboard.press('Tab');
  await pressOn(page, 'Enter');
  await onScreen(page, 'Je profiel');
});

test('the player: its back button comes before the frame, and focus can leave the frame', async ({
  page,
}) => {
  await openHome(page);
  await tapReached(page, button(page, 'Liedjes'));
  await onScreen(page, 'Liedjes');
  await tabTo(page, /^Speel /);
  await pressOn(page, 'Enter');
  await onScreen(page, 'Alles Strak in Strakkerveen');
  const frame = page.locator('iframe').filter({ visible: true });
  await expect(frame).toBeVisible();

  const backFirst = await button(page, 'Terug').evaluate((back) => {
    const iframe = [...document.querySelectorAll('iframe')].find((f) => f.offsetParent);
    return iframe
      ? Boolean(back.compareDocumentPosition(iframe) & Node.DOCUMENT_POSITION_FOLLOWING)
      : null;
  });
  expect(backFirst).toBe(true);
  await tabTo(page, 'Terug');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page))?.name).toBe('Terug');
  await pressOn(page, 'Enter');
  await onScreen(page, 'Liedjes');
});

// --- the smileys under a finger ---

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  return box;
}

for (const width of [320, 360, 414]) {
  test(`at ${width} each smiley owns its 44-wide share, to its edges, and the drawing stays 30 x 32`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await openHome(page);
    await tapReached(page, button(page, 'Liedjes'));
    const group = page.getByRole('radiogroup').filter({ visible: true }).nth(1);
    await reach(page, group);
    const radios = group.getByRole('radio');
    await expect(radios).toHaveCount(4);

    const boxes = [];
    for (let i = 0; i < 4; i++) {
      const box = await boxOf(radios.nth(i));
      const smiley = await boxOf(radios.nth(i).locator('img'));
      expect(box.width).toBeCloseTo(44, 0);
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect([smiley.width, smiley.height]).toEqual([30, 32]);
      expect(smiley.x - box.x).toBeCloseTo(7, 0);
      boxes.push({ box, smiley });
    }
    for (let i = 1; i < 4; i++) {
      // Side by side with nothing between and no overlap; the smileys stand 44 apart.
      expect(boxes[i]!.box.x - boxes[i - 1]!.box.x).toBeCloseTo(44, 0);
      expect(boxes[i]!.smiley.x - boxes[i - 1]!.smiley.x).toBeCloseTo(44, 0);
    }

    // A finger near either edge of a share picks that smiley and nothing else.
    for (const [index, side] of [
      [0, 'left'],
      [2, 'right'],
      [3, 'left'],
    ] as const) {
      const { box } = boxes[index]!;
      const x = side === 'left' ? box.x + 2 : box.x + box.width - 2;
      const y = box.y + box.height / 2;
      const hit = await radios.nth(index).evaluate(
        (radio, [px, py]) => {
          const at = document.elementFromPoint(px, py);
          return at !== null && radio.contains(at);
        },
        [x, y] as const,
      );
      expect(hit, `smiley ${index} under (${x}, ${y})`).toBe(true);
      await page.mouse.click(x, y);
      await expect(radios.nth(index)).toHaveAttribute('aria-checked', 'true');
      await expect.poll(async () => (await storedRecord(page)).wob.liedjesArray[1]).toBe(index);
    }
  });
}

// --- colours that axe does not measure ---

/** WCAG contrast of two CSS colours of the form rgb(r, g, b). */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

test('the profile placeholders, which show the saved values, are readable on their inputs', async ({
  page,
}) => {
  await stayLocal(page);
  await page.goto('/');
  await tapReached(page, button(page, "Let's Go!"));
  await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
  for (const label of ['Je voornaam', 'Je plaatsnaam', 'Naam van je school']) {
    const colours = await page
      .getByLabel(label)
      .filter({ visible: true })
      .evaluate((input) => ({
        text: getComputedStyle(input, '::placeholder').color,
        ground: getComputedStyle(input).backgroundColor,
      }));
    expect(
      contrast(colours.text, colours.ground),
      `${label}: ${colours.text} on ${colours.ground}`,
    ).toBeGreaterThanOrEqual(4.5);
  }
});
