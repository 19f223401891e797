import { layoutWidthFor } from './layout';

describe('layoutWidthFor', () => {
  // On the web a phone's window shows a column of at most 480; from 600 wide (a tablet, an
  // iPad's wider split halves) the whole window up to 1366. Phones and tablets use their window.
  it.each([
    ['web', 320, 320],
    ['web', 480, 480],
    ['web', 481, 480],
    ['web', 599, 480],
    ['web', 600, 600],
    ['web', 694, 694],
    ['web', 768, 768],
    ['web', 1024, 1024],
    ['web', 1366, 1366],
    ['web', 1920, 1366],
    ['ios', 1024, 1024],
    ['ios', 507, 507],
    ['android', 360, 360],
    ['android', 800, 800],
  ])('%s, window %i wide: %i', (os, windowWidth, expected) => {
    expect(layoutWidthFor(windowWidth, os)).toBe(expected);
  });
});
