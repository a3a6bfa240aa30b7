/*
 * Checks the stub's business-call replies through one session: opening and closing a dealer visit,
 * the nearby dealers and checklist, and an office visit with its details. The visit tests post a
 * body and then read the lists to see what was kept. Replies come wrapped, so the JSON is read
 * from `body`.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.reply(path, options);

/**
 * The two times are the same moment: 08:07:09 in UTC is 14:07:09 at six hours ahead. The check-out
 * fields stay empty until the visit is stopped.
 */
const start = {
  bch_id: 0,
  bch_type_id: 'CPT_01',
  bch_dealer_code: 'ND-101',
  bch_date: '2024-03-05T08:07:09.123Z',
  bch_check_in_time: '2024-03-05 14:07:09',
  bch_check_out_time: '',
  bch_spent_minutes: '',
  bch_check_in_lat: 23.78,
  bch_check_in_long: 90.41,
  bch_check_in_accuracy: 9,
  bch_check_out_lat: '',
  bch_check_out_long: '',
  bch_check_out_accuracy: '',
  bch_mode: '',
  dtls: [],
};

describe('business-call replies', () => {
  it('bch_id 0 opens the one dealer visit; its id closes it', async () => {
    expect((await call('BusinessCall/GetOpenVisits?division=null&userGroup=null')).body.data.Table).toEqual([]);
    expect((await call('BusinessCall/StartStopDealerVisit', { method: 'POST', body: start })).body.success).toBe(true);
    // Sending the same start again is refused while the first visit is still open, so no second
    // one is added.
    expect((await call('BusinessCall/StartStopDealerVisit', { method: 'POST', body: start })).body.success).toBe(false);
    const [open] = (await call('BusinessCall/GetOpenVisits?division=null&userGroup=null')).body.data.Table;
    expect(open).toMatchObject({ bch_type_id: 'CPT_01', bch_dealer_code: 'ND-101', bch_check_in_time: '2024-03-05 14:07:09' });
    // Spreading the open row carries its stored bch_id back, which makes this post a stop for that
    // visit instead of another start with id 0.
    const stop = { ...open, bch_check_out_time: '2024-03-05 15:00:00', bch_check_out_lat: 23.7, bch_check_out_long: 90.4, dtls: [] };
    expect((await call('BusinessCall/StartStopDealerVisit', { method: 'POST', body: stop })).body.success).toBe(true);
    expect((await call('BusinessCall/GetOpenVisits?division=null&userGroup=null')).body.data.Table).toEqual([]);
  });

  it('25 nearby dealers; a checklist of categories Branding, Accounts, Branding', async () => {
    const near = await call('BusinessCall/GetNearByDealerList?lat=23.78&dpr_Long=90.41&accuracy=9&dlrType=CPT_01');
    expect(near.body.data.Table).toHaveLength(25);
    const list = await call('BusinessCall/BusinessCallPopulateActivity?callType=CPT_01');
    // Branding appears twice with Accounts between, so the rows are not grouped by category; a
    // screen that groups them has to gather the categories itself.
    expect(list.body.data.Table.map((a) => a.bc_catg)).toEqual(['Branding', 'Accounts', 'Branding']);
  });

  it('an office visit is kept and listed; its details come back with the stored photo address', async () => {
    const dtls = [{ bcd_hdr_id: 0, bcd_qus_id: 11, bcd_selected_yn: 'Y', bcd_img_path: 'data:image/jpeg;base64,AA==' }];
    // The check-out holds a date and a trailing space but no time, and the visit is accepted that
    // way.
    const body = {
      bch_id: '0',
      bch_type_id: 'BCT_01',
      bch_dealer_code: '5001',
      bch_date: '2026-12-30',
      bch_check_in_time: '2026-12-30 09:30',
      bch_check_out_time: '2026-12-30 ',
      dtls,
    };
    expect((await call('BusinessCall/InsertBusinessCall', { method: 'POST', body })).body.success).toBe(true);
    const rows = (await call('BusinessCall/BusinesCallList?user_group=SE&user_division=LD_01&callType=BCT_01&from_date=&to_date=&keyword='))
      .body.data.Table;
    // The row is found by its date, since the test does not read an id from the save; the id found
    // here then leads to the details.
    const mine = rows.find((r) => r.bch_date_new === '2026-12-30');
    const details = (await call(`BusinessCall/BusinesCallDetailsList?bch_hdr_id=${mine.bch_id}`)).body.data;
    // The check-in was sent with its date, "2026-12-30 09:30", and comes back as the time alone.
    expect(details.Table[0]).toMatchObject({ bch_type_id: 'BCT_01', bch_check_in_time: '09:30' });
    // The photo was posted as a data URL, but the details answer with the address of an image
    // file.
    expect(details.Table1[0].bcd_img_path_new).toBe('assets/images/visitDone.png');
  });
});
