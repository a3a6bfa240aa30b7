/*
 * Pins the rules for requisition lines: net prices, discount refusals, line states, pack-size
 * parsing, the checks before adding, and the row that is built. The functions are pure, so each
 * case calls one directly with no TestBed. Discounts start as typed text where the reading
 * matters, which tests the reader and the price together.
 */
import { PackSizeLine, RequiredItemLine } from '../../../services/material-requisition.models';
import { addItemChecks, addedRow, discountProblem, lineNsp, lineState, packSizeParts, readDiscount } from './requisition-lines';

/**
 * The two shade codes differ (`S1` and `FG1`), so swapping `item_shade_code` and
 * `quotation_shade_code` in `addedRow` would fail.
 */
const LINE: RequiredItemLine = {
  Group: 'Emulsion',
  Base: 'B1',
  Shade: 'White',
  Volume: 100,
  UOM: 'LTR',
  RequisitionQty: 0,
  PendingQty: 100,
  lqid_quoutation_hdr_id: '501',
  lqid_item_group_code: 'G1',
  lqid_fg_shade_code: 'FG1',
  ShadeCode: 'S1',
};

describe('requisition lines', () => {
  // At 12.5 the unit price is 500 − 62.5 = 437.5, and two of them make 875. An empty text reads as
  // 0 and nets the full 1000.
  it.each([
    ['10', 900],
    ['', 1000],
    ['1', 990],
    ['15', 850],
    ['12.5', 875],
  ])('DSP 500 × Qty 2 at discount "%s" nets %s', (typed, nsp) => {
    expect(lineNsp({ DSP: 500, Qty: 2, DISC: readDiscount(typed) })).toBe(nsp);
  });

  // "1e3" must be refused as no number; read as 1000 it would give the "more than 100" message
  // instead. The limits 0 and 100 both stand.
  it.each([
    [150, 'Discount(%) cannot be more than 100(%)'],
    [-5, 'Discount(%) can not be negative'],
    [readDiscount('1e3'), 'Discount(%) must be a number'],
    [readDiscount('abc'), 'Discount(%) must be a number'],
    [100, null],
    [0, null],
  ])('a discount of %s: %s', (discount, problem) => {
    expect(discountProblem(discount)).toBe(problem);
  });

  // Reaching the need exactly already counts as complete; 60 of 100 is still pending.
  it.each([
    [0, 100, 'add'],
    [60, 100, 'pending'],
    [120, 100, 'complete'],
    [100, 100, 'complete'],
  ] as const)('%s returned against %s pending is %s', (returned, pending, state) => {
    expect(lineState(returned, pending)).toBe(state);
  });

  it('splits item_id at the first "|" only', () => {
    expect(packSizeParts({ item_id: 'A7|18|x', item_pack_size: '18 L' })).toEqual({ itemId: 'A7', packSize: '18|x' });
    expect(packSizeParts({ item_id: '', item_pack_size: '' })).toEqual({ itemId: '', packSize: '' });
  });

  const A7 = { item_id: 'A7|18', item_pack_size: '18 LTR' };
  // `unknown` lets a test hold a numeric id as well as a text one.
  const proposed = (ItemId: unknown) => ({ ItemId }) as unknown as PackSizeLine;

  // The one existing row holds B2, so A7 passes the duplicate check and the last case can end in
  // null.
  it.each([
    ['no pack size', { item_id: '', item_pack_size: '' }, '', 'Please Select Pack Size'],
    ['quantity empty', A7, '', 'Please Enter The Quantity'],
    ['quantity 0', A7, '0', 'Please Enter The Quantity'],
    ['a fraction', A7, '2.5', 'Quantity should be whole number'],
    ['a negative', A7, '-3', 'Quantity should be whole number'],
    ['a whole quantity', A7, '3', null],
  ])('add checks: %s', (_name, choice, qty, message) => {
    expect(addItemChecks(choice, qty, [proposed('B2')])).toBe(message);
  });

  // The number 77 and the text "77" both match the chosen id, B2 does not, hence two messages for
  // three rows.
  it('says "already added" once per row holding the item, a numeric id by its text', () => {
    const choice = { item_id: '77|4', item_pack_size: '4 LTR' };
    expect(addItemChecks(choice, '1', [proposed(77), proposed('B2'), proposed('77')])).toEqual([
      'This Pack Size Is Already Added',
      'This Pack Size Is Already Added',
    ]);
  });

  // Plain floating point makes 0.2 × 3 into 0.6000000000000001, which `toEqual` would refuse, so
  // this case needs the decimal product.
  it.each([
    ['18', 3, 54],
    ['0.2', 3, 0.6],
  ])('pack size %s × %s gives the exact volume %s', (size, qty, volume) => {
    const row = addedRow(LINE, { item_id: `A7|${size}`, item_pack_size: `${size} LTR` }, qty, { DSP: 500, DISC: 10 });
    expect(row).toEqual({
      GroupDesc: 'Emulsion',
      BaseDesc: 'B1',
      ShadeDesc: 'White',
      PackSize: size,
      Qty: qty,
      Volume: volume,
      ItemId: 'A7',
      DSP: 500,
      DISC: 10,
      item_desc: `${size} LTR`,
      item_group_code: 'G1',
      item_shade_code: 'S1',
      quotation_shade_code: 'FG1',
    });
  });

  // The plain product 0.1 × 3 is 0.30000000000000004 and would fail `toBe(0.3)`.
  it('nets 0.2 L packs exactly', () => {
    expect(lineNsp({ DSP: 0.1, Qty: 3, DISC: 0 })).toBe(0.3);
  });
});
