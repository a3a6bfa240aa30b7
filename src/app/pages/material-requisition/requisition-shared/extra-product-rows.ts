/*
 * Declares the rows in which an extra product is typed and lists them as one form section. Product
 * and nsp are displayed values, while quantity, mrp and discount are number boxes tied to record
 * fields of the same name.
 */
import { number, sectionRows, shown } from '../../../entry';

/** The rows of the Lumora entry's extra-product form, one per field. */
export const EXTRA_PRODUCT_ROWS = {
  product: shown('product', 'Product', { mark: true }),
  quantity: number('quantity', 'Quantity', { mark: true, placeholder: 'Quantity', record: 'quantity' }),
  mrp: number('mrp', 'Mrp', { mark: true, placeholder: 'Mrp', record: 'mrp' }),
  discount: number('discount', 'Discount(%)', { mark: true, placeholder: 'Discount', record: 'discount' }),
  nsp: shown('nsp', 'Nsp', { mark: true, placeholder: 'totalCost', record: 'nsp' }),
};

export const EXTRA_PRODUCT_FORM = sectionRows(EXTRA_PRODUCT_ROWS, ['product', 'quantity', 'mrp', 'discount', 'nsp']);
