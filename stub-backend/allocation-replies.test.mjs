/*
 * Checks the stub's dealer allocation replies for two families of endpoints that differ by a word
 * in their names. The same three tests run for each family: entering an allocation, receiving one,
 * and reading its lines and receipts. Each test writes through one endpoint and reads the effect
 * back through another, using the shared session.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);

// `v` is spliced into the endpoint names: "" gives GetLeadMaterialAllocationList and "Lumora"
// gives GetLeadLumoraMaterialAllocationList. `linesKey` is the body field that holds the lines of
// an allocation entry.
describe.each([
  ['package and KVD', '', 1, 'dtlAllocatedProduct'],
  ['Lumora', 'Lumora', 3, 'dtlReceivedProduct'],
])('%s dealer allocations', (_kind, v, dealers, linesKey) => {
  it('the lead has its dealers; an allocation entry shows first on its own list only', async () => {
    const found = (await call(`LeadRequisition/GetLead${v}MaterialRequisitionDealerList?LeadDetailGUID=G`)).data.Table;
    expect(found).toHaveLength(dealers);
    const body = { LeadDetailGUID: 'G', DlrId: found[0].dlr_id, RequisitionId: 'MR-0004', [linesKey]: [] };
    expect(await call(`LeadRequisition/Lead${v}MaterialAllocationEntry`, { body })).toMatchObject({ success: true });
    const list = (await call(`LeadRequisition/GetLead${v}MaterialAllocationList?RequisitionId=MR-0004`)).data.Table;
    // The new entry comes first, shown under the dealer's name although the body sent its id; the
    // other three suppliers follow.
    expect(list.map((r) => r.Supplier)).toEqual([found[0].Dealer, 'Karim Paint House', 'Nabil Traders', 'Rupa Colour Point']);
    const other = v ? '' : 'Lumora';
    // The other family's list stays at three. In the Lumora run that is the list the earlier run
    // added to, so the count also shows that entries do not carry over between tests.
    expect((await call(`LeadRequisition/GetLead${other}MaterialAllocationList?RequisitionId=MR-0004`)).data.Table).toHaveLength(3);
    expect((await call(`LeadRequisition/Lead${v}MaterialAllocationEntry`, { body: { RequisitionId: 'MR-0004' } })).success).toBe(false);
  });

  it('a requisition has three allocations, one received; a receipt marks another received', async () => {
    const list = async () => (await call(`LeadRequisition/GetLead${v}MaterialAllocationList?RequisitionId=MR-0001`)).data.Table;
    expect((await list()).map((r) => r.Status)).toEqual(['PENDING', 'RECEIVED', 'PENDING']);
    // Here RequisitionId holds an allocation's id, AL-1, not the MR-0001 used for the list; the
    // receipt turns that list's first row from PENDING to RECEIVED.
    const body = { LeadDetailGUID: 'G', LeadDetailId: 7, DlrId: 'DLR-11', RequisitionId: 'AL-1', dtlReceivedProduct: [] };
    expect(await call(`LeadRequisition/Lead${v}MaterialRequisitionItemEntry`, { body })).toMatchObject({ success: true });
    expect((await list()).map((r) => r.Status)).toEqual(['RECEIVED', 'RECEIVED', 'PENDING']);
    expect((await call(`LeadRequisition/Lead${v}MaterialRequisitionItemEntry`, { body: {} })).success).toBe(false);
  });

  it('an allocation has five lines, one with nothing remaining, one holding 3 of 5; receipts and their lines', async () => {
    const lines = (await call(`LeadRequisition/GetLead${v}MaterialAllocationItemList?AllocationId=AL-1`)).data.Table;
    // An empty rec_qty and a 0 are told apart: the fourth line has 0 received, while the first has
    // no quantity at all.
    expect(lines.map((l) => [l.RemainingQty, l.rec_qty])).toEqual([
      [5, ''],
      [0, ''],
      [5, 3],
      [4, 0],
      [6, ''],
    ]);
    const receipts = (await call(`LeadRequisition/GetLead${v}MaterialRequisitionItemRecivedList?LeadDetailGUID=G&AllocationId=AL-1`)).data
      .Table;
    expect(receipts.map((r) => r.ReceivedId)).toEqual(['AL-1-R1', 'AL-1-R2']);
    const items = (await call(`LeadRequisition/GetLead${v}MaterialReceivedItemDetailsList?lmrirdHeaderId=AL-1-R1`)).data.Table;
    expect(items).toHaveLength(2);
    // Without LeadDetailGUID the receipts list is refused, even though the allocation is named.
    expect((await call(`LeadRequisition/GetLead${v}MaterialRequisitionItemRecivedList?AllocationId=AL-1`)).success).toBe(false);
  });
});
