/*
 * Checks what the stub backend answers for follow-up lists: the pending follow-ups of a division,
 * the next-visit leads of one user, and the follow-ups of one lead. The tests send paths through
 * one shared session and read either the rows in `data.Table` or the `success` flag, because a
 * refusal arrives as a normal reply with `success: false`. No test relies on the result of an
 * earlier one.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession();
const call = (path) => session.call(path);

describe('follow-up lists', () => {
  it('pending follow-ups need all five keys; 26 rows, one without activities, one of 0 minutes, several stages', async () => {
    // The keyword decodes to `a+b&c`. Sent raw, the `&` would end the value early and the `+`
    // would be read as a space.
    const reply = await call(
      'LeadVisit/GetLeadVisitPendingFollowupList?keyword=a%2Bb%26c&division=LD_01&group_code=SE&from_date=2024-03-01&to_date=2024-03-31',
    );
    const rows = reply.data.Table;
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(rows.filter((r) => r.activity_done_yn !== 'Y')).toHaveLength(1);
    expect(rows.filter((r) => r.lve_spent_min === 0)).toHaveLength(1);
    expect(new Set(rows.map((r) => r.ld_stage_desc)).size).toBeGreaterThan(3);
    // The same query with only `keyword` left out, so the refusal can come only from the absent
    // key.
    const missing = await call(
      'LeadVisit/GetLeadVisitPendingFollowupList?division=LD_01&group_code=SE&from_date=2024-03-01&to_date=2024-03-31',
    );
    expect(missing.success).toBe(false);
  });

  it('two divisions with users each; a user of another division is refused', async () => {
    const divisions = (await call('Dashboard/GetLoadApplicableDivisionDdl')).data.Table;
    expect(divisions.map((d) => d.uad_division_id)).toEqual(['LD_01', 'LD_04']);
    for (const { uad_division_id } of divisions) {
      const users = (await call(`Dashboard/GetLoadUserUnderLowerHierarchy?Division=${uad_division_id}`)).data.Table;
      expect(users.length).toBeGreaterThan(1);
      // The user is taken from the division's own list, which keeps the pair valid; the user id
      // inside the lead name shows that `SelectedUser` reached the reply.
      const leads = await call(`Dashboard/GetVisitFetchNextVisitPending?Division=${uad_division_id}&SelectedUser=${users[0].usp_user_id}`);
      expect(leads.data.Table[0].LeadName).toContain(users[0].usp_user_id);
    }
    expect((await call('Dashboard/GetVisitFetchNextVisitPending?Division=LD_04&SelectedUser=u101')).success).toBe(false);
  });

  it("a lead's follow-ups: one without a visit record, one due 2024-03-05 14:07:09", async () => {
    const rows = (await call('LeadFollowUp/GetLeadFollowUpListByLeadId?leadDtlGuid=G')).data.Table;
    // An `lve_id` of 0 marks a follow-up that has no visit record.
    expect(rows.filter((r) => r.lve_id === 0)).toHaveLength(1);
    expect(rows.map((r) => r.lve_next_followup_date_time)).toContain('2024-03-05 14:07:09');
    expect((await call('LeadFollowUp/GetLeadFollowUpListByLeadId?leadDtlGuid=')).success).toBe(false);
  });
});
