/*
 * Checks the two ways taka amounts are kept free of binary fraction errors: rounding to whole
 * poisha for totals and shown text, and exact decimal arithmetic that is rounded only when shown.
 * The tables include ties on half a poisha, negative amounts and values that are not finite.
 */
import {
  amountText,
  decimalDifference,
  decimalPercent,
  decimalProduct,
  decimalSum,
  moneySumText,
  moneyText,
  roundedTaka,
  toPoisha,
} from './money';

describe('money', () => {
  it.each([
    [[0.1, 0.2], '0.3'],
    [[100, 250], '350'],
    [[], '0'],
    [[250.5, '0.25'], '250.75'],
    [[-1.5, 1], '-0.5'],
  ])('sums %j exactly as %s', (values, text) => {
    // Each amount becomes poisha before the adding: 10 + 20 = 30, written back as "0.3" with no
    // padding zero.
    expect(moneySumText(values)).toBe(text);
  });

  it.each([
    [1.005, '1.01 TK'],
    [2.675, '2.68 TK'],
    [-1.005, '-1.01 TK'],
    [0.1 + 0.2, '0.30 TK'],
    [350, '350.00 TK'],
    ['abc', '0.00 TK'],
  ])('shows %s as %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // The third decimal decides: 0.125 gives 12 plus 1 for its 5, 0.124 stays at 12, and the sign is
  // put back last.
  it('rounds half away from zero into whole poisha', () => {
    expect([toPoisha(0.125), toPoisha(-0.125), toPoisha(0.124)]).toEqual([13, -13, 12]);
  });

  it.each([
    [1.005, 1.01, '1.01'],
    [-1.005, -1.01, '-1.01'],
    [4.5, 4.5, '4.50'],
    [Infinity, null, '0.00'],
    [Number.NaN, null, '0.00'],
  ])('rounds the computed %s to %s taka, shown as %s', (value, taka, text) => {
    expect([roundedTaka(value), amountText(value)]).toEqual([taka, text]);
  });

  // -0.001 rounds to zero poisha, so its minus has to come from the value itself; -0 is not below
  // 0 and shows none.
  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '-0.00'],
    [-0, '0.00'],
    [0, '0.00'],
    [-12.345, '-12.35'],
  ])('with a signed zero shows %s as %s', (value, text) => {
    expect(amountText(value, { signedZero: true })).toBe(text);
  });

  // 1.001 + 0.004 is added as 1001 + 4 at three decimals, so it shows 1.01; rounding each part
  // first would give 1.00.
  it.each([
    [[1.001, 0.004], 1.005, '1.01'],
    [[0.1, 0.2], 0.3, '0.30'],
    [[-1.25, 0.005, 3], 1.755, '1.76'],
    [[], 0, '0.00'],
  ])('adds %j exactly to %s, shown once rounded as %s', (values, sum, text) => {
    expect(decimalSum(values)).toBe(sum);
    expect(amountText(decimalSum(values))).toBe(text);
  });

  // 12.35 × 100.5 is worked out as 1235 × 1005 = 1241175 with three decimals, so 1241.175. A null
  // in the last column skips the check of the shown text.
  it.each<[string, () => number, number, string | null]>([
    ['0.1 + 0.2', () => decimalSum([0.1, 0.2]), 0.3, '0.30'],
    ['1.1 × 3', () => decimalProduct(1.1, 3), 3.3, '3.30'],
    ['12.35 × 100.5', () => decimalProduct(12.35, 100.5), 1241.175, '1241.18'],
    ['10000 × 5 %', () => decimalPercent(10000, 5), 500, '500.00'],
    ['0.3 − 0.1', () => decimalDifference(0.3, 0.1), 0.2, '0.20'],
    ['1200 + 606.06', () => decimalSum([1200, '606.06']), 1806.06, '1806.06'],
    ['9000 + 500', () => decimalSum([9000, 500]), 9500, '9500.00'],
    ['1234 + 0.5', () => decimalSum([1234, 0.5]), 1234.5, '1234.50'],
    ['1e21 × 2', () => decimalProduct(1e21, 2), 2e21, null],
    ['0.0000001 × 3', () => decimalProduct(1e-7, 3), 3e-7, '0.00'],
  ])('%s is exactly %s', (_case, compute, exact, shown) => {
    const result = compute();
    expect(result).toBe(exact);
    expect(String(result)).toBe(String(exact));
    if (shown !== null) expect(amountText(result)).toBe(shown);
  });

  it('a sum equal to its limit is not above it', () => {
    // Plain addition gives 0.30000000000000004, which would be above the limit.
    expect(decimalSum([0.1, 0.2]) <= 0.3).toBe(true);
  });

  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [7.5, '7.50'],
  ])('shows %s without the currency as %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it('shows 1234567.5 as "1234567.50 TK", with no thousands separator', () => {
    expect(moneyText(1234567.5)).toBe('1234567.50 TK');
  });
});
