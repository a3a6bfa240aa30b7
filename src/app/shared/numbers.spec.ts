import { isPlainDecimal, readDecimalBox } from './numbers';

describe('the number rule', () => {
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
  ])('%s %j', (_, text, plain, read, readSigned) => {
    expect(isPlainDecimal(text)).toBe(plain);
    expect(readDecimalBox(text)).toBe(read);
    expect(readDecimalBox(text, true)).toBe(readSigned);
  });
});
