/*
 * Checks the replies for visits in the field: start, running visit, stop, distance, place details,
 * lead position, nearby leads and offline visits. One sample lead, read straight from the stub's
 * data, feeds the requests and the expected values. A stop depends on the start before it, because
 * it must return the id and check-in time that the running visit was given. The reset before each
 * test clears running visits, so each test that needs one starts its own.
 */
import { describe, expect, it } from 'vitest';
import { sampleLeads } from './data/leads.mjs';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
/**
 * Uses `reply`, not `session.call`, so results carry the HTTP status too and the JSON sits under
 * `.body`.
 */
const call = (path, options) => session.reply(path, options);

/**
 * Picked while the file loads, before the stub runs. The stub's replies must therefore agree with
 * `sampleLeads()` on the ids and name of this lead.
 */
const lead = sampleLeads().find((l) => l.lead_position_registration_completed_yn === 'Y');
/**
 * `extra` is spread last, so a test can replace a single field and keep the rest of a valid start.
 */
const start = (extra = {}) => ({
  lve_id: lead.ld_lead_detail_id,
  lve_lead_dtl_guid: lead.ld_lead_detail_guid,
  lve_check_in_long: 90.4169,
  lve_check_in_lat: 23.7808,
  lve_check_in_accuracy: 9,
  stopvisit: 0,
  lve_check_in_time: '2024-03-05 14:07:09',
  ...extra,
});

