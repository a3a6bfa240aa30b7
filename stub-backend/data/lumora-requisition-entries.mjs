// A Lumora estimation's design lines, their products, the requisition lines the confirmed
// products bring, and their pack sizes, proposals and prices.
import { fail, flat, ok } from '../lib/reply.mjs';

/** Its products are not confirmed yet; every other estimation's are. */
export const UNCONFIRMED_ESTIMATION = '5101';

const PRODUCTS = {
  'D-MARBLE': [
    { idwc_product_code: 'LP-01', idwc_product_name: 'Marble Gloss' },
    { idwc_product_code: 'LP-02', idwc_product_name: 'Marble Satin' },
  ],
  'D-CONCRETE': [
    { idwc_product_code: 'LP-11', idwc_product_name: 'Concrete Matt' },
    { idwc_product_code: 'LP-12', idwc_product_name: 'Concrete Rough' },
  ],
};

function designLines(id, confirmed) {
  const line = (n, design, over) => ({
    led_id: `${id}-${n}`,
    led_design_id: design,
    lied_group_code: '',
    led_painting_area_desc: n === 1 ? 'Living Room' : 'Balcony',
    led_surface_type_desc: 'Interior',
    led_surface_desc: 'Wall',
    led_design_desc: design === 'D-MARBLE' ? 'Marble' : 'Concrete',
    led_shade_base_coat_desc: 'Ivory',
    led_shade_top_coat_desc: n === 1 ? 'Pearl' : '',
    led_area_sft: 240,
    led_cost_per_sft: n === 1 ? 85 : null,
    led_total_cost: n === 1 ? 20400 : null,
    ...over,
  });
  return [line(1, 'D-MARBLE', { lied_group_code: 'LP-02' }), line(2, 'D-CONCRETE', confirmed ? { lied_group_code: 'LP-11' } : {})];
}

function requisitionLines(id) {
  const line = (over) => ({
    Group: 'Marble Satin',
    Base: 'Pearl Base',
    Shade: 'Pearl',
    Volume: 100,
    UOM: 'LTR',
    RequisitionQty: 0,
    PendingQty: 100,
    lqid_quoutation_hdr_id: id,
    lqid_item_group_code: 'LG-02',
    lqid_fg_shade_code: 'LFG-PEARL',
    ShadeCode: 'LSH-PEARL',
    ...over,
  });
  return [
    line({}),
    line({
      Group: 'Concrete Matt',
      Base: '',
      Shade: 'Grey',
      PendingQty: 40,
      lqid_item_group_code: 'LG-11',
      lqid_fg_shade_code: '',
      ShadeCode: '',
    }),
  ];
}

/** Design lines, and the requisition lines once the products are confirmed. */
export function estimationItems(req, state) {
  const id = req.query.lieh_id;
  if (!id) return fail('Estimation not found');
  const confirmed = id !== UNCONFIRMED_ESTIMATION || (state.lumoraConfirmed ?? []).includes(id);
  return ok(designLines(id, confirmed), confirmed ? requisitionLines(id) : []);
}

export function products(req) {
  const rows = PRODUCTS[req.query.DesignId];
  return rows ? ok(rows) : fail('Design not found');
}

/** Every line's product kept; an estimation is confirmed by its lines. */
export function confirmProducts(state, body) {
  const lines = body?.dtlLeadEstimationProductItem;
  if (!body?.created_user || !Array.isArray(lines) || lines.length === 0) return flat(false, 'No product to confirm');
  const ids = new Set(lines.map((l) => String(l.lied_id).split('-')[0]));
  state.lumoraConfirmed = [...(state.lumoraConfirmed ?? []), ...ids];
  return flat(true, 'Products confirmed successfully');
}

/** A lone 5 L pack for the pearl shade, two for any other (an empty code included). */
export function packSizes(req) {
  if (req.query.itemShadeCode === 'LFG-PEARL') return ok([{ item_id: 'L7|5', item_pack_size: '5 LTR' }]);
  return ok([
    { item_id: 'L1|1', item_pack_size: '1 LTR' },
    { item_id: 'L4|4', item_pack_size: '4 LTR' },
  ]);
}

/** For the pearl shade one proposed 1 L row (not the 5 L item). */
export function proposal(req) {
  if (req.query['dto.item_shade_code'] !== 'LSH-PEARL') return ok([]);
  return ok([
    {
      GroupDesc: 'Marble Satin',
      BaseDesc: 'Pearl Base',
      ShadeDesc: 'Pearl',
      PackSize: '1',
      Qty: 4,
      Volume: 4,
      ItemId: 'L1',
      DSP: 1500,
      DISC: 5,
      item_desc: '1 LTR',
      item_group_code: 'LG-02',
      item_shade_code: 'LSH-PEARL',
      quotation_shade_code: 'LFG-PEARL',
    },
  ]);
}

export function price(req) {
  const itemId = req.query['dto.itemId'];
  return ok(itemId ? [{ DSP: itemId === 'L7' ? 6000 : 1500, DISC: 5 }] : []);
}

/** A requisition with pack-size lines heads the lead's Lumora requisitions. */
export function takeLumoraRequisition(state, body) {
  if (!body?.lmrh_quotation_hdr_id || !Array.isArray(body.dtlMaterialRequisition) || body.dtlMaterialRequisition.length === 0) {
    return flat(false, 'Requisition has no lines');
  }
  const added = (state.lumoraRequisitions ??= []);
  added.unshift({
    RequisitionId: `LMR-${9001 + added.length}`,
    lmrh_quotation_hdr_id: String(body.lmrh_quotation_hdr_id),
    RequisitionDate_New: new Date().toISOString().slice(0, 19),
    Status: 'PENDING',
    EsatimationStatus: 'Y',
  });
  return flat(true, 'Lumora requisition saved successfully');
}
