import { BANNERS, bannersInView } from './SelectionScreen';

// Where the browser drew the banners (360, 414 and 320 wide phones, a 768 wide tablet): how
// many of them start inside the window. Those must all come with the screen.
it.each([
  { height: 740, bannerWidth: 320, inView: 5 },
  { height: 896, bannerWidth: 374, inView: 5 },
  { height: 568, bannerWidth: 280, inView: 4 },
  { height: 1024, bannerWidth: 728, inView: 3 },
])(
  'a $height high window gets its $inView banners in view at once',
  ({ height, bannerWidth, inView }) => {
    const first = bannersInView(height, bannerWidth);
    expect(first).toBeGreaterThanOrEqual(inView);
    expect(first).toBeLessThanOrEqual(BANNERS.length);
  },
);

it('draws at least one banner, and never more than there are', () => {
  expect(bannersInView(0, 320)).toBe(1);
  expect(bannersInView(10_000, 320)).toBe(BANNERS.length);
});
