/*
 * Sends real HTTP requests to a stub of its own and checks the site evaluation replies: the lists
 * a form is built from, the save and read-back of an evaluation, and the report links. The session
 * is reset and signed in again before each test, so the row counts and ids below hold from the
 * sample data, whatever order the tests run in. Refusals are read from `success` in the JSON body,
 * because `call` drops the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
/**
 * Usable inside tests only: the stub address and token are filled in by hooks that run after this
 * line.
 */
const call = (path, options) => session.call(path, options);
const G = 'detail-guid-1';
/**
 * Asks the stub again on each use, so one test can compare the list before and after a save.
 */
const list = async () => (await call(`SiteEvaluation/GetSiteEvaluationListByLeadId?leadDtlId=${G}`)).data.Table;
const detail = (criterion) => ({
  led_area_type: 'KITCHEN',
  led_evaluation_criteria: criterion,
  led_evaluation_criteria_value: 'Low',
  led_evaluation_criteria_value_desc: '',
  led_evaluation_criteria_document: '',
  led_evaluation_criteria_document_extension: '.jpeg',
});
/**
 * A `hdr_id` of 0 makes the save add an evaluation: the list grows from 3 to 4 and the new row
 * gets an id of its own.
 */
const POST = {
  hdr_id: 0,
  leh_lead_detail_guid: G,
  leh_lead_detail_id: 5001,
  leh_evaluation_date: '2024-03-05',
  leh_painting_type: 'PT_01',
  leh_painting_surface: 'ST_02',
  leh_description: '',
  siteEvaluationDetails: [detail('CRACKS')],
  login_user_group: 'SE',
  login_user_division: 'LD_01',
};

describe('site evaluations', () => {
  it('two areas, the seven criteria, options with "Other"; both type lists', async () => {
    const { Table, Table1, Table2 } = (await call('SiteEvaluation/GetSiteEvaluationAreaParameters')).data;
    expect(Table.map((r) => r.lov_value)).toEqual(['BEDROOM', 'KITCHEN']);
    expect(Table1).toHaveLength(7);
    expect(Table2.filter((o) => o.lov_value === 'CRACKS').map((o) => o.lov_shrt_desc)).toContain('Other');
    expect((await call('SiteEvaluation/GetPaintType')).data.Table.length).toBeGreaterThan(0);
    expect((await call('SiteEvaluation/GetSurfaceType')).data.Table.length).toBeGreaterThan(0);
  });

  it('a saved evaluation heads the list and reads back; one without areas is refused', async () => {
    // The refused save must leave nothing behind: 3 rows, one refusal and one accepted save have
    // to give exactly 4.
    expect(await list()).toHaveLength(3);
    expect(await call('SiteEvaluation/InsertUpdateSiteEvaluationNew', { body: { ...POST, siteEvaluationDetails: [] } })).toMatchObject({
      success: false,
    });
    expect(await call('SiteEvaluation/InsertUpdateSiteEvaluationNew', { body: POST })).toMatchObject({ success: true });
    const rows = await list();
    expect(rows).toHaveLength(4);
    // The code PT_01 that was posted reads back in the list as the text 'Interior', while the
    // header reply further down gives the bare code. Id 100 is what the first save after a reset
    // receives.
    expect(rows[0]).toMatchObject({ leh_hdr_id: 100, leh_painting_type: 'Interior', username: 'Demo User' });
    const back = (await call('SiteEvaluation/GetSiteEvaluationDetailsAgainstHeaderId?evalHdrId=100')).data.Table;
    expect(back.map((r) => r.led_evaluation_criteria)).toEqual(['CRACKS']);
  });

  it('5 is stored with a photo; the earlier form has activities, its header and its save', async () => {
    const five = (await call('SiteEvaluation/GetSiteEvaluationDetailsAgainstHeaderId?evalHdrId=5')).data.Table;
    expect(five.every((r) => r.led_evaluation_criteria_document_link.startsWith('https://'))).toBe(true);
    expect((await call('SiteEvaluation/GetSiteEvaluationActivity?hdrId=0')).data.Table).toHaveLength(3);
    expect((await call('SiteEvaluation/GetSiteEvaluationHeaderById?hdrId=5')).data.Table[0]).toMatchObject({ leh_painting_type: 'PT_02' });
    // The earlier form posts other field names, such as `hdrId` for `hdr_id`, and its details
    // carry an activity id instead of an area and a criterion.
    const body = {
      hdrId: 0,
      leadDetailGuid: G,
      leadDetailId: 5001,
      evaluationDate: '2024-03-05',
      paintingType: 'PT_01',
      paintingSurface: 'ST_01',
    };
    expect(
      await call('SiteEvaluation/InsertUpdateSiteEvaluation', { body: { ...body, siteEvaluationDetails: [{ activityId: 1 }] } }),
    ).toMatchObject({
      success: true,
    });
  });

  // Each row fills the title with its path and pattern. Evaluations 5, 4 and 3 stand for an https
  // link, an http link and no document. The last still succeeds, and `filePath` must be an empty
  // string there, since `toMatch` fails on a missing value. The G in these paths is the plain
  // letter, not the constant above.
  it.each([
    ['Reports/GetLeadSiteEvaluationReportVr1?leh_hdr_id=5&lead_detail_guid=G', /^https:/],
    ['Reports/GetLeadSiteEvaluationReportVr1?leh_hdr_id=4&lead_detail_guid=G', /^http:/],
    ['Reports/GetLeadSiteEvaluationReportVr1?leh_hdr_id=3&lead_detail_guid=G', /^$/],
    ['Reports/SendSiteEvaluationReportWA?headerID=5&leadDtlID=5001', /^https:/],
    ['Reports/SendSiteEvaluationReportWA?headerID=3&leadDtlID=5001', /^$/],
  ])('%s: success, document %s', async (path, address) => {
    const reply = await call(path);
    expect(reply.success).toBe(true);
    expect(reply.filePath).toMatch(address);
  });
});
