import { AllocationItemRow, AllocationLineRow } from '../../../services/material-requisition.models';
import { CardLine } from '../../../shared/list-frame/card-lines.component';
import { QtyCardLook } from '../../../requisition-entry/qty-line-card.component';

const textOr = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : String(value));
const qtyOr = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : value);

const quantities: CardLine<AllocationItemRow | AllocationLineRow>[] = [
  { label: 'UOM', valueClass: 'uom', value: (line) => textOr(line.UOM) },
  { label: 'Total Qty', valueClass: 'total-qty', value: (line) => qtyOr(line.TotalQty) },
  { label: 'Remaining Qty', valueClass: 'remaining-qty', value: (line) => qtyOr(line.RemainingQty) },
];

/** A receipt line: group, shade and description, then its quantities. */
const RECEIPT_LINE_ROWS: readonly CardLine<AllocationLineRow>[] = [
  { label: 'Group', valueClass: 'group', value: (line) => textOr(line.item_brand) },
  { label: 'Shade', valueClass: 'shade', value: (line) => textOr(line.Shade) },
  { label: 'Description', valueClass: 'description', value: (line) => textOr(line.ProductDescription) },
  ...quantities,
];

/** A requisition line open for allocation: shade and description, then its quantities. */
const ALLOCATION_LINE_ROWS: readonly CardLine<AllocationItemRow>[] = [
  { label: 'Shade', valueClass: 'shade', value: (line) => textOr(line.Shade) },
  { label: 'Product Description', valueClass: 'description', value: (line) => textOr(line.ProductDescription) },
  ...quantities,
];

/** A line of an allocation, its quantity typed against what remains. */
export const ALLOCATION_LINE_CARD: QtyCardLook<AllocationItemRow> = {
  cardClass: 'allocation-line',
  id: (line) => line.lmrdt_details_id,
  title: (line) => line.item_brand || line.Shade,
  lines: ALLOCATION_LINE_ROWS,
  qty: (line) => line.rec_qty,
  qtyClass: 'allocation-qty',
  qtyLabel: 'Allocation Qty',
  qtyAria: 'Qty',
};

/** A line of a receipt, its received quantity proposed as what remains. */
export const RECEIPT_LINE_CARD: QtyCardLook<AllocationLineRow> = {
  cardClass: 'line-card',
  id: (line) => line.lmad_details_id,
  title: (line) => line.ProductCode || line.Shade,
  lines: RECEIPT_LINE_ROWS,
  qty: (line) => line.rec_qty,
  qtyClass: 'receive-qty',
  qtyLabel: 'Receive Qty',
};
