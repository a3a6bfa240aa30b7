/*
 * Describes the card of one design line: displayed rows for its surface, design, coats, area and
 * costs, and a picker for its product. The rows hold keys and labels; the values, the pick and the
 * list called products come from the form made for the card.
 */
import { pick, sectionRows, shown } from '../../../entry';

export interface DesignCardContext {
  /** Requisition lines exist: a product changed now would be saved nowhere. */
  locked: boolean;
}

/** The rows of a Lumora design-line card, one per field. */
export const DESIGN_ROWS = {
  surfaceType: shown<DesignCardContext>('surfaceType', 'Surface Type'),
  surfaceArea: shown<DesignCardContext>('surfaceArea', 'Surface Area'),
  design: shown<DesignCardContext>('design', 'Design'),
  baseCoat: shown<DesignCardContext>('baseCoat', 'Base Coat'),
  topCoat: shown<DesignCardContext>('topCoat', 'Top Coat'),
  area: shown<DesignCardContext>('area', 'Area(Sqft)'),
  costPerSft: shown<DesignCardContext>('costPerSft', 'Cost per SFT'),
  totalCost: shown<DesignCardContext>('totalCost', 'Total Cost'),
  product: pick<DesignCardContext>('product', 'Product', {
    pick: 'product',
    field: 'idwc_product_name',
    list: 'products',
    sheet: 'Select Product',
    placeholder: 'Select Product ',
    empty: 'Product not found!!',
    // The picker is the one row here a user can change, so it alone carries the lock.
    lock: (ctx) => ctx.locked,
  }),
};

export const DESIGN_CARD = sectionRows(DESIGN_ROWS, [
  'surfaceType',
  'surfaceArea',
  'design',
  'baseCoat',
  'topCoat',
  'area',
  'costPerSft',
  'totalCost',
  'product',
]);
