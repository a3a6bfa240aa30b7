/*
 * Checks the valuation rules as plain functions, with no component or service involved: how the
 * figures follow from an item and the typed boxes, which message stops an item, and what is added
 * and posted. The calculation cases replay typing one box at a time, each step starting from the
 * figures the last one left. The check cases start from one complete entry and break it on copies,
 * so the shared constants stay intact between tests.
 */
import {
  VALUATION_BRAND,
  VALUATION_CATEGORY,
  VALUATION_DIVISION,
  VALUATION_ITEM,
  VALUATION_PACK,
  VALUATION_SHADE,
  storedValuationRow,
} from '../../../../testing/valuation-fixtures';
import { ValuationItemRow, storedValuationItem } from '../../../services/lead-valuation.models';
import {
  BoxKey,
  ValuationFigures,
  ValuationPicks,
  addItemCheck,
  afterItemDetails,
  afterTyping,
  emptyPicks,
  freshFigures,
  newValuationItem,
  picksUpTo,
  projectValuationPost,
} from './valuation-entry';

const PICKS: ValuationPicks = {
  division: VALUATION_DIVISION,
  category: VALUATION_CATEGORY,
  brand: VALUATION_BRAND,
  shade: VALUATION_SHADE,
  packSize: VALUATION_PACK,
  item: VALUATION_ITEM,
};

/** The figures after the item (MRP 1000, coverage 10) came and the boxes were typed in order. */
function figuresAfter(typed: [BoxKey, number | null][], price: unknown = 1000, coverage: unknown = 10, pack: string | number = '20') {
  // With the defaults, one pack covers 10 × 20 = 200, so an MRP of 1000 costs 1000 / 200 = 5.
  let f = afterItemDetails(freshFigures(), price, coverage, pack).figures;
  // The order of the pairs matters, because a later entry recalculates from what the earlier ones
  // produced.
  for (const [key, value] of typed) f = afterTyping(f, key, value, pack).figures;
  return f;
}

/**
 * An entry that passes the checks: 10 percent off 1000 is 900, 900 / 200 gives a cost of 4.5, and
 * 4.5 × 100 × 2 gives a final cost of 900.
 */
const READY = figuresAfter([
  ['discount', 10],
  ['area', 100],
  ['coat', 2],
]);

/**
 * Has the same item id as PICKS, which is what makes it a duplicate in the checks below.
 */
const STORED = storedValuationRow('SLE-BW-20', 8127);

