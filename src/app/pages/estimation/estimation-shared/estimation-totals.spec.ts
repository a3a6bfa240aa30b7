/*
 * Pins the arithmetic of the totals helpers with small worked numbers, starting from empty totals
 * and passing each result on to the next helper.
 */
import { emptyEstimationTotals } from '../../../services/estimation.models';
import { withDiscount, withTotal } from './estimation-totals';

describe('estimation totals', () => {
  it('10 % on 1000 gives 100 and 900; a line of 200 gone gives 80 and 720', () => {
    const ten = withDiscount(withTotal(emptyEstimationTotals(), 1000), 10);
    expect([ten.discountAmount, ten.netAmount]).toEqual([100, 900]);
    // Only the total is given: the kept 10 % turns 800 into 80, and the net follows.
    const less = withTotal(ten, 800);
    expect([less.discountAmount, less.netAmount]).toEqual([80, 720]);
  });

  it('keeps the amount while the total is 0 and counts the additional discount', () => {
    // With a total of 0 the percentage is stored but not applied, so the 5 stays.
    const zero = withDiscount({ ...emptyEstimationTotals(), discountAmount: 5 }, 10);
    expect(zero.discountAmount).toBe(5);
    const extra = withTotal({ ...emptyEstimationTotals(), additionalDiscount: 0.1 }, 0.3);
    // Plain floating point would give 0.19999999999999998 for 0.3 − 0.1.
    expect(extra.netAmount).toBe(0.2);
  });

  it('stays exact: 33.3 % of 3.3', () => {
    expect(withDiscount(withTotal(emptyEstimationTotals(), 3.3), 33.3).discountAmount).toBe(1.0989);
  });
});
