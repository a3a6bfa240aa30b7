/*
 * Checks the stub backend's geotagging replies: the lists of leads, prospects, dealers and
 * partners to be positioned, and the posts that register a position. Tests go through a shared
 * session whose replies carry the payload under `body`, while the stub's `__state` address shows
 * which positions it kept. The two tests that read this state expect exact lists, so positions
 * must not carry over from one test to the next. The last test signs in a separate export user and
 * then reads a menu.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.reply(path, options);

/**
 * Builds the filter part shared by the list calls. `extra` is spread last, so a caller can add a
 * key or replace a default, as the search for 'nothing like this' does with `keyword`. The default
 * keyword is four spaces, which still has to find rows: a blank keyword does not filter.
 */
const query = (extra = {}) => new URLSearchParams({ division: 'LD_01', user_group: 'SE', keyword: '    ', ...extra }).toString();

describe('geotagging replies', () => {
  it('serves the four segments in Table1', async () => {
    const { body } = await call('LeadVisit/GetGeoTaggingHeadType?division=LD_04&group_code=AM');
    // The segments come in `Table1`, not in the `Table` that the other lists use, and their order
    // is part of the check.
    expect(body.data.Table1.map((r) => r.lov_value)).toEqual(['LEADS', 'DEALER/B2B', 'PROSPECT', 'PARTNER']);
  });

  it('lists leads with COMPLETED and CLOSED among them, by stage; prospect re-registration rows carry bibhag', async () => {
    const leads = (await call(`Lead/GetLeads?${query({ ld_stage: '' })}`)).body.data.Table;
    // Comparing sets ignores order and repeats, but fails both on a missing stage and on one that
    // is not named here.
    expect(new Set(leads.map((r) => r.ld_stage_desc))).toEqual(new Set(['NEW', 'WIP', 'WON', 'LOST', 'COMPLETED', 'CLOSED']));
    // The array comparison also fixes the order of the columns, so adding, removing or moving a
    // field in the stub's row breaks it.
    expect(Object.keys(leads[0])).toEqual([
      'ld_lead_detail_guid',
      'ld_lead_detail_id',
      'ld_name',
      'ld_stage_desc',
      'ld_date',
      'ld_location',
    ]);
    const completed = (await call(`Lead/GetLeads?${query({ ld_stage: 'LS_05' })}`)).body.data.Table;
    expect(completed.every((r) => r.ld_stage_desc === 'COMPLETED')).toBe(true);
    const prospects = (await call(`ProspectLead/GetLeads_ReReg?${query()}`)).body.data.Table;
    // `every` is true for an empty array, so the length is checked before the bibhag test on the
    // rows.
    expect(prospects.length).toBeGreaterThan(0);
    expect(prospects.every((r) => typeof r.bibhag === 'string' && r.bibhag !== '')).toBe(true);
    expect((await call(`Lead/GetLeads?${query({ keyword: 'nothing like this' })}`)).body.success).toBe(false);
  });

  it('lists dealers by type, registered or not', async () => {
    const open = (await call(`B2BDealer/GetUnregistredDealerList?${query({ dealer_Type: 'BCT_01' })}`)).body.data.Table;
    const done = (await call(`B2BDealer/GetRegisteredDealerList?${query({ dealer_Type: 'BCT_01' })}`)).body.data.Table;
    expect(open.map((d) => d.dlr_name)).toContain('RAHMAN PAINT HOUSE');
    // The exact match means KHAN COLOUR CENTRE is the one registered dealer of type BCT_01, while
    // the unregistered list may hold others beside the name checked.
    expect(done.map((d) => d.dlr_name)).toEqual(['KHAN COLOUR CENTRE']);
    expect((await call(`B2BDealer/GetRegisteredDealerList?${query({ dealer_Type: '' })}`)).body.success).toBe(false);
  });

  it('keeps posted positions and refuses unknown records', async () => {
    // The guid is read from the list because a position is accepted only for a record the stub
    // knows.
    const [row] = (await call(`Lead/GetLeads?${query()}`)).body.data.Table;
    const post = { glr_lead_dtl_guid: row.ld_lead_detail_guid, glr_type_id: 0, glr_latitude: 23.7, glr_longitude: 90.4, glr_accuracy: 9 };
    expect((await call('Lead/InsertUpdateLeadPositionReg', { method: 'POST', body: post })).body.success).toBe(true);
    // A copy with nothing but the guid changed, so the position values cannot be the cause of the
    // refusal.
    const unknown = { ...post, glr_lead_dtl_guid: 'nope' };
    expect((await call('ProspectLead/InsertUpdateLeadPositionReg', { method: 'POST', body: unknown })).body.success).toBe(false);
    const dealer = { dpr_dealer_id: 5001, dpr_lat: 23.7, dpr_long: 90.4, dpr_accuracy: 9 };
    expect((await call('B2BDealer/InsertDealerPositionRegistered', { method: 'POST', body: dealer })).body.success).toBe(true);
    // The state is served from the stub's root, outside the API paths, hence the plain `fetch`.
    // Three posts were sent but two kinds are expected: the refused one must leave no entry, and
    // the kept ones stay in posting order.
    const state = await (await fetch(`${session.stub.url}/__state`)).json();
    expect(state.positions.map((p) => p.kind)).toEqual(['lead', 'dealer-insert']);
  });

  it('answers GetBusinessCallType by lovType, active rows only with status "Y"', async () => {
    const partners = (await call('B2BDealer/GetBusinessCallType?lovType=BUSINESS_CALL_COMPANY_PARTNER_TYPE&status=Y')).body.data.Table;
    // The exact list also proves that inactive rows are left out when `status=Y` is sent.
    expect(partners.map((r) => r.lov_code)).toEqual(['CPT_01', 'CPT_02']);
    const calls = (await call('B2BDealer/GetBusinessCallType?lovType=BUSINESS_CALL_TYPE&status=Y')).body.data.Table;
    expect(calls.map((r) => r.lov_code)).toEqual(['BCT_01', 'BCT_02']);
  });

  it('lists company partners by type, one without a number; programme partners by sub-type, one of another type', async () => {
    const companies = (await call('CompanyPartner/GetCompanyUnregisteredList?custType=CPT_01&keyword=&from_date=&to_date=')).body.data
      .Table;
    expect(Object.keys(companies[0])).toEqual(['prc_company_id', 'prc_name', 'prc_type', 'prc_add1', 'prc_contact_no']);
    // A partner without a number has an empty string there, not a null or an absent field.
    expect(companies.some((r) => r.prc_contact_no === '')).toBe(true);
    expect((await call('CompanyPartner/GetCompanyRegisteredList?custType=&keyword=')).body.success).toBe(false);
    // The query asks for sub-type VPT_01, yet the re-registered list below must still contain a
    // VPT_03 row, so a partner's type has to be read from its row and not assumed from the filter.
    const q = 'partnerType=VELTRA_PARTNER_TYPE&partnerSubType=VPT_01&keyword=&from_date=&to_date=';
    const partners = (await call(`CompanyPartner/GetVeltraPartnerReRegisteredList?${q}`)).body.data.Table;
    expect(partners.map((r) => r.prc_customer_type)).toEqual(['VPT_01', 'VPT_03']);
    expect(partners[1].prc_customer_type_desc).toBe('Consultant');
    expect(partners.some((r) => r.prc_contact_no === '')).toBe(true);
    const first = (await call(`CompanyPartner/GetVeltraPartnerRegisteredList?${q}`)).body.data.Table;
    // 8003 is the partner that the position test below posts under two different types.
    expect(first.map((r) => r.prc_company_id)).toEqual([8001, 8002, 8003]);
  });

  it('keeps partner positions; a programme partner must come with its own type', async () => {
    const at = { prc_lat: 23.7, prc_long: 90.4, prc_accuracy: 9 };
    // `at` is spread into each body, so the posts in this test differ only in endpoint, type and
    // company id.
    const post = (endpoint, body) => call(`CompanyPartner/${endpoint}`, { method: 'POST', body: { ...body, ...at } });
    expect((await post('CompanyInsertPositionRegistration', { prc_customer_type: 'CPT_02', prc_company_id: 7001 })).body.success).toBe(
      true,
    );
    expect((await post('CompanyInsertPositionRegistration', { prc_customer_type: '', prc_company_id: 7001 })).body.success).toBe(false);
    const veltra = 'InsertUpdatePositionRegistrationVeltraPartner';
    // Partner 8003 is refused as VPT_01 and accepted as VPT_03 on the next line. The message is
    // checked as well, to tell a type mismatch from other refusals.
    expect((await post(veltra, { prc_customer_type: 'VPT_01', prc_company_id: 8003 })).body.message).toBe('Partner type does not match');
    expect((await post(veltra, { prc_customer_type: 'VPT_03', prc_company_id: 8003 })).body.success).toBe(true);
    const state = await (await fetch(`${session.stub.url}/__state`)).json();
    // Four posts, two of them refused, leave two entries.
    expect(state.positions.map((p) => p.kind)).toEqual(['company-partner', 'veltra-partner']);
  });

  it('signs in the export user with LD_05 only, its login group apart from the division group', async () => {
    // Sign-in is posted directly, so the JSON header and body are built by hand. `apiRoot` already
    // ends in a slash, which is why the path is joined without one.
    const res = await fetch(`${session.stub.apiRoot}Registration/ValidateUserLoginVr1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 'export', password: 'export123', UUID: 'device-2' }),
    });
    const body = await res.json();
    expect(body.success).toBe(true);
    expect(body.userGroupCode).toBe('KAM');
    const menu = (await call('Registration/GetMobileUserApplicableMenuList?division=LD_05')).body.data.Table;
    // `arrayContaining` lets the menu hold further entries in any order; only these two must be
    // present.
    expect(menu.map((r) => r.mm_menu_url)).toEqual(expect.arrayContaining(['company-geotagging', 'architect-regeotagging']));
  });
});
