/*
 * Pins down the rounding, sign and growth rules of the sales figures, and the order and sums of
 * the product groups. Plain numbers or rows go in and mostly the displayed text is compared, so
 * growth and formatting are tested together.
 */
import { SalesProductRow } from '../../../services/sales.models';
import { groupByData } from './product-groups';
import { figureText, fnGetGrowth } from './sales-numbers';

const product = (item_category: string, item_brand: string, vol_ly = 0, vol_ty = 0): SalesProductRow => ({
  item_category,
  item_brand,
  vol_ly,
  vol_ty,
  val_ly: 0,
  val_ty: 0,
});

describe('sales numbers', () => {
  it.each([
    [10, 12, '20.00'],
    [3, 4, '33.33'],
    [0, 7, '100.00'],
    [0, -2, '-100.00'],
    [0, 0, '0.00'],
    [-5, -5, '0.00'],
    [-10, 5, '-150.00'],
  ])('growth of LY %s to TY %s is %s', (ly, ty, text) => {
    // From -10 to 5 the sum is (5 + 10) / -10 * 100 = -150: a rise from a negative base reads as a
    // fall.
    expect(figureText(fnGetGrowth(ly, ty))).toBe(text);
  });

  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '-0.00'],
    [-0, '0.00'],
  ])('a figure of %s shows %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  it('groups by category in character-code order, rows in reply order, with exact sums', () => {
    const groups = groupByData([
      product('b', 'b1', 1.001),
      product('B', 'B1'),
      product('A', 'A1'),
      product('b', 'b2', 0.004),
      product('C', 'C1'),
    ]);
    expect(groups.map((g) => g.category)).toEqual(['A', 'B', 'C', 'b']);
    const b = groups[3];
    expect(b.rows.map((r) => r.item_brand)).toEqual(['b1', 'b2']);
    // 1.001 + 0.004 is 1.005, a half that rounds up; rounding each row first would give 1.00.
    expect(figureText(b.vol_ly)).toBe('1.01');
  });

  it("takes a total growth from the sums, not from the rows' growths", () => {
    const [group] = groupByData([product('A', 'a', 10, 20), product('A', 'b', 90, 90)]);
    expect(figureText(fnGetGrowth(group.vol_ly, group.vol_ty))).toBe('10.00');
  });
});
