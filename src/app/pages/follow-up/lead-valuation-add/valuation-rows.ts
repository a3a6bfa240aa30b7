// The fields of "Project Valuation Entry", one row each, in the order they are drawn.
import { FormRow, number, pick, sectionRows, text } from '../../../entry';
import { BOX_LABELS } from './valuation-entry';

/** What the rows read of the screen. */
export interface ValuationContext {
  /** The chosen category is "TOP COAT CB". */
  topCoat: boolean;
}

/** The four text fields of the category "TOP COAT CB". */
export interface TopCoatTexts {
  /**
   * Each name here is passed as the `record` of a row through `keyof TopCoatTexts`, so renaming a
   * field stops the matching row from compiling.
   */
  cbBrand: string;
  cbShade: string;
  cbPackSize: string;
  cbItem: string;
}

/**
 * Builds a new object on every call, so text typed into one entry can't turn up in another.
 */
export function emptyTopCoatTexts(): TopCoatTexts {
  return { cbBrand: '', cbShade: '', cbPackSize: '', cbItem: '' };
}

type Ctx = ValuationContext;

/**
 * One key serves as both the row's name and its `pick`. The parameters are plain strings, so a
 * misspelt step, field or list compiles; keep them equal to the names in `ValuationPicks` and
 * `ValuationLists`.
 */
const step = (key: string, label: string, field: string, list: string, sheet: string) =>
  pick<Ctx>(key, label, { pick: key, field, list, sheet, mark: true });
const topCoat = (key: keyof TopCoatTexts, label: string) =>
  text<Ctx>(key, label, { record: key, placeholder: label, mark: true, show: (c) => c.topCoat });
/**
 * The label comes from `BOX_LABELS`, which `addItemCheck` also uses in its messages, so row and
 * message name a box alike. Discount is the one call with `mark` false, and it is also the one box
 * that `addItemCheck` accepts empty or 0.
 */
const box = (key: keyof typeof BOX_LABELS, placeholder: string, mark = true) => number<Ctx>(key, BOX_LABELS[key], { placeholder, mark });

/**
 * `satisfies` checks the rows without widening their keys to plain strings. Final Cost is written
 * out because `box` has no `lock` option; its value is worked out from cost, area and coats.
 */
export const VALUATION_ROWS = {
  division: step('division', 'Division', 'division_name', 'divisions', 'Select Division'),
  category: step('category', 'Category', 'item_category', 'categories', 'Select Category'),
  brand: step('brand', 'Brand', 'item_prd_desc', 'brands', 'Select Brand'),
  shade: step('shade', 'Base/Shade', 'item_shd_desc', 'shades', 'Select Shade'),
  packSize: step('packSize', 'Pack Size', 'item_pack_size', 'packSizes', 'Select Pack Size'),
  item: step('item', 'Item', 'item_desc', 'items', 'Select Item'),
  cbBrand: topCoat('cbBrand', 'Brand'),
  cbShade: topCoat('cbShade', 'Base/Shade'),
  cbPackSize: topCoat('cbPackSize', 'Pack Size'),
  cbItem: topCoat('cbItem', 'Item'),
  mrp: box('mrp', 'Mrp'),
  discount: box('discount', 'Discount', false),
  coverage: box('coverage', 'Coverage'),
  cost: box('cost', 'Cost'),
  coat: box('coat', 'No of Coat'),
  area: box('area', 'Area Sq/fit'),
  finalCost: number<Ctx>('finalCost', BOX_LABELS.finalCost, { placeholder: 'Final Cost', mark: true, lock: true }),
} as const satisfies Record<string, FormRow<Ctx>>;

/**
 * Keep the six picks in the order of `PICK_STEPS`: picking one empties those after it.
 */
export const VALUATION_ENTRY_ROWS: FormRow<Ctx>[] = sectionRows(VALUATION_ROWS, [
  'division',
  'category',
  'brand',
  'shade',
  'packSize',
  'item',
  'cbBrand',
  'cbShade',
  'cbPackSize',
  'cbItem',
  'mrp',
  'discount',
  'coverage',
  'cost',
  'coat',
  'area',
  'finalCost',
]);
