import { PackSizeLine, PackSizeRow, RequiredItemLine } from '../../../services/material-requisition.models';
import { decimalDifference, decimalPercent, decimalProduct, decimalSum } from '../../../shared/money';
import { readDecimalBox } from '../../../shared/numbers';

/** Where an estimation line stands: nothing returned yet, part of it, or all it needed. */
export type LineState = 'add' | 'pending' | 'complete';

/** A pack-size line on the entry, with its net price. */
export interface RequisitionLine extends PackSizeLine {
  NSP: number;
}

/** What the pack-size modal hands back on Confirm. */
export interface ItemModalResult {
  requisitionList: PackSizeLine[];
  estimationData: RequiredItemLine;
}

export const MORE_THAN_100 = 'Discount(%) cannot be more than 100(%)';
export const NEGATIVE_DISCOUNT = 'Discount(%) can not be negative';
export const DISCOUNT_NOT_A_NUMBER = 'Discount(%) must be a number';

export function isItemModalResult(value: unknown): value is ItemModalResult {
  return !!value && typeof value === 'object' && Array.isArray((value as ItemModalResult).requisitionList);
}

/** A discount's text as its number: 0 when empty, NaN when it is no plain decimal (a minus kept to be refused). */
export function readDiscount(text: string): number {
  return readDecimalBox(text, true);
}

/** Why a discount cannot stand, or null. Below 0 would price above `DSP`. */
export function discountProblem(discount: number | null | undefined): string | null {
  const value = discount ?? 0;
  if (Number.isNaN(value)) return DISCOUNT_NOT_A_NUMBER;
  if (value > 100) return MORE_THAN_100;
  if (value < 0) return NEGATIVE_DISCOUNT;
  return null;
}

/** (DSP − DSP × DISC / 100) × Qty, exactly; an empty discount counts as 0. */
export function lineNsp(line: Pick<PackSizeLine, 'DSP' | 'DISC' | 'Qty'>): number {
  const unit = decimalDifference(line.DSP, decimalPercent(line.DSP, line.DISC ?? 0));
  return decimalProduct(unit, line.Qty);
}

/** The state of a line whose group has had `returned` volume in all, against what it still needs. */
export function lineState(returned: number, pending: unknown): LineState {
  const need = Number(pending);
  if (!(returned > 0)) return 'add';
  return returned < need ? 'pending' : 'complete';
}

/** The exact volume of the rows. */
export function volumeOf(rows: readonly Pick<PackSizeLine, 'Volume'>[]): number {
  return decimalSum(rows.map((row) => Number(row.Volume) || 0));
}

/** `item_id` is the item id and the pack size joined at the first "|". */
export function packSizeParts(row: PackSizeRow | null | undefined): { itemId: string; packSize: string } {
  const id = row?.item_id ?? '';
  const at = id.indexOf('|');
  return at < 0 ? { itemId: id, packSize: '' } : { itemId: id.slice(0, at), packSize: id.slice(at + 1) };
}

/** The add checks of the pack-size modal, in order; every row already holding the item says so once. */
export function addItemChecks(choice: PackSizeRow, qtyText: string, rows: readonly PackSizeLine[]): string | string[] | null {
  if (!choice.item_id) return 'Please Select Pack Size';
  const qty = qtyText.trim();
  if (qty === '' || Number(qty) === 0) return 'Please Enter The Quantity';
  if (!/^\d+$/.test(qty)) return 'Quantity should be whole number';
  const { itemId } = packSizeParts(choice);
  const same = rows.filter((row) => String(row.ItemId ?? '') === itemId);
  return same.length ? same.map(() => 'This Pack Size Is Already Added') : null;
}

/** A row built from the line, the chosen pack size, the quantity and its price. */
export function addedRow(line: RequiredItemLine, choice: PackSizeRow, qty: number, price: { DSP: number; DISC: number }): PackSizeLine {
  const { itemId, packSize } = packSizeParts(choice);
  return {
    GroupDesc: line.Group,
    BaseDesc: line.Base,
    ShadeDesc: line.Shade,
    PackSize: packSize,
    Qty: qty,
    Volume: decimalProduct(packSize, qty),
    ItemId: itemId,
    DSP: price.DSP,
    DISC: price.DISC,
    item_desc: choice.item_pack_size,
    item_group_code: line.lqid_item_group_code,
    item_shade_code: line.ShadeCode,
    quotation_shade_code: line.lqid_fg_shade_code,
  };
}
