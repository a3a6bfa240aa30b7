// Dealer allocations of a requisition, their lines and the receipts recorded against them.
import { fail, flat, ok } from '../lib/reply.mjs';

const ALLOCATIONS = [
  { lmah_id: 'AL-1', lmah_dlr_id: 'DLR-11', AllocationDate_New: '2024-03-06T10:00:00', Supplier: 'Karim Paint House', Status: 'PENDING' },
  { lmah_id: 'AL-2', lmah_dlr_id: 'DLR-12', AllocationDate_New: '2024-03-08T10:00:00', Supplier: 'Nabil Traders', Status: 'RECEIVED' },
  { lmah_id: 'AL-3', lmah_dlr_id: 'DLR-13', AllocationDate_New: '2024-03-11T10:00:00', Supplier: 'Rupa Colour Point', Status: 'PENDING' },
];

const added = (state, lumora, id) => (((state.addedAllocations ??= {})[lumora ? 'lumora' : 'kvd'] ??= {})[id] ??= []);

/** The allocations of one requisition: those added first, then the sample three; a received one marked. */
export function allocationList(lumora) {
  return (req, state) => {
    const id = req.query.RequisitionId;
    if (!id) return fail('Requisition not found');
    const received = (state.receivedAllocations ??= []);
    const rows = [...added(state, lumora, id), ...ALLOCATIONS].map((row) =>
      received.includes(row.lmah_id) ? { ...row, Status: 'RECEIVED' } : { ...row },
    );
    return ok(rows);
  };
}

const DEALERS = [
  { Dealer: 'Karim Paint House', dlr_id: 'DLR-11' },
  { Dealer: 'Nabil Traders', dlr_id: 'DLR-12' },
  { Dealer: 'Rupa Colour Point', dlr_id: 'DLR-13' },
];

/** The lead's dealers: a lone one for package and KVD, three for Lumora. */
export function dealerList(lumora) {
  return (req) => (req.query.LeadDetailGUID ? ok(lumora ? DEALERS : DEALERS.slice(0, 1)) : fail('Lead not found'));
}

/** An allocation of some quantity to a dealer shows first on its requisition's list. */
export function allocationEntry(lumora) {
  return (req, state) => {
    const body = req.body ?? {};
    const lines = lumora ? body.dtlReceivedProduct : body.dtlAllocatedProduct;
    if (!body.RequisitionId || !body.DlrId || !Array.isArray(lines)) return fail('Allocation not saved');
    const rows = added(state, lumora, String(body.RequisitionId));
    const dealer = DEALERS.find((d) => d.dlr_id === body.DlrId);
    rows.unshift({
      lmah_id: `AL-${100 + rows.length}`,
      lmah_dlr_id: body.DlrId,
      AllocationDate_New: new Date().toISOString().slice(0, 10),
      Supplier: dealer?.Dealer ?? body.DlrId,
      Status: 'PENDING',
    });
    return flat(true, 'Allocation saved successfully');
  };
}

/** Five lines: one with nothing remaining, one already holding 3 received of 5 remaining. */
export function allocationLines(req) {
  const id = req.query.AllocationId;
  if (!id) return fail('Allocation not found');
  const line = (n, RemainingQty, rec_qty) => ({
    lmad_details_id: `${id}-D${n}`,
    ProductCode: `P${200 + n}`,
    Shade: `Shade ${n}`,
    item_brand: n % 2 ? 'Corvane Silk' : 'Corvane Matt',
    ProductDescription: `Interior emulsion ${n}`,
    UOM: 'LTR',
    TotalQty: 10,
    RemainingQty,
    rec_qty,
  });
  return ok([line(1, 5, ''), line(2, 0, ''), line(3, 5, 3), line(4, 4, 0), line(5, 6, '')]);
}

/** A receipt of every line marks the allocation received. */
export function receiptEntry(req, state) {
  const body = req.body ?? {};
  if (!body.RequisitionId || !Array.isArray(body.dtlReceivedProduct)) return fail('Allocation not found');
  (state.receivedAllocations ??= []).push(String(body.RequisitionId));
  return flat(true, 'Received quantity saved successfully');
}

/** Two receipts of an allocation, dated as the back-end writes them. */
export function receiptList(req) {
  const { LeadDetailGUID, AllocationId } = req.query;
  if (!LeadDetailGUID || !AllocationId) return fail('Allocation not found');
  return ok([
    { ReceivedId: `${AllocationId}-R1`, RequisitionDate: '06-Mar-2024', Supplier: 'Karim Paint House' },
    { ReceivedId: `${AllocationId}-R2`, RequisitionDate: '09-Mar-2024', Supplier: 'Karim Paint House' },
  ]);
}

/** The lines of one receipt. */
export function receiptLines(req) {
  const id = req.query.lmrirdHeaderId;
  if (!id) return fail('Receipt not found');
  return ok([
    { item_brand: 'Corvane Silk', TotalQty: 4, UOM: 'LTR', ProductDescription: `Interior emulsion of ${id}` },
    { item_brand: 'Corvane Matt', TotalQty: 2, UOM: 'LTR', ProductDescription: 'Exterior emulsion' },
  ]);
}
