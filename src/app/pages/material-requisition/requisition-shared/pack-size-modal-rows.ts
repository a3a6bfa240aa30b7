/*
 * Describes the fields of the pack-size modal as data and fixes their order for the form. The
 * descriptive fields name a key of the estimation line as their record, the pack size is picked
 * from a list, and the quantity is typed.
 */
import { number, pick, sectionRows, shown } from '../../../entry';

/** The fields of the pack-size modal, one per row. */
export const PACK_SIZE_MODAL_ROWS = {
  group: shown('group', 'Group', { record: 'Group', placeholder: 'Enter Group' }),
  base: shown('base', 'Base', { record: 'Base', placeholder: 'Enter Base' }),
  shade: shown('shade', 'Shade', { record: 'Shade', placeholder: 'Enter Shade' }),
  volume: shown('volume', 'Volume', { record: 'Volume', placeholder: 'Enter Volume' }),
  requisitionQty: shown('requisitionQty', 'Requisition Volume', { record: 'RequisitionQty', placeholder: 'Enter Requisition Volume' }),
  pendingQty: shown('pendingQty', 'Pending Volume', { record: 'PendingQty', placeholder: 'Enter Pending Volume' }),
  packSize: pick('packSize', 'Pack Size', {
    mark: true,
    pick: 'packSize',
    field: 'item_pack_size',
    list: 'packSizes',
    sheet: 'Select Pack Size',
    placeholder: 'Select Pack Size',
    empty: 'PackSize not found!!',
  }),
  qty: number('qty', 'Qty', { mark: true, placeholder: 'Enter Qty' }),
};

/**
 * The ids must be keys of the table above. The modal component also relies on them: its hook is
 * named `qty`, its list `packSizes` and its pick `packSize`.
 */
export const PACK_SIZE_MODAL_FORM = sectionRows(PACK_SIZE_MODAL_ROWS, [
  'group',
  'base',
  'shade',
  'volume',
  'requisitionQty',
  'pendingQty',
  'packSize',
  'qty',
]);
