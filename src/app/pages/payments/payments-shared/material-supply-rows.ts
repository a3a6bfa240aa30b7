// The material supply entry form, one row per field.
import { number, pick, shown, textarea } from '../../../entry';

/** What the rows read of the screen. */
export interface MaterialSupplyContext {
  /** Lines are in the list: the supplier stays as they were added with. */
  hasLines: boolean;
  /** The built-in "Warehouse/Sub Dealer" row is picked. */
  warehouse: boolean;
}

/**
 * The list name is built from the key, so 'packSize' reads 'packSizeList', and renaming a key also
 * changes the list it looks for. `kind` goes only into the not-found text: 'PackSize' gives
 * "PackSize not found".
 */
const picker = (key: string, label: string, kind: string, pickKey: string, field: string, sheet: string, placeholder: string) =>
  pick<MaterialSupplyContext>(key, label, {
    pick: pickKey,
    field,
    list: `${key}List`,
    sheet,
    placeholder,
    empty: `${kind} not found`,
    mark: true,
  });

/**
 * Dealer and delivery from, which together describe the supplier, are the two rows with a lock.
 * The others have none, so further items can be entered once lines exist.
 */
export const MATERIAL_SUPPLY_ROWS = {
  dealer: {
    ...picker('dealer', 'Dealer', 'Dealer', 'selectedDealer', 'Dealer', 'Select Dealer', 'Select Dealer'),
    // `picker` takes no lock, so its row is spread and the lock added on top. As a function it can
    // be asked again when the context changes.
    lock: (c: MaterialSupplyContext) => c.hasLines,
  },
  deliveryFrom: textarea<MaterialSupplyContext>('deliveryFrom', 'Delivery From', {
    record: 'Warehouse',
    placeholder: 'Enter delivery from',
    mark: true,
    // This field matters only for the warehouse row. It takes the same lock as the dealer, so
    // neither half of the supplier changes alone.
    show: (c) => c.warehouse,
    lock: (c) => c.hasLines,
  }),
  category: picker('category', 'Category', 'Category', 'selectedCategory', 'item_category', 'Select Category', 'Select Category'),
  brand: picker('brand', 'Brand ', 'Brand', 'selectedBrand', 'item_prd_desc', 'Select Brand', 'Select Brand'),
  base: picker('base', 'Base/Shade ', 'BaseShade', 'selectedBase', 'item_shd_desc', 'Select Base/Shade', 'Select Base/Shade '),
  packSize: picker('packSize', 'Pack Size', 'PackSize', 'selectedPackSize', 'item_pack_size', 'Select Pack Size', 'Select Pack Size '),
  item: picker('item', 'Item', 'Item', 'selectedItem', 'item_desc', 'Select Item', 'Select Shade '),
  mrp: shown<MaterialSupplyContext>('mrp', 'MRP(TK)', { placeholder: 'Enter MRP', mark: true }),
  discount: number<MaterialSupplyContext>('discount', 'Discount(%)', { placeholder: 'Enter Discount' }),
  price: shown<MaterialSupplyContext>('price', 'Price After Discount(TK)', { placeholder: 'Price' }),
  area: number<MaterialSupplyContext>('area', 'Area sq ft', { placeholder: 'Quantity', mark: true }),
  total: shown<MaterialSupplyContext>('total', 'Total Value(TK)', { placeholder: 'Enter Total Value' }),
} as const;
