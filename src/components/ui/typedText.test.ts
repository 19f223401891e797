import { typedText } from './typedText';

describe('typedText', () => {
  it.each([
    ['a plain name', 'Sem', 'Sem'],
    ['the default name', 'Je voornaam ... ', 'Je voornaam ... '],
    ['an empty text', '', ''],
    ['emoji and accents', 'Zoë 🎭', 'Zoë 🎭'],
    ['markup', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('shows %s as it is', (_, text, shown) => {
    expect(typedText(text)).toBe(shown);
  });

  it.each([
    ['a right-to-left override', '\u202EmeS'],
    ['a right-to-left mark', 'Sem\u200F'],
    ['Hebrew', 'שרה'],
    ['Arabic', 'سارة'],
    ['an isolate left open', '\u2067Sem'],
    ['a letter from a supplement', 'A\u{10900}'],
  ])('sets apart %s, keeping every character', (_, text) => {
    expect(typedText(text)).toBe(`\u2068${text}\u2069`);
  });
});
