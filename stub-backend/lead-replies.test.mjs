/*
 * Checks the stub backend's lead replies: the searchable list, saving a lead, appointments, pick
 * lists, the sub-records of a lead, and the hub's options and reports. Most writing tests follow
 * one path: post a change, read the matching list again and compare. A lead has two guids, one for
 * its header and one for its detail, and the endpoints differ in which they take. One group skips
 * the requests and checks the sample data modules directly, so that their codes stay in step with
 * the pick lists.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.reply(path, options);

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts, so that `today` is the day on the local calendar and not the UTC
 * one.
 */
const isoDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = isoDay(new Date());
/**
 * Thirty days of 86400000 ms each: counted from 31 March this gives 1 March, not the same day of
 * the month before.
 */
const monthAgo = isoDay(new Date(Date.now() - 30 * 86400000));

/**
 * Sends the list filters as keys even when they are blank; a blank one does not narrow the search.
 * `extra` comes last and so replaces a default, for example `status` with LS_03.
 */
const listQuery = (extra = {}) =>
  new URLSearchParams({
    keyword: '',
    division: 'LD_01',
    status: '',
    year: '',
    fromDate: monthAgo,
    toDate: today,
    depotCode: '',
    subStatus: '',
    lowerLevelUserId: '',
    leadPartnerKeyword: '',
    dtStartbrf: '',
    dtEndbrf: '',
    ...extra,
  }).toString();

/**
 * A body the stub accepts as it stands, so a refusal test needs to spoil only one field. Overrides
 * replace whole top-level values: `ContactDtls: []` removes the contact and does not merge with
 * it. The first appointment is at 23:59 today, which keeps it in the current month and ahead of
 * the clock for nearly the whole day.
 */
function newLead(overrides = {}) {
  return {
    legal_entityId: 1000,
    name: 'NIKETON CORNER PLOT',
    organization: '101',
    type: 'LT_01',
    opportunity: 'AUTH_01',
    date: today,
    priority: 'LP_01',
    condition: 'LSE_01',
    stageHdr: 'LS_01',
    location: 'Niketon',
    description: '',
    address_line1: 'House 12, Road 3',
    bibhag: '30',
    district: '26',
    pin: '1212',
    police_station: '2602',
    sourceHdr: 'SRC_02',
    divisionHdr: 'LD_01',
    DivisionDtls: [{ orvel_division_code: 'LD_01', orvel_division_name: 'Decorative' }],
    ContactDtls: [{ CType: 'LCT_01', CName: 'Kabir Ahmed', CDesignation: '', CContactNo: '01711000111', CEmailId: '' }],
    CompetitorDtls: [],
    firstAppointmentRemarks: 'Bring shade cards',
    firstAppointmentDateTime: `${today} 23:59:00.000`,
    ...overrides,
  };
}

describe('lead list', () => {
  it('finds at least 25 leads of the last 30 days, of every stage and both geotag states', async () => {
    const { body } = await call(`Lead/GetLeadHeaderDetailedList_New?${listQuery()}`);
    expect(body.success).toBe(true);
    const rows = body.data.Table;
    expect(rows.length).toBeGreaterThanOrEqual(25);
    // Comparing as sets demands each of the six stages at least once and allows no other code.
    expect(new Set(rows.map((r) => r.ld_stage))).toEqual(new Set(['LS_01', 'LS_02', 'LS_03', 'LS_04', 'LS_05', 'LS_06']));
    expect(new Set(rows.map((r) => r.lead_position_registration_completed_yn))).toEqual(new Set(['Y', 'N']));
    // Text comparison is enough for padded year-month-day dates, and both ends of the range count
    // as inside.
    expect(rows.every((r) => r.ld_date >= monthAgo && r.ld_date <= today)).toBe(true);
  });

  it('filters by stage and keyword, and refuses a search that finds nothing', async () => {
    const won = (await call(`Lead/GetLeadHeaderDetailedList_New?${listQuery({ status: 'LS_03' })}`)).body.data.Table;
    // Without this check an empty result would pass the `every` below.
    expect(won.length).toBeGreaterThan(0);
    expect(won.every((r) => r.ld_stage === 'LS_03' && r.ld_stage_desc === 'WON')).toBe(true);
    // A search without a match is refused, whereas a pick list of an unknown type further down
    // succeeds with no rows.
    const none = await call(`Lead/GetLeadHeaderDetailedList_New?${listQuery({ keyword: 'no such lead' })}`);
    expect(none.body).toMatchObject({ success: false });
  });
});

