// Depots, their filter lists, outstanding, sales figures and stock of the outstanding, sales and stock screens.
import { fail, ok } from '../lib/reply.mjs';

/**
 * These codes are the keys of DIVISIONS and TERRITORIES, so a depot added here needs an entry in
 * both or its filter lists are refused.
 */
export const SALES_DEPOTS = [
  { depot_code: 'D01', depot_name: 'Dhaka Depot' },
  { depot_code: 'D02', depot_name: 'Chattogram Depot' },
];

const DIVISIONS = {
  D01: [
    { division_code: '10', lov_value: 'Decorative' },
    { division_code: '20', lov_value: 'Industrial' },
  ],
  D02: [{ division_code: '30', lov_value: 'Marine Coatings' }],
};

/**
 * Each territory code here is a key of ZONES, and each zone code there is a key of DEALERS. D01
 * leads to T11, then Z111, then dealer DL1001; a code without a next entry ends the chain with a
 * failure reply.
 */
const TERRITORIES = {
  D01: [
    { cld_territory_code: 'T11', lov_value: 'Dhaka North' },
    { cld_territory_code: 'T12', lov_value: 'Dhaka South' },
  ],
  D02: [{ cld_territory_code: 'T21', lov_value: 'Port Area' }],
};

const ZONES = {
  T11: [
    { cld_zone_code: 'Z111', lov_value: 'Gulshan' },
    { cld_zone_code: 'Z112', lov_value: 'Uttara' },
  ],
  T12: [{ cld_zone_code: 'Z121', lov_value: 'Motijheel' }],
  T21: [{ cld_zone_code: 'Z211', lov_value: 'Agrabad' }],
};

/**
 * Dealer ids end the chain. The replies that take a dealerCode test only that one was sent, so
 * every dealer gets the same figures.
 */
const DEALERS = {
  Z111: [
    { dlr_id: 'DL1001', dealer: 'Rahim Traders' },
    { dlr_id: 'DL1002', dealer: 'Karim Paint House' },
  ],
  Z112: [{ dlr_id: 'DL1003', dealer: 'Uttara Colours' }],
  Z121: [{ dlr_id: 'DL1004', dealer: 'Motijheel Paints' }],
  Z211: [{ dlr_id: 'DL2001', dealer: 'Agrabad Hardware' }],
};

/**
 * Looks a code up in one of the tables. A missing code is looked up as the text "undefined", which
 * no table holds, so it gets the same "No ... found" failure as an unknown one.
 */
const byKey = (table, key, what) => (key in table ? ok(table[key]) : fail(`No ${what} found`));

export const depotReply = () => ok(SALES_DEPOTS);
export const divisionReply = ({ depotCode }) => byKey(DIVISIONS, depotCode, 'division');
export const territoryReply = ({ depotCode }) => byKey(TERRITORIES, depotCode, 'territory');
export const zoneReply = ({ terrCode }) => byKey(ZONES, terrCode, 'zone');
export const dealerReply = ({ zoneCode }) => byKey(DEALERS, zoneCode, 'dealer');

// The slabs do not add up to the total: the screen shows both as sent.
export const SLIPPAGE = {
  total: 98765.4,
  day_30: 5000,
  day_60: 1234.5,
  day_90: 0,
  day_180: 250.25,
  day_365: 0,
  day_nxt: 10,
  trx_slab7: 0,
  user_name: 'DEMO USER',
};

/**
 * The single slippage record is wrapped in a list, so the reply has the same row form as the other
 * lists.
 */
export const slippageReply = ({ dealerCode }) => (dealerCode ? ok([SLIPPAGE]) : fail('Please select a dealer'));

export const INVOICES = [
  { trx_id: 'INV-2401', trx_date: '05-Jan-2024', trx_bill_age: 420, trx_slab: 1.5 },
  { trx_id: 'INV-2402', trx_date: '12-Jan-2024', trx_bill_age: 413, trx_slab: 2.25 },
];

/**
 * Both values must be present, but the slab does not filter the invoices. A slab sent as the text
 * "0" passes, while a numeric 0 would be refused.
 */
export const invoiceReply = ({ dealerCode, SlabNo }) => (dealerCode && SlabNo ? ok(INVOICES) : fail('No invoice found'));

