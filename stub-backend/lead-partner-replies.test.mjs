/*
 * Checks the stub backend's assignment of dealers and painters to a lead. Each writing test posts
 * a change for lead `d-1` and reads the lead's list again, so the stub has to keep what was
 * posted. Painters are reached through a dealer: the painter's id comes from that dealer's list
 * before the link is posted.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, prefix: 'LeadMaster/' });
const call = (path, options) => session.call(path, options);

describe('lead dealers', () => {
  it('a lead starts with one active and one inactive dealer; an assignment adds one, a toggle changes its status', async () => {
    const first = await call('GetSupplierDealer?leadDtlGuid=d-1');
    expect(first.data.Table.map((d) => d.Status)).toEqual(['Active', 'Inactive']);
    const assigned = await call('SubmitAssignedDealer', {
      method: 'POST',
      body: {
        leadDetailGuid: 'd-1',
        leadDetailId: '1',
        dlrCode: 'D-2001',
        leadClusterId: '',
        depotCode: '1100',
        divisionId: 'DV_01',
        teritoryId: '',
        zoneId: '',
      },
    });
    expect(assigned.success).toBe(true);
    // The reply is not looked at here; the list read next proves the change.
    await call('LeadDealerActiveInactive', { method: 'POST', body: { LeadDetailGuid: 'd-1', Dealer: 'D-1001', Action: 'Inactive' } });
    const after = await call('GetSupplierDealer?leadDtlGuid=d-1');
    // The new dealer comes last and is active without being switched on, and the toggle of D-1001
    // leaves the other two as they were.
    expect(after.data.Table.map((d) => [d.dlr_id, d.Status])).toEqual([
      ['D-1001', 'Inactive'],
      ['D-1002', 'Inactive'],
      ['D-2001', 'Active'],
    ]);
  });

  it('each cascade level answers one row', async () => {
    // Each level passes on codes chosen higher up: the zones need depot, division and territory
    // together.
    const levels = [
      'GetDepotV1?LeadDetailGuid=d-1',
      'GetDivs?depotCode=1100&LeadDetailGuid=d-1',
      'GetTerrV1?depotCode=1100&divCode=DV_01',
      'GetZoneV1?depotCode=1100&divCode=DV_01&terrCode=T_101',
    ];
    for (const level of levels) expect((await call(level)).data.Table).toHaveLength(1);
  });
});

describe('lead painters', () => {
  it('a link through a dealer adds a painter to the lead', async () => {
    const painters = await call('GetPainter?LeadGUID=d-1&dlr_code=D-1001');
    // Takes the dealer's second painter. One link has to give a list of two, so the lead already
    // has a painter and the new one follows it.
    const linked = await call('AddPainter', {
      method: 'POST',
      body: { LeadGUID: 'd-1', LeadDtlId: '1', SupplierId: 'D-1001', PainterId: painters.data.Table[1].pntr_id, LeadName: 'X' },
    });
    expect(linked.success).toBe(true);
    expect((await call('GetAllPainter?leadDtlGuid=d-1')).data.Table.map((p) => p.Painter_Name)).toEqual(['KARIM MIA', 'JAMAL UDDIN']);
  });
});
