/*
 * Checks which texts count as a plain decimal, what number a box's text is read as, and which box
 * values are refused. An empty box is the special case: it is no plain decimal, yet it reads as 0
 * and is not refused.
 */
import { isPlainDecimal, notPlainDecimal, readDecimalBox } from './numbers';

describe('the number rule', () => {
  // Zeros before the first digit and at the end of a fraction are not counted, so
  // "000.123456789012345000" has 15 significant digits and passes, while "1234567890123456" has 16
  // and reads as NaN.
  it.each<[string, string, boolean, number, number]>([
    // case, text, plain, read, read where a minus may be typed
    ['plain', '1500', true, 1500, 1500],
    ['decimal', '12.5', true, 12.5, 12.5],
    ['leading point', '.5', true, 0.5, 0.5],
    ['negative', '-2', false, Number.NaN, -2],
    ['hex', '0x1F', false, Number.NaN, Number.NaN],
    ['exponent', '1e3', false, Number.NaN, Number.NaN],
    ['blank-padded', ' 12 ', false, Number.NaN, Number.NaN],
    ['Infinity', 'Infinity', false, Number.NaN, Number.NaN],
    ['two points', '1.2.3', false, Number.NaN, Number.NaN],
    ['plus sign', '+5', false, Number.NaN, Number.NaN],
    ['empty', '', false, 0, 0],
    ['15 significant digits', '123456789012345', true, 123456789012345, 123456789012345],
    ['15 after leading and trailing zeros', '000.123456789012345000', true, 0.123456789012345, 0.123456789012345],
    ['16 significant digits', '1234567890123456', false, Number.NaN, Number.NaN],
    ['23 nines', '9'.repeat(23), false, Number.NaN, Number.NaN],
    ['a long fraction', '1.0000000000000001', false, Number.NaN, Number.NaN],
  ])('%s %j', (_, text, plain, read, readSigned) => {
    expect(isPlainDecimal(text)).toBe(plain);
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readDecimalBox(text)).toBe(read);
    expect(readDecimalBox(text, true)).toBe(readSigned);
  });
});

describe('a number box that is no plain decimal', () => {
  // Blanks and null mean nothing was typed and pass; the number 1500 is judged by its text.
  it.each<[unknown, boolean]>([
    ['12abc', true],
    ['0x1F', true],
    ['9'.repeat(23), true],
    ['12.5', false],
    ['', false],
    ['  ', false],
    [null, false],
    [1500, false],
  ])('%j: %s', (value, refused) => {
    expect(notPlainDecimal(value)).toBe(refused);
  });
});
