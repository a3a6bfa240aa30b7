// Approved estimations to raise a requisition from, their lines still to requisition, pack
// sizes, proposals and prices, and the requisition posted from them.
import { fail, flat, ok } from '../lib/reply.mjs';

const STATUSES = ['APPROVED', 'CONFIRMED', 'PENDING', 'REJECTED', 'CUSTOMER APPROVED'];
const PACKAGES = ['GOLD', 'SILVER', 'PLATINUM', 'BRONZE'];

/** The offered estimations: every status word, the three packages and one other; the first has no discount. */
export function approvedEstimations() {
  return Array.from({ length: 6 }, (_, i) => ({
    lqh_id: String(5101 + i),
    Package: PACKAGES[i % PACKAGES.length],
    created_date_new: `2024-04-${String(i + 2).padStart(2, '0')}T09:30:00`,
    lqh_vat_per: 7.5,
    lqh_vat_amount: 92.59,
    lqh_discount_per: i === 0 ? 0 : 5,
    lqh_discount_amount: i === 0 ? 0 : 65,
    lqh_total_item_amount: i === 0 ? 1234.5 : 1300 + i * 100,
    lqh_net_amount: i === 0 ? 1234.5 : 1235 + i * 95,
    Status: STATUSES[i % STATUSES.length],
  }));
}

export function estimationList(param) {
  return (req) => {
    const guid = req.query[param];
    return guid && guid !== 'null' ? ok(approvedEstimations()) : fail('Lead not found');
  };
}

/** The road's group (two lines, one with 100 pending) and one more. */
export function requiredItems(req) {
  const id = req.query.QuoutationHdrId;
  if (!id) return fail('Estimation not found');
  const line = (over) => ({
    Group: 'Corvane Weather Coat',
    Base: 'Base A',
    Shade: 'Ivory',
    Volume: 100,
    UOM: 'LTR',
    RequisitionQty: 0,
    PendingQty: 100,
    lqid_quoutation_hdr_id: id,
    lqid_item_group_code: 'IG-01',
    lqid_fg_shade_code: 'FG-IVORY',
    ShadeCode: 'SH-IVORY',
    ...over,
  });
  return ok([
    line({}),
    line({ Base: 'Base B', Shade: '', PendingQty: 60, RequisitionQty: 40 }),
    line({
      Group: 'Corvane Silk Emulsion',
      Base: 'Base C',
      Shade: 'Sky',
      PendingQty: 40,
      lqid_item_group_code: 'IG-02',
      lqid_fg_shade_code: 'FG-SKY',
      ShadeCode: 'SH-SKY',
    }),
  ]);
}

/** A lone pack size for the ivory shade, three for any other. */
export function packSizes(req) {
  const shade = req.query.itemShadeCode;
  if (!shade) return ok([]);
  if (shade === 'FG-IVORY') return ok([{ item_id: 'A7|18', item_pack_size: '18 LTR' }]);
  return ok([
    { item_id: 'B1|1', item_pack_size: '1 LTR' },
    { item_id: 'B4|4', item_pack_size: '4 LTR' },
    { item_id: 'B18|18', item_pack_size: '18 LTR' },
  ]);
}

/** The back-end's breakdown: for the ivory shade one 4 L row (not the 18 L item). */
export function proposal(req) {
  const shade = req.query['dto.item_shade_code'];
  if (shade !== 'SH-IVORY') return ok([]);
  return ok([
    {
      GroupDesc: 'Corvane Weather Coat',
      BaseDesc: 'Base A',
      ShadeDesc: 'Ivory',
      PackSize: '4',
      Qty: 2,
      Volume: 8,
      ItemId: 'A4',
      DSP: 2100,
      DISC: 5,
      item_desc: '4 LTR',
      item_group_code: 'IG-01',
      item_shade_code: 'SH-IVORY',
      quotation_shade_code: 'FG-IVORY',
    },
  ]);
}

const PRICES = { A7: { DSP: 9000, DISC: 10 }, A4: { DSP: 2100, DISC: 5 } };

/** One pack's price and default discount; no row for an unknown item. */
export function price(req) {
  const found = PRICES[req.query['dto.itemId']] ?? (req.query['dto.itemId'] ? { DSP: 500, DISC: 0 } : null);
  return ok(found ? [found] : []);
}

/** A requisition with lines is taken and listed first on the lead's requisitions. */
export function takeRequisition(state, body) {
  if (!body?.lmrh_quotation_hdr_id || !Array.isArray(body.dtlMaterialRequisition) || body.dtlMaterialRequisition.length === 0) {
    return flat(false, 'Requisition has no lines');
  }
  const added = (state.materialRequisitions ??= []);
  added.unshift({
    RequisitionId: `MR-${9001 + added.length}`,
    lmrh_quotation_hdr_id: String(body.lmrh_quotation_hdr_id),
    RequisitionDate_New: new Date().toISOString().slice(0, 19),
    Status: 'PENDING',
    lqh_package_id: 'LPKG_01',
    EsatimationStatus: 'Y',
  });
  return flat(true, 'Material requisition saved successfully');
}
