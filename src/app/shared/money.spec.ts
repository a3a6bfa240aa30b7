import { amountText, moneySumText, moneyText, roundedTaka, toPoisha } from './money';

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
});
