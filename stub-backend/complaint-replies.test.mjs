/*
 * Follows the complaints of the first sample lead through list, details, save and follow-up, then
 * checks the feedback of a completed lead. The list path and the save body are built from that
 * lead's own stage, name, division and ids, so they agree with the sample data. Tests read the
 * list first to obtain real complaint ids and then write against them.
 */
import { describe, expect, it } from 'vitest';
import { sampleLeadSpecs } from './data/leads.mjs';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);

const lead = sampleLeadSpecs()[0];
const listPath = `LeadComplaint/GetComplaintList?leadStage=${lead.stage}&leadName=${encodeURIComponent(lead.name)}&Division=${lead.division}`;
/**
 * An srid of 0 makes a new complaint, while an existing srid updates that one. The given fields
 * are spread last, so a test names only what differs from a valid new complaint.
 */
const save = (fields) =>
  call('LeadComplaint/LeadComplaintSave', {
    body: {
      complain_detail_srid: 0,
      complain_detail_guid: lead.detailGuid,
      complain_detail_id: lead.detailId,
      complain_type: 'LCT_02',
      complain_sub_type: 'LCST_03',
      complain_description: '',
      complain_date: '2024-05-01',
      complain_status: 'LCS_01',
      ...fields,
    },
  });

describe('lead complaints', () => {
  it('a lead has twelve complaints, one inactive and one without a date; the stage word finds them too', async () => {
    const rows = (await call(listPath)).data.Table;
    expect(rows).toHaveLength(12);
    expect(rows.filter((r) => r.active !== 'Yes')).toHaveLength(1);
    expect(rows.filter((r) => r.lcm_date_new === '')).toHaveLength(1);
    // Swaps the stage code for its word and keeps the rest of the query, so both forms must find
    // the same rows.
    const byWord = await call(listPath.replace(`leadStage=${lead.stage}`, 'leadStage=NEW'));
    expect(byWord.data.Table).toHaveLength(12);
    // This swap takes effect only while the sample lead is in LD_01; otherwise the path would stay
    // the same and still return rows.
    expect((await call(listPath.replace('Division=LD_01', 'Division=LD_02'))).data.Table).toEqual([]);
  });

  it("the details carry the complaint's date and its own lead; a new complaint is listed, an update changes it", async () => {
    const [first] = (await call(listPath)).data.Table;
    // The complaint is found by srid; the name sent here is just "x".
    const details = (await call(`LeadComplaint/GetComplaintDetails?srid=${first.lcm_sr_id}&leadName=x&Division=LD_01`)).data.Table[0];
    expect(details).toMatchObject({
      lcm_date: '2024-03-05T00:00:00',
      lcm_lead_detail_guid: lead.detailGuid,
      lcm_lead_detail_id: lead.detailId,
    });
    expect((await save({})).success).toBe(true);
    expect((await save({ complain_detail_srid: first.lcm_sr_id, complain_status: 'LCS_03' })).success).toBe(true);
    expect((await save({ complain_detail_guid: 'nobody' })).success).toBe(false);
    // Twelve rows plus the one new complaint make 13: the update replaces a row and the save for
    // an unknown lead adds none.
    expect((await call(listPath)).data.Table).toHaveLength(13);
    const changed = (await call(`LeadComplaint/GetComplaintDetails?srid=${first.lcm_sr_id}&leadName=x&Division=LD_01`)).data.Table[0];
    expect(changed.lcm_status).toBe('LCS_03');
  });

  it('types, a sub-type list per type (none for OTHER) and the stages with LCS_01', async () => {
    const lov = async (type) => (await call(`LeadMaster/GetLovSingleDetails?LovType=${type}`)).data.Table;
    const types = await lov('LEAD_COMPLAINT_TYPE');
    // Promise.all keeps the order of the types, so each count lines up with its type whichever
    // reply arrives first.
    const counts = await Promise.all(types.map(async (t) => (await lov(t.lov_code)).length));
    expect(counts).toEqual([2, 3, 2, 0]);
    expect((await lov('LEAD_COMPLAINT_STAGE')).map((r) => r.lov_code)).toContain('LCS_01');
  });

  it('follow-ups are kept per complaint; the last list fails and an inactive complaint refuses one', async () => {
    const rows = (await call(listPath)).data.Table;
    const list = (id) => call(`LeadComplaint/GetFolowUpList?SrId=${id}`);
    const followup = (id) =>
      call('LeadComplaint/LeadComplaintFollowUpSave', {
        body: { lcl_lcm_sr_id: id, lcm_id: 0, lcm_action_taken: 'CAT_03', lcm_action_taken_on: '2024-05-01', userid: 'demo' },
      });
    expect((await list(rows[0].lcm_sr_id)).data.Table).toHaveLength(2);
    expect((await followup(rows[0].lcm_sr_id)).success).toBe(true);
    // The new follow-up comes last, with its code CAT_03 turned into text and the posted userid
    // given as the person who took the action.
    expect((await list(rows[0].lcm_sr_id)).data.Table.at(-1)).toEqual({
      lcm_action_taken: 'MATERIAL REPLACED',
      lcm_action_taken_on: '2024-05-01',
      lcm_action_teken_by: 'demo',
    });
    // Index 11 is the twelfth complaint, whose follow-up request must fail outright, not return an
    // empty list.
    expect((await list(rows[11].lcm_sr_id)).success).toBe(false);
    const inactive = rows.find((r) => r.active !== 'Yes');
    expect((await followup(inactive.lcm_sr_id)).success).toBe(false);
  });
});

describe('customer feedback', () => {
  it('a completed lead has four answers, CSAT "N" and a remark rated 3.75; an open lead has none', async () => {
    const completed = sampleLeadSpecs().find((s) => s.stage === 'LS_05');
    const reply = await call(`Lead/GetLeadWiseFeedbackDetails?ld_detail_guid=${completed.detailGuid}`);
    expect(reply.data.Table.map((r) => r.ans_desc)).toEqual(['Satisfied', 'Average', 'Dissatisfied', 'Definitely']);
    expect(reply.data.Table[0].csat_submitted_yn).toBe('N');
    // toBe compares strictly, so the rating must be a number and not the text "3.75".
    expect(reply.data.Table1[0].avg_rating).toBe(3.75);
    expect((await call(`Lead/GetLeadWiseFeedbackDetails?ld_detail_guid=${lead.detailGuid}`)).success).toBe(false);
  });
});
