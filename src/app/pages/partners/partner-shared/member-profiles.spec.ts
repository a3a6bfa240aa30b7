/*
 * Tables of input and expected output pin how absent, malformed and ordinary values turn into
 * initials, card days and card text.
 */
import { cardDay, cardText, initialName } from './member-profiles';

describe('member profile values', () => {
  // 'ab. cd' shrinks to 'a.c', whose dot is not the closing one, so the cut to two leaves 'A.'.
  it.each([
    ['ab cd', 'AC'],
    ['ab cd.', 'AC'],
    ['a b c', 'AB'],
    ['abc', 'A'],
    ['ab. cd', 'A.'],
    ['', 'AA'],
    [null, 'AA'],
    ['   ', ''],
  ])('initialName(%j) is %j', (name, initials) => {
    expect(initialName(name)).toBe(initials);
  });

  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T10:00:00', '05/03/2024'],
    ['xyz', '-'],
    ['', '-'],
    [null, '-'],
  ])('card day of %j is %j', (value, shown) => {
    expect(cardDay(value)).toBe(shown);
  });

  it.each([
    ['', '-'],
    [undefined, '-'],
    [0, '0'],
    ['Dhaka', 'Dhaka'],
  ])('card text of %j is %j', (value, shown) => {
    expect(cardText(value)).toBe(shown);
  });
});
