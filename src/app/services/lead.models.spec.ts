/*
 * Pins the shape of the lead records, then the way a lead's instant of entry becomes a calendar
 * date. The first group compares key order, key counts and default values, and shows that changing
 * one copy leaves the next untouched. The second group moves the process to UTC+6 and fakes the
 * clock, so that the local day and the UTC day differ at known instants. One of its tests follows
 * a record through the insert service to the HTTP body. Zone and clock are shared by the whole
 * process, so the hooks put both back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { emptyOrganizationRow, emptyDivisionListRow } from './lead-pick.models';
import { allLovRow, emptyLovRow, emptyLovRowShort } from '../wire/lov-row';
import {
  LeadInsertPost,
  leadCalendarDate,
  newLeadCompetitorEntry,
  newLeadContactEntry,
  newLeadDetailRecord,
  newLeadHeaderRecord,
  newLeadInsertPost,
  newLeadUpdatePost,
} from './lead.models';
import { NewLeadEntryService } from './new-lead-entry.service';

declare const process: { env: Record<string, string | undefined> };

/**
 * JavaScript keeps text keys in insertion order, so moving a spread or a field inside
 * `newLeadInsertPost` breaks the match with this list. The request body is later held to the same
 * list.
 */
const INSERT_ORDER = (
  'legal_entityId name organization type opportunity date priority condition stageHdr location description address_line1 ' +
  'address_line2 address_line3 bibhag district pin police_station sourceHdr primary_contact_number primary_email divisionHdr ' +
  'Subdivision attribute1_vertical attribute2_sub_vertical subsidiary_organization ld_attribute4 DivisionDtls ContactDtls ' +
  'CompetitorDtls firstAppointmentRemarks firstAppointmentDateTime ld_other_company_name ld_other_subsidiary_company_name ' +
  'ld_floor_land_area ld_no_of_level ld_name_of_architect ld_name_of_project_engineer ld_tentative_business_value ' +
  'ld_tentative_paint_start_date ld_preferred_brand_ids ld_point_of_paint_purchase ld_color_scheme_yn ld_project_name_veltra ' +
  'ld_client_name_veltra ld_company_id ld_architect_id ld_govt_id ld_contractor_id ld_consultant_id ld_project_genre_id ' +
  'ld_type_of_project_ids ld_type_of_project_name ld_oportunity_of_business_ids ld_oportunity_of_business_name ' +
  'ld_stage_of_project ld_veltra_involvement ld_depot_ids ld_lead_followup_date ld_estimated_business_valuation ' +
  'ld_actual_business_value VeltraAdditionalActDtls ld_lead_contact_no ld_business_kam_name ld_storied ld_floor_area ' +
  'ld_lead_type_other_value ld_lead_source_other_value ld_lead_project_genre_other_value ld_lead_stage_of_project_value ' +
  'ld_1st_contact_date user_group_code ld_lead_source_mobile_no ld_profession ld_client_type ld_footfall_status ' +
  'ld_latest_update ld_queries_and_discussion'
).split(' ');

