import { expect, test, type Locator, type Page } from '@playwright/test';

import { inView, reach, tap, tapReached, type ScrollBy } from './hand';
import {
  button,
  childWithoutRole,
  musicalContent,
  openWith,
  prpChild,
  visibleOnly,
  whenStill,
} from './helpers';

// Every long screen scrolls by hand to its very last element, at phone widths and on a desktop,
// and the last element is then wholly in sight: nothing is cut off below.

const prp = musicalContent('prp');
const prpRole = prp.roles[0];

/** A picture as drawn, found by its file: the footers are decoration a screen reader skips. */
const picture = (page: Page, file: 'footergroepje' | 'footerlogo') =>
  visibleOnly(page.locator(`img[src*="/${file}."]`)).last();
const GROUP = 'footergroepje';
const LOGO = 'footerlogo';

interface LongScreen {
  name: string;
  open(page: Page, by: ScrollBy): Promise<void>;
  /** The last things on the screen, top to bottom. */
  last(page: Page): Locator[];
}

const fromHome = (bubble: string) => async (page: Page, by: ScrollBy) => {
  await openWith(page, prpChild());
  await tapReached(page, button(page, bubble), by);
};

const SCREENS: LongScreen[] = [
  {
    name: 'roles of wob (50 rows)',
    open: (page) => openWith(page, childWithoutRole('wob')),
    last: (page) => [
      visibleOnly(page.getByRole('button', { name: /^Kies de rol / })).last(),
      picture(page, GROUP),
    ],
  },
  {
    name: 'songs of prp (11 rows)',
    open: fromHome('Liedjes'),
    last: (page) => [
      button(page, `Speel ${prp.liedjesDB[10].title.trim()}`),
      visibleOnly(page.getByRole('radiogroup')).last(),
      picture(page, GROUP),
    ],
  },
  {
    name: 'tips',
    open: fromHome('Tips'),
    last: (page) => [
      visibleOnly(page.locator('[data-testid=tip-left], [data-testid=tip-right]')).last(),
      picture(page, LOGO),
    ],
  },
  {
    name: 'character',
    open: fromHome('Personage'),
    last: (page) => [
      visibleOnly(page.getByText(prpRole.activiteit_body, { exact: true })),
      picture(page, GROUP),
    ],
  },
  {
    name: 'home',
    open: (page) => openWith(page, prpChild()),
    last: (page) => [
      visibleOnly(page.getByText('Bekijk de trailer!', { exact: true })),
      picture(page, GROUP),
    ],
  },
  {
    name: 'musical selection',
    open: async (page) => {
      await page.goto('/');
      await tap(page, button(page, "Let's Go!"));
    },
    last: (page) => [button(page, 'Kies de musical Tjirpland'), picture(page, LOGO)],
  },
  {
    name: 'profile',
    open: async (page, by) => {
      await page.goto('/');
      await tap(page, button(page, "Let's Go!"));
      await tapReached(page, button(page, 'Kies de musical Wobbelstok'), by);
    },
    last: (page) => [
      visibleOnly(page.getByText(/^Privacy is belangrijk voor ons/)),
      picture(page, LOGO),
    ],
  },
  {
    name: 'Mijn groei of prp (11 songs, 8 dances)',
    open: async (page, by) => {
      await openWith(page, prpChild());
      await tap(page, button(page, 'Menu openen'));
      await tapReached(page, visibleOnly(page.getByText('Mijn groei', { exact: true })), by);
    },
    last: (page) => [
      visibleOnly(page.getByRole('img', { name: /^Nu: / })).last(),
      picture(page, GROUP),
    ],
  },
];

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 414, height: 896 },
  { width: 480, height: 854 },
  { width: 1280, height: 800 },
];

async function expectWhollyInView(page: Page, target: Locator, what: string) {
  expect(await inView(page, target), `${what} is wholly in view and not covered`).toBe(true);
}

