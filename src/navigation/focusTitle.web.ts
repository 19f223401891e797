import type { FocusTitle } from './focusTitle.types';

/**
 * Puts keyboard and screen-reader focus on the screen's title, so the new screen is
 * announced and Tab goes on from its top: the level-1 heading, else the first heading, else
 * the screen itself.
 */
export function focusTitle(screen: unknown, _title?: unknown): void {
  if (!(screen instanceof HTMLElement)) return;
  const title =
    screen.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
    screen.querySelector<HTMLElement>('[role="heading"], h2, h3, h4, h5, h6') ??
    screen;
  // Focusable by script only, so the title does not become a tab stop.
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  // The page stays where the child left it; a screen shown again keeps its scroll place.
  title.focus({ preventScroll: true });
}

// This build offers the calls the other one does.
void ({ focusTitle } satisfies FocusTitle);