describe('valuation figures', () => {
  // A new coat count recalculates from the cost, 4.5 × 100 × 3 = 1350, not from the earlier 900. A
  // typed cost replaces the derived one: 2.345 × 10 × 1 = 23.45. A typed coverage of 5 would give
  // 1000 / 100 = 10, yet the cost stays 5 as the item's own 10 is used. A discount of 150 isn't
  // capped: -500 / 200 = -2.5. An MRP of 201 gives 1.005, which binary floating point holds
  // slightly too low, so naive rounding would yield 1.
  it.each<[string, [BoxKey, number | null][], Partial<ValuationFigures>]>([
    ['the item alone', [], { mrp: 1000, coverage: 10, cost: 5, finalCost: 0 }],
    ['a discount of 10', [['discount', 10]], { actualMrp: 900, cost: 4.5 }],
    [
      'then area 100 and 2 coats',
      [
        ['discount', 10],
        ['area', 100],
        ['coat', 2],
      ],
      { finalCost: 900 },
    ],
    [
      'then 3 coats',
      [
        ['discount', 10],
        ['area', 100],
        ['coat', 2],
        ['coat', 3],
      ],
      { finalCost: 1350 },
    ],
    [
      'a typed cost',
      [
        ['area', 10],
        ['coat', 1],
        ['cost', 2.345],
      ],
      { cost: 2.345, finalCost: 23.45 },
    ],
    [
      'a new MRP',
      [
        ['area', 10],
        ['coat', 1],
        ['mrp', 2000],
      ],
      { cost: 10, finalCost: 100 },
    ],
    ['an emptied MRP', [['mrp', null]], { mrp: null, cost: 0 }],
    ["a typed coverage: the item's own wins", [['coverage', 5]], { coverage: 5, cost: 5 }],
    [
      'a discount above 100',
      [
        ['discount', 150],
        ['area', 100],
        ['coat', 2],
      ],
      { cost: -2.5, finalCost: -500 },
    ],
    ['a cost of 1.005 rounds to 1.01', [['mrp', 201]], { cost: 1.01 }],
  ])('%s', (_case, typed, expected) => {
    // Only the figures named in a case are compared; the rest may hold anything.
    expect(figuresAfter(typed)).toMatchObject(expected);
  });

  // Math.round takes negative halves towards zero, so the sign needs its own case. Area and coat
  // are 1 to leave the typed cost as the only thing being rounded.
  it('rounds a half up away from zero, negatives too', () => {
    expect(
      figuresAfter([
        ['cost', 1.005],
        ['area', 1],
        ['coat', 1],
      ]).finalCost,
    ).toBe(1.01);
    expect(
      figuresAfter([
        ['cost', -1.005],
        ['area', 1],
        ['coat', 1],
      ]).finalCost,
    ).toBe(-1.01);
  });

  // Each case leaves no usable divisor for the cost. The result is null, unlike the 0 that an
  // emptied MRP gives, and the final cost is null with it although area and coats are filled in.
  it.each<[string, unknown, string | number]>([
    ['a pack of 0', 10, '0'],
    ['a pack size that is no number', 10, 'twenty'],
    ['no coverage at all', 0, '20'],
  ])('%s leaves Cost and Final Cost empty', (_case, coverage, pack) => {
    const f = figuresAfter(
      [
        ['area', 100],
        ['coat', 2],
      ],
      1000,
      coverage,
      pack,
    );
    expect([f.cost, f.finalCost]).toEqual([null, null]);
  });

  it('an item without its own coverage takes the typed one; its MRP is filled, not the coverage', () => {
    // A coverage of 0.004 is 0 at two decimals and so counts as none. It is left out of `filled`,
    // which keeps that box for the user.
    const { figures, filled } = afterItemDetails(freshFigures(), 1000, 0.004, '20');
    expect([figures.itmCoverage, filled]).toEqual([0, ['mrp', 'cost', 'finalCost']]);
    // Now the typed value is the divisor: 1000 / (5 × 20) = 10.
    expect(afterTyping(figures, 'coverage', 5, '20').figures.cost).toBe(10);
  });
});

