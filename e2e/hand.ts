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
// How long one step waits for a target that is not drawn yet.
const NOT_DRAWN_WAIT_MS = 250;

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
 * Is the target what a finger at (x, y) meets: the element there, something inside it, or a
 * wrapper drawn in exactly its box (a picture's own frame around its hidden <img>)?
 */
function hitAtCentre(target: Locator, x: number, y: number): Promise<boolean> {
  return target.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (hit === null) return false;
      if (hit === element || element.contains(hit)) return true;
      if (!hit.contains(element)) return false;
      const a = hit.getBoundingClientRect();
      const b = element.getBoundingClientRect();
      return (
        Math.abs(a.left - b.left) < 1 &&
        Math.abs(a.top - b.top) < 1 &&
        Math.abs(a.width - b.width) < 1 &&
        Math.abs(a.height - b.height) < 1
      );
    },
    [x, y] as const,
  );
}

export interface Spot {
  x: number;
  y: number;
}

/**
 * Where a finger would land on the target: it must be visible and at rest, its centre inside
 * the viewport and the topmost element there (or inside the target).
 */
export async function aim(page: Page, target: Locator): Promise<Spot> {
  await target.waitFor({ state: 'visible' });
  const view = viewportOf(page);
  const outOfView = ({ x, y }: { x: number; y: number }) =>
    x < 0 || y < 0 || x >= view.width || y >= view.height;
  let box = await settledBox(page, target);
  // A screen about to slide in can stand still for a few frames under load before it moves:
  // give it the time of one slide to arrive before calling it out of view.
  for (let wait = 0; box && outOfView(centreOf(box)) && wait < 10; wait++) {
    await page.waitForTimeout(100);
    box = await settledBox(page, target);
  }
  if (!box) throw new Error(`hand: ${target} has no box to tap`);
  let { x, y } = centreOf(box);
  if (outOfView({ x, y })) {
    throw new Error(`hand: ${target} is out of view, its centre is at (${x}, ${y})`);
  }
  // A panel that is still opening (the home menu grows in its clip) can stall under load and
  // look settled while it still covers part of what it holds: a person waits for it too.
  for (let wait = 0; !(await hitAtCentre(target, x, y)) && wait < 10; wait++) {
    await page.waitForTimeout(100);
    const moved = await settledBox(page, target);
    if (moved) ({ x, y } = centreOf(moved));
  }
  if (!(await hitAtCentre(target, x, y))) {
    throw new Error(`hand: ${target} is covered at its centre by ${await describeHit(page, x, y)}`);
  }
  return { x, y };
}

/** Taps the target like a finger, once `aim` has found it really there: a tap or a click. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await aim(page, target);
  if (await isTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * A finger that rests on the glass for `holdMs` before it lifts: the press-in (focus, pressed
 * look) comes before the pointerup, as on a phone. The benchmark times from that pointerup.
 */
export async function press(page: Page, { x, y }: Spot, holdMs: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

interface Span {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Where the target can be seen: `clip` is the viewport cut down by every box around it that
 * clips (a screen's scroll area, a band with overflow hidden); `area` is the viewport cut down
 * by the scroll areas alone, which is where a hand has to scroll.
 */
function windowsOf(target: Locator): Promise<{ clip: Span; area: Span }> {
  return target.evaluate((element) => {
    const clip = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    const area = { ...clip };
    const cut = (span: typeof clip, r: DOMRect) => {
      span.top = Math.max(span.top, r.top);
      span.bottom = Math.min(span.bottom, r.bottom);
      span.left = Math.max(span.left, r.left);
      span.right = Math.min(span.right, r.right);
    };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const r = parent.getBoundingClientRect();
      cut(clip, r);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') cut(area, r);
    }
    return { clip, area };
  });
}

async function scrollStep(
  page: Page,
  by: ScrollBy,
  down: boolean,
  distance: number,
  where: Span,
): Promise<void> {
  const view = viewportOf(page);
  const height = Math.max(80, where.bottom - where.top);
  const step = Math.max(40, Math.min(distance, height * 0.6));
  // The finger or the pointer goes to the middle of the area that has to move.
  const x = where.right > where.left ? (where.left + where.right) / 2 : view.width / 2;
  const y = where.bottom > where.top ? (where.top + where.bottom) / 2 : view.height / 2;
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
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: from }],
      });
      for (let i = 1; i <= moves; i++) {
        const at = from + ((to - from) * i) / moves;
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: at }],
        });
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
 * Scrolls by hand (wheel, touch drag or Page Down/Up) until the target is wholly in view,
 * from its top to its bottom, in the viewport and in the scroll area that holds it.
 * A target that is not drawn yet (a list that draws rows as they come) is looked for further
 * down. Throws when the page stops moving before the target is in view.
 */
export async function reach(page: Page, target: Locator, by: ScrollBy = 'wheel'): Promise<void> {
  const view = viewportOf(page);
  const whole: Span = { top: 0, bottom: view.height, left: 0, right: view.width };
  let stuck = 0;
  let lastY: number | null = null;
  for (let i = 0; i < MAX_STEPS; i++) {
    const box = (await target.count()) > 0 ? await settledBox(page, target) : null;
    const { clip, area } = box ? await windowsOf(target) : { clip: whole, area: whole };
    if (box && box.height > 0 && box.y >= clip.top - 0.5 && box.y + box.height <= clip.bottom + 0.5)
      return;
    let down = true;
    let distance = view.height * 0.6;
    if (box) {
      down = box.y + box.height > area.bottom;
      distance = down ? box.y + box.height - area.bottom + 8 : area.top - box.y + 8;
    }
    const y = box ? box.y : null;
    if (lastY !== null && y !== null && Math.abs(lastY - y) < 1) stuck += 1;
    else stuck = 0;
    if (stuck >= 3) break;
    lastY = y;
    await scrollStep(page, by, down, distance, area);
    // A row drawn after the slide may not be there yet: a person who has scrolled to the end
    // looks for a moment before scrolling on, rather than spending every step at once.
    if (!box)
      await target
        .first()
        .waitFor({ state: 'attached', timeout: NOT_DRAWN_WAIT_MS })
        .catch(() => undefined);
  }
  throw new Error(`hand: could not reach ${target} by ${by}`);
}

/** Scrolls the target into view by hand, then taps it. */
export async function tapReached(
  page: Page,
  target: Locator,
  by: ScrollBy = 'wheel',
): Promise<void> {
  await reach(page, target, by);
  await tap(page, target);
}

/** Reaches a text input by hand, taps it so it has the caret, and types on the keyboard. */
export async function typeInto(
  page: Page,
  input: Locator,
  text: string,
  by: ScrollBy = 'wheel',
): Promise<void> {
  await tapReached(page, input, by);
  await page.keyboard.type(text);
}

/**
 * Is the target wholly in view from top to bottom (in the viewport and in its scroll area),
 * and the thing met at its centre (not covered)? Sideways only its centre must be in view: a footer picture wider than a narrow
 * phone is cut equally on both sides on purpose.
 */
export async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await settledBox(page, target);
  if (!box || box.width <= 0 || box.height <= 0) return false;
  const { clip } = await windowsOf(target);
  const { x, y } = centreOf(box);
  if (
    box.y < clip.top - 0.5 ||
    box.y + box.height > clip.bottom + 0.5 ||
    x < clip.left ||
    x >= clip.right
  )
    return false;
  return hitAtCentre(target, x, y);
}
