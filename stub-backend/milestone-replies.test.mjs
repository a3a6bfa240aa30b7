/*
 * Checks the milestone questions, the follow-up types and the saving of milestone records for one
 * lead. The second test reads the lead's list, posts three times and reads it again, so the final
 * ids show the effect of the posts together.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, user: 'multi', password: 'multi123' });
const call = (path, options) => session.call(path, options);

/**
 * A post with one answered line unless `dtls` is given. The default applies to a missing argument
 * only, so `post(0, [])` really sends an empty list.
 */
const post = (lmh_hdr_id, dtls = [{ lmd_activity_id: 'LMS_03', lmd_input_seq: 1, lmd_input_control_value: 'x' }]) => ({
  lmh_hdr_id,
  lmh_lead_detail_guid: 'G',
  lmh_lead_detail_id: 2401001,
  lmh_description: '',
  login_user_group: 'KAM',
  login_user_division: 'LD_04',
  leadMilestoneDtls: dtls,
});

describe('lead milestones', () => {
  it('the questions interleave three milestones; the follow-up types hold "OTHER"', async () => {
    const questions = await call('LeadFollowUp/LeadMilestoneQuestionsParametersGet?user_group=AM&division=LD_04&ldDetailGUID=G');
    // A Set keeps the order of first appearance, so this fixes which milestone comes first, second
    // and third.
    expect([...new Set(questions.data.Table.map((q) => q.lov_value))]).toEqual(['SITE SURVEY', 'SHADE SELECTION', 'LEAD ENTRY']);
    expect(new Set(questions.data.Table.map((q) => q.input_type))).toEqual(
      new Set(['Input Box', 'Date Picker', 'Dropdown', 'Other Input Box']),
    );
    const types = await call('LeadMaster/GetLovSingleDetails?LovType=LEAD_MILESTONE_FOLLOWUP_TYPE');
    expect(types.data.Table.map((r) => r.lov_value)).toContain('OTHER');
  });

  it("a new record joins the lead's list, an edit adds none, an empty one is refused", async () => {
    const list = async () => (await call('LeadFollowUp/LeadMilestoneListGet?ld_lead_dtl_guid=G')).data.Table.map((r) => r.lmh_hdr_id);
    expect(await list()).toEqual([7, 9]);
    // Header id 0 asks for a new record, while 7 names a stored one to edit.
    expect((await call('LeadFollowUp/InsertUpdateLeadMilestone', { method: 'POST', body: post(0) })).success).toBe(true);
    expect((await call('LeadFollowUp/InsertUpdateLeadMilestone', { method: 'POST', body: post(7) })).success).toBe(true);
    expect((await call('LeadFollowUp/InsertUpdateLeadMilestone', { method: 'POST', body: post(0, []) })).success).toBe(false);
    // Three posts add one id: the new record got 100, the edit kept 7 in its place, and the
    // refused one left nothing.
    expect(await list()).toEqual([7, 9, 100]);
  });
});
