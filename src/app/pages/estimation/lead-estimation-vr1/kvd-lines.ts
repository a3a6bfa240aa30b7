// The KVD line editor: its rows, picks and the line and body it builds.
import { FormRow, number, sectionRows } from '../../../entry';
import {
  BaseCodeRow,
  ColorRow,
  EstimationProductRow,
  EstimationSurfaceRow,
  KvdLineRow,
  LovCodeValue,
  RecipeRow,
} from '../../../services/estimation.models';
import { areaRefusal, costCardLines, costRows, linePicks } from '../estimation-shared/estimation-line-editor';

/**
 * What the editor has picked so far, as whole rows rather than ids, since a line needs both code
 * and name. Null means nothing is picked yet.
 */
export interface KvdPicks {
  surface: EstimationSurfaceRow | null;
  area: LovCodeValue | null;
  product: EstimationProductRow | null;
  color: ColorRow | null;
  base: BaseCodeRow | null;
  top: RecipeRow | null;
}

/**
 * A function rather than a constant, so that each reset gets an object of its own and no two
 * editors share one.
 */
export const emptyKvdPicks = (): KvdPicks => ({ surface: null, area: null, product: null, color: null, base: null, top: null });

/**
 * The choices behind each picker. The keys are tied to KVD_LINE_ROWS by type, so a renamed list
 * has to be renamed there as well.
 */
export interface KvdLists {
  surfaces: EstimationSurfaceRow[];
  areas: LovCodeValue[];
  products: EstimationProductRow[];
  colors: ColorRow[];
  bases: BaseCodeRow[];
  recipes: RecipeRow[];
}

export const emptyKvdLists = (): KvdLists => ({ surfaces: [], areas: [], products: [], colors: [], bases: [], recipes: [] });

/**
 * The numbers of the line being edited. The area as typed is kept apart from `area`, and
 * addLineRefusal needs both.
 */
export interface KvdQuantities {
  noOfCoat: number;
  area: number;
  price: number;
  totalCost: number;
}

export const emptyQuantities = (): KvdQuantities => ({ noOfCoat: 0, area: 0, price: 0, totalCost: 0 });

/**
 * One line of the estimation, new or stored. It pairs the `led_` codes that go into the body with
 * names such as `Recipe` and `Coat` that only the item card shows.
 */
export interface KvdEstimationLine {
  led_id: number;
  led_header_id: number;
  led_surface_type_code: string;
  led_painting_area_code: string;
  PaintingSurface: string;
  led_product_id: string;
  ProductDescription: string;
  led_base_code: string;
  Base: string;
  led_recipe_id: string;
  Recipe: string;
  led_color_code: string;
  Color: string;
  led_area_sft: number;
  led_cost_per_sft: number;
  led_total_cost: number;
  Coat: number;
}

type Ctx = object;

export const KVD_LINE_ROWS = {
  ...linePicks<keyof KvdPicks, keyof KvdLists, Ctx>({
    surface: ['Surface Type', 'esal_surface', 'surfaces', 'Select Surface Type', 'Select Surface Type', 'SurfaceType'],
    area: ['Painting Area', 'lov_value', 'areas', 'Select Painting Surface', 'Select Painting Area', 'PaintingSurface'],
    product: ['Product', 'epm_product_name', 'products', 'Select Product', 'Select Product ', 'Product'],
    color: ['Color', 'ShadeName', 'colors', 'Select Color', 'Select Color', 'Color'],
    base: ['Base Coat', 'BaseCode', 'bases', 'Select Base', 'Select Base Coat', 'Base'],
    top: ['Top Coat', 'erh_recipe_name', 'recipes', 'Select Top Coat', 'Select Top Coat', 'Top'],
  }),
  noOfCoat: number<Ctx>('noOfCoat', 'No of Coat', { placeholder: 'No of Coat', mark: true, lock: true }),
  ...costRows<Ctx>('Cost Per SFT'),
} as const satisfies Record<string, FormRow<Ctx>>;

/**
 * The order here is the order of the section. `areaSft`, `price` and `totalCost` are not written
 * out in KVD_LINE_ROWS; they come in through costRows.
 */
export const KVD_EDITOR_ROWS: FormRow<Ctx>[] = sectionRows(KVD_LINE_ROWS, [
  'surface',
  'area',
  'product',
  'color',
  'base',
  'top',
  'noOfCoat',
  'areaSft',
  'price',
  'totalCost',
]);

