import { anchorOf, offsetFor } from './scrollPlace';

describe('the scroll place across a turn', () => {
  it.each([
    // Portrait 1024 high over 2000 of banners, turned: 768 high over 2600.
    [600, 1024, 2000, 768, 2600, 1061.6],
    // Rows side by side in both orientations: the same content, the middle stays the middle.
    [1200, 1024, 3000, 768, 3000, 1328],
    // Turned back, where it was.
    [1061.6, 768, 2600, 1024, 2000, 600],
    // Near the end: no further than the end of the new content.
    [2500, 768, 3268, 1024, 2600, 1576],
  ])(
    'at %d in %d of %d, then %d of %d: %d',
    (offset, view, content, newView, newContent, expected) => {
      const anchor = anchorOf(offset, view, content);
      expect(offsetFor(anchor!, newView, newContent)).toBeCloseTo(expected, 6);
    },
  );

  it('has no place at the very top, so the top stays the top, nor before the content is measured', () => {
    expect(anchorOf(0, 1024, 2000)).toBeNull();
    expect(anchorOf(100, 700, 0)).toBeNull();
  });
});