describe('LeadMasterInsert', () => {
  it('saves a lead that the lead list then shows, with its first appointment in the month', async () => {
    const saved = await call('Lead/LeadMasterInsert', { method: 'POST', body: newLead() });
    expect(saved.body).toMatchObject({ success: true, leadId: expect.any(String) });

    // The new lead is looked up by the id just returned, so the keyword has to match lead ids as
    // well as names.
    const found = await call(`Lead/GetLeadHeaderDetailedList_New?${listQuery({ keyword: saved.body.leadId })}`);
    expect(found.body.data.Table).toHaveLength(1);
    // The post sent codes and the list must answer with their texts: organization 101 becomes
    // MEGHNA BUILDERS LTD., type LT_01 becomes RESIDENTIAL and stage LS_01 becomes NEW. A new lead
    // starts without a registered position.
    expect(found.body.data.Table[0]).toMatchObject({
      ld_lead_detail_id: saved.body.leadId,
      ld_name: 'NIKETON CORNER PLOT',
      ld_stage: 'LS_01',
      ld_stage_desc: 'NEW',
      ld_organization: 'MEGHNA BUILDERS LTD.',
      ld_type: 'RESIDENTIAL',
      CreatedBy: 'Mira Solano',
      lead_position_registration_completed_yn: 'N',
    });

    // Splitting the text keeps the padding, so March is sent as `03`.
    const [y, m] = today.split('-');
    const month = await call(
      `LeadVisit/GetUserAppointmentDetails?user_division=LD_01&user_group=SE&appointment_month=${m}&appointment_year=${y}`,
    );
    // Posted as 23:59:00.000, the appointment comes back cut to minutes.
    expect(
      month.body.data.Table.some((r) => r.lve_next_followup_date_time_new === `${today} 23:59` && r.lead_name === 'NIKETON CORNER PLOT'),
    ).toBe(true);
  });

  // Each case names the fault, the override and the exact message. The first date is an instant,
  // whose calendar day depends on the time zone: 19:00 UTC on 4 March is already 01:00 on 5 March
  // at UTC+6. The lead date must therefore be a plain day.
  it.each([
    ['an instant for the lead date', { date: '2024-03-04T19:00:00.000Z' }, 'Invalid lead date'],
    ['no contact', { ContactDtls: [] }, 'At least one contact is required'],
    ['no name', { name: '' }, 'Lead name is required'],
  ])('refuses %s', async (_what, overrides, message) => {
    const { body } = await call('Lead/LeadMasterInsert', { method: 'POST', body: newLead(overrides) });
    expect(body).toMatchObject({ success: false, message });
  });
});

describe('appointments', () => {
  it('lists a month and keeps a cancellation', async () => {
    const q = 'user_division=LD_01&user_group=SE&appointment_month=03&appointment_year=2024';
    const rows = (await call(`LeadVisit/GetUserAppointmentDetails?${q}`)).body.data.Table;
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.every((r) => r.lve_next_followup_date.startsWith('2024-03-'))).toBe(true);
    // Picks an active row, since a cancelled appointment cannot be cancelled again, as the end of
    // this test shows.
    const active = rows.find((r) => r.lve_status === 'ACTIVE');

    expect(
      (await call('LeadVisit/CancelLeadAppointmentDetails', { method: 'POST', body: { lve_id: active.lve_id, lve_reason: 'Owner away' } }))
        .body.success,
    ).toBe(true);
    // The cancelled appointment stays in the month with a new status and its reason; it does not
    // disappear from the list.
    const again = (await call(`LeadVisit/GetUserAppointmentDetails?${q}`)).body.data.Table.find((r) => r.lve_id === active.lve_id);
    expect(again).toMatchObject({ lve_status: 'CANCELLED', lve_reason: 'Owner away' });
    expect(
      (await call('LeadVisit/CancelLeadAppointmentDetails', { method: 'POST', body: { lve_id: active.lve_id, lve_reason: 'x' } })).body
        .success,
    ).toBe(false);
  });
});

