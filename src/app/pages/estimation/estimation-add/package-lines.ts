// The package entry's line editor: modes, picks and lists, the row tables of both line kinds,
// the checks of "Add Product ", and the display and detail rows a line is held as.
import { FormRow, number, pick, sectionRows } from '../../../entry';
import {
  BaseShadeRow,
  BrandRow,
  CategoryRow,
  EstimationListRow,
  FormulaProductRow,
  LovCodeValue,
  OtherBrandRow,
  OtherProductRow,
  PricedLineInput,
  SILVER_PACKAGE_CODE,
  SILVER_PACKAGE_WORD,
  ShadeNameRow,
  ShadeRow,
  SilverLineInput,
  SilverProductRow,
  emptyBaseShadeRow,
  emptyBrandRow,
  emptyCategoryRow,
  emptyFormulaProductRow,
  emptyLovCodeValue,
  emptyOtherBrandRow,
  emptyShadeNameRow,
  emptyShadeRow,
} from '../../../services/estimation.models';
import { LovRow, LovRowShort } from '../../../wire/lov-row';
import { amountText, decimalProduct, decimalSum, moneyText } from '../../../shared/money';
import { numberBoxRefusal } from '../estimation-shared/estimation-status-rules';

/** The five modes, fixed on entry from the list's state. */
export type PackageMode = 'new' | 'copy' | 'open' | 'closed' | 'view';

export interface PackageEntryState {
  res?: { estimationCopy?: boolean; [field: string]: unknown };
  estimationData?: EstimationListRow;
}

/**
 * The order matters. Without an id the result is 'new' even when `copy` is set, and a copy ignores
 * the stored status: "3005" with APPROVED gives 'copy', and without the copy flag 'view'. A status
 * not named here, such as CONFIRMED or an empty one, gives 'closed'.
 */
export function packageMode(id: string, copy: boolean, stored: string): PackageMode {
  if (!id) return 'new';
  if (copy) return 'copy';
  if (stored === 'PENDING') return 'open';
  return stored === 'APPROVED' || stored === 'REJECTED' ? 'view' : 'closed';
}

/** Lines are entered and deleted in these modes. */
export const lineEntryOpen = (mode: PackageMode) => mode === 'new' || mode === 'copy' || mode === 'open';

/**
 * Null and undefined give false, so a package not yet picked does not count as one of these.
 */
export const isOtherPackageCode = (code: string | null | undefined) => code === 'LPKG_01' || code === 'LPKG_02';

/**
 * Package, location and surface are null until picked, so rules reach them with `?.`; the other
 * picks start as empty rows and can be read directly. Package, painting surface and floor outlast
 * a cleared line.
 */
export interface PackagePicks {
  package: LovRow | null;
  paintingSurface: LovCodeValue;
  floor: LovCodeValue;
  location: LovRowShort | null;
  surface: LovRowShort | null;
  category: CategoryRow;
  brand: BrandRow;
  base: LovCodeValue;
  shade: ShadeRow;
  otherBrand: OtherBrandRow;
  baseShade: BaseShadeRow;
  shadeName: ShadeNameRow;
  product: FormulaProductRow;
}

/** The line entry's picks, empty (the package and the painting surface and floor apart). */
export function emptyLinePicks(): Omit<PackagePicks, 'package' | 'paintingSurface' | 'floor'> {
  // Builds new rows on each call, so two resets do not share objects. The keys left out are what
  // lets `resetAll` spread this over the picks without losing the package, painting surface or
  // floor.
  return {
    location: null,
    surface: null,
    category: emptyCategoryRow(),
    brand: emptyBrandRow(),
    base: emptyLovCodeValue(),
    shade: emptyShadeRow(),
    otherBrand: emptyOtherBrandRow(),
    baseShade: emptyBaseShadeRow(),
    shadeName: emptyShadeNameRow(),
    product: emptyFormulaProductRow(),
  };
}

