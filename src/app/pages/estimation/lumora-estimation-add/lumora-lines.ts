// The Lumora line editor: its rows, picks and the line and body entry it builds.
import { FormRow, sectionRows } from '../../../entry';
import {
  EstimationSurfaceRow,
  LovCodeValue,
  LumoraBaseCoatRow,
  LumoraDesignRow,
  LumoraLineRow,
  LumoraTopCoatRow,
  PricedLineInput,
} from '../../../services/estimation.models';
import { areaRefusal, costCardLines, costRows, linePicks } from '../estimation-shared/estimation-line-editor';

/**
 * Each pick keeps the whole list row, not just its code, because editorLine needs both the code
 * and the description. Null means nothing is picked.
 */
export interface LumoraPicks {
  surfaceType: LovCodeValue | null;
  surfaceArea: EstimationSurfaceRow | null;
  paintingArea: LovCodeValue | null;
  design: LumoraDesignRow | null;
  base: LumoraBaseCoatRow | null;
  top: LumoraTopCoatRow | null;
}

/**
 * A function, so every reset gets its own object and no two editors share one.
 */
export const emptyLumoraPicks = (): LumoraPicks => ({
  surfaceType: null,
  surfaceArea: null,
  paintingArea: null,
  design: null,
  base: null,
  top: null,
});

/**
 * One array for each picker. The keys are the list names used in the third place of each entry in
 * LUMORA_LINE_ROWS, so the two must be renamed together.
 */
export interface LumoraLists {
  surfaceTypes: LovCodeValue[];
  surfaces: EstimationSurfaceRow[];
  /**
   * Replaced whenever another surface area is picked, unlike the lists that are loaded once for
   * the page.
   */
  areas: LovCodeValue[];
  designs: LumoraDesignRow[];
  baseCoats: LumoraBaseCoatRow[];
  topCoats: LumoraTopCoatRow[];
}

/**
 * Fresh arrays on each call, for the same reason as emptyLumoraPicks.
 */
export const emptyLumoraLists = (): LumoraLists => ({
  surfaceTypes: [],
  surfaces: [],
  areas: [],
  designs: [],
  baseCoats: [],
  topCoats: [],
});

/**
 * The one shape a line has on the page, whether it comes from editorLine or storedLine. Codes sit
 * beside their descriptions because lineEntry sends the codes while the card shows mostly
 * descriptions.
 */
export interface LumoraEstimationLine {
  led_id: number;
  led_header_id: number;
  led_surface_type_code: string;
  led_surface_code: string;
  led_painting_area_code: string;
  PaintingSurface: string;
  led_design_id: string;
  DesignDescription: string;
  /**
   * Empty when no base coat was picked, which is allowed.
   */
  led_base_code: string;
  Base: string;
  /**
   * Holds the shade code of the top coat, and is what addLineRefusal compares to spot a repeated
   * shade.
   */
  led_topCoat_id: string;
  TopCoat: string;
  led_area_sft: number;
  led_cost_per_sft: number;
  led_total_cost: number;
}

type Ctx = object;

/**
 * In each pick the first text is the label, the second the field of the picked row to show, and
 * the third the list that offers the rows. 'base' is named separately after the picks, and it is
 * the one pick addLineRefusal does not ask for. The satisfies clause checks the rows while keeping
 * their exact keys.
 */
export const LUMORA_LINE_ROWS = {
  ...linePicks<keyof LumoraPicks, keyof LumoraLists, Ctx>(
    {
      surfaceType: ['Surface Type', 'lov_value', 'surfaceTypes', 'Select Surface Type', 'Select Surface Type', 'SurfaceType'],
      surfaceArea: ['Surface Area', 'esal_surface', 'surfaces', 'Select Surface Area', 'Select Surface Area', 'SurfaceArea'],
      paintingArea: ['Painting Area', 'lov_value', 'areas', 'Select Painting Surface', 'Select Painting Area', 'PaintingSurface'],
      design: ['Design', 'idm_design_name', 'designs', 'Select Design', 'Select Design ', 'Design'],
      base: ['Shade Base Coat', 'isbc_shade_name', 'baseCoats', 'Select Base', 'Select Base Coat', 'Base'],
      top: ['Shade Top Coat', 'istc_shade_name', 'topCoats', 'Select Top Coat', 'Select Top Coat', 'Top'],
    },
    ['base'],
  ),
  ...costRows<Ctx>('Mrp (SqFt)'),
} as const satisfies Record<string, FormRow<Ctx>>;

/**
 * The order follows the loading: a surface area brings the painting areas, and a painting area
 * brings the designs. The area and the costs come last.
 */
export const LUMORA_EDITOR_ROWS: FormRow<Ctx>[] = sectionRows(LUMORA_LINE_ROWS, [
  'surfaceType',
  'surfaceArea',
  'paintingArea',
  'design',
  'base',
  'top',
  'areaSft',
  'price',
  'totalCost',
]);

