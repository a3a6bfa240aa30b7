/*
 * Exercises the lead-cluster endpoints of the stub back-end through one shared session, reading
 * lists and then writing to them. The second test feeds each reply into the next request: division
 * and depot codes select users, a user selects clusters, and the chosen cluster goes into the
 * insert. Writes are checked by reading the additional list again.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, prefix: 'LeadClusterMapping/' });
const call = (path, body) => session.call(path, { body });

/**
 * Reads the list anew on each call, so a test can compare it before and after a write.
 */
const additional = async () => (await call('GetAdditionalClusterList?division=LD_01&leadDtlsGuid=D')).data.Table;

describe('lead clusters', () => {
  it('a lead starts with one active and one deactivated additional cluster, and assigned clusters', async () => {
    expect((await additional()).map((r) => [r.Status, Boolean(r.DeactivatedDate)])).toEqual([
      ['Active', false],
      ['Inactive', true],
    ]);
    expect((await call('GetAssignedClusterList?division=LD_01&leadDtlsGuid=D&userGroup=SE')).data.Table.length).toBeGreaterThan(0);
  });

  it('the picks cascade from division and depot to users and their clusters; an insert joins the list', async () => {
    const [division] = (await call('GetAdditionalClusterDivision')).data.Table;
    const [depot] = (await call('GetAdditionalClusterDepot')).data.Table;
    const users = (await call(`GetAdditionalClusterUser?division=${division.orvel_division_code}&depotCode=${depot.org_code}`)).data.Table;
    expect(users.length).toBeGreaterThan(1);
    const query = `division=LD_01&depot=${depot.org_code}&leadDtlsGuid=D&selectedUser=${users[0].uac_user_id}`;
    const [cluster] = (await call(`GetAdditionalCluster?${query}`)).data.Table;
    const body = {
      LeadDtlsGuid: 'D',
      LeadDtlsId: '2401001',
      Division: 'LD_01',
      Depot: depot.org_code,
      ClusterCode: cluster.cl_code,
      UserId: users[0].uac_user_id,
    };
    expect((await call('LeadClusterInsert', body)).success).toBe(true);
    expect((await call('LeadClusterInsert', { ...body, ClusterCode: '' })).success).toBe(false);
    // Only the accepted insert adds a row, and it goes last; the refused one with an empty
    // ClusterCode leaves no trace.
    expect((await additional()).map((r) => r.Cluster)).toEqual(['CL_201', 'CL_202', cluster.cl_code]);
  });

  it('the switch sets the status the value asks for', async () => {
    const [active] = await additional();
    // lacaId names the row to switch, and 0 is refused below. The lead key is spelled LeadDtlsGuId
    // here but LeadDtlsGuid in the insert.
    const body = { ClusterId: active.Cluster, Active: 'N', Division: 'LD_01', LeadDtlsGuId: 'D', lacaId: active.laca_id };
    expect((await call('LeadClusterActiveInActive', body)).success).toBe(true);
    expect((await additional())[0].Status).toBe('Inactive');
    expect((await call('LeadClusterActiveInActive', { ...body, lacaId: 0 })).success).toBe(false);
  });
});