export function emptyPackagePicks(): PackagePicks {
  return { package: null, paintingSurface: emptyLovCodeValue(), floor: emptyLovCodeValue(), ...emptyLinePicks() };
}

/**
 * The keys serve twice more: rows name their list by them, and the line entry uses them as request
 * slots. Renaming one affects all three uses.
 */
export interface PackageLists {
  packages: LovRow[];
  paintingSurfaces: LovCodeValue[];
  floors: LovCodeValue[];
  locations: LovRowShort[];
  surfaces: LovRowShort[];
  categories: CategoryRow[];
  brands: BrandRow[];
  bases: LovCodeValue[];
  shades: ShadeRow[];
  otherBrands: OtherBrandRow[];
  baseShades: BaseShadeRow[];
  shadeNames: ShadeNameRow[];
  products: FormulaProductRow[];
}

export function emptyPackageLists(): PackageLists {
  return {
    packages: [],
    paintingSurfaces: [],
    floors: [],
    locations: [],
    surfaces: [],
    categories: [],
    brands: [],
    bases: [],
    shades: [],
    otherBrands: [],
    baseShades: [],
    shadeNames: [],
    products: [],
  };
}

/** The number boxes as typed. */
export interface PackageTyped {
  /**
   * Kept as text so that an untouched box ('') can be told from a typed "0" and a bad entry can be
   * checked as it was written.
   */
  noOfCoat: string;
  areaOfPaint: string;
  painterCost: string;
  area: string;
}

export const emptyTyped = (): PackageTyped => ({ noOfCoat: '', areaOfPaint: '', painterCost: '', area: '' });

/** What the rows' rules read. */
export interface PackageRowContext {
  hasLines: boolean;
  picks: PackagePicks;
  typed: PackageTyped;
}

type Ctx = PackageRowContext;
/**
 * True for null, '', "0", "0.0" and blanks, since `Number` turns those texts into 0. Text that is
 * no number gives NaN and so false, as does "-1"; later checks have to refuse those.
 */
const nothing = (text: string | null | undefined) => !text || Number(text) === 0;

/**
 * Builds a marked pick row whose key is also the name of its pick. `empty` is only the first word
 * of the message: 'Floor' becomes "Floor not found!!".
 */
const step = (
  key: keyof PackagePicks,
  label: string,
  o: { field: string; list: keyof PackageLists; sheet: string; hint: string; empty: string },
) =>
  pick<Ctx>(key, label, {
    pick: key,
    field: o.field,
    list: o.list,
    sheet: o.sheet,
    placeholder: o.hint,
    mark: true,
    empty: `${o.empty} not found!!`,
  });

/**
 * The locks make two chains in which a row opens once the one before it is filled. SILVER runs
 * from category through brand, base and shade to the numbers; the others run from painting surface
 * through floor, location, brand, base/shade and shade name to the product. A lock looks one step
 * back, so the line entry must clear the later picks when an earlier one changes.
 */