/** The first failing check of "Add Product ", or null. */
export function addLineRefusal(p: KvdPicks, q: KvdQuantities, areaText: string, lines: readonly KvdEstimationLine[]): string | null {
  // The checks run in this order and the first failure wins, so one message shows at a time. The
  // optional chaining covers a missing pick and a row with an empty id alike. Surface type and
  // colour are not checked here.
  if (!p.area?.lov_code) return 'Please Select Painting Area';
  if (!p.product?.epm_id) return 'Please Select Product';
  if (!p.base?.BaseCode) return 'Please Select Base Coat';
  if (!p.top?.erh_recipe_id) return 'Please Select Top Coat';
  // The typed text goes along with the number because an empty box and a 0 need telling apart. The
  // last argument says whether the recipe is already on a line; both ids are compared as text, so
  // 3 and "3" are the same. Another area or colour does not make the recipe a new one.
  return areaRefusal(
    areaText,
    q.area,
    lines.some((l) => String(l.led_recipe_id) === String(p.top?.erh_recipe_id)),
  );
}

/**
 * Builds the line from the picks once addLineRefusal has returned null. A pick that was left out,
 * such as the colour, becomes an empty text, and both ids are 0 because the line is not stored
 * yet.
 */
export function editorLine(p: KvdPicks, q: KvdQuantities): KvdEstimationLine {
  return {
    led_id: 0,
    led_header_id: 0,
    led_surface_type_code: p.surface?.esal_surface ?? '',
    led_painting_area_code: p.area?.lov_code ?? '',
    PaintingSurface: p.area?.lov_value ?? '',
    led_product_id: p.product?.epm_id ?? '',
    ProductDescription: p.product?.epm_product_name ?? '',
    led_base_code: p.base?.BaseCode ?? '',
    Base: p.base?.BaseCode ?? '',
    led_recipe_id: p.top?.erh_recipe_id ?? '',
    Recipe: p.top?.erh_recipe_name ?? '',
    led_color_code: p.color?.ShadeCode ?? '',
    Color: p.color?.ShadeName ?? '',
    led_area_sft: q.area,
    led_cost_per_sft: q.price,
    led_total_cost: q.totalCost,
    Coat: q.noOfCoat,
  };
}

/**
 * Brings a stored row into the same shape as editorLine, so cards, totals and the body treat both
 * alike. The real ids are kept here, and `Base` and `Color` take the codes themselves.
 */
export function storedLine(r: KvdLineRow): KvdEstimationLine {
  return {
    led_id: r.led_id,
    led_header_id: r.led_header_id,
    led_surface_type_code: r.led_surface_type_code,
    led_painting_area_code: r.led_painting_area_code,
    PaintingSurface: r.led_painting_area_desc,
    led_product_id: r.led_product_id,
    ProductDescription: r.epm_product_name,
    led_base_code: r.led_base_code,
    Base: r.led_base_code,
    led_recipe_id: r.led_recipe_id,
    Recipe: r.erh_recipe_name,
    led_color_code: r.led_color_code,
    Color: r.led_color_code,
    led_area_sft: r.led_area_sft,
    led_cost_per_sft: r.led_cost_per_sft,
    led_total_cost: r.led_total_cost,
    Coat: r.erh_no_of_coat,
  };
}

/** A line as the body sends it: ids 0, fields in their order. */
export function lineEntry(l: KvdEstimationLine) {
  // Fields are named one by one instead of spread, which keeps card texts such as
  // `PaintingSurface`, `Recipe` and `Coat` out of the body. A new field is sent only when it is
  // added here too. A stored line with `led_id` 7 goes out with 0, just like a new one.
  return {
    led_id: 0,
    led_header_id: 0,
    led_painting_area_code: l.led_painting_area_code,
    led_product_id: l.led_product_id,
    led_base_code: l.led_base_code,
    led_recipe_id: l.led_recipe_id,
    led_color_code: l.led_color_code,
    led_area_sft: l.led_area_sft,
    led_cost_per_sft: l.led_cost_per_sft,
    led_total_cost: l.led_total_cost,
    led_surface_type_code: l.led_surface_type_code,
  };
}

/** The item card's rows, values as they are with " TK" on the two costs. */
export const LINE_CARD: readonly [string, (l: KvdEstimationLine) => string][] = [
  ['Painting Area', (l) => l.PaintingSurface],
  ['Product', (l) => l.ProductDescription],
  ['Base Coat', (l) => l.Base],
  ['Top Coat', (l) => l.Recipe],
  ['Color', (l) => l.Color],
  ['No of Coat', (l) => String(l.Coat ?? '')],
  ...costCardLines<KvdEstimationLine>(),
];
