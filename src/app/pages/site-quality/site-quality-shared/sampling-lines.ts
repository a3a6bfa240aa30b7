// Rules both sampling entries share: the maker's own company, the catalogue shade type, the
// built item name, saved lines as entry lines, and the id of a new line.
import {
  SamplingDetailLine,
  SamplingItemGroupRow,
  SamplingLovPick,
  SamplingProductRow,
  SamplingSavedLine,
  SamplingShadeBaseRow,
  emptySamplingLovPick,
} from '../../../services/lead-sampling.models';

/** The maker's own row of the company list. */
export const MAKER_COMPANY = 'CORVANE PAINTS';
/** The shade type of a new shade. */
export const NEW_SHADE_TYPE = 'IST_02';
export const NEW_SHADE_NAME = 'New';
/** The shade type named so is a shade from the catalogue. */
export const CATALOGUE_SHADE = 'EXISTING';

interface LovLike {
  lov_code?: unknown;
  lov_value?: unknown;
}

/** The item layout follows the company's name. */
export const isMakerLayout = (company: LovLike) => company.lov_value === MAKER_COMPANY;
/** The shade-type rule follows the company's code. */
export const isMakerCode = (company: LovLike) => company.lov_code === MAKER_COMPANY;
export const isCatalogueShade = (shadeType: LovLike) => shadeType.lov_value === CATALOGUE_SHADE;

/** "Emulsion-Ivory": the group, a hyphen and the typed shade. */
export function builtItemName(group: string, shade: string): string {
  return `${group}-${shade}`;
}

/** The highest id plus one, so an id freed by a removal is never given twice. */
export function nextLineId(lines: readonly SamplingDetailLine[]): number {
  return lines.reduce((top, line) => Math.max(top, Number(line.lsd_detail_id) || 0), 0) + 1;
}

/** Which field of a saved line holds the sample pack size code of each entry. */
export type PackCodeSource = 'PackSize' | 'lsd_sample_pack_size_code_proj';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const num = (value: unknown) => Number(value) || 0;

/** Saved lines as entry lines, in the order served, numbered 1 … n. */
export function savedLines(rows: readonly SamplingSavedLine[], packCode: PackCodeSource): SamplingDetailLine[] {
  return rows.map((row, i) => ({
    lsd_detail_id: i + 1,
    lsd_item_id: text(row.Product),
    lsd_item_quantity: num(row.Qty),
    lsd_remarks: text(row.Remarks),
    lsd_result: text(row.Result),
    lsd_item_value: num(row.ItemVal),
    lsd_item_group_code: text(row.ProdGroup),
    lsd_item_group_value: text(row.ProdGroupName),
    lsd_shade_type: text(row.ShadeType),
    lsd_shade_code: text(row.ShadeCode),
    lsd_shade_name: text(row.ShadeName),
    lsd_item_name: text(row.ProductName),
    lsd_pack_size: num(row.PackSize),
    ShadeTypeName: text(row.ShadeTypeName),
    result_text: text(row.ResultName),
    lsd_sample_pack_size_code_proj: text(row[packCode]),
  }));
}

/** The item being entered, as both entries hold it. */
export interface SamplingItemPicks {
  selectedCompany: SamplingLovPick;
  selectedItemGrp: SamplingItemGroupRow;
  selectedShadeType: SamplingLovPick;
  selectedBaseType: SamplingShadeBaseRow;
  selectedItem: SamplingProductRow;
}

export interface SamplingItemTyped {
  itemGrpText: string;
  selectedBase: string;
  itmText: string;
}

/** A company other than the maker's always carries the new-shade code; the shade type's name stays. */
export function ruledShadeType(company: SamplingLovPick, shadeType: SamplingLovPick): SamplingLovPick {
  return isMakerCode(company) ? shadeType : { ...shadeType, lov_code: NEW_SHADE_TYPE };
}

/** The shade type after a reset: empty, or the new-shade code under another company. */
export function clearedShadeType(company: SamplingLovPick): SamplingLovPick {
  return ruledShadeType(company, emptySamplingLovPick());
}

/** The picked group's name, else the typed group. */
export const groupName = (p: SamplingItemPicks, t: SamplingItemTyped) => p.selectedItemGrp.item_brand || t.itemGrpText;
/** The picked group's code, else the typed group. */
export const groupCode = (p: SamplingItemPicks, t: SamplingItemTyped) => p.selectedItemGrp.item_group || t.itemGrpText;

/** The checks of the item fields both entries share, in order: the first failing message, or null. */
export function itemFieldsProblem(p: SamplingItemPicks, t: SamplingItemTyped): string | null {
  if (!p.selectedCompany.lov_code) return 'Please select company!';
  if (!p.selectedItemGrp.item_brand && !t.itemGrpText) return 'Please Select Item Group';
  if (!p.selectedShadeType.lov_code) return 'Please Select Shade Type';
  if (!p.selectedBaseType.item_shd_code && !t.selectedBase) return 'Please Select Shade Name';
  if (!p.selectedItem.item_code && !t.itmText) return 'Please Select Item';
  return null;
}

/** What a new line takes from its entry, not from the item picked: amounts, result and sample pack. */
export type SamplingLineOwn = Pick<
  SamplingDetailLine,
  'lsd_item_quantity' | 'lsd_remarks' | 'lsd_result' | 'lsd_item_value' | 'lsd_pack_size' | 'result_text' | 'lsd_sample_pack_size_code_proj'
>;

/** A new line: the picked item's fields and the entry's own, in the order the back-end is sent them. */
export function newSamplingLine(
  p: SamplingItemPicks,
  t: SamplingItemTyped,
  lines: readonly SamplingDetailLine[],
  own: SamplingLineOwn,
): SamplingDetailLine {
  return {
    lsd_detail_id: nextLineId(lines),
    lsd_item_id: p.selectedItem.item_code,
    lsd_item_quantity: own.lsd_item_quantity,
    lsd_remarks: own.lsd_remarks,
    lsd_result: own.lsd_result,
    lsd_item_value: own.lsd_item_value,
    lsd_item_group_code: groupCode(p, t),
    lsd_item_group_value: groupName(p, t),
    lsd_shade_type: p.selectedShadeType.lov_code || NEW_SHADE_TYPE,
    lsd_shade_code: p.selectedBaseType.item_shd_code,
    lsd_shade_name: p.selectedBaseType.item_shd_desc || t.selectedBase,
    lsd_item_name: p.selectedItem.item_desc || t.itmText,
    lsd_pack_size: own.lsd_pack_size,
    ShadeTypeName: p.selectedShadeType.lov_value || NEW_SHADE_NAME,
    result_text: own.result_text,
    lsd_sample_pack_size_code_proj: own.lsd_sample_pack_size_code_proj,
  };
}