export const PACKAGE_ROWS = {
  package: {
    ...step('package', 'Package', {
      field: 'lov_value',
      list: 'packages',
      sheet: 'Select Package',
      hint: 'Select Package',
      empty: 'Package',
    }),
    // Once a line is held the package stays fixed, so the lines already there and the next one
    // belong to the same package.
    lock: (c: Ctx) => c.hasLines,
  },
  paintingSurface: {
    ...step('paintingSurface', 'Painting Surface', {
      field: 'lov_value',
      list: 'paintingSurfaces',
      sheet: 'Select Painting Surface',
      hint: 'Select Surface',
      empty: 'PaintingSurface',
    }),
    // Undefined here means that no package is picked. The first test keeps the row hidden then, as
    // the second alone would show it.
    show: (c: Ctx) => c.picks.package?.lov_value !== undefined && c.picks.package.lov_value !== SILVER_PACKAGE_WORD,
    lock: (c: Ctx) => c.hasLines,
  },
  floor: {
    ...step('floor', 'Floor', { field: 'lov_value', list: 'floors', sheet: 'Select Floor', hint: 'Select Floor', empty: 'Floor' }),
    show: (c: Ctx) => c.picks.package?.lov_value !== undefined && c.picks.package.lov_value !== SILVER_PACKAGE_WORD,
    // Floor waits for the painting surface and, like it, is fixed once a line is held.
    lock: (c: Ctx) => c.hasLines || !c.picks.paintingSurface.lov_code,
  },
  surface: step('surface', 'Surface ', {
    field: 'lov_value',
    list: 'surfaces',
    sheet: 'Select Surface',
    hint: 'Select Surface ',
    empty: 'Surface',
  }),
  location: {
    ...step('location', 'Location ', {
      field: 'lov_value',
      list: 'locations',
      sheet: 'Select Location',
      hint: 'Select Location ',
      empty: 'Location',
    }),
    // This row serves both kinds: open at once for SILVER, but waiting for the floor otherwise.
    // With no package picked it counts as the second case.
    lock: (c: Ctx) => c.picks.package?.lov_value !== SILVER_PACKAGE_WORD && !c.picks.floor.lov_code,
  },
  category: step('category', 'Category ', {
    field: 'item_category',
    list: 'categories',
    sheet: 'Select Category',
    hint: 'Select Category ',
    empty: 'Category',
  }),
  brand: {
    ...step('brand', 'Brand ', { field: 'BrandName', list: 'brands', sheet: 'Select Brand', hint: 'Select Brand ', empty: 'Brand' }),
    lock: (c: Ctx) => !c.picks.category.item_category,
  },
  base: {
    ...step('base', 'Base ', { field: 'lov_value', list: 'bases', sheet: 'Select Base', hint: 'Select Base ', empty: 'Base' }),
    lock: (c: Ctx) => !c.picks.brand.item_group_code,
  },
  shade: {
    ...step('shade', 'Shade', { field: 'item_shade_name', list: 'shades', sheet: 'Select Shade', hint: 'Select Shade ', empty: 'Shade' }),
    // Tests the base's text and not its code, because the text is what the shade request sends and
    // what `validateDataList` asks for.
    lock: (c: Ctx) => !c.picks.base.lov_value,
  },
  noOfCoat: number<Ctx>('noOfCoat', 'No of Coat', {
    placeholder: 'Enter No of Coat',
    mark: true,
    lock: (c) => !c.picks.shade.item_shade_code,
  }),
  areaOfPaint: number<Ctx>('areaOfPaint', 'Area of Paint ', {
    placeholder: 'Enter Area of Paint (SqFt)',
    mark: true,
    // Reads the typed text, so "0" coats keeps the area locked just as an empty box does.
    lock: (c) => nothing(c.typed.noOfCoat),
  }),
  painterCost: number<Ctx>('painterCost', 'Painter Cost', {
    placeholder: 'Enter Painter Cost',
    mark: true,
    lock: (c) => nothing(c.typed.areaOfPaint),
  }),
  superVisionCost: number<Ctx>('superVisionCost', 'Supervision Cost', { placeholder: 'Super Vision Cost', mark: true, lock: true }),
  otherBrand: {
    ...step('otherBrand', 'Brand ', {
      field: 'BrandName',
      list: 'otherBrands',
      sheet: 'Select Brand',
      hint: 'Select Brand ',
      empty: 'OtherBrand',
    }),
    // The brand list is requested with the package already; this lock only holds back the choice
    // until a location is set.
    lock: (c: Ctx) => !c.picks.location?.lov_code,
  },
  baseShade: {
    ...step('baseShade', 'Base/Shade', {
      field: 'rs_shade_code',
      list: 'baseShades',
      sheet: 'Select Base',
      hint: 'Select Base/Shade ',
      empty: 'OthersBase',
    }),
    lock: (c: Ctx) => !c.picks.otherBrand.ValueField,
  },
  shadeName: {
    ...step('shadeName', 'Shade Name ', {
      field: 'cb_item_name',
      list: 'shadeNames',
      sheet: 'Select Shade',
      hint: 'Select Shade ',
      empty: 'ShadeName',
    }),
    lock: (c: Ctx) => !c.picks.baseShade.rs_shade_code,
  },
  product: {
    ...step('product', 'Product', {
      field: 'item_formula_name',
      list: 'products',
      sheet: 'Select Product',
      hint: 'Select Product ',
      empty: 'Product',
    }),
    lock: (c: Ctx) => !c.picks.shadeName.cb_item_code,
  },
  price: number<Ctx>('price', 'Price', { placeholder: 'Price', mark: true, lock: true }),
  area: number<Ctx>('area', 'Area (SqFt)', { placeholder: 'Area', mark: true }),
  totalCost: number<Ctx>('totalCost', 'Total Cost', { placeholder: 'totalCost', mark: true, lock: true }),
} as const satisfies Record<string, FormRow<Ctx>>;

