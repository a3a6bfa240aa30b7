import { StoredValuationRow } from '../app/services/lead-valuation.models';

/** One row of each price-list step, as the stub serves them, down to a 20 L item. */
export const VALUATION_DIVISION = { division_code: 'DC', division_name: 'DECORATIVE' };
export const VALUATION_CATEGORY = { item_category: 'EMULSION' };
export const VALUATION_BRAND = { item_group_code: 'SLE', item_prd_desc: 'SILK LUXURY EMULSION' };
export const VALUATION_SHADE = { item_shd_code: 'BW', item_shd_desc: 'BRILLIANT WHITE' };
export const VALUATION_PACK = { item_pack_size: '20' };
export const VALUATION_ITEM = { item_id: 'SLE-BW-20', item_desc: 'SILK LUXURY EMULSION BRILLIANT WHITE 20L' };

/** An item kept for the lead, under its own id and final cost. */
export function storedValuationRow(item_id: string, FinalCost: number): StoredValuationRow {
  return {
    item_sbl: 'DECORATIVE',
    CategoryCode: 'EMULSION',
    GroupName: 'WEATHER SHIELD',
    item_group_code: 'WSH',
    BaseCode: 'WH',
    BaseName: 'WHITE',
    PackSize: '20',
    item_id,
    ItemName: 'WEATHER SHIELD WHITE 20L',
    MRP: 12000,
    Discount: 10,
    CoverageUOM: 10,
    Cost: 54,
    Coat: 1,
    ActualSqfit: 150.5,
    FinalCost,
  };
}