describe('pick lists', () => {
  // Pairs of path and expected row count, which must follow the sample data when that changes. An
  // unknown `LovType` is not an error and gives an empty table. State 30 and district 26 are the
  // ones `newLead` uses, so the address codes there belong to filled lists.
  it.each([
    ['LeadMaster/GetLovSingleDetails?LovType=LEAD_STAGE', 6],
    ['LeadMaster/GetLovSingleDetails?LovType=NO_SUCH_TYPE', 0],
    ['Lead/GetState', 8],
    ['Lead/GetDistrict?state=30', 3],
    ['Lead/GetPoliceStation?district=26', 6],
    ['Lead/GetOrganization?division=LD_02', 1],
    ['Lead/GetEmployeeList?keyword=', 6],
    ['Lead/GetAuthorityMasterList?user_group_code=SE&user_division=LD_01', 5],
    ['ProspectLead/GetOrvelDivisionList', 5],
    ['LeadMaster/GetDealerDepot', 5],
    ['Registration/GetUserApplicableDepot?division=LD_01&userGroup=SE', 5],
    ['Registration/GetUserUnderLowerHierarchyOfLoginUser?division=LD_01', 3],
    ['Lead/GetDivisionApplicableLeadSubStatus?user_division=LD_01&user_group_code=SE', 5],
  ])('%s answers %i rows', async (path, count) => {
    const { status, body } = await call(path);
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data.Table).toHaveLength(count);
  });

  it('an added authority is in the next list', async () => {
    const add = {
      am_id: 0,
      user_group: 'SE',
      user_division: 'LD_01',
      am_authority_name: 'CITY CORPORATION',
      am_authority_desc: 'CITY CORPORATION',
    };
    expect((await call('Lead/InsertUpdateAuthorityMaster', { method: 'POST', body: add })).body.success).toBe(true);
    // The same body a second time is refused, so a repeated authority does not add a second row.
    expect((await call('Lead/InsertUpdateAuthorityMaster', { method: 'POST', body: add })).body.success).toBe(false);
    const list = (await call('Lead/GetAuthorityMasterList?user_group_code=SE&user_division=LD_01')).body.data.Table;
    // The list starts with five authorities, as counted above, so the next code is AUTH_06 and the
    // new row stands last.
    expect(list.at(-1)).toMatchObject({ authority_name: 'CITY CORPORATION', authority_code: 'AUTH_06' });
  });
});

describe('lead detail records', () => {
  it('every sample lead answers its detail, header and lost values; each stored code is in its list', async () => {
    // Imports the builders themselves, so this test checks sample data without sending a request.
    const { sampleLeadSpecs } = await import('./data/leads.mjs');
    const { leadDetail, leadHeader } = await import('./data/lead-details.mjs');
    const { lovRows } = await import('./data/lead-masters.mjs');
    const codes = (type) => lovRows(type).map((r) => r.lov_code);
    // Keys such as `LD_01:LS_03` record which stages occur in which division. The loops below
    // require 18 of them, three divisions times six stages, so that a division can be filtered by
    // any of these stages and still show a lead.
    const stages = new Set(sampleLeadSpecs().map((s) => `${s.division}:${s.stage}`));
    for (const d of ['LD_01', 'LD_04', 'LD_05']) {
      for (const st of ['LS_01', 'LS_02', 'LS_03', 'LS_04', 'LS_05', 'LS_06']) expect(stages).toContain(`${d}:${st}`);
    }
    for (const s of sampleLeadSpecs()) {
      const h = leadHeader(s);
      const dt = leadDetail(s);
      // Eleven digits beginning with 0, such as 01711000111.
      expect(h.ld_lead_contact_no).toMatch(/^0\d{10}$/);
      expect(codes('LEAD_PRIORITY')).toContain(dt.ld_priority);
      expect(codes('LEAD_JOB_TYPE')).toContain(dt.ld_job_type);
      expect(codes('LEAD_PROCESS_SPECIFICATION')).toContain(dt.ProcessOfSpecification);
      // Vertical and subvertical are looked up in the same list; `arrayContaining` requires both
      // codes to be there.
      expect(codes('LEAD_NATIONAL_ACCOUNT')).toEqual(expect.arrayContaining([h.vertical, h.subvertical]));
    }
  });
});

