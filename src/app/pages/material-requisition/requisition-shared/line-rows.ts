import { AllocationItemRow, AllocationLineRow } from '../../../services/material-requisition.models';

/** One label and value row of a line card; `key` is the value's class. */
export interface LineRow {
  label: string;
  key: string;
  value: unknown;
}

const textOr = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : String(value));
const qtyOr = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : value);

const quantities = (line: AllocationItemRow | AllocationLineRow): LineRow[] => [
  { label: 'UOM', key: 'uom', value: textOr(line.UOM) },
  { label: 'Total Qty', key: 'total-qty', value: qtyOr(line.TotalQty) },
  { label: 'Remaining Qty', key: 'remaining-qty', value: qtyOr(line.RemainingQty) },
];

/** A receipt line: group, shade and description, then its quantities. */
export const receiptLineRows = (line: AllocationLineRow): LineRow[] => [
  { label: 'Group', key: 'group', value: textOr(line.item_brand) },
  { label: 'Shade', key: 'shade', value: textOr(line.Shade) },
  { label: 'Description', key: 'description', value: textOr(line.ProductDescription) },
  ...quantities(line),
];

/** A requisition line open for allocation: shade and description, then its quantities. */
export const allocationLineRows = (line: AllocationItemRow): LineRow[] => [
  { label: 'Shade', key: 'shade', value: textOr(line.Shade) },
  { label: 'Product Description', key: 'description', value: textOr(line.ProductDescription) },
  ...quantities(line),
];
