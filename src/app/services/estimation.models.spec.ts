/*
 * Pins down the default records of the estimation area and the test for whether a pick was made.
 * The defaults are changed and then requested again, which shows that the factories share no
 * object, and pickMade is run over a table of rows and optional keys.
 */
import {
  emptyEstimationPickLists,
  emptyEstimationTotals,
  emptyLeadEstimationHeader,
  emptyLeadQuotationHeader,
  emptyLovCodeValue,
  emptyPainterAllocationSummary,
  pickMade,
} from './estimation.models';

describe('estimation records', () => {
  // Pushing into codeValues matters most here: a shared array would leak the Wall row into the
  // next screen's lists.
  it('a changed default leaves the next one empty', () => {
    const picks = emptyLovCodeValue();
    picks.lov_code = 'PS1';
    const lists = emptyEstimationPickLists();
    lists.codeValues.push({ lov_code: 'PS1', lov_value: 'Wall' });
    const totals = emptyEstimationTotals();
    totals.netAmount = 950;
    expect(emptyLovCodeValue()).toEqual({ lov_code: '', lov_value: '' });
    expect(emptyEstimationPickLists().codeValues).toEqual([]);
    expect(emptyEstimationTotals().netAmount).toBe(0);
  });

  it('the package header default preselects no status, allocation type or dealer', () => {
    const header = emptyLeadQuotationHeader();
    expect([header.lqh_status, header.lqh_dealer_allocation_type, header.lqh_dealer, header.lqh_Remarks]).toEqual(['', '', '', '']);
    expect(emptyLeadEstimationHeader()).toMatchObject({ leh_status: '', leh_dealer_allocation_type: '', leh_dealer: '' });
    expect(emptyPainterAllocationSummary()).toEqual({
      Package: '',
      Area: 0,
      TotalCost: 0,
      AllocatedArea: 0,
      AllocatedCost: 0,
      PainterCost: 0,
    });
  });

  // Without a key, the first PICK_KEYS entry present in the row decides, so a brand row is judged
  // by ValueField. A given key overrides that search. The numeric id 7 counts because it is
  // compared as the text 7.
  it.each<[string, object | null, Parameters<typeof pickMade>[1], boolean]>([
    ['a painting surface by its code', { lov_code: 'PS1', lov_value: 'Wall' }, undefined, true],
    ['an empty painting surface', emptyLovCodeValue(), undefined, false],
    ['a SILVER base by its value', { lov_code: '', lov_value: 'WHITE' }, 'lov_value', true],
    ['a SILVER base without a value', { lov_code: 'B1', lov_value: '' }, 'lov_value', false],
    ['a brand row', { BrandName: 'Brand', ValueField: 'B1,G1' }, undefined, true],
    ['a recipe without id', { erh_recipe_id: '', erh_recipe_name: 'R' }, undefined, false],
    ['a product by a numeric id', { epm_id: 7, epm_product_name: 'P' }, undefined, true],
    ['no row', null, undefined, false],
  ])('%s: picked %s', (_case, row, key, picked) => {
    expect(pickMade(row, key)).toBe(picked);
  });
});
