// The valuation entry as data: the six price-list steps, the figures and how each one is
// worked out, the checks of an added item, and the rows it adds and sends.

import {
  ProjectValuationPost,
  ValuationBrandRow,
  ValuationCategoryRow,
  ValuationDivisionRow,
  ValuationItemListRow,
  ValuationItemRow,
  ValuationLeadContext,
  ValuationPackSizeRow,
  ValuationShadeRow,
} from '../../../services/lead-valuation.models';
import { amountText, roundedTaka, toPoisha } from '../../../shared/money';
import { numberRefusal } from '../../../shared/numbers';

/** The category whose items take the four extra text fields. */
export const TOP_COAT_CB = 'TOP COAT CB';

/** The six selections, one per step of the price list. */
export interface ValuationPicks {
  division: ValuationDivisionRow;
  category: ValuationCategoryRow;
  brand: ValuationBrandRow;
  shade: ValuationShadeRow;
  packSize: ValuationPackSizeRow;
  item: ValuationItemListRow;
}

export type PickStep = keyof ValuationPicks;

/** The steps in order: a pick empties every step after it. */
export const PICK_STEPS: readonly PickStep[] = ['division', 'category', 'brand', 'shade', 'packSize', 'item'];

export function emptyPicks(): ValuationPicks {
  return {
    division: { division_code: '', division_name: '' },
    category: { item_category: '' },
    brand: { item_group_code: '', item_prd_desc: '' },
    shade: { item_shd_code: '', item_shd_desc: '' },
    packSize: { item_pack_size: '' },
    item: { item_id: '', item_desc: '' },
  };
}

/** The selections with every step after `step` empty again. */
export function picksUpTo(picks: ValuationPicks, step: PickStep): ValuationPicks {
  const empty = emptyPicks();
  const kept = PICK_STEPS.indexOf(step);
  const next = { ...picks };
  PICK_STEPS.forEach((s, i) => {
    if (i > kept) (next as Record<PickStep, unknown>)[s] = empty[s];
  });
  return next;
}

/** The pick lists, one per step. */
export interface ValuationLists {
  divisions: ValuationDivisionRow[];
  categories: ValuationCategoryRow[];
  brands: ValuationBrandRow[];
  shades: ValuationShadeRow[];
  packSizes: ValuationPackSizeRow[];
  items: ValuationItemListRow[];
}

export function emptyLists(): ValuationLists {
  return { divisions: [], categories: [], brands: [], shades: [], packSizes: [], items: [] };
}

/** The list a pick of the step asks for (the item asks for its details instead). */
export const NEXT_LIST: Readonly<Record<Exclude<PickStep, 'item'>, keyof ValuationLists>> = {
  division: 'categories',
  category: 'brands',
  brand: 'shades',
  shade: 'packSizes',
  packSize: 'items',
};

/** The seven figures the user sees in boxes, in field order. */
export type BoxKey = 'mrp' | 'discount' | 'coverage' | 'cost' | 'coat' | 'area' | 'finalCost';

export const BOX_LABELS: Readonly<Record<BoxKey, string>> = {
  mrp: 'Mrp.',
  discount: 'Discount',
  coverage: 'Coverage(Ltr./Kg)',
  cost: 'Cost',
  coat: 'No of Coat',
  area: 'Area Sq/fit',
  finalCost: 'Final Cost',
};

export const BOX_KEYS = Object.keys(BOX_LABELS) as BoxKey[];

/**
 * What the screen works with. A box figure is null while its box is empty or holds no plain
 * number (and counts as 0 in the arithmetic); Cost and Final Cost are null too while they are
 * not finite numbers (no coverage of one pack yet).
 */
export interface ValuationFigures extends Record<BoxKey, number | null> {
  /** The item's own coverage per litre or kilogram. */
  itmCoverage: number;
  /** Pack size times the coverage in use. */
  coveragePackValue: number;
  discountAmount: number;
  /** MRP less the discount. */
  actualMrp: number;
}