describe('adding an item', () => {
  // Holds the three arguments of addItemCheck in order, so that a Break can spoil any one of them
  // and pass the others through.
  type Entry = [ValuationPicks, ValuationFigures, ValuationItemRow[]];
  type Break = (entry: Entry) => Entry;
  const pickless =
    (step: keyof ValuationPicks): Break =>
    ([p, f, listed]) => [{ ...p, [step]: emptyPicks()[step] }, f, listed];
  const figure =
    (key: BoxKey, value: number | null): Break =>
    ([p, f, listed]) => [p, { ...f, [key]: value }, listed];
  // The order of these rows is itself under test and must match the order of the checks. 0.004 and
  // 0.001 stand for values that are present but vanish at two decimals, and a coat of 0 counts as
  // missing too. Discount has no row because it may be empty.
  const CHECKS: [string, Break][] = [
    ['Please select Division!', pickless('division')],
    ['Please Select Category', pickless('category')],
    ['Please Select Brand', pickless('brand')],
    ['Please Select Shade Name', pickless('shade')],
    ['Please Select Pack Size', pickless('packSize')],
    ['Please Select Item', pickless('item')],
    ['Please Select Mrp', figure('mrp', null)],
    ['Please Select Quantity', figure('coverage', 0.004)],
    ['Please Select Cost', figure('cost', null)],
    ['Please Select No Of Coat', figure('coat', 0)],
    ['Please Select Area', figure('area', null)],
    ['Please Select Final Cost', figure('finalCost', 0.001)],
    ['Item Already Added, Please Select Another Item', ([p, f]) => [p, f, [storedValuationItem(STORED)]]],
  ];

  // Each row fails its own check and every one after it: the first in order is the one shown.
  it.each(CHECKS.map(([message], i) => [message, i] as const))('%s', (message, i) => {
    // Starting at row i leaves the earlier checks satisfied. For 'Please Select Final Cost', only
    // the final cost and the duplicate are broken, and the final cost has to be reported.
    const [p, f, listed] = CHECKS.slice(i).reduce<Entry>((entry, [, broken]) => broken(entry), [PICKS, READY, []]);
    expect(addItemCheck(p, f, listed)).toBe(message);
  });

  it('passes an item listed under another id', () => {
    // All other fields equal the duplicate's, which shows that the id alone decides.
    expect(addItemCheck(PICKS, READY, [storedValuationItem({ ...STORED, item_id: 'OTHER' })])).toBeNull();
  });

  it.each<[BoxKey, number, string]>([
    ['mrp', -1000, 'Mrp. can not be negative'],
    ['discount', -5, 'Discount can not be negative'],
    ['coverage', -10, 'Coverage(Ltr./Kg) can not be negative'],
    ['cost', -4.5, 'Cost can not be negative'],
    ['coat', -2, 'No of Coat can not be negative'],
    ['area', -5, 'Area Sq/fit can not be negative'],
    ['finalCost', -900, 'Final Cost can not be negative'],
  ])('after the checks, a negative %s stops it: the first in field order', (key, value, message) => {
    // Every figure after it negative too.
    const keys: BoxKey[] = ['mrp', 'discount', 'coverage', 'cost', 'coat', 'area', 'finalCost'];
    // Figures before the key keep their valid values from READY. For 'discount', the MRP stays
    // 1000, the discount is -5 and the remaining five are -1. Negatives get past the "Please
    // Select" checks, which look for missing values.
    const f = { ...READY, ...Object.fromEntries(keys.slice(keys.indexOf(key) + 1).map((k) => [k, -1])), [key]: value };
    expect(addItemCheck(PICKS, f, [])).toBe(message);
  });

  it('adds the selections and figures as one row; an empty discount goes as 0', () => {
    // The cost is still 4.5 although the discount was taken away: the row copies the figures as
    // they stand and calculates nothing again.
    expect(newValuationItem(PICKS, { ...READY, discount: null })).toEqual({
      DivisionName: 'DECORATIVE',
      CategoryCode: 'EMULSION',
      item_brand_code: '',
      item_brand_value: 'SILK LUXURY EMULSION',
      item_group_code: 'SLE',
      BaseCode: 'BW',
      BaseValue: 'BRILLIANT WHITE',
      PackSize: '20',
      item_id: 'SLE-BW-20',
      item_name: 'SILK LUXURY EMULSION BRILLIANT WHITE 20L',
      MRP: 1000,
      Discount: 0,
      CoverageUOM: 10,
      Cost: 4.5,
      Coat: 2,
      ActualSqfit: 100,
      FinalCost: 900,
    });
  });
});

describe('the selections and the save', () => {
  it('a pick empties every step after it', () => {
    expect(picksUpTo(PICKS, 'brand')).toEqual({ ...emptyPicks(), division: PICKS.division, category: PICKS.category, brand: PICKS.brand });
    // Nothing follows the last step, so the picks come back complete.
    expect(picksUpTo(PICKS, 'item')).toEqual(PICKS);
  });

  // With both guids present, ld_lead_detail_guid is the one sent.
  it.each([
    [{ ld_lead_detail_guid: 'G', lve_lead_dtl_guid: 'V' }, 'G'],
    [{ ld_lead_detail_guid: '', lve_lead_dtl_guid: 'V' }, 'V'],
    [{}, ''],
  ])('sends the lead %j as %s with the whole list', (lead, guid) => {
    const items = [storedValuationItem(STORED)];
    expect(projectValuationPost(lead, items)).toEqual({ ld_details_guid: guid, ValuationItemDtlsDto: items });
  });
});
