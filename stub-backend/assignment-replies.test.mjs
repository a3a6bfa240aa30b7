/*
 * Checks the stub's lead assignment replies: the clusters on offer, the log of assigned users and
 * the saving of an assignment. All calls share one session whose prefix is put before the endpoint
 * names, and both lists are read with the same query.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, prefix: 'LeadAssignment/' });
const call = (path, body) => session.call(path, { body });
const QUERY = '?division=LD_04&leadDtlGUID=D&userGroup=AM';

describe('lead assignment', () => {
  it("offers 25 clusters, two of the first ten marked as the lead's own", async () => {
    const rows = (await call(`GetLeadClusterList${QUERY}`)).data.Table;
    expect(rows).toHaveLength(25);
    expect(rows.slice(0, 10).filter((r) => r.ExistClster === 'Y')).toHaveLength(2);
    // Together with the count over the first ten rows, this shows that no marked cluster comes
    // after the tenth.
    expect(rows.filter((r) => r.ExistClster === 'Y')).toHaveLength(2);
  });

  it('logs 25 assignments: one active, one still without a deactivation, one without a status', async () => {
    const rows = (await call(`GetLeadAssignedUser${QUERY}`)).data.Table;
    expect(rows).toHaveLength(25);
    expect(rows.filter((r) => r.status === 'Active')).toHaveLength(1);
    expect(rows.filter((r) => !r.lac_deactivated_date)).toHaveLength(1);
    expect(rows.filter((r) => r.status === '')).toHaveLength(1);
  });

  it('takes an assignment naming a lead and a cluster', async () => {
    const line = { lead_detail_guid: 'D', cluster_code: 'CL_101' };
    expect((await call('LeadClusterDetailsInsertUpdate', { clstMdl: [line] })).success).toBe(true);
    // An empty list of lines is refused, so a save has to carry at least one.
    expect((await call('LeadClusterDetailsInsertUpdate', { clstMdl: [] })).success).toBe(false);
  });
});