export function freshFigures(): ValuationFigures {
  return {
    mrp: 0,
    discount: 0,
    coverage: 0,
    cost: 0,
    coat: 0,
    area: 0,
    finalCost: 0,
    itmCoverage: 0,
    coveragePackValue: 0,
    discountAmount: 0,
    actualMrp: 0,
  };
}

/** New figures and the boxes the screen filled in working them out. */
export interface Worked {
  figures: ValuationFigures;
  filled: BoxKey[];
}

/** The quantity in one pack; NaN for a pack size that is not a number. */
function packQuantity(packSize: string | number): number {
  return typeof packSize === 'number' ? packSize : Number(packSize.trim() === '' ? 0 : packSize);
}

const n = (value: number | null) => value ?? 0;

/** Final Cost from Cost, area and coats. */
function fromCost(f: ValuationFigures, filled: BoxKey[]): Worked {
  const finalCost = f.cost === null ? null : roundedTaka(f.cost * n(f.area) * n(f.coat));
  return { figures: { ...f, finalCost }, filled: [...filled, 'finalCost'] };
}

/** Cost from the actual price and the coverage of one pack; the item's own coverage wins over the typed one. */
function fromCoverage(f: ValuationFigures, packSize: string | number, filled: BoxKey[]): Worked {
  const coveragePackValue = packQuantity(packSize) * (f.itmCoverage > 0 ? f.itmCoverage : n(f.coverage));
  const cost = roundedTaka(f.actualMrp / coveragePackValue);
  return fromCost({ ...f, coveragePackValue, cost }, [...filled, 'cost']);
}

/** The actual price from MRP and discount, then what follows from it. */
function fromPrice(f: ValuationFigures, packSize: string | number, filled: BoxKey[]): Worked {
  const discountAmount = (n(f.mrp) * n(f.discount)) / 100;
  return fromCoverage({ ...f, discountAmount, actualMrp: n(f.mrp) - discountAmount }, packSize, filled);
}

/** What a typed box changes: its own figure, and everything worked out from it. */
export function afterTyping(f: ValuationFigures, key: BoxKey, value: number | null, packSize: string | number): Worked {
  const typed = { ...f, [key]: value };
  switch (key) {
    case 'mrp':
    case 'discount':
      return fromPrice(typed, packSize, []);
    case 'coverage':
      return fromCoverage(typed, packSize, []);
    case 'cost':
    case 'coat':
    case 'area':
      return fromCost(typed, []);
    case 'finalCost':
      return { figures: typed, filled: [] };
  }
}

/** The item's MRP and coverage have come: the item's own coverage, when it has one, becomes the one in use. */
export function afterItemDetails(f: ValuationFigures, price: unknown, coverage: unknown, packSize: string | number): Worked {
  const mrp = roundedTaka(Number(price));
  const itmCoverage = roundedTaka(Number(coverage)) ?? 0;
  const next = { ...f, mrp, itmCoverage };
  if (itmCoverage > 0) return fromPrice({ ...next, coverage: itmCoverage }, packSize, ['mrp', 'coverage']);
  return fromPrice(next, packSize, ['mrp']);
}

/** A figure as its box shows it once the screen has filled it: two decimals, or empty. */
export function filledText(value: number | null): string {
  return value === null ? '' : amountText(value);
}

/** What a box of a fresh entry shows. */
export function freshTexts(): Record<BoxKey, string> {
  return Object.fromEntries(BOX_KEYS.map((key) => [key, '0'])) as Record<BoxKey, string>;
}

const blank = (value: unknown) => value === null || value === undefined || String(value) === '';
/** Empty, or 0 once rounded to two decimals. */
const none = (value: number | null) => value === null || toPoisha(value) === 0;

type Check = readonly [fails: (p: ValuationPicks, f: ValuationFigures, listed: readonly ValuationItemRow[]) => boolean, message: string];

const PICK_CHECKS: readonly Check[] = [
  [(p) => blank(p.division.division_code), 'Please select Division!'],
  [(p) => blank(p.category.item_category), 'Please Select Category'],
  [(p) => blank(p.brand.item_group_code), 'Please Select Brand'],
  [(p) => blank(p.shade.item_shd_code), 'Please Select Shade Name'],
  [(p) => blank(p.packSize.item_pack_size), 'Please Select Pack Size'],
  [(p) => blank(p.item.item_id), 'Please Select Item'],
];

