import { homeTitleSize } from './homeTitle';

// Room = layout width - 150 (the role's picture) - 62 (the menu button and its margin).
describe('homeTitleSize', () => {
  it.each([
    [320, 108, 20],
    [340, 128, 23],
    [360, 148, 26],
    [380, 168, 26],
    [414, 202, 26],
    [480, 268, 26],
    // Narrower than any phone: the floor holds.
    [280, 68, 20],
  ])('at %i wide (room %i) is %i', (_, room, size) => {
    expect(homeTitleSize(room)).toBe(size);
  });
});
