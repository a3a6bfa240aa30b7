// Every lead the stub lists opens on the lead detail screen: it has a header and a detail reply.
import { describe, expect, it } from 'vitest';
import { DIVISIONS } from './data/org.mjs';
import { stubSession } from './test-session.mjs';

/**
 * One signed-in session serves both tests below; its token is also read directly by the update in
 * the last one.
 */
const session = stubSession({ user: 'multi', password: 'multi123' });
const get = (path) => session.call(path);

/**
 * URLSearchParams escapes the values and keeps empty ones as `name=`, so a blank filter is still
 * sent.
 */
const query = (fields) => new URLSearchParams(fields).toString();
/**
 * `extra` is spread last, so a list adds its own fields and could also replace a shared one of the
 * same name.
 */
const common = (division, extra = {}) =>
  query({ FromDate: '', ToDate: '', selectedUserId: '', usp_user_applicable_division: division, usp_user_group_code: 'SE', ...extra });
/**
 * The local calendar day `offset` days from today, as YYYY-MM-DD. setDate carries over month ends:
 * -30 on 15 March of a common year gives 13 February. The local getters matter, since toISOString
 * would give the UTC day, which can differ around midnight.
 */
const day = (offset) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The lists that open a lead on the detail screen, each row as {id, detail guid, header guid, stage word}. */
function listsOf(division) {
  const drill = (row) => ({
    id: row.ld_lead_detail_id,
    detail: row.ld_lead_detail_guid,
    header: row.ld_lead_guid,
    stage: row.ld_stage_desc,
  });
  // Visit rows hold the same four facts under other names: the id is in `DetailsId`, the header
  // guid in `ld_lead_hdr_guid` and the stage in `stage_desc`.
  const visit = (row) => ({ id: row.DetailsId, detail: row.ld_lead_detail_guid, header: row.ld_lead_hdr_guid, stage: row.stage_desc });
  const lead = (row) => ({
    id: row.ld_lead_detail_id,
    detail: row.ld_lead_detail_guid,
    header: row.ld_lead_guid,
    stage: row.ld_stage_desc,
  });
  // Each entry is a pair of path and picker, so the test can compare rows of different shapes in
  // one way. The first six differ in `ld_status_code` alone.
  return [
    ...['LS_01', 'LS_02', 'LS_03', 'LS_04', 'LS_05', 'LS_06'].map((stage) => [
      `Dashboard/PopulateDashboardStageWiseLeadList?${common(division, { ld_status_code: stage })}`,
      drill,
    ]),
    // The bell.
    [`Dashboard/PopulateDashboardNewLeadList?${common(division, { ld_sub_status_code: 'QPC_01', ld_status_code: 'LS_01' })}`, drill],
    [
      `Dashboard/PopulateDashboardQuickPendingActionWiseLeadList?${common(division, { ld_sub_status_code: 'PA_01', ld_status_code: '' })}`,
      drill,
    ],
    [`Dashboard/GetUserWiseViewAllNotificationList?${query({ division, notification_type_code: 'LNT_01' })}`, drill],
    [`Dashboard/GetVeltraActivityDetails?${common(division, { activity_code: 'PAT_01' })}`, drill],
    // The visit cards and the pending visits.
    [`Dashboard/GetUpcomingVisit?${query({ SelectedUser: '', Division: division, UserGroupCode: 'SE' })}`, visit],
    [
      `Lead/GetLeadHeaderDetailedList_New?${query({ keyword: '', division, status: '', year: '', fromDate: day(-30), toDate: day(0), depotCode: '', subStatus: '', lowerLevelUserId: '', leadPartnerKeyword: '', dtStartbrf: '' })}`,
      lead,
    ],
  ];
}

describe.each(Object.keys(DIVISIONS))('the leads listed in %s', (division) => {
  it('each opens with its own header and detail, at the stage its list shows', async () => {
    // Counts the rows checked. Without it the test would pass if the lists came back empty or
    // refused, as the inner loop would then not run.
    let seen = 0;
    for (const [path, pick] of listsOf(division)) {
      const reply = await get(path);
      // A refused list counts as having no rows here, so a division may lack some lists as long as
      // the total at the end is reached.
      const rows = reply.success ? reply.data.Table.map(pick) : [];
      for (const row of rows) {
        const guid = encodeURIComponent(row.detail);
        // Both replies are looked up by the detail guid, not the header guid; the header guid is
        // what they must give back.
        const header = await get(`Lead/GetLeadHeaderDetails?ldDtlGuid=${guid}`);
        const detail = await get(`Lead/GetLeadDetailsInfo?ldDtlGuid=${guid}`);
        // Path and id stand on both sides so that a failure prints which list and which lead did
        // not open.
        expect([path, row.id, header.success, detail.success]).toEqual([path, row.id, true, true]);
        expect(header.data.Table[0]).toMatchObject({ ld_lead_detail_id: row.id, ld_lead_guid: row.header, Leadstage: row.stage });
        // The two replies spell the same facts differently: `ld_lead_guid` and `Leadstage` in the
        // header, `ld_lead_hdr_guid` and `LeadStage` in the detail.
        expect(detail.data.Table[0]).toMatchObject({ ld_lead_detail_id: row.id, ld_lead_hdr_guid: row.header, LeadStage: row.stage });
        seen++;
      }
    }
    // A lead that stands in several lists is counted once for each of them.
    expect(seen).toBeGreaterThan(100);
  });
});

it('a Marine lead keeps its additional activities: one stored, then those an update sent', async () => {
  const [row] = (await get(`Dashboard/PopulateDashboardStageWiseLeadList?${common('LD_04', { ld_status_code: 'LS_02' })}`)).data.Table;
  // A function, not a value, so that each call reads the list again and sees what the update
  // changed.
  const activities = async () => (await get(`Lead/GetLeadDetailsAdditionalActivityList?ldDtlGuid=${row.ld_lead_detail_guid}`)).data.Table;
  expect(await activities()).toEqual([{ laa_activity_id: 'VLAA_01', laa_activity_desc: expect.any(String) }]);
  // Sent with fetch itself, so the bearer token, the JSON content type and the serialised body
  // have to be given by hand.
  const update = await fetch(`${session.stub.apiRoot}Lead/LeadDetailUpdate`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      LdDtlGuid: row.ld_lead_detail_guid,
      VeltraAdditionalActDtls: [
        { laa_lead_dtl_guid: row.ld_lead_detail_guid, laa_activity_id: 'VLAA_03', laa_activity_desc: 'Panel on the bow' },
      ],
    }),
  });
  expect((await update.json()).success).toBe(true);
  // The activities sent replace the stored ones: VLAA_01 is gone and VLAA_03 stands alone.
  expect(await activities()).toEqual([{ laa_activity_id: 'VLAA_03', laa_activity_desc: 'Panel on the bow' }]);
});
