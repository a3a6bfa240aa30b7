import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);

describe.each([
  ['package and KVD', ''],
  ['Lumora', 'Lumora'],
])('%s dealer allocations', (_kind, v) => {
  it('a requisition has three allocations, one received; a receipt marks another received', async () => {
    const list = async () => (await call(`LeadRequisition/GetLead${v}MaterialAllocationList?RequisitionId=MR-0001`)).data.Table;
    expect((await list()).map((r) => r.Status)).toEqual(['PENDING', 'RECEIVED', 'PENDING']);
    const body = { LeadDetailGUID: 'G', LeadDetailId: 7, DlrId: 'DLR-11', RequisitionId: 'AL-1', dtlReceivedProduct: [] };
    expect(await call(`LeadRequisition/Lead${v}MaterialRequisitionItemEntry`, { body })).toMatchObject({ success: true });
    expect((await list()).map((r) => r.Status)).toEqual(['RECEIVED', 'RECEIVED', 'PENDING']);
    expect((await call(`LeadRequisition/Lead${v}MaterialRequisitionItemEntry`, { body: {} })).success).toBe(false);
  });

  it('an allocation has five lines, one with nothing remaining, one holding 3 of 5; receipts and their lines', async () => {
    const lines = (await call(`LeadRequisition/GetLead${v}MaterialAllocationItemList?AllocationId=AL-1`)).data.Table;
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
    expect((await call(`LeadRequisition/GetLead${v}MaterialRequisitionItemRecivedList?AllocationId=AL-1`)).success).toBe(false);
  });
});