describe('lead sub-records', () => {
  // Gives the two guids of the first sample lead: `D` for its detail and `H` for its header. Lists
  // are read by `D`, while contact and competitor inserts use `H`, so the stub has to lead both
  // back to the same lead.
  async function firstLead() {
    const { sampleLeadSpecs } = await import('./data/leads.mjs');
    const [s] = sampleLeadSpecs();
    return { D: s.detailGuid, H: s.headerGuid };
  }

  it('GetLOVs carries the contact types, competitors and positions beside its first table', async () => {
    // One reply carries several numbered tables, and a reader has to pick them by number: the
    // contact type codes are in `Table12`.
    const { body } = await call('Lead/GetLOVs');
    expect(body.success).toBe(true);
    expect(body.data.Table.length).toBeGreaterThan(0);
    expect(body.data.Table12.map((r) => r.lov_code)).toContain('LCT_01');
    expect(body.data.Table13.length).toBeGreaterThan(0);
    expect(body.data.Table14.length).toBeGreaterThan(0);
  });

  it('contacts: two without an owner; an insert by the header guid and a delete by the detail guid show in the next list', async () => {
    const { D, H } = await firstLead();
    const list = async () => (await call(`Lead/GetLeadDetailsContactList?ldDtlGuid=${D}`)).body.data.Table;
    const seeded = await list();
    expect(seeded).toHaveLength(2);
    // Neither seeded contact is an owner (LCT_01), which lets the owner added below be recognised
    // by its type.
    expect(seeded.every((r) => r.ldc_contact_type !== 'LCT_01' && r.lov_value)).toBe(true);
    const add = { leadGuId: H, contactType: 'LCT_01', name: 'Owner', designation: '', primaryNo: '01799000001', emailId: '' };
    expect((await call('LeadMaster/leadContactInsert', { method: 'POST', body: add })).body.success).toBe(true);
    expect((await list()).at(-1)).toMatchObject({ ldc_contact_type: 'LCT_01', lov_value: 'OWNER', ldc_primary_no: '01799000001' });
    // A contact has no id of its own in this request: the detail guid, the serial and the number
    // identify it together.
    const del = { ldDtlGuId: D, srlNo: seeded[0].ldc_srl, primaryNo: seeded[0].ldc_primary_no };
    expect((await call('LeadMaster/LeadContactDelete', { method: 'POST', body: del })).body.success).toBe(true);
    // Two seeded, one added and one deleted leaves two, so the count alone also shows that just
    // one row went.
    expect(await list()).toHaveLength(2);
  });

  it('competitors and surfaces: insert and delete; null numbers are taken', async () => {
    const { D, H } = await firstLead();
    const competitors = async () => (await call(`Lead/GetLeadDetailsCompetitorList?ldDtlGuid=${D}`)).body.data.Table;
    // The credit fields may be null, but the discount is sent as a number and must come back
    // unchanged as 100.
    const add = {
      leadGuId: H,
      competitorCode: 'LC_02',
      positionCode: 'LCP_01',
      creditLimitAmt: null,
      creditLimitDays: null,
      discount: 100,
    };
    expect((await call('LeadMaster/LeadCompetitorInsert', { method: 'POST', body: add })).body.success).toBe(true);
    // The generated `lc_id` is taken from the list, where a new row stands last; the delete needs
    // nothing else.
    const added = (await competitors()).at(-1);
    expect(added).toMatchObject({ Competitor: 'NOVA COAT', lc_discount: 100 });
    expect((await call('LeadMaster/LeadCompetitorDelete', { method: 'POST', body: { lcId: added.lc_id } })).body.success).toBe(true);
    expect((await competitors()).some((r) => r.lc_id === added.lc_id)).toBe(false);

    const surfaces = async () => (await call(`Lead/GetLeadDetailsSurfaceList?ldDtlGuid=${D}`)).body.data.Table;
    // Unlike the contact and competitor inserts, this one is keyed by the detail guid.
    const surface = { leadDetailsGuId: D, surfaceType: 'LSRFC_03', surfaceSqft: 10, surfaceValue: 20, surfaceVolume: 1.5 };
    expect((await call('LeadMaster/LeadSurfaceInsert', { method: 'POST', body: surface })).body.success).toBe(true);
    const row = (await surfaces()).at(-1);
    expect(row).toMatchObject({ lov_value: 'CEILING', lds_surface_volume: 1.5 });
    expect((await call('LeadMaster/LeadSurfaceDelete', { method: 'POST', body: { leadSrlId: row.lds_srl_id } })).body.success).toBe(true);
    // Back to two rows, the number the lead starts with.
    expect(await surfaces()).toHaveLength(2);
    expect((await call('LeadMaster/GetLovSingleDetails?LovType=LEAD_SURFACE_TYPE')).body.data.Table).toHaveLength(4);
  });

  it('photos and documents: one without an address and one over http; inserts and deletes by the detail guid and serial', async () => {
    const { D } = await firstLead();
    const photos = async () => (await call(`Lead/GetLeadDetailsImageList?ldDtlGuid=${D}`)).body.data.Table;
    const documents = async () => (await call(`Lead/GetLeadDetailsDocumentList?ldDtlGuid=${D}`)).body.data.Table;
    // The part before the first colon is the scheme; an empty link has no colon and stays an empty
    // string. A reader of these rows has to cope with all three kinds.
    expect((await photos()).map((p) => p.doc_link.split(':')[0])).toEqual(['https', '', 'http']);
    expect((await documents()).map((d) => [d.lov_value, d.doc_link === ''])).toEqual([
      ['AGREEMENT', false],
      ['QUOTATION', true],
    ]);
    // One endpoint takes both photos and documents, and `DocType` decides which list gets the row:
    // LDT_04 shows up among the photos and LDT_02 among the documents.
    const post = (DocType, DocExtension) =>
      call('LeadMaster/InsertLeadDocs', {
        method: 'POST',
        body: { LeadDetailGuid: D, DocType, DocDescription: 'd', DocPath: 'data:image/jpeg;base64,AA==', DocExtension },
      });
    expect((await post('LDT_04', '.jpeg')).body.success).toBe(true);
    expect((await post('LDT_02', '.PDF')).body.success).toBe(true);
    const photo = (await photos()).at(-1);
    const doc = (await documents()).at(-1);
    // A data URI was posted, but the list answers with an https address that keeps the posted
    // extension.
    expect(photo.doc_link).toMatch(/^https:.*\.jpeg$/);
    expect(doc).toMatchObject({ lov_value: 'WORK ORDER', ld_doc_description: 'd', uploaded_by: 'demo' });
    // Both kinds go through the same delete, which finds the row by detail guid and serial.
    for (const row of [photo, doc]) {
      const del = { docDetailGuId: D, docSrlNo: row.ld_doc_srl_no };
      expect((await call('LeadMaster/LeadDocsDelete', { method: 'POST', body: del })).body.success).toBe(true);
    }
    expect([(await photos()).length, (await documents()).length]).toEqual([3, 2]);
    const types = (await call('LeadMaster/GetLovSingleDetails?LovType=LEAD_DOC_TYPE')).body.data.Table;
    expect(types.map((t) => t.lov_value)).toContain('IMAGES');
  });
});

