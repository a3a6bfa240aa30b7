// Material requisitions of a lead detail: the same 25 for every detail, to page through.
import { fail, flat, ok } from '../lib/reply.mjs';

/**
 * Taken in turn by row position, so rows 1, 2 and 3 carry LPKG_03, LPKG_01 and LPKG_02, and row 4
 * starts again.
 */
const PACKAGES = ['LPKG_03', 'LPKG_01', 'LPKG_02'];
export const CHECKLIST_ROOT = 'https://files.example/requisitions/';
/** Its checklist is refused. */
export const REFUSED_REQUISITION = 'MR-0025';

/**
 * Posted requisitions come before the 25 built ones. The two lists are kept apart on the state and
 * created on first read; takeRequisition fills materialRequisitions. Row 2 alone has an estimation
 * status of N, row 3 alone is COMPLETED, and rows 4, 8, 12 and so on are ALLOCATED. Lumora rows
 * leave the package field out altogether.
 */
export function requisitionRows(state, lumora = false) {
  const added = lumora ? (state.lumoraRequisitions ??= []) : (state.materialRequisitions ??= []);
  const rows = Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    return {
      RequisitionId: `MR-${String(n).padStart(4, '0')}`,
      lmrh_quotation_hdr_id: String(7000 + n),
      RequisitionDate_New: `2024-03-${String((n % 28) + 1).padStart(2, '0')}T10:00:00`,
      Status: n === 3 ? 'COMPLETED' : n % 4 === 0 ? 'ALLOCATED' : 'PENDING',
      ...(lumora ? {} : { lqh_package_id: PACKAGES[i % 3] }),
      EsatimationStatus: n === 2 ? 'N' : 'Y',
    };
  });
  return [...added, ...rows];
}

export function requisitionList(lumora) {
  // The text "null" is refused like a missing guid, because a query value arrives as a string.
  return (req, state) => {
    const guid = req.query.LeadDetailGUID;
    return guid && guid !== 'null' ? ok(requisitionRows(state, lumora)) : fail('Lead not found');
  };
}

/**
 * Line ids join the header id and a running number, so header 7001 gives 7001-1 to 7001-25. The
 * first line has an empty shade and only the second has rec_qty.
 */
export function allocationItems(req) {
  const id = req.query.HeaderId;
  if (!id) return fail('Requisition not found');
  return ok(
    Array.from({ length: 25 }, (_, i) => ({
      lmrdt_details_id: `${id}-${i + 1}`,
      ProductCode: `P${100 + i}`,
      item_brand: i % 2 ? 'Corvane Silk' : 'Corvane Matt',
      Shade: i === 0 ? '' : `Shade ${i + 1}`,
      ProductDescription: `Interior emulsion ${i + 1}`,
      UOM: 'LTR',
      TotalQty: 18 + i,
      RemainingQty: 5,
      ...(i === 1 ? { rec_qty: 2 } : {}),
    })),
  );
}

/**
 * The name becomes the front of the PDF's file name, so one factory serves several checklist
 * routes.
 */
export function checklist(name) {
  return (req) => {
    const id = req.query.lmrh_id;
    if (!id) return fail('Requisition not found');
    if (id === REFUSED_REQUISITION) return fail('The checklist of this requisition is not ready yet');
    return flat(true, 'Success', { filePath: `${CHECKLIST_ROOT}${name}-${id}.pdf` });
  };
}
