import { focusTitle } from './focusTitle';

// The screen's box in the page, as react-native-web draws it.
function screenWith(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.replaceChildren(box);
  return box;
}

describe('focus on a new screen in the browser', () => {
  it.each([
    [
      'its level-1 heading',
      '<div role="heading" aria-level="2">Twee</div><div role="heading" aria-level="1" id="t">Titel</div>',
    ],
    ['an h1', '<h2>Twee</h2><h1 id="t">Titel</h1>'],
    [
      'the first heading when none is level 1',
      '<p>tekst</p><div role="heading" aria-level="2" id="t">Kop</div><h3>Drie</h3>',
    ],
  ])('goes to %s, without making it a tab stop', (_, html) => {
    const box = screenWith(html);
    focusTitle(box, null);
    const title = document.getElementById('t')!;
    expect(document.activeElement).toBe(title);
    expect(title.tabIndex).toBe(-1);
  });

  it('goes to the screen itself when it has no heading, and leaves a screen that is not in the page alone', () => {
    const box = screenWith('<p>tekst</p>');
    focusTitle(box, null);
    expect(document.activeElement).toBe(box);
    expect(() => focusTitle(null, null)).not.toThrow();
    expect(document.activeElement).toBe(box);
  });

  it('keeps the scroll place of a screen shown again', () => {
    const box = screenWith('<h1 id="t">Titel</h1>');
    const title = document.getElementById('t')!;
    const focus = jest.spyOn(title, 'focus');
    focusTitle(box, null);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });
});
