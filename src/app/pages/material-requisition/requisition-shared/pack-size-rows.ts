import { number, sectionRows, shown } from '../../../entry';

export interface PackSizeCardContext {
  /** The package entry's card shows the line's base and shade too. */
  packageCard: boolean;
}

const onPackageCard = (ctx: PackSizeCardContext) => ctx.packageCard;

/** The rows of a pack-size card on the requisition entry, one per field. */
export const PACK_SIZE_ROWS = {
  base: shown<PackSizeCardContext>('base', 'Base', { show: onPackageCard }),
  shade: shown<PackSizeCardContext>('shade', 'Shade', { show: onPackageCard }),
  packSize: shown<PackSizeCardContext>('packSize', 'Pack Size'),
  qty: shown<PackSizeCardContext>('qty', 'Qty'),
  volume: shown<PackSizeCardContext>('volume', 'Volume'),
  mrp: shown<PackSizeCardContext>('mrp', 'MRP'),
  discount: number<PackSizeCardContext>('discount', 'Discount(%)', { placeholder: 'Enter Discount' }),
};

export const PACK_SIZE_CARD = sectionRows(PACK_SIZE_ROWS, ['base', 'shade', 'packSize', 'qty', 'volume', 'mrp', 'discount']);
