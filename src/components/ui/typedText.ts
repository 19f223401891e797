// Right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation
// forms and supplements) and the marks that set or change a direction.
const DIRECTIONAL =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|[\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text the child typed, for showing inside the app's own sentences: set apart so its
 * direction can never turn the words around it. A text without right-to-left letters
 * or direction marks cannot do that, so it is shown as it is (screen readers and the
 * tests see the plain name). The stored text is never changed.
 */
export function typedText(text: string): string {
  return DIRECTIONAL.test(text) ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}
