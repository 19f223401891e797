import { slideFrom } from './transition';

describe('slideFrom', () => {
  it.each([
    ['home', 2, 'right'],
    ['home', 1, 'right'],
    ['home', 3, 'left'],
    ['home', 9, 'left'],
    ['Home', 3, 'right'],
    ['splash', 2, 'right'],
    ['roles', 5, 'right'],
    ['liedjes', 12, 'right'],
    ['videoPlayer', 4, 'right'],
  ])('%s pushed onto a stack of %i comes from the %s', (name, size, from) => {
    expect(slideFrom(name, size)).toBe(from);
  });
});
