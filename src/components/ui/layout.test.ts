import { layoutWidthFor } from './layout';

describe('layoutWidthFor', () => {
  // On the web the app stands in a column of at most 480; phones use the whole window.
  it.each([
    ['web', 320, 320],
    ['web', 480, 480],
    ['web', 481, 480],
    ['web', 1280, 480],
    ['ios', 1024, 1024],
    ['android', 360, 360],
    ['android', 800, 800],
  ])('%s, window %i wide: %i', (os, windowWidth, expected) => {
    expect(layoutWidthFor(windowWidth, os)).toBe(expected);
  });
});
