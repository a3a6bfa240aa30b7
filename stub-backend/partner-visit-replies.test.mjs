/*
 * Checks the partner visit statuses, the visit history with its filters and refusals, and the
 * entry of a new visit. The history tests start from one valid query and change a single field, so
 * a refusal can be put down to that field. The entry test sends two faulty visits before the good
 * one and then looks for it at the head of the history.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);

const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const now = new Date();
const TODAY = day(now);
/**
 * A day of zero or less is carried into the month before by the Date constructor, so no month ends
 * need handling.
 */
const MONTH_AGO = day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));
const history = (q) => call(`CompanyPartner/VeltraPartnerVisitHistoryGetList?${new URLSearchParams(q)}`);
/**
 * Valid as it stands: a partner type is set and the keyword has just the four characters the stub
 * asks for.
 */
const query = { from_date: MONTH_AGO, to_date: TODAY, status: '', keyword: 'abcd', customer_type: 'VPT_01' };

describe('programme partner visits', () => {
  it('the statuses: pending first, then the two that close a record', async () => {
    const reply = await call('LeadMaster/GetLovSingleDetails?LovType=VELTRA_PARTNER_VISIT_STATUS');
    expect(reply.data.Table.map((r) => r.lov_code)).toEqual(['PENDING', 'APPROVED', 'REJECTED']);
  });

  it('26 architect visits of the last month, every status, one without an out-time; filtered by status', async () => {
    const rows = (await history(query)).data.Table;
    // An exact count, so a visit added to the stub's data for this type and month changes it.
    expect(rows).toHaveLength(26);
    expect(new Set(rows.map((r) => r.vpph_status))).toEqual(new Set(['PENDING', 'APPROVED', 'REJECTED']));
    // A missing out-time is an empty string, not null or an absent field.
    expect(rows.filter((r) => r.vpph_check_out_time2 === '')).toHaveLength(1);
    expect((await history({ ...query, status: 'APPROVED' })).data.Table.every((r) => r.vpph_status === 'APPROVED')).toBe(true);
  });

  it.each([
    ['no type', { customer_type: '' }, 'Please select partner type'],
    ['a short keyword', { keyword: 'abc' }, 'Keyword mandatory minimum 4 characters'],
  ])('refuses %s', async (_what, change, message) => {
    // `change` overrides one field of the valid query; `abc` is one character short of the
    // minimum.
    expect(await history({ ...query, ...change })).toMatchObject({ success: false, message });
  });

  it('a saved visit heads the history; a partner of another type or an unstamped time is refused', async () => {
    const visit = {
      vpph_id: 0,
      vpph_customer_type: 'VPT_01',
      vpph_company_id: 8006,
      vpph_date: TODAY,
      vpph_user: 'demo',
      vpph_check_in_time: `${TODAY} 09:30:00`,
      vpph_check_out_time: `${TODAY} 11:05:00`,
      vpph_mode: 'OFFLINE',
      vpph_visit_image: 'data:image/jpeg;base64,AAAA',
      vpph_status: 'PENDING',
      vpph_remarks: '',
      vpph_visit_image_extension: '.jpeg',
    };
    const post = (body) => call('CompanyPartner/VeltraPartnerVisitEntryUpdate', { method: 'POST', body });
    // The partner exists under another type than VPT_01, and the stub answers as if none had been
    // chosen.
    expect(await post({ ...visit, vpph_company_id: 8007 })).toMatchObject({ success: false, message: 'Please select Partner' });
    // A time without its day is refused; the accepted form is the day, a space and hh:mm:ss.
    expect(await post({ ...visit, vpph_check_in_time: '09:30' })).toMatchObject({ success: false });
    // toEqual fixes the whole reply: success and message, with no `data`.
    expect(await post(visit)).toEqual({ success: true, message: 'Visit Saved Successfully' });
    const [first] = (await history(query)).data.Table;
    // The id 8006 comes back as the company's name and the stamped in-time as 09:30, hours and
    // minutes alone.
    expect(first).toMatchObject({ cp_company_name: 'URBAN FORM CONSULTING', vpph_check_in_time2: '09:30', vpph_status: 'PENDING' });
  });
});
