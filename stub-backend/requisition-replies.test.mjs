import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, user: 'multi', password: 'multi123' });
const call = (path, options) => session.call(path, options);

describe('material requisitions', () => {
  it.each([
    ['package and KVD', 'GetLeadMaterialRequisitionList', true],
    ['Lumora', 'GetLeadLumoraMaterialRequisitionList', false],
  ])('the %s list holds 25 requisitions, one without an approved estimation, one completed', async (_kind, endpoint, packaged) => {
    const list = (await call(`LeadRequisition/${endpoint}?LeadDetailGUID=G`)).data.Table;
    expect(list).toHaveLength(25);
    expect(new Set(list.map((r) => r.EsatimationStatus))).toEqual(new Set(['Y', 'N']));
    expect(list.find((r) => r.Status === 'COMPLETED')).toMatchObject({ EsatimationStatus: 'Y' });
    expect(list.some((r) => r.lqh_package_id === 'LPKG_03')).toBe(packaged);
    expect((await call(`LeadRequisition/${endpoint}?LeadDetailGUID=null`)).success).toBe(false);
  });

  it('a requisition has 25 detail rows; checklists lie under the files host, one is refused', async () => {
    expect((await call('LeadRequisition/GetLeadMaterialAllocationItem?HeaderId=MR-0001')).data.Table).toHaveLength(25);
    const file = await call('Reports/GetLeadMaterialRequisitionForSilverReport?lmrh_id=MR-0001');
    expect(file.filePath).toMatch(/^https:\/\/files\.example\//);
    const refused = await call('Reports/GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport?lmrh_id=MR-0025');
    expect(refused).toMatchObject({ success: false, message: 'The checklist of this requisition is not ready yet' });
  });
});