/** The first failing check of "Add Product ", or null; the base coat is optional. */
export function addLineRefusal(
  p: LumoraPicks,
  q: PricedLineInput,
  areaText: string,
  lines: readonly LumoraEstimationLine[],
): string | null {
  // The checks run in editor order and stop at the first failure, so one message shows at a time.
  // They test the code inside the row, so a picked row with an empty code counts as not picked.
  if (!p.surfaceType?.lov_code) return 'Please Select Surface Type';
  if (!p.surfaceArea?.esal_surface) return 'Please Select Surface Area';
  if (!p.paintingArea?.lov_code) return 'Please Select Painting Area';
  if (!p.design?.idm_id) return 'Please Select Design';
  if (!p.top?.istc_shade_code) return 'Please Select Top Coat';
  // The last argument is true when a line already has this top coat, whatever its design or
  // surface. Both sides go through String, so a code held as the number 12 matches "12".
  return areaRefusal(
    areaText,
    q.area,
    lines.some((l) => String(l.led_topCoat_id) === String(p.top?.istc_shade_code)),
  );
}

/**
 * Meant to run after addLineRefusal has returned null; by then only the base coat can still be
 * missing, and its two fields become ''. The ids are 0 because the line has not been stored yet.
 * Area, price and total are copied as the editor holds them.
 */
export function editorLine(p: LumoraPicks, q: PricedLineInput): LumoraEstimationLine {
  return {
    led_id: 0,
    led_header_id: 0,
    led_surface_type_code: p.surfaceType?.lov_code ?? '',
    led_surface_code: p.surfaceArea?.esal_surface ?? '',
    led_painting_area_code: p.paintingArea?.lov_code ?? '',
    PaintingSurface: p.paintingArea?.lov_value ?? '',
    led_design_id: p.design?.idm_id ?? '',
    DesignDescription: p.design?.idm_design_name ?? '',
    led_base_code: p.base?.isbc_shade_code ?? '',
    Base: p.base?.isbc_shade_name ?? '',
    led_topCoat_id: p.top?.istc_shade_code ?? '',
    TopCoat: p.top?.istc_shade_name ?? '',
    led_area_sft: q.area,
    led_cost_per_sft: q.price,
    led_total_cost: q.totalCost,
  };
}

/**
 * Maps a stored row to the page's own field names. The base coat may be null in the row and
 * becomes '', the same as an unpicked one in editorLine. Price and total are taken as stored, not
 * worked out again.
 */
export function storedLine(r: LumoraLineRow): LumoraEstimationLine {
  return {
    led_id: r.led_id,
    led_header_id: r.led_header_id,
    led_surface_type_code: r.led_surface_type_code,
    led_surface_code: r.led_surface_code,
    led_painting_area_code: r.led_painting_area_code,
    PaintingSurface: r.led_painting_area_desc,
    led_design_id: r.led_design_id,
    DesignDescription: r.led_design_desc,
    led_base_code: r.led_shade_base_coat ?? '',
    Base: r.led_shade_base_coat_desc ?? '',
    led_topCoat_id: r.led_shade_top_coat,
    TopCoat: r.led_shade_top_coat_desc,
    led_area_sft: r.led_area_sft,
    led_cost_per_sft: r.led_cost_per_sft,
    led_total_cost: r.led_total_cost,
  };
}

/** A line as the body sends it: ids 0, fields in their order. */
export function lineEntry(l: LumoraEstimationLine) {
  // Stored and new lines are sent alike: a line read with led_id 57 still goes out with lied_id 0.
  // The descriptions are left out, as the codes identify the choices.
  return {
    lied_id: 0,
    lied_header_id: 0,
    lied_surface_type_code: l.led_surface_type_code,
    lied_surface_code: l.led_surface_code,
    lied_painting_area_code: l.led_painting_area_code,
    lied_design_id: l.led_design_id,
    lied_shade_base_coat: l.led_base_code ?? '',
    lied_shade_top_coat: l.led_topCoat_id,
    lied_area_sft: l.led_area_sft,
    lied_cost_per_sft: l.led_cost_per_sft,
    lied_total_cost: l.led_total_cost,
  };
}

/**
 * Tests for truthiness rather than null, because a line without a base coat holds '', which ??
 * would let through as a blank.
 */
const orDash = (v: string | null | undefined) => (v ? v : '-');

/** The item card's rows, values as they are with " TK" on the two costs. */
export const LINE_CARD: readonly [string, (l: LumoraEstimationLine) => string][] = [
  ['Surface Type', (l) => l.led_surface_type_code],
  ['Surface Area', (l) => l.led_surface_code],
  ['Design', (l) => l.DesignDescription],
  ['Base Coat', (l) => orDash(l.Base)],
  ['Top Coat', (l) => orDash(l.TopCoat)],
  ...costCardLines<LumoraEstimationLine>(),
];
