/*
 * Checks the star split and the answer faces as pure functions, with no Angular set-up. The rating
 * table covers both sides of the half-star limit, values out of range and values that are not
 * numbers.
 */
import { answerFace, calculateStars } from './feedback-stars';

/**
 * Reduces the marks to three tallies, full, half and empty, so the table says nothing about their
 * order; a separate test checks that.
 */
const count = (rating: unknown) => {
  const marks = calculateStars(rating);
  return [marks.filter((m) => m === 'full').length, marks.filter((m) => m === 'half').length, marks.filter((m) => m === 'empty').length];
};

describe('calculateStars', () => {
  it.each([
    [0, [0, 0, 5]],
    [4.49, [4, 0, 1]],
    [4.5, [4, 1, 0]],
    [4.9, [4, 1, 0]],
    [5, [5, 0, 0]],
    [3.75, [3, 1, 1]],
    [-1, [0, 0, 5]],
    [6, [5, 0, 0]],
    [NaN, [0, 0, 5]],
    ['n/a', [0, 0, 5]],
  ])('%s → full, half, empty %j', (rating, expected) => {
    expect(count(rating)).toEqual(expected);
  });

  it('puts the full marks first, then the half, then the empty ones', () => {
    expect(calculateStars(2.5)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
  });
});

describe('answerFace', () => {
  it.each([
    ['Dissatisfied', '#fe8b23'],
    ['Average', '#fff822'],
    ['Satisfied', '#7fe611'],
  ])('%s has a face in %s', (word, colour) => {
    expect(answerFace(word)?.colour).toBe(colour);
  });

  it('any other word has none', () => {
    expect(answerFace('Very Good')).toBeNull();
  });
});
