import { colors } from '../ui/theme';
import type { FocusRing } from './focusRing.types';

const STYLE_ID = 'spelvonk-focus-ring';

/**
 * The ring a keyboard user sees on whatever has focus: night blue between two yellow bands,
 * so it stands out on the blue pages, the white bars and the pictures alike.
 * `:not(#_)` lifts the rule above react-native-web's one-class styles (their shadows).
 * Headings only take focus when a new screen opens; they need no ring.
 */
export const FOCUS_RING_CSS = `
:focus-visible:not(#_):not(h1):not(h2) {
  outline: 4px solid ${colors.night};
  outline-offset: 2px;
  box-shadow: 0 0 0 9px ${colors.yellow};
}
:where(:focus-visible) { border-radius: 12px; }
h1:focus, h2:focus { outline: none; }
`;

/** Adds the focus ring's style to the page once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

// This build offers the calls the other one does.
void ({ installFocusRing } satisfies FocusRing);