export const PAINTING_ROWS = sectionRows(PACKAGE_ROWS, ['package', 'paintingSurface', 'floor']);
/**
 * The `location` row appears here and in `OTHER_ROWS`, so a change to it affects both kinds of
 * line.
 */
export const SILVER_ROWS = sectionRows(PACKAGE_ROWS, [
  'surface',
  'location',
  'category',
  'brand',
  'base',
  'shade',
  'noOfCoat',
  'areaOfPaint',
  'painterCost',
  'superVisionCost',
]);
export const OTHER_ROWS = sectionRows(PACKAGE_ROWS, [
  'location',
  'otherBrand',
  'baseShade',
  'shadeName',
  'product',
  'price',
  'area',
  'totalCost',
]);
/** Every row once, for the form's maps. */
export const ALL_PACKAGE_ROWS: FormRow<Ctx>[] = Object.values(PACKAGE_ROWS);

/** `ValueField` at its first comma: the brand code, then the item group code. */
export function valueFieldParts(valueField: string): [string, string] {
  // Only the first comma separates, so "B01,IG07,X" gives "B01" and "IG07,X". Without a comma the
  // whole text is the first part and the second is empty.
  const at = valueField.indexOf(',');
  return at < 0 ? [valueField, ''] : [valueField.slice(0, at), valueField.slice(at + 1)];
}

/**
 * Unlike `nothing`, this lets 0 and "0" pass as filled, so number boxes need a separate test for
 * zero.
 */
const empty = (value: unknown) => value === null || value === undefined || String(value) === '';

