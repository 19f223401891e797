import { expect, test, type Page } from '@playwright/test';

import { reach, tap, tapReached } from './hand';
import {
  button,
  childWithoutRole,
  defaultRecord,
  openWith,
  prpChild,
  shown,
  whenStill,
} from './helpers';

// Everything a child can tap is at least 44 x 44 CSS pixels, and no two touch areas overlap,
// on every screen. Measured on the drawn page, so padding that grows an area counts and a
// hitSlop that the web ignores does not.

const MIN = 44;
// The four smileys of a rating row are radios, each with its own 44-wide share.
const TAPPABLE = '[role=button], [role=link], [role=radio], a[href], input, textarea';

interface Target {
  label: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every tappable element drawn on the screen on show, with its box in page terms. */
function targetsOnShow(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    const shownElement = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) &&
      !el.closest('[aria-hidden=true]');
    return [...document.querySelectorAll(selector)]
      .filter(shownElement)
      .map((el) => {
        const r = el.getBoundingClientRect();
        const label =
          el.getAttribute('aria-label') ??
          el.getAttribute('placeholder') ??
          el.textContent?.trim().slice(0, 40) ??
          '';
        return {
          label: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label}"`,
          x: r.x,
          y: r.y + window.scrollY,
          width: r.width,
          height: r.height,
        };
      })
      .filter((t) => t.width > 0 && t.height > 0);
  }, TAPPABLE);
}

function problemsOf(targets: Target[]): string[] {
  const problems: string[] = [];
  for (const t of targets) {
    if (t.width < MIN - 0.5 || t.height < MIN - 0.5) {
      problems.push(`${t.label} is ${t.width.toFixed(1)} x ${t.height.toFixed(1)}`);
    }
  }
  for (const [i, a] of targets.entries()) {
    for (const b of targets.slice(i + 1)) {
      const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (w > 0.5 && h > 0.5)
        problems.push(`${a.label} and ${b.label} overlap by ${w.toFixed(1)} x ${h.toFixed(1)}`);
    }
  }
  return problems;
}

/** A screen, opened by hand, and a thing on it that shows it is there and standing still. */
const SCREENS: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'start',
    open: async (page) => {
      await page.goto('/');
      await reach(page, button(page, "Let's Go!"));
    },
  },
  {
    name: 'musical selection with its back button',
    open: async (page) => {
      // start, home, selection, profile, roles, home, selection: more than three routes.
      await openWith(page, prpChild());
      await tap(page, button(page, 'Menu openen'));
      await tap(page, shown(page, 'Je profiel'));
      await tapReached(page, button(page, 'Opslaan!'));
      await tapReached(
        page,
        page
          .getByRole('button', { name: /^Kies de rol / })
          .filter({ visible: true })
          .first(),
      );
      await tap(page, button(page, 'Menu openen'));
      await tap(page, shown(page, 'Alle musicals'));
      await reach(page, button(page, 'Terug'));
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await page.goto('/');
      await tap(page, button(page, "Let's Go!"));
      await tapReached(page, button(page, 'Kies de musical Wobbelstok'));
      await reach(page, button(page, 'Terug'));
    },
  },
  {
    name: 'roles',
    open: async (page) => {
      await openWith(page, childWithoutRole('wob'));
      await reach(page, button(page, 'Terug'));
    },
  },
  {
    name: 'home',
    open: async (page) => {
      await openWith(page, prpChild());
      await reach(page, button(page, 'Menu openen'));
    },
  },
  {
    name: 'home with the menu open',
    open: async (page) => {
      await openWith(page, prpChild());
      await tap(page, button(page, 'Menu openen'));
      await reach(page, shown(page, 'Kies een andere rol'));
      await expect(button(page, 'Menu sluiten')).toBeVisible();
      // The panel springs open; measure once it stands still.
      await whenStill(page);
    },
  },
  ...(['Liedjes', 'Dansjes', 'Tips', 'Personage'] as const).map((bubble) => ({
    name: bubble,
    open: async (page: Page) => {
      await openWith(page, prpChild());
      await tapReached(page, button(page, bubble));
      await reach(page, button(page, 'Terug naar je homepage'));
    },
  })),
  {
    name: 'Mijn groei',
    open: async (page) => {
      await openWith(page, prpChild());
      await tap(page, button(page, 'Menu openen'));
      await tap(page, shown(page, 'Mijn groei'));
      await reach(page, button(page, 'Terug naar je homepage'));
    },
  },
  {
    name: 'Wie oefent er?, asking before a removal',
    open: async (page) => {
      const other = { ...prpChild(), name: 'Sam' };
      await page.addInitScript(
        (list) => {
          if (!sessionStorage.getItem('seeded')) localStorage.setItem('children1', list);
        },
        JSON.stringify({
          current: '1',
          children: [
            { id: '1', record: prpChild() },
            { id: 's', record: other },
            { id: 't', record: { ...defaultRecord(), name: 'Tess' } },
          ],
        }),
      );
      await openWith(page, prpChild());
      await tapReached(page, button(page, 'Mila, Prutselplein, oefent nu'));
      await tap(page, button(page, 'Menu openen'));
      await tap(page, shown(page, 'Ander kind'));
      await tapReached(page, button(page, 'Verwijder Tess'));
      await reach(page, button(page, 'Nieuw kind'));
      await whenStill(page);
    },
  },
  {
    name: 'video player',
    open: async (page) => {
      await openWith(page, prpChild());
      await tapReached(page, shown(page, 'Bekijk de trailer!'));
      await reach(page, button(page, 'Terug'));
    },
  },
];

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test.describe(`touch targets at ${size.width}`, () => {
    test.use({ viewport: size });
    for (const screen of SCREENS) {
      test(`${screen.name}: every tappable thing is 44 x 44 or more and none overlap`, async ({
        page,
      }) => {
        await screen.open(page);
        const targets = await targetsOnShow(page);
        expect(targets.length).toBeGreaterThan(0);
        expect(problemsOf(targets)).toEqual([]);
      });
    }
  });
}