describe('lead hub options and reports', () => {
  it('the option rows hold a hidden tab, two tabs of one name, a hidden and a greyed item, and "Site Evaluation" both ways', async () => {
    const { body } = await call('Lead/GetLeadTabWiseOptionList?ldDtlGuid=x&user_group_code=&user_division=LD_01');
    const rows = body.data.Table;
    // Tabs and items share one table: a `parent_id` of 0 marks a tab, and an item's `parent_id`
    // holds the `option_id` of its tab.
    const tabs = rows.filter((r) => r.parent_id === 0);
    // Two tabs share the name Docs, so a name cannot serve as a key; only `option_id` tells them
    // apart.
    expect(tabs.filter((t) => t.option_name === 'Docs')).toHaveLength(2);
    expect(tabs.some((t) => t.show_yn === 'N')).toBe(true);
    const items = rows.filter((r) => r.parent_id !== 0);
    // Each item must belong to a tab that is present, or it would have no place in the menu.
    expect(items.every((r) => tabs.some((t) => t.option_id === r.parent_id))).toBe(true);
    expect(items.some((r) => r.show_yn === 'N')).toBe(true);
    expect(items.some((r) => r.enabled_yn === 'N')).toBe(true);
    const siteEvaluation = items.filter((r) => r.option_name === 'Site Evaluation').map((r) => r.document_download_yn);
    // Sorting makes the check independent of row order, and the exact match allows just two rows
    // of this name, one for each flag value.
    expect(siteEvaluation.sort()).toEqual(['N', 'Y']);
  });

  it('the reports answer an https file; the lead reports need the lead', async () => {
    // These four reports are the same for any lead and are called without parameters.
    for (const name of [
      'GetServiceInstructionStaticReport',
      'GetRegistrationFormStaticReport',
      'GetServicePolicyStaticReport',
      'GetPaintTeamInfoStaticReport',
    ]) {
      const { body } = await call(`Reports/${name}`);
      expect(body).toMatchObject({ success: true, filePath: expect.stringMatching(/^https:\/\/.+\.pdf$/) });
    }
    for (const name of ['GetLeadSiteEvaluationReport', 'GetLeadJobSatisficationSurveyReport']) {
      // The guid must appear in the file path, which shows that the reply was made for the lead
      // that was asked for.
      expect((await call(`Reports/${name}?lead_detail_guid=G-1`)).body).toMatchObject({
        success: true,
        filePath: expect.stringContaining('G-1'),
      });
      expect((await call(`Reports/${name}?lead_detail_guid=`)).body.success).toBe(false);
    }
  });

  it('no visit runs by default', async () => {
    // With no visit running the reply is an empty table, not a refusal without `data`.
    expect((await call('LeadVisit/GetRunningVisits')).body.data.Table).toEqual([]);
  });
});