/** The first failing check of "Add Product " in its order, then the number boxes; null when the line may go in. */
export function validateDataList(
  p: PackagePicks,
  typed: PackageTyped,
  silverInput: SilverLineInput,
  otherInput: PricedLineInput,
): string | null {
  // Returning here first means that the tests below can rely on a package code being there.
  const code = p.package?.lov_code;
  if (empty(code)) return 'Please Select Package';
  // A code other than the SILVER one is checked by the rules of the other kind.
  const silver = code === SILVER_PACKAGE_CODE;
  // The order of the entries decides which message the user sees when several picks are missing.
  // All conditions are computed before the search starts, so each must cope with picks that are
  // still null. The whole-number test follows the zero test: "0" asks for coats, while "-1" and
  // "1.5" are refused as not whole.
  const checks: [boolean, string][] = [
    [!silver && empty(p.paintingSurface.lov_code), 'Please Select Painting Surface'],
    [!silver && empty(p.floor.lov_code), 'Please Select Floor'],
    [silver && empty(p.surface?.lov_code), 'Please Select Surface'],
    [empty(p.location?.lov_code), 'Please Select Location'],
    [silver && empty(p.category.item_category), 'Please Select Category'],
    [silver && empty(p.brand.item_group_code), 'Please Select Brand'],
    [silver && empty(p.base.lov_value), 'Please Select Base'],
    [silver && empty(p.shade.item_shade_code), 'Please Select Shade'],
    [silver && nothing(typed.noOfCoat), 'Please Enter No of Coat'],
    [silver && !/^\d+$/.test(typed.noOfCoat), 'No of Coat must be whole number'],
    [silver && (empty(typed.areaOfPaint) || silverInput.areaOfPaint === 0), 'Please Enter Area of Paint'],
    [silver && (empty(typed.painterCost) || silverInput.painterCost === 0), 'Please Enter Painter Cost'],
    [!silver && empty(p.otherBrand.ValueField), 'Please Select Brand'],
    [!silver && empty(p.baseShade.rs_shade_code), 'Please Select Base'],
    [!silver && (empty(p.shadeName.cb_item_code) || empty(p.product.item_formula_id)), 'Please Select Shade'],
    [!silver && (empty(typed.area) || otherInput.area === 0), 'Please Select Area'],
  ];
  const failed = checks.find(([fails]) => fails);
  if (failed) return failed[1];
  // These boxes are examined only after the table has passed. An area of "-5" is neither empty nor
  // 0, so it gets this far and is refused as negative. The coats are not listed, as the
  // digits-only pattern has already refused signs and decimals.
  const boxes: [string, string][] = silver
    ? [
        ['Area of Paint', typed.areaOfPaint],
        ['Painter Cost', typed.painterCost],
      ]
    : [['Area (SqFt)', typed.area]];
  for (const [label, text] of boxes) {
    const refusal = numberBoxRefusal(label, text);
    if (refusal) return refusal;
  }
  return null;
}

export interface SilverProductDetail {
  lqsd_surface_code: string;
  lqsd_location_code: string;
  lqsd_category: string;
  lqsd_brand: string;
  lqsd_base: string;
  lqsd_shade_code: string;
  lqsd_coat: number;
  lqsd_area: number;
  lqsd_painter_cost: number;
  lqsd_supervision_cost: number;
}

export interface OtherProductDetail {
  lqd_location_code: string;
  lqd_surface_code: string;
  lqd_brand: string;
  lqd_base_shade: string;
  lqd_shade_code: string;
  lqd_product_id: string;
  lqd_area: number;
  lqd_price: number;
  lqd_total_cost: number;
}

/**
 * The inputs are rates per unit of area and the row holds amounts for the line. With an area of
 * 100, a painter cost of 5 and a supervision cost of 1.5 become 500 and 150. Code that takes the
 * row further must not multiply by the area again.
 */
export function silverRow(p: PackagePicks, n: SilverLineInput): SilverProductRow {
  return {
    Surface: p.surface?.lov_value ?? '',
    SurfaceCode: p.surface?.lov_code ?? '',
    Location: p.location?.lov_value ?? '',
    LocationCode: p.location?.lov_code ?? '',
    Category: p.category.item_category,
    Brand: p.brand.BrandName,
    BrandCode: p.brand.item_group_code,
    Base: p.base.lov_value,
    Shade: p.shade.item_shade_name,
    ShadeCode: p.shade.item_shade_code,
    NoofCoat: n.noOfCoat,
    AreaofPaint: n.areaOfPaint,
    PainterCost: decimalProduct(n.painterCost, n.areaOfPaint),
    SuperVisionCost: decimalProduct(n.superVisionCost, n.areaOfPaint),
  };
}

/**
 * Works from the display row, so both costs are already line amounts. Names are dropped in favour
 * of codes, but the base goes as its text because the row keeps no code for it.
 */
export function silverDetail(r: SilverProductRow): SilverProductDetail {
  return {
    lqsd_surface_code: r.SurfaceCode,
    lqsd_location_code: r.LocationCode,
    lqsd_category: r.Category,
    lqsd_brand: r.BrandCode,
    lqsd_base: r.Base,
    lqsd_shade_code: r.ShadeCode,
    lqsd_coat: r.NoofCoat,
    lqsd_area: r.AreaofPaint,
    lqsd_painter_cost: r.PainterCost,
    lqsd_supervision_cost: r.SuperVisionCost,
  };
}