for (const by of ['wheel', 'touch'] as const) {
  for (const size of SIZES) {
    test.describe(`by ${by} at ${size.width} x ${size.height}`, () => {
      test.use({ viewport: size, hasTouch: by === 'touch', isMobile: by === 'touch' });
      for (const screen of SCREENS) {
        test(`${screen.name} scrolls to its last element`, async ({ page }) => {
          await screen.open(page, by);
          const last = screen.last(page);
          for (const [i, target] of last.entries()) {
            await reach(page, target, by);
            await expectWhollyInView(page, target, `last element ${i + 1} of ${screen.name}`);
          }
          // Scrolling on past the end leaves the last element where it is, whole.
          const final = last[last.length - 1]!;
          const before = await final.boundingBox();
          for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 400);
          await whenStill(page);
          await expectWhollyInView(
            page,
            final,
            `the last element of ${screen.name} after scrolling past the end`,
          );
          expect(before).not.toBeNull();
        });
      }
    });
  }
}

test.describe('by keyboard', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} scrolls to its last element by Page Down`, async ({ page }) => {
      await screen.open(page, 'keys');
      for (const target of screen.last(page)) {
        await reach(page, target, 'keys');
        await expectWhollyInView(page, target, `the end of ${screen.name}`);
      }
    });
  }

  const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

  for (const focus of ['nothing', "the screen's title"] as const) {
    for (const key of ['Space', 'PageDown', 'ArrowDown', 'End'] as const) {
      test(`${key} with ${focus} focused moves the songs list up, and back with the opposite key`, async ({
        page,
      }) => {
        await fromHome('Liedjes')(page, 'keys');
        const intro = visibleOnly(page.getByText('We gaan lekker oefenen!', { exact: true }));
        // Once the screen has slid in, its title has taken focus and all its rows are drawn.
        await reach(page, intro);
        await expect(page.locator(':focus')).toHaveAttribute('role', 'heading');
        await expect(visibleOnly(page.getByRole('radiogroup'))).toHaveCount(prp.liedjesDB.length);
        if (focus === 'nothing')
          await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        const start = await topOf(intro);
        await page.keyboard.press(key);
        await expect.poll(() => topOf(intro)).toBeLessThan(start);
        if (key === 'End')
          await expectWhollyInView(page, picture(page, GROUP), 'the footer after End');
        const back = {
          Space: 'Shift+Space',
          PageDown: 'PageUp',
          ArrowDown: 'ArrowUp',
          End: 'Home',
        }[key];
        // Measured once the scroll has come to rest, not at its first frame.
        await whenStill(page);
        const moved = await topOf(intro);
        await page.keyboard.press(back);
        await expect.poll(() => topOf(intro)).toBeGreaterThan(moved);
      });
    }
  }

  test('Space in a text input types a space and does not scroll the profile', async ({ page }) => {
    await SCREENS[6]!.open(page, 'keys');
    const input = page.getByLabel('Je voornaam');
    await tapReached(page, input);
    const privacy = visibleOnly(page.getByText(/^Privacy is belangrijk voor ons/));
    const start = await topOf(privacy);
    await page.keyboard.type('An na');
    await expect(input).toHaveValue('An na');
    expect(await topOf(privacy)).toBe(start);
  });
});

test.describe('background pictures', () => {
  /** Height of each tiled body background on show, and of the body it lies behind. */
  const tiledBodies = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .filter((d) => /background-(voetjes|algemeen)/.test(getComputedStyle(d).backgroundImage))
        .filter((d) => d.getBoundingClientRect().width > 0 && d.checkVisibility())
        .map((d) => ({
          picture: d.getBoundingClientRect().height,
          body: d.parentElement!.parentElement!.getBoundingClientRect().height,
        })),
    );

  for (const screen of SCREENS.filter((s) => /songs|tips|character|home/.test(s.name))) {
    test(`on ${screen.name} the background covers the whole body, not only its first tiles`, async ({
      page,
    }) => {
      await screen.open(page, 'wheel');
      await reach(page, screen.last(page)[0]!);
      const bodies = await tiledBodies(page);
      expect(bodies).toHaveLength(1);
      expect(bodies[0]!.body).toBeGreaterThan(600);
      expect(bodies[0]!.picture).toBeGreaterThanOrEqual(bodies[0]!.body - 1);
    });
  }
});
