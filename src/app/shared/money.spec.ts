import { amountText, exactSum, moneySumText, moneyText, roundedTaka, toPoisha } from './money';

describe('money', () => {
  it.each([
    [[0.1, 0.2], '0.3'],
    [[100, 250], '350'],
    [[], '0'],
    [[250.5, '0.25'], '250.75'],
    [[-1.5, 1], '-0.5'],
  ])('sums %j exactly as %s', (values, text) => {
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

  it.each([
    [[1.001, 0.004], 1.005, '1.01'],
    [[0.1, 0.2], 0.3, '0.30'],
    [[-1.25, 0.005, 3], 1.755, '1.76'],
    [[], 0, '0.00'],
  ])('adds %j exactly to %s, shown once rounded as %s', (values, sum, text) => {
    expect(exactSum(values)).toBe(sum);
    expect(amountText(exactSum(values))).toBe(text);
  });
});