describe('visit replies', () => {
  it('a start opens one running visit per user and kind, answered with the back-end clock; a second start is refused', async () => {
    // Shows that nothing is running yet; otherwise the refusal of the second start below would
    // prove little.
    expect((await call('LeadVisit/GetRunningVisits')).body.data.Table).toEqual([]);
    expect((await call('LeadVisit/InsertStartVisit', { method: 'POST', body: start() })).body.success).toBe(true);
    const [row] = (await call('LeadVisit/GetRunningVisits')).body.data.Table;
    expect(row).toMatchObject({
      lve_lead_dtl_guid: lead.ld_lead_detail_guid,
      lve_check_in_time: '05/03/2024 14:07:09',
      ld_name: lead.ld_name,
      ld_lead_detail_id: lead.ld_lead_detail_id,
    });
    // The clock moves on between runs, so only its shape is checked: day, month, year, then the
    // time, as in 05/03/2024 14:07:09.
    expect(row.cur_timestamp).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    // The body is the one accepted a moment ago, so the refusal comes from the visit already
    // running.
    expect((await call('LeadVisit/InsertStartVisit', { method: 'POST', body: start() })).body).toMatchObject({ success: false });
    // The prospect kind is apart.
    expect((await call('ProspectLeadVisit/GetRunningVisits')).body.data.Table).toEqual([]);
    // The same lead and user can start a prospect visit while the lead visit is still open.
    expect((await call('ProspectLeadVisit/InsertStartVisit', { method: 'POST', body: start() })).body.success).toBe(true);
    expect((await call('ProspectLeadVisit/GetRunningVisits')).body.data.Table).toHaveLength(1);
  });

  it('finds the lead of a start sent with its header guid', async () => {
    await call('LeadVisit/InsertStartVisit', { method: 'POST', body: start({ lve_lead_dtl_guid: lead.ld_lead_guid }) });
    const [row] = (await call('LeadVisit/GetRunningVisits')).body.data.Table;
    // The guid that was sent is echoed in `lve_lead_dtl_guid`, while `ld_lead_detail_guid` holds
    // the detail guid of the lead that was found.
    expect(row).toMatchObject({
      lve_lead_dtl_guid: lead.ld_lead_guid,
      ld_lead_detail_guid: lead.ld_lead_detail_guid,
      ld_name: lead.ld_name,
    });
  });

  it('refuses a start without a check-in time in the wire form', async () => {
    // This is the day-first form the stub itself answers with. A start must send 2024-03-05
    // 14:07:09 instead, so a time copied from a reply does not work here.
    const { body } = await call('LeadVisit/InsertStartVisit', {
      method: 'POST',
      body: start({ lve_check_in_time: '05/03/2024 14:07:09' }),
    });
    expect(body.success).toBe(false);
  });

  it('measures the distance in metres from the four coordinates', async () => {
    const same = await call(
      'LeadVisit/GetDistanceBetweenTwoPositions?source_lat=23.78&source_lng=90.41&destination_lat=23.78&destination_lng=90.41',
    );
    expect(same.body.data.Table).toEqual([{ DistanceInMeters: 0 }]);
    // Only the latitude changes, by 0.018 degrees. At about 111,195 metres a degree that makes
    // about 2001.5 metres, and a precision of 0 digits allows a difference of less than half a
    // metre.
    const north = await call(
      'LeadVisit/GetDistanceBetweenTwoPositions?source_lat=23.78&source_lng=90.41&destination_lat=23.798&destination_lng=90.41',
    );
    expect(north.body.data.Table[0].DistanceInMeters).toBeCloseTo(2001.5, 0);
    // A blank coordinate is refused, not counted as 0, which would give a distance from the
    // equator.
    expect(
      (await call('LeadVisit/GetDistanceBetweenTwoPositions?source_lat=&source_lng=1&destination_lat=1&destination_lng=1')).body.success,
    ).toBe(false);
  });

  it('answers the place details of the stand-in places under data.result', async () => {
    const { body } = await call('LeadVisit/GetLocationMapDetailsAgainstPlaceId?placeId=stand-in-motijheel');
    // This reply holds one object under `result` and not rows under `Table`, so the point is read
    // through `geometry.location`.
    expect(body.data.result.geometry.location).toEqual({ lat: 23.7286, lng: 90.4195 });
    expect((await call('LeadVisit/GetLocationMapDetailsAgainstPlaceId?placeId=nope')).body.success).toBe(false);
  });

  it('takes a lead position posted with the header guid', async () => {
    // The field is named for the detail guid but carries the header guid here, and the position
    // must be accepted all the same.
    const { body } = await call('Lead/InsertUpdateLeadPositionReg', {
      method: 'POST',
      body: { glr_lead_dtl_guid: lead.ld_lead_guid, glr_type_id: 0, glr_latitude: 23.78, glr_longitude: 90.41, glr_accuracy: 9 },
    });
    expect(body.success).toBe(true);
  });
  it('the stop closes the running visit only with its id and check-in time; activities list each child form and one without', async () => {
    const activities = (await call('LeadVisit/LeadVisitGetActivity?lead_dtl_guid=d&visit_id=0&userGroup=SE&userDivision=LD_01')).body.data
      .Table;
    // The order counts as well as the names. The last activity has no child form, so a reader has
    // to cope with a blank one.
    expect(activities.map((a) => a.vam_child_form)).toEqual(['EVALUATION', 'SAMPLING', 'SUPERVISON', 'ATTENDING COMPLAINT', '']);
    await call('LeadVisit/InsertStartVisit', { method: 'POST', body: start() });
    const [row] = (await call('LeadVisit/GetRunningVisits')).body.data.Table;
    // Built from the running row, so its id and check-in time match by default; the check-in time
    // stays in the day-first form of the reply.
    const stop = (extra = {}) => ({
      lve_id: row.lve_id,
      lve_check_in_time: row.lve_check_in_time,
      lve_check_out_time: '2024-03-05 15:00:00',
      stopvisit: 1,
      activities: [{ lva_activity_id: row.lve_id, lva_activity_mstr_id: 5, lva_Trx_Id: 0, cr_mod_user: 'demo' }],
      ...extra,
    });
    // Only the id is wrong here. The refusal must leave the visit open, or the correct stop on the
    // next line would have nothing to close.
    expect((await call('LeadVisit/SaveOrStopVisit', { method: 'POST', body: stop({ lve_id: 1 }) })).body.success).toBe(false);
    expect((await call('LeadVisit/SaveOrStopVisit', { method: 'POST', body: stop() })).body.success).toBe(true);
    expect((await call('LeadVisit/GetRunningVisits')).body.data.Table).toEqual([]);
  });

  it('twelve nearby leads of the division; offline leads by division and keyword; an offline visit is kept', async () => {
    const nearby = (await call('LeadVisit/GetNearbyLeads?lat=23.78&lng=90.41&user_group=G&division=LD_01')).body.data.Table;
    expect(nearby).toHaveLength(12);
    const found = (await call('LeadVisit/GetLeadsForOfflineVisit?keyword=&division=LD_05&from_date=2024-01-01&to_date=2024-02-01')).body
      .data.Table;
    // `every` also holds for an empty list, but `found[0]` below needs at least one lead, so an
    // empty reply still fails the test.
    expect(found.every((l) => l.ld_division === 'LD_05')).toBe(true);
    // An offline visit arrives whole, with both times in one body and no start before it. Its
    // times have no seconds, unlike those of a live start.
    const body = {
      lve_id: 0,
      lve_lead_dtl_guid: found[0].ld_lead_detail_guid,
      lve_check_in_time: '2024-03-05 09:30',
      lve_check_out_time: '2024-03-05 10:00',
      activities: [{ lva_activity_id: 0, lva_activity_mstr_id: 1, lva_Trx_Id: 0 }],
    };
    expect((await call('LeadVisit/OfflineVisitInsertUpdate', { method: 'POST', body })).body.success).toBe(true);
    // Repeats the accepted body with a blank check-in time, so that field alone accounts for the
    // refusal.
    expect(
      (await call('LeadVisit/OfflineVisitInsertUpdate', { method: 'POST', body: { ...body, lve_check_in_time: '' } })).body.success,
    ).toBe(false);
  });
});
