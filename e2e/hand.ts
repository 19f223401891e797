import type { Locator, Page } from '@playwright/test';

// The browser tests use a child's hand, not a script: things are reached by wheel, touch
// drag or keys, and a tap lands on coordinates only when the target is really there.

export type ScrollBy = 'wheel' | 'touch' | 'keys';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SETTLE_TIMEOUT = 3_000;
const MAX_STEPS = 80;

function viewportOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('hand: the page has no viewport size');
  return size;
}

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5;

/** The target's box once it has stopped moving (a slide or a scroll has ended). */
async function settledBox(page: Page, target: Locator): Promise<Box | null> {
  const deadline = Date.now() + SETTLE_TIMEOUT;
  let last = await target.boundingBox();
  while (Date.now() < deadline) {
    await page.waitForTimeout(60);
    const next = await target.boundingBox();
    if (last && next && sameBox(last, next)) return next;
    if (!last && !next) return null;
    last = next;
  }
  return last;
}

function centreOf(box: Box): { x: number; y: number } {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function describeHit(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (!hit) return 'nothing';
      const label = hit.getAttribute('aria-label') ?? hit.textContent?.slice(0, 40) ?? '';
      return `<${hit.tagName.toLowerCase()}> "${label}"`;
    },
    [x, y] as const,
  );
}

/** Is the page a touch device (a context made with hasTouch)? */
async function isTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * Taps the target like a finger: it must be visible, its centre inside the viewport and
 * the topmost element there (or inside the target); then a tap or click at that point.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await settledBox(page, target);
  if (!box) throw new Error(`hand: ${target} has no box to tap`);
  const { x, y } = centreOf(box);
  const view = viewportOf(page);
  if (x < 0 || y < 0 || x >= view.width || y >= view.height) {
    throw new Error(`hand: ${target} is out of view, its centre is at (${x}, ${y})`);
  }
  const hits = await target.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [x, y] as const,
  );
  if (!hits) {
    throw new Error(`hand: ${target} is covered at its centre by ${await describeHit(page, x, y)}`);
  }
  if (await isTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

async function scrollStep(page: Page, by: ScrollBy, down: boolean, distance: number): Promise<void> {
  const view = viewportOf(page);
  const step = Math.max(40, Math.min(distance, view.height * 0.6));
  const x = view.width / 2;
  const y = view.height / 2;
  if (by === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, down ? step : -step);
  } else if (by === 'touch') {
    // A finger drag through the browser's touch input, so the page scrolls as on a phone.
    const cdp = await page.context().newCDPSession(page);
    try {
      const from = down ? y + step / 2 : y - step / 2;
      const to = down ? y - step / 2 : y + step / 2;
      const moves = Math.ceil(step / 10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let i = 1; i <= moves; i++) {
        const at = from + ((to - from) * i) / moves;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  } else {
    await page.keyboard.press(down ? 'PageDown' : 'PageUp');
  }
}

/**
 * Scrolls by hand (wheel, touch drag or Page Down/Up) until the target is wholly in view.
 * A target that is not drawn yet (a list that draws rows as they come) is looked for further
 * down. Throws when the page stops moving before the target is in view.
 */
export async function reach(page: Page, target: Locator, by: ScrollBy = 'wheel'): Promise<void> {
  const view = viewportOf(page);
  let stuck = 0;
  let lastY: number | null = null;
  for (let i = 0; i < MAX_STEPS; i++) {
    const box = (await target.count()) > 0 ? await settledBox(page, target) : null;
    if (box && box.height > 0 && box.y >= 0 && box.y + box.height <= view.height) return;
    let down = true;
    let distance = view.height * 0.6;
    if (box) {
      down = box.y + box.height > view.height;
      distance = down ? box.y + box.height - view.height + 8 : -box.y + 8;
    }
    const y = box ? box.y : null;
    if (lastY !== null && y !== null && Math.abs(lastY - y) < 1) stuck += 1;
    else stuck = 0;
    if (stuck >= 3) break;
    lastY = y;
    await scrollStep(page, by, down, distance);
  }
  throw new Error(`hand: could not reach ${target} by ${by}`);
}

/** Scrolls the target into view by hand, then taps it. */
export async function tapReached(page: Page, target: Locator, by: ScrollBy = 'wheel'): Promise<void> {
  await reach(page, target, by);
  await tap(page, target);
}

/** Reaches a text input by hand, taps it so it has the caret, and types on the keyboard. */
export async function typeInto(page: Page, input: Locator, text: string, by: ScrollBy = 'wheel'): Promise<void> {
  await tapReached(page, input, by);
  await page.keyboard.type(text);
}
