/*
 * Checks the supervision replies of a freshly reset stub: list, questions, insert, update, details
 * and report links. A save posts question and option ids, and the details give the answer back as
 * text, so the first test follows one answer through both forms. The counts and the id 13 rely on
 * the reset before each test.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);
const G = 'detail-guid-1';
const list = async () => (await call(`LeadSupervisions/GetSuperVisionList?LeadDetailGuid=${G}`)).data.Table;
/**
 * Answers question 19 with option 191, which the details reply turns into 'Yes'.
 */
const POST = {
  lsh_hdr_id: 0,
  lsh_lead_detail_guid: G,
  lsh_lead_detail_id: 5001,
  lsh_supervision_date: '2024-03-05',
  dtl: [{ lsd_qns_id: 19, lsd_entered_ans: '', lsd_selected_ans: 191, lsd_img: '', lsd_img_extension: '' }],
};

describe('supervisions', () => {
  it('12 supervisions; a saved one heads the list, kept with its answers; an empty one is refused', async () => {
    // 12 rows before, a refused insert, then an accepted one: 13 rows afterwards show that the
    // refused one was not stored.
    expect(await list()).toHaveLength(12);
    expect(await call('LeadSupervisions/SuperVisionInsert', { body: { ...POST, dtl: [] } })).toMatchObject({ success: false });
    expect(await call('LeadSupervisions/SuperVisionInsert', { body: POST })).toEqual({
      success: true,
      message: 'Supervision Saved Successfully',
    });
    const rows = await list();
    expect(rows).toHaveLength(13);
    expect(rows[0]).toMatchObject({ lsh_hdr_id: 13, supervised_by: 'Demo User' });
    const details = (await call('LeadSupervisions/GetSuperVisionDetails?HdrId=13')).data;
    // `toEqual` compares the whole row, so an extra field with a value in the reply fails the test
    // as well.
    expect(details.Table1).toEqual([{ hdr_id: 13, qns_id: 19, ans: 'Yes', img: '', lsd_img: '' }]);
    // The update needs the row inserted above. It stays in this test because the reset before the
    // next one removes that row.
    expect(await call('LeadSupervisions/SuperVisionUpdate', { body: { ...POST, lsh_hdr_id: 13 } })).toMatchObject({ success: true });
  });

  it('questions of every kind; 7 saved with a photo and q19 "Yes", 8 without answers', async () => {
    const questions = (await call(`LeadSupervisions/GetSuperVisionQuestion?LeadDetailGuid=${G}`)).data;
    // The three ids may come in any order and among others.
    expect(questions.Table.map((q) => q.qns_id)).toEqual(expect.arrayContaining([6, 19, 301]));
    expect(questions.Table1.filter((o) => o.qns_id === 19).map((o) => o.ans_desc)).toEqual(['Yes', 'No']);
    const seven = (await call('LeadSupervisions/GetSuperVisionDetails?HdrId=7')).data;
    expect(seven.Table).toHaveLength(1);
    expect(seven.Table1.find((a) => a.qns_id === 19).ans).toBe('Yes');
    expect(seven.Table1.some((a) => a.img.startsWith('https://'))).toBe(true);
    // Supervision 8 is answered with both tables present and empty, so a reader can loop over them
    // without a check.
    expect((await call('LeadSupervisions/GetSuperVisionDetails?HdrId=8')).data).toEqual({ Table: [], Table1: [] });
  });

  it.each([
    ['Reports/GetLeadSupervisionReportData?lsh_hdr_id=7&lsh_lead_detail_guid=G', true],
    ['Reports/GetLeadSupervisionReportData?lsh_hdr_id=9&lsh_lead_detail_guid=G', false],
    ['Reports/SendSupervisionReportWA?headerID=7&leadDtlID=5001', true],
    ['Reports/SendSupervisionReportWA?headerID=9&leadDtlID=5001', false],
  ])('%s: success, with a document %s', async (path, document) => {
    const reply = await call(path);
    expect(reply.success).toBe(true);
    // `Boolean` treats a missing `filePath` and an empty one alike: supervision 9 succeeds without
    // a document either way.
    expect(Boolean(reply.filePath)).toBe(document);
  });
});
