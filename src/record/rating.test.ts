import { ratingLabel, ratingOf } from './rating';

describe('a rating slot', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [3, 3],
    ['1', 1],
    [' 2 ', 2],
    [4, -1],
    [-1, -1],
    [2.5, -1],
    ['', -1],
    ['twee', -1],
    [null, -1],
    [undefined, -1],
    [true, -1],
  ])('ratingOf(%p) is %p', (slot, rating) => {
    expect(ratingOf(slot)).toBe(rating);
  });
});

describe('a rating in words', () => {
  it.each([
    [0, 'Ik kan het nog niet'],
    [1, 'Ik kan het een beetje'],
    [2, 'Ik kan het al goed'],
    [3, 'Ik kan het helemaal'],
    [4, 'Keuze 5'],
  ])('%p is %p', (index, words) => {
    expect(ratingLabel(index)).toBe(words);
  });
});