/**
 * The total is copied and not worked out here, so it must be current in `n`; `calculateCost` and
 * `pickedProduct` see to that. Only the first part of `ValueField` is kept as the brand code.
 * Surface and unit have no pick behind them and stay empty.
 */
export function otherRow(p: PackagePicks, n: PricedLineInput): OtherProductRow & { Surface: string; SurfaceCode: string; UOM: string } {
  return {
    Location: p.location?.lov_value ?? '',
    LocationCode: p.location?.lov_code ?? '',
    Surface: '',
    SurfaceCode: '',
    Brand: p.otherBrand.BrandName,
    BrandCode: valueFieldParts(p.otherBrand.ValueField)[0],
    ShadeBase: p.baseShade.rs_shade_code,
    Shade: p.shadeName.cb_item_name,
    ShadeCode: p.shadeName.cb_item_code,
    ProductDescription: p.product.item_formula_name,
    ProductCode: p.product.item_formula_id,
    Qty: n.area,
    UOM: '',
    Price: n.price,
    TotalCost: n.totalCost,
  };
}

/**
 * The surface code is sent empty, in step with the blank in `otherRow`. Price stays the rate for
 * one unit of area, beside the total for the line.
 */
export function otherDetail(r: OtherProductRow): OtherProductDetail {
  return {
    lqd_location_code: r.LocationCode,
    lqd_surface_code: '',
    lqd_brand: r.BrandCode,
    lqd_base_shade: r.ShadeBase,
    lqd_shade_code: r.ShadeCode,
    lqd_product_id: r.ProductCode,
    lqd_area: r.Qty,
    lqd_price: r.Price,
    lqd_total_cost: r.TotalCost,
  };
}

/** The total amount: supervision costs of SILVER lines, total costs of the others. */
export function linesTotal(silver: readonly SilverProductDetail[], other: readonly OtherProductDetail[], silverWord: boolean): number {
  // Only the list of the chosen kind is summed and the other is ignored, even if it has rows.
  // Supervision costs are line amounts by now, so lines of 150 and 75 give 225.
  return silverWord ? decimalSum(silver.map((d) => d.lqsd_supervision_cost)) : decimalSum(other.map((d) => d.lqd_total_cost));
}

/**
 * Keeps 0 as "0", so a zero stays visible on the card.
 */
const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The order of the pairs is the order of the fields. Both costs are the line amounts from
 * `silverRow`, not the rates typed in the boxes.
 */
export const SILVER_CARD: readonly [string, (l: SilverProductRow) => string][] = [
  ['Surface', (l) => plain(l.Surface)],
  ['Category', (l) => plain(l.Category)],
  ['Brand', (l) => plain(l.Brand)],
  ['Base', (l) => plain(l.Base)],
  ['Shade', (l) => plain(l.Shade)],
  ['No of Coat', (l) => plain(l.NoofCoat)],
  ['Area of Paint', (l) => amountText(l.AreaofPaint)],
  ['Painter Cost', (l) => moneyText(l.PainterCost)],
  ['Supervision Cost', (l) => moneyText(l.SuperVisionCost)],
];

/**
 * Here the price is the rate and the total cost the amount for the line; `Qty` is the area that
 * was typed.
 */
export const OTHER_CARD: readonly [string, (l: OtherProductRow) => string][] = [
  ['Brand', (l) => plain(l.Brand)],
  ['Base/Shade', (l) => plain(l.ShadeBase)],
  ['Shade', (l) => plain(l.Shade)],
  ['Product Description', (l) => plain(l.ProductDescription)],
  ['Price', (l) => moneyText(l.Price)],
  ['Area', (l) => amountText(l.Qty)],
  ['Total Cost', (l) => moneyText(l.TotalCost)],
];
