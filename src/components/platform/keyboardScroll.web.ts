import { useEffect } from 'react';
import type { KeyboardScroll } from './keyboardScroll.types';

// How far each key scrolls, given the height of the scroll area. Space and Page Down move a
// screenful less a little, so the last line read stays in sight.
const STEPS: Record<string, (height: number, shift: boolean) => number> = {
  PageDown: (h) => h * 0.85,
  PageUp: (h) => -h * 0.85,
  ' ': (h, shift) => (shift ? -h : h) * 0.85,
  ArrowDown: () => 40,
  ArrowUp: () => -40,
  End: () => Number.MAX_SAFE_INTEGER,
  Home: () => -Number.MAX_SAFE_INTEGER,
};

function scrolls(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') &&
    element.scrollHeight > element.clientHeight + 1
  );
}

/** The scroll area of the screen on show: the one under the middle of the window. */
function scrollerOnShow(doc: Document): Element | null {
  const view = doc.defaultView;
  if (!view) return null;
  let element = doc.elementFromPoint(view.innerWidth / 2, view.innerHeight / 2);
  while (element && element !== doc.body) {
    if (scrolls(element)) return element;
    element = element.parentElement;
  }
  return null;
}

// What takes keys itself: Space presses a button, arrows move a radio, text goes into an input.
const CONTROLS =
  'button, input, textarea, select, a[href], [role="button"], [role="radio"], [role="link"], [contenteditable="true"]';

/** True for a control the browser gives the key to; false for the page, or a title that holds focus. */
function isControl(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target !== document.body &&
    target !== document.documentElement &&
    target.closest(CONTROLS) !== null
  );
}

/**
 * Each screen scrolls inside its own area, not the page, so the browser's own keys find
 * nothing to scroll while no element has focus, or while focus is on a screen's title (which
 * stands in a header outside the scroll area, and takes focus after every screen change). Then
 * the keys scroll the screen on show. A focused control is left to the browser (Space presses
 * a button).
 */
export function useKeyboardScroll(): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = STEPS[event.key];
      if (!step) return;
      const doc = document;
      if (isControl(event.target)) return;
      const scroller = scrollerOnShow(doc);
      if (!scroller) return;
      event.preventDefault();
      scroller.scrollBy({ top: step(scroller.clientHeight, event.shiftKey) });
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

// This build offers the calls the other one does.
void ({ useKeyboardScroll } satisfies KeyboardScroll);
