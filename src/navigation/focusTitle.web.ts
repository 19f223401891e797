/**
 * Puts keyboard and screen-reader focus on the screen's title, so the new screen is
 * announced and Tab goes on from its top. A screen without a heading gets focus itself.
 */
export function focusTitle(screen: unknown): void {
  if (!(screen instanceof HTMLElement)) return;
  const title = screen.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6') ?? screen;
  // Focusable by script only, so the title does not become a tab stop.
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  // The page stays where the child left it; a screen shown again keeps its scroll place.
  title.focus({ preventScroll: true });
}