const FIGURE_CHECKS: readonly Check[] = [
  [(_p, f) => none(f.mrp), 'Please Select Mrp'],
  [(_p, f) => none(f.coverage), 'Please Select Quantity'],
  [(_p, f) => none(f.cost), 'Please Select Cost'],
  [(_p, f) => none(f.coat), 'Please Select No Of Coat'],
  [(_p, f) => none(f.area), 'Please Select Area'],
  [(_p, f) => none(f.finalCost), 'Please Select Final Cost'],
  [
    (p, _f, listed) => listed.some((row) => String(row.item_id) === String(p.item.item_id)),
    'Item Already Added, Please Select Another Item',
  ],
];

/**
 * The message of the first failing check of an item to add, or null. After the picks, a box
 * whose text is no number stops it (its figure would be taken as empty, or 0); after the
 * checks of what is missing, a negative figure: it would value the project below nothing.
 */
export function addItemCheck(
  picks: ValuationPicks,
  figures: ValuationFigures,
  listed: readonly ValuationItemRow[],
  texts: Partial<Record<BoxKey, string>> = {},
): string | null {
  const failed = PICK_CHECKS.find(([fails]) => fails(picks, figures, listed));
  if (failed) return failed[1];
  for (const key of BOX_KEYS) {
    const refusal = numberRefusal(BOX_LABELS[key], texts[key], true);
    if (refusal) return refusal;
  }
  const missing = FIGURE_CHECKS.find(([fails]) => fails(picks, figures, listed));
  if (missing) return missing[1];
  const negative = BOX_KEYS.find((key) => n(figures[key]) < 0);
  return negative ? `${BOX_LABELS[negative]} can not be negative` : null;
}

/** The item the current selections and figures add. */
export function newValuationItem(p: ValuationPicks, f: ValuationFigures): ValuationItemRow {
  return {
    DivisionName: p.division.division_name,
    CategoryCode: p.category.item_category,
    item_brand_code: '',
    item_brand_value: p.brand.item_prd_desc,
    item_group_code: p.brand.item_group_code,
    BaseCode: p.shade.item_shd_code,
    BaseValue: p.shade.item_shd_desc,
    PackSize: p.packSize.item_pack_size,
    item_id: p.item.item_id,
    item_name: p.item.item_desc,
    MRP: n(f.mrp),
    Discount: n(f.discount),
    CoverageUOM: n(f.coverage),
    Cost: n(f.cost),
    Coat: n(f.coat),
    ActualSqfit: n(f.area),
    FinalCost: n(f.finalCost),
  };
}

/** The save: the lead's detail guid (a visit's when the lead has none) and the whole list. */
export function projectValuationPost(lead: ValuationLeadContext, items: readonly ValuationItemRow[]): ProjectValuationPost {
  return {
    ld_details_guid: String(lead.ld_lead_detail_guid || lead.lve_lead_dtl_guid || ''),
    ValuationItemDtlsDto: [...items],
  };
}

/** The label / value lines of an item's card, in order. */
export const CARD_LINES: readonly (readonly [label: string, value: (item: ValuationItemRow) => string | number])[] = [
  ['Division', (i) => i.DivisionName],
  ['Category', (i) => i.CategoryCode],
  ['Brand', (i) => i.item_brand_value],
  ['Shade/Base', (i) => i.BaseValue],
  ['Pack Size', (i) => i.PackSize],
  ['Item Name', (i) => i.item_name],
  ['MRP', (i) => amountText(i.MRP)],
  ['Discount(%)', (i) => i.Discount],
  ['Coverage / UOM', (i) => i.CoverageUOM],
  ['Cost', (i) => amountText(i.Cost)],
  ['No Of Coat', (i) => i.Coat],
  ['Area Sq/fit', (i) => i.ActualSqfit],
  ['Final Cost', (i) => amountText(i.FinalCost)],
];
