// The item cascade of material supply and the lines supplied to each lead detail, kept in the
// stub's state per detail guid so that a submission shows in the next list.

/** PUTTY has one row at every level, so the entry picks its way down by itself; EMULSION has several. */
export const SUPPLY_CATEGORIES = [{ item_category: 'PUTTY' }, { item_category: 'EMULSION' }];

export const SUPPLY_BRANDS = {
  PUTTY: [{ item_group_code: 'G-PUT', item_prd_desc: 'SMOOTH PUTTY' }],
  EMULSION: [
    { item_group_code: 'G-WG', item_prd_desc: 'WEATHERGUARD' },
    { item_group_code: 'G-SL', item_prd_desc: 'SILK LUXURY' },
  ],
};

export const SUPPLY_BASES = {
  'G-PUT': [{ item_shd_code: 'B-WHT', item_shd_desc: 'WHITE' }],
  'G-WG': [
    { item_shd_code: 'B-BRW', item_shd_desc: 'BRILLIANT WHITE' },
    { item_shd_code: 'B-DP', item_shd_desc: 'DEEP BASE' },
  ],
  'G-SL': [{ item_shd_code: 'B-PST', item_shd_desc: 'PASTEL BASE' }],
};

export const SUPPLY_PACK_SIZES = {
  'G-PUT|B-WHT': [{ item_pack_size: '20KG' }],
  'G-WG|B-BRW': [{ item_pack_size: '4L' }, { item_pack_size: '18L' }],
  'G-WG|B-DP': [{ item_pack_size: '18L' }],
  'G-SL|B-PST': [{ item_pack_size: '1L' }, { item_pack_size: '4L' }],
};

export const SUPPLY_ITEMS = {
  'G-PUT|B-WHT|20KG': [{ item_id: 'I-PUT-20', item_desc: 'SMOOTH PUTTY WHITE 20KG' }],
  'G-WG|B-BRW|4L': [{ item_id: 'I-WG-BW-4', item_desc: 'WEATHERGUARD BRILLIANT WHITE 4L' }],
  'G-WG|B-BRW|18L': [{ item_id: 'I-WG-BW-18', item_desc: 'WEATHERGUARD BRILLIANT WHITE 18L' }],
  'G-WG|B-DP|18L': [{ item_id: 'I-WG-DP-18', item_desc: 'WEATHERGUARD DEEP BASE 18L' }],
  'G-SL|B-PST|1L': [{ item_id: 'I-SL-P-1', item_desc: 'SILK LUXURY PASTEL 1L' }],
  'G-SL|B-PST|4L': [{ item_id: 'I-SL-P-4', item_desc: 'SILK LUXURY PASTEL 4L' }],
};

/** item_id → [MRP, discount percent]. */
export const SUPPLY_PRICES = {
  'I-PUT-20': [1250.5, 5],
  'I-WG-BW-4': [2100, 10],
  'I-WG-BW-18': [8900, 12],
  'I-WG-DP-18': [9100, 12],
  'I-SL-P-1': [780, 0],
  'I-SL-P-4': [2950, 8],
};

function seed() {
  return [
    {
      Dealer: 'D-1001 RAHMAN PAINT HOUSE',
      CategoryCode: 'EMULSION',
      GroupName: 'WEATHERGUARD',
      BaseName: 'BRILLIANT WHITE',
      ItemName: 'WEATHERGUARD BRILLIANT WHITE 4L',
      PackSize: '4L',
      MRP: 125.5,
      Discount: 10,
      Cost: 112.95,
      ActualSqfit: 3,
      FinalCost: 338.85,
    },
    {
      Dealer: '',
      CategoryCode: 'PUTTY',
      GroupName: 'SMOOTH PUTTY',
      BaseName: 'WHITE',
      ItemName: 'SMOOTH PUTTY WHITE 20KG',
      PackSize: '20KG',
      MRP: 1250.5,
      Discount: 5,
      Cost: 1187.975,
      ActualSqfit: 2,
      FinalCost: 2375.95,
    },
  ];
}

export function suppliedLines(state, guid) {
  state.materialSupply ??= {};
  return (state.materialSupply[guid] ??= seed());
}

/** A posted line with its names looked up, as the list gives it. */
export function listedLine(line, dealer) {
  const brand = (SUPPLY_BRANDS[line.CategoryCode] ?? []).find((b) => b.item_group_code === line.item_group_code);
  const base = (SUPPLY_BASES[line.item_group_code] ?? []).find((b) => b.item_shd_code === line.BaseCode);
  const item = (SUPPLY_ITEMS[`${line.item_group_code}|${line.BaseCode}|${line.PackSize}`] ?? []).find((i) => i.item_id === line.item_id);
  return {
    Dealer: dealer,
    CategoryCode: line.CategoryCode,
    GroupName: brand?.item_prd_desc ?? '',
    BaseName: base?.item_shd_desc ?? '',
    ItemName: item?.item_desc ?? '',
    PackSize: line.PackSize,
    MRP: line.MRP,
    Discount: line.CoverageUOM,
    Cost: line.Cost,
    ActualSqfit: line.ActualSqfit,
    FinalCost: line.FinalCost,
  };
}
