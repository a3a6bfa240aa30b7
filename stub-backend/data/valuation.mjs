// The price list a project is valued from (division → category → brand → shade → pack size →
// item), each item's MRP and coverage, and the items kept for a lead. The category "TOP COAT CB"
// takes the extra text fields; one item has no coverage of its own.

export const VALUATION_DIVISIONS = [
  { division_code: 'DC', division_name: 'DECORATIVE' },
  { division_code: 'MR', division_name: 'MARINE' },
];

const CATEGORIES = {
  DC: ['EMULSION', 'TOP COAT CB'],
  MR: ['ANTIFOULING'],
};

/** Brands by division and category. */
const BRANDS = {
  'DC|EMULSION': [
    { item_group_code: 'SLE', item_prd_desc: 'SILK LUXURY EMULSION' },
    { item_group_code: 'WSH', item_prd_desc: 'WEATHER SHIELD' },
  ],
  'DC|TOP COAT CB': [{ item_group_code: 'CBT', item_prd_desc: 'CB TOP COAT' }],
  'MR|ANTIFOULING': [{ item_group_code: 'SGA', item_prd_desc: 'SEA GUARD AF' }],
};

/** Shades by brand, and the price of one litre. */
const SHADES = {
  SLE: [
    { item_shd_code: 'BW', item_shd_desc: 'BRILLIANT WHITE', litre: 500 },
    { item_shd_code: 'B1', item_shd_desc: 'BASE 1', litre: 520 },
  ],
  WSH: [
    { item_shd_code: 'WH', item_shd_desc: 'WHITE', litre: 600 },
    { item_shd_code: 'B2', item_shd_desc: 'BASE 2', litre: 620 },
  ],
  CBT: [{ item_shd_code: 'CL', item_shd_desc: 'CLEAR', litre: 450 }],
  SGA: [{ item_shd_code: 'RD', item_shd_desc: 'RED', litre: 900 }],
};

const PACK_SIZES = ['1', '4', '20'];

/** The item with no coverage of its own: the user types one. */
export const NO_COVERAGE_ITEM = 'WSH-B2-20';

const brandOf = (code) =>
  Object.values(BRANDS)
    .flat()
    .find((b) => b.item_group_code === code);
const shadeOf = (brand, base) => (SHADES[brand] ?? []).find((s) => s.item_shd_code === base);
const itemId = (brand, base, pack) => `${brand}-${base}-${pack}`;

export const categoriesOf = (division) => (CATEGORIES[division] ?? []).map((item_category) => ({ item_category }));
export const brandsOf = (division, category) => BRANDS[`${division}|${category}`] ?? [];

export function shadesOf(division, brand) {
  const inDivision = Object.entries(BRANDS).some(
    ([key, rows]) => key.startsWith(`${division}|`) && rows.some((b) => b.item_group_code === brand),
  );
  return inDivision ? (SHADES[brand] ?? []).map(({ item_shd_code, item_shd_desc }) => ({ item_shd_code, item_shd_desc })) : [];
}

export const packSizesOf = (division, brand, base) =>
  shadesOf(division, brand).some((s) => s.item_shd_code === base) ? PACK_SIZES.map((item_pack_size) => ({ item_pack_size })) : [];

export function itemsOf(division, brand, base, pack) {
  if (!packSizesOf(division, brand, base).some((p) => p.item_pack_size === pack)) return [];
  const shade = shadeOf(brand, base);
  return [{ item_id: itemId(brand, base, pack), item_desc: `${brandOf(brand).item_prd_desc} ${shade.item_shd_desc} ${pack}L` }];
}

/** An item's MRP (Table) and coverage per litre (Table1); null for an unknown item. */
export function itemDetails(code) {
  const [brand, base, pack] = String(code).split('-');
  const shade = shadeOf(brand, base);
  if (!shade || !PACK_SIZES.includes(pack)) return null;
  return {
    price: [{ item_mrp: shade.litre * Number(pack) }],
    coverage: [{ item_coverage_per_uom: code === NO_COVERAGE_ITEM ? 0 : 10 }],
  };
}

/** The items every lead starts with, as the back-end lists them. */
const SAMPLE_STORED = [
  {
    item_sbl: 'DECORATIVE',
    CategoryCode: 'EMULSION',
    GroupName: 'SILK LUXURY EMULSION',
    item_group_code: 'SLE',
    BaseCode: 'BW',
    BaseName: 'BRILLIANT WHITE',
    PackSize: '4',
    item_id: 'SLE-BW-4',
    ItemName: 'SILK LUXURY EMULSION BRILLIANT WHITE 4L',
    MRP: 2000,
    Discount: 5,
    CoverageUOM: 10,
    Cost: 47.5,
    Coat: 2,
    ActualSqfit: 120,
    FinalCost: 11400,
  },
  {
    item_sbl: 'DECORATIVE',
    CategoryCode: 'EMULSION',
    GroupName: 'WEATHER SHIELD',
    item_group_code: 'WSH',
    BaseCode: 'WH',
    BaseName: 'WHITE',
    PackSize: '20',
    item_id: 'WSH-WH-20',
    ItemName: 'WEATHER SHIELD WHITE 20L',
    MRP: 12000,
    Discount: 10,
    CoverageUOM: 10,
    Cost: 54,
    Coat: 1,
    ActualSqfit: 150.5,
    FinalCost: 8127,
  },
];

/** A listed item as the back-end keeps it. */
const storedRow = (item) => ({
  item_sbl: item.DivisionName,
  CategoryCode: item.CategoryCode,
  GroupName: item.item_brand_value,
  item_group_code: item.item_group_code,
  BaseCode: item.BaseCode,
  BaseName: item.BaseValue,
  PackSize: item.PackSize,
  item_id: item.item_id,
  ItemName: item.item_name,
  MRP: item.MRP,
  Discount: item.Discount,
  CoverageUOM: item.CoverageUOM,
  Cost: item.Cost,
  Coat: item.Coat,
  ActualSqfit: item.ActualSqfit,
  FinalCost: item.FinalCost,
});

/** The items kept for one lead detail: the samples until a list is saved, then that list. */
export function storedValuation(state, detailGuid) {
  const saved = state.valuations?.[detailGuid];
  return saved ? saved.map(storedRow) : SAMPLE_STORED.map((row) => ({ ...row }));
}

/** A submitted list replaces what the lead kept. */
export function saveValuation(state, detailGuid, items) {
  state.valuations ??= {};
  state.valuations[detailGuid] = items;
}