export const channelReply = ({ dealerCode }) =>
  dealerCode ? ok([{ dist_channel: '10', dist_channel_name: 'Retail' }]) : fail('No distribution channel found');

/**
 * The values include negatives, a three-decimal figure and fractions below one. The last row's
 * property_type is "value" in lower case, so an exact comparison with "Value" leaves it out of
 * that group.
 */
export const FIGURES = [
  { property_type: 'Volume', properties_name: 'Target', value: 1500 },
  { property_type: 'Volume', properties_name: 'Achieved', value: 1250.5 },
  { property_type: 'Volume', properties_name: 'Return', value: -12.345 },
  { property_type: 'Value', properties_name: 'Target', value: 250000 },
  { property_type: 'Value', properties_name: 'Achieved', value: 0.125 },
  { property_type: 'value', properties_name: 'Credit Note', value: -0.125 },
];

/**
 * The type has to be given but does not narrow the rows: Volume and Value figures come back
 * together.
 */
export const salesReply = ({ dealerCode, type }) => (dealerCode && type ? ok(FIGURES) : fail('No sales found'));

// Categories out of order, "b" after "B" by character code; a "b" group of 1.001 and 0.004 sums to 1.005.
export const PRODUCTS = [
  { item_category: 'b', item_brand: 'Gloss Lite', vol_ly: 1.001, vol_ty: 2, val_ly: 10, val_ty: 12 },
  { item_category: 'B', item_brand: 'Weather Coat', vol_ly: 3, vol_ty: 4, val_ly: 0, val_ty: 7 },
  { item_category: 'A', item_brand: 'Silk Emulsion', vol_ly: 10, vol_ty: 12, val_ly: -10, val_ty: 5 },
  { item_category: 'b', item_brand: 'Gloss Prime', vol_ly: 0.004, vol_ty: 0, val_ly: 0, val_ty: -2 },
];

/**
 * The choice of volume or value is only required, not applied, since each product row already
 * carries both pairs of figures for last and this year.
 */
export const productReply = ({ dealerCode, volOrVal }) => (dealerCode && volOrVal ? ok(PRODUCTS) : fail('No product found'));

export const STOCK_ITEMS = [
  { item_id: 'IT-501', item_desc: 'Weather Coat 4L' },
  { item_id: 'IT-502', item_desc: 'Weather Coat 18L' },
  { item_id: 'IT-601', item_desc: 'Silk Emulsion 4L' },
];

export function stockItemReply({ keyword }) {
  // The empty check runs before trimming, so an empty keyword is refused while one made only of
  // spaces passes and lists every item.
  const text = String(keyword ?? '').toLowerCase();
  if (!text) return fail('Please enter a keyword');
  // Matches any part of the description without regard to case: " 4l " finds IT-501 and IT-601 but
  // not the 18L item. No match gives a successful empty list, not a failure.
  return ok(STOCK_ITEMS.filter((item) => item.item_desc.toLowerCase().includes(text.trim()) || text.trim() === ''));
}

/**
 * Keyed by the item_id of STOCK_ITEMS, not by the item_code inside the rows. IT-601 is held at one
 * depot only, the others at both.
 */
const STOCK = {
  'IT-501': [
    { depot_code: 'D01', depot_name: 'Dhaka Depot', item_desc: 'Weather Coat 4L', item_code: 'WC-4', stk_nop: 120 },
    { depot_code: 'D02', depot_name: 'Chattogram Depot', item_desc: 'Weather Coat 4L', item_code: 'WC-4', stk_nop: 45 },
  ],
  'IT-502': [
    { depot_code: 'D01', depot_name: 'Dhaka Depot', item_desc: 'Weather Coat 18L', item_code: 'WC-18', stk_nop: 30 },
    { depot_code: 'D02', depot_name: 'Chattogram Depot', item_desc: 'Weather Coat 18L', item_code: 'WC-18', stk_nop: 8 },
  ],
  'IT-601': [{ depot_code: 'D01', depot_name: 'Dhaka Depot', item_desc: 'Silk Emulsion 4L', item_code: 'SE-4', stk_nop: 64 }],
};

/**
 * Despite its name, itemCode must hold an item id such as IT-501; the row's own code WC-4 would be
 * answered with "No stock found".
 */
export const depotStockReply = ({ itemCode }) => byKey(STOCK, itemCode, 'stock');
