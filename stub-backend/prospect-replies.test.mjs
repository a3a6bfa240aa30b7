/*
 * Covers prospect leads from listing through conversion to saving, and the list of years. Requests
 * go through `session.reply`, so the tests read the answer under `body`. The list helper asks for
 * the last 30 days, and the save tests read a prospect back by its guid to see how the sent fields
 * are stored under their `ldp_` names.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.reply(path, options);

const pad = (n) => String(n).padStart(2, '0');
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = new Date();
/**
 * The defaults match the 25 prospects of the first test; `extra` is spread last, so a keyword
 * given there replaces the empty one.
 */
const list = (extra = {}) =>
  call(
    `ProspectLead/GetLeadProspectList?${new URLSearchParams({
      keyword: '',
      division: 'LD_01',
      year: String(today.getFullYear()),
      from_date: isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30)),
      to_date: isoDay(today),
      ...extra,
    })}`,
  );

describe('prospect leads', () => {
  it('lists 25 prospects of the last 30 days over several divisions; a keyword narrows them', async () => {
    const { body } = await list();
    expect(body.success).toBe(true);
    expect(body.data.Table).toHaveLength(25);
    // The query names LD_01, yet the rows come from more than one division, so the stub does not
    // narrow by it.
    expect(new Set(body.data.Table.map((r) => r.ldp_division)).size).toBeGreaterThan(1);
    expect((await list({ keyword: 'PL-24125' })).body.data.Table).toHaveLength(1);
    // A search without a match is a failed reply, not a success with an empty table.
    expect((await list({ keyword: 'nothing like it' })).body.success).toBe(false);
  });

  it('converts a prospect once', async () => {
    const body = { lead_guid: 'pl-03', ldp_division: 'LD_01' };
    expect((await call('ProspectLead/ProspectLeadConversion', { method: 'POST', body })).body.success).toBe(true);
    // The same body a second time: the first conversion has to be remembered for the refusal to
    // come.
    const again = await call('ProspectLead/ProspectLeadConversion', { method: 'POST', body });
    expect(again.body).toMatchObject({ success: false, message: 'Prospect Lead Already Converted' });
  });

  it('saves a new prospect into the list and changes a stored one', async () => {
    // An empty `lead_hdr_guid` makes a new prospect; the change further down fills in `pl-01` to
    // address a stored one.
    const post = {
      lead_hdr_guid: '',
      name: 'NEW SITE',
      divisionHdr: 'LD_01',
      date: isoDay(today),
      bibhag: '30',
      district: 26,
      police_station: '2601',
    };
    expect((await call('ProspectLead/InsertUpdateLeadProspectMaster', { method: 'POST', body: post })).body.success).toBe(true);
    expect((await list({ keyword: 'NEW SITE' })).body.data.Table).toHaveLength(1);
    const change = { ...post, lead_hdr_guid: 'pl-01', name: 'RENAMED' };
    expect((await call('ProspectLead/InsertUpdateLeadProspectMasterVr1', { method: 'POST', body: change })).body.success).toBe(true);
    const info = await call('ProspectLead/GetLeadProspectInfo?leadGuid=pl-01');
    // The police station was sent as the text 2601 and comes back as a number, the type that
    // toMatchObject insists on.
    expect(info.body.data.Table[0]).toMatchObject({ ldp_name: 'RENAMED', ldp_district: 26, ldp_police_station: 2601 });
  });

  it('keeps a stored prospect with address, brands and an appointment; a save keeps its prospect-only fields', async () => {
    const stored = (await call('ProspectLead/GetLeadProspectInfo?leadGuid=pl-01')).body.data.Table[0];
    expect(stored).toMatchObject({ ldp_bibhag: '30', ldp_district: 26, ldp_police_station: 2601, ldp_preferred_brand_ids: 'PB_02,PB_04' });
    // The day of the appointment is left open and its time is fixed at 11:00, so the test does not
    // depend on the date it runs on.
    expect(stored.ldp_first_appointment_date_new).toMatch(/^\d{4}-\d{2}-\d{2} 11:00:00\.000$/);
    // Leaves out the contact number on purpose of the last check below: fields that a save does
    // not send must survive it.
    const change = {
      lead_hdr_guid: 'pl-01',
      name: 'RENAMED',
      divisionHdr: 'LD_01',
      bibhag: '30',
      district: 26,
      police_station: '2602',
      ldp_preferred_brand_ids: 'PB_01',
      ldp_first_appointment_date: '2030-01-02 09:30:00.000',
      ldp_tentative_paint_start_date: '2030-02-01',
    };
    expect((await call('ProspectLead/InsertUpdateLeadProspectMasterVr1', { method: 'POST', body: change })).body).toMatchObject({
      success: true,
      message: 'Prospect Lead Updated Successfully',
    });
    const info = (await call('ProspectLead/GetLeadProspectInfo?leadGuid=pl-01')).body.data.Table[0];
    // The appointment and paint start dates are sent under plain names and come back with `_new`
    // added. The contact number was not sent and is still there.
    expect(info).toMatchObject({
      ldp_police_station: 2602,
      ldp_preferred_brand_ids: 'PB_01',
      ldp_first_appointment_date_new: '2030-01-02 09:30:00.000',
      ldp_tentative_paint_start_date_new: '2030-02-01',
      ldp_lead_contact_no: '01711000101',
    });
  });

  it('answers the years as a bare list', async () => {
    const { body } = await call('Lead/GetYear');
    // `data` is the array itself, without a `Table`, and runs from last year to this one.
    expect(body.data).toEqual([today.getFullYear() - 1, today.getFullYear()]);
  });
});
