import { playerFrame } from './playerFrame';

describe('playerFrame', () => {
  it.each([
    // Phones keep the frame that fills the screen under the header.
    [320, 468, null],
    [360, 640, null],
    [414, 796, null],
    [599, 924, null],
    // Portrait tablets: the whole width, 16:9.
    [768, 924, { width: 768, height: 432 }],
    [1024, 1266, { width: 1024, height: 576 }],
    // Landscape: the height holds it back only where 16:9 would not fit.
    [1024, 668, { width: 1024, height: 576 }],
    [1366, 924, { width: 1366, height: 768.375 }],
    [1366, 600, { width: 1066.6666666666667, height: 600 }],
    // A phone held sideways is as wide as a tablet, and short: as large as its height allows.
    [740, 260, { width: 462.22222222222223, height: 260 }],
    [800, -10, { width: 0, height: 0 }],
  ])('layout %i wide, %i under the header: %j', (width, height, expected) => {
    const frame = playerFrame(width, height);
    if (expected === null) expect(frame).toBeNull();
    else {
      expect(frame!.width).toBeCloseTo(expected.width, 6);
      expect(frame!.height).toBeCloseTo(expected.height, 6);
    }
  });
});