describe('lead records', () => {
  it("LeadInsertPost has its 78 keys in the back-end's order", () => {
    expect(INSERT_ORDER).toHaveLength(78);
    expect(Object.keys(newLeadInsertPost())).toEqual(INSERT_ORDER);
  });

  // A row gives the factory, its total key count, a few sample fields and their zero-based
  // positions. With 94 keys, for example, the last field sits at 93. A key added or dropped
  // further up shifts the samples after it.
  it.each([
    [
      'LeadUpdatePost',
      () => newLeadUpdatePost(),
      94,
      ['legal_entityId', 'LdDtlGuid', 'LostValueDtls', 'ld_queries_and_discussion'],
      [0, 37, 39, 93],
    ],
    ['LeadHeaderRecord', () => newLeadHeaderRecord(), 57, ['ld_lead_guid', 'ld_bibhag', 'ld_date_format_new'], [0, 28, 56]],
    // SAP_Name (the 70th field) has no default at all.
    [
      'LeadDetailRecord',
      () => newLeadDetailRecord(),
      110,
      ['ld_name', 'ld_color_scheme_yn', 'WonFor', 'ld_queries_and_discussion'],
      [0, 68, 69, 109],
    ],
  ] as const)('%s has %i keys in order', (_name, make, count, fields, positions) => {
    const keys = Object.keys(make());
    expect(keys).toHaveLength(count);
    // `indexOf` gives -1 for an absent key, so a missing sample field fails here as well as a
    // moved one.
    fields.forEach((f, i) => expect(keys.indexOf(f)).toBe(positions[i]));
  });

  it('LeadDetailRecord leaves SAP_Name out', () => {
    expect('SAP_Name' in newLeadDetailRecord()).toBe(false);
  });

  it('defaults are "" for texts, 0 for numbers and [] for lists', () => {
    for (const record of [newLeadInsertPost(), newLeadUpdatePost(), newLeadHeaderRecord(), newLeadDetailRecord()] as object[]) {
      for (const [key, value] of Object.entries(record)) {
        // `date` is the exception: the insert record fills it with the current instant rather than
        // an empty text.
        if (key === 'date') continue;
        // `includes` does not convert types, so null, undefined or false would fail. The key is
        // passed as the message, to name the field at fault.
        expect(['', 0].includes(value as string | number) || (Array.isArray(value) && value.length === 0), key).toBe(true);
      }
    }
    const post = newLeadInsertPost();
    // The loop above accepts either "" or 0 for a field, so the numeric ones are pinned separately
    // here.
    expect([post.legal_entityId, post.ld_estimated_business_valuation, post.ld_actual_business_value, post.ld_floor_area]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(newLeadUpdatePost().ld_tentative_business_value).toBe(0);
    // The same field is text on an insert but a number on an update, which is why each body
    // declares it for itself instead of sharing it.
    expect(post.ld_tentative_business_value).toBe('');
  });

  it('every copy is fresh: no list is shared between two copies', () => {
    // Fills the lists of one copy before making the next; a default array held at module level
    // would carry these entries into `b`.
    const a = newLeadInsertPost();
    a.ContactDtls.push(newLeadContactEntry());
    a.CompetitorDtls.push(newLeadCompetitorEntry());
    a.DivisionDtls.push(emptyDivisionListRow());
    a.VeltraAdditionalActDtls.push({ laa_lead_dtl_guid: '', laa_activity_id: 'A', laa_activity_desc: '' });
    a.firstAppointmentDateTime = '2024-03-05 14:30:00.000';
    const b = newLeadInsertPost();
    expect([b.ContactDtls, b.CompetitorDtls, b.DivisionDtls, b.VeltraAdditionalActDtls]).toEqual([[], [], [], []]);
    expect(b.firstAppointmentDateTime).toBe('');

    const u = newLeadUpdatePost();
    u.LostValueDtls.push({ item_group_code: 'x', item_volume: 1, item_value: 2 });
    expect(newLeadUpdatePost().LostValueDtls).toEqual([]);

    const row = emptyLovRow();
    row.lov_code = 'LS_01';
    expect(emptyLovRow().lov_code).toBe('');
    expect(emptyOrganizationRow()).not.toBe(emptyOrganizationRow());
  });

  it('the empty selections and the filter\'s "All" row', () => {
    expect(emptyLovRow()).toEqual({
      lov_type: '',
      lov_code: '',
      lov_value: '',
      lov_shrt_desc: '',
      lov_value_seq: 0,
      lov_field1_value: '',
      active: '',
    });
    expect(emptyLovRowShort()).toEqual({ lov_type: '', lov_code: '', lov_value: '', lov_shrt_desc: '', lov_value_seq: 0 });
    expect(allLovRow()).toEqual({ ...emptyLovRow(), lov_value: 'All' });
    expect(newLeadContactEntry()).toEqual({ CType: '', CName: '', CDesignation: '', CContactNo: '', CEmailId: '' });
    expect(newLeadCompetitorEntry()).toEqual({
      Competitor: '',
      Position: '',
      lc_credit_limit_amount: 0,
      lc_credit_limit_days: 0,
      lc_discount: 0,
    });
  });
});

describe('lead date at UTC+6', () => {
  let previousTz: string | undefined;

  beforeAll(() => {
    previousTz = process.env['TZ'];
    process.env['TZ'] = 'Asia/Dhaka';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (previousTz === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previousTz;
  });
  // Only `Date` is faked; real timers keep running for the asynchronous app setup below.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('runs in the zone the test set', () => {
    // The offset is UTC minus local time in minutes, so six hours ahead gives -360. If the zone
    // change had no effect, the day expectations below would mean nothing.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-360);
  });

  it('keeps the instant of entry and sends that local day, also shortly after midnight', async () => {
    // 01:00 on 5 March in Dhaka is still 4 March in UTC.
    vi.setSystemTime(new Date('2024-03-04T19:00:00.000Z'));
    // The entry screens copy the defaults through JSON.
    const post = JSON.parse(JSON.stringify(newLeadInsertPost())) as LeadInsertPost;
    expect(post.date).toBe('2024-03-04T19:00:00.000Z');
    expect(leadCalendarDate(post.date)).toBe('2024-03-05');

    await setupTestApp({ authToken: 'T' });
    const backend = TestBed.inject(HttpTestingController);
    TestBed.inject(NewLeadEntryService).LeadMasterInsert(post).subscribe();
    const req = backend.expectOne(environment.BASEURL + 'Lead/LeadMasterInsert');
    // The service sends the local day in place of the instant: 19:00 UTC plus six hours is 01:00
    // on the 5th.
    expect((req.request.body as LeadInsertPost).date).toBe('2024-03-05');
    // Rewriting `date` must not move it: the key order has to survive both the JSON copy and the
    // service.
    expect(Object.keys(req.request.body as object)).toEqual(INSERT_ORDER);
    // The caller's record keeps its instant.
    expect(post.date).toBe('2024-03-04T19:00:00.000Z');
    req.flush({ success: true, message: 'Saved', leadId: 'L-1' });
    backend.verify();
  });

  // The default argument is evaluated on each call, so two copies made an hour apart fall on
  // either side of local midnight.
  it('takes the instant when the copy is made, not when the app started', () => {
    vi.setSystemTime(new Date('2024-03-04T17:30:00.000Z')); // 23:30 local
    const early = newLeadInsertPost();
    vi.setSystemTime(new Date('2024-03-04T18:30:00.000Z')); // 00:30 local, the next day
    const late = newLeadInsertPost();
    expect([leadCalendarDate(early.date), leadCalendarDate(late.date)]).toEqual(['2024-03-04', '2024-03-05']);
  });

  // The first case returns early on the date pattern. The second is 20:00 UTC, which is 02:00 on
  // the 6th locally. The third comes back through the fallback text handed to `wireDay`.
  it.each([
    ['a calendar date, kept as it is on a second save', '2024-03-05', '2024-03-05'],
    ['a Date', new Date('2024-03-05T20:00:00.000Z'), '2024-03-06'],
    ['text that is no date, kept', 'soon', 'soon'],
  ])('leadCalendarDate of %s', (_what, value, expected) => {
    expect(leadCalendarDate(value)).toBe(expected);
  });
});
