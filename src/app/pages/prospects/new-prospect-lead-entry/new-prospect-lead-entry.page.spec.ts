// The real screen over the test back-end: opening, the edit fill, Save, Geotagging and Add Authority.

import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Mock } from 'vitest';
import { drawnTemplate } from '../../../../testing/dialog-harness';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { BlankTestPage, TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { emptyLovRow } from '../../../wire/lov-row';
import { ProspectLeadInfo, emptyProspectLeadInfo } from '../../../services/prospect-lead.models';
import { CommonService } from '../../../shared/common.service';
import { displayDayClock, wireDay } from '../../../shared/dates';
import { NewProspectLeadEntryPage } from './new-prospect-lead-entry.page';

/**
 * The shape of a granted reply: the rows sit one level down, under data.Table.
 */
const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Cuts the URL down to the part after '/api/', such as 'Lead/GetState', and keeps the whole URL if
 * it has no such part.
 */
const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/api/')[1] ?? r.url;
/**
 * Starts from a blank row so that each field exists; without a second argument the code serves as
 * the text too.
 */
const lov = (lov_code: string, lov_value = lov_code) => ({ ...emptyLovRow(), lov_code, lov_value });

/**
 * 'NOT KNOWN' stands second among the national accounts, so a screen that simply took the first
 * row would show 'CITY GROUP' and fail. A type that is missing here is answered with an empty
 * list.
 */
const LOVS: Record<string, unknown[]> = {
  LEAD_TYPE: [lov('LT_01', 'RESIDENTIAL')],
  LEAD_PRIORITY: [lov('LP_01', 'HIGH')],
  LEAD_STAGE: [lov('LS_01', 'NEW'), lov('LS_02', 'WIP')],
  LEAD_STAGE_ENTRY: [lov('LSE_01', 'HOT'), lov('LSE_02', 'WARM')],
  LEAD_SOURCE: [lov('SRC_02', 'SELF'), lov('SRC_03', 'EMPLOYEE REFERRAL')],
  LEAD_CONTACT_TYPE: [lov('LCT_01', 'OWNER'), lov('LCT_02', 'ENGINEER')],
  LEAD_NATIONAL_ACCOUNT: [lov('LNA_02', 'CITY GROUP'), lov('LNA_01', 'NOT KNOWN')],
  PREFERRED_BRAND: [lov('PB_01', 'SHIELD'), lov('PB_02', 'SILK'), lov('PB_04', 'WEATHERGUARD')],
  POINT_OF_PAINT_PURCHASE: [lov('PPP_01', 'DEALER')],
};
/**
 * The eleven list requests in the order they must go out: lead type, authorities, seven further
 * lists, the purchase points and the employees. The tests compare order as well as content.
 */
const BATCH = [
  'LeadMaster/GetLovSingleDetails?LovType=LEAD_TYPE',
  'Lead/GetAuthorityMasterList?user_group_code=GC1&user_division=LD_01',
  ...[
    'LEAD_PRIORITY',
    'LEAD_STAGE',
    'LEAD_STAGE_ENTRY',
    'LEAD_SOURCE',
    'LEAD_CONTACT_TYPE',
    'LEAD_NATIONAL_ACCOUNT',
    'PREFERRED_BRAND',
  ].map((t) => `LeadMaster/GetLovSingleDetails?LovType=${t}`),
  'LeadMaster/GetLovSingleDetails?LovType=POINT_OF_PAINT_PURCHASE',
  'Lead/GetEmployeeList?keyword=',
];
const AUTHORITIES = [{ authority_code: 'AUTH_01', authority_name: 'RAJUK', am_id: 1, am_authority_desc: 'RAJUK' }];
/**
 * Two companies, so none is the obvious choice; a test that needs a preselected one answers with a
 * single row.
 */
const COMPANIES = [
  { cm_id: 101, cm_name: 'MEGHNA' },
  { cm_id: 102, cm_name: 'PADMA' },
];
/**
 * A prospect whose values are awkward on purpose. The brands are stored in another order than
 * their list, district and area are numbers while the district rows carry text codes, and the
 * contact's name and number differ from the lead's own.
 */
const STORED: ProspectLeadInfo = {
  ...emptyProspectLeadInfo(),
  ldp_lead_guid: 'pl-01',
  ldp_lead_id: 'PL-24101',
  ldp_name: 'RAHMAN VILLA',
  ldp_date: '2024-03-05T00:00:00',
  ldp_organization: '101',
  ldp_subsidiary_company: 102,
  ldp_type: 'LT_01',
  ldp_lead_opportunity: 'AUTH_01',
  ldp_source: 'SRC_03',
  ldp_corvane_employee_id: 'E2',
  ldp_primary_contact_type: 'LCT_01',
  ldp_national_ac: 'LNA_02',
  ldp_bibhag: '30',
  ldp_district: 26,
  ldp_police_station: 2602,
  ldp_preferred_brand_ids: 'PB_04,PB_01',
  ldp_first_appointment_date_new: '2024-03-08 11:00:00.000',
  ldp_tentative_paint_start_date_new: '2024-04-01',
  ldp_lead_contact_no: '01711000101',
  ldp_priority: 'LP_01',
  ldp_condition: 'LSE_02',
  ldp_tentative_business_value: '450000',
  ldp_point_of_paint_purchase: 'PPP_01',
  ldp_address_line1: 'House 1',
  ldp_primary_contact_name: 'Kabir',
  ldp_primary_contact_number: '01711000555',
  prospect_lead_position_registration_completed_yn: 'Y',
};

type Answer = (r: HttpRequest<unknown>) => unknown;

/**
 * The default back-end. An endpoint it does not know gets a granted, empty reply, so a test has to
 * override only what it is about.
 */
function replyFor(r: HttpRequest<unknown>): unknown {
  switch (endpointOf(r)) {
    case 'LeadMaster/GetLovSingleDetails':
      return ok(LOVS[r.params.get('LovType') ?? ''] ?? []);
    case 'Lead/GetAuthorityMasterList':
      return ok(AUTHORITIES);
    case 'Lead/GetEmployeeList':
      return ok([
        { emp_id: 'E1', EmployeeName: 'Farhana' },
        { emp_id: 'E2', EmployeeName: 'Tanvir' },
      ]);
    case 'Lead/GetOrganization':
      return ok(COMPANIES);
    case 'Lead/GetState':
      return ok([
        { bbg_code: '30', bbg_name: 'Dhaka' },
        { bbg_code: '45', bbg_name: 'Mymensingh' },
      ]);
    case 'Lead/GetDistrict':
      // The districts depend on the Bibhag sent. For '30' the stored district 26 is the second
      // row, so it has to be found by its code; for any other Bibhag it is absent.
      return ok(
        r.params.get('state') === '30'
          ? [
              { dst_code: '33', dst_name: 'Gazipur' },
              { dst_code: '26', dst_name: 'Dhaka' },
            ]
          : [{ dst_code: '61', dst_name: 'Mymensingh' }],
      );
    // The same two areas come back for any district, so only the stored or picked id decides which
    // one is shown.
    case 'Lead/GetPoliceStation':
      return ok([
        { ps_id: 2601, ps_name: 'Gulshan' },
        { ps_id: 2602, ps_name: 'Dhanmondi' },
      ]);
    case 'ProspectLead/GetLeadProspectInfo':
      return ok([STORED]);
    default:
      return ok([]);
  }
}

describe('NewProspectLeadEntryPage', () => {
  let backend: HttpTestingController;
  let harness: RouterTestingHarness;
  let page: NewProspectLeadEntryPage;
  // Requests in the order they were answered; openEntry empties the list, and a test may empty it
  // again to look at a later phase alone.
  let asked: HttpRequest<unknown>[];
  let toast: Mock;
  let confirm: Mock;
  let alert: Mock;

  const el = () => harness.routeNativeElement as HTMLElement;
  // The text of a field's chosen row, or undefined if the field is not drawn at all.
  const shown = (cls: string) => el().querySelector(`.${cls} .picked`)?.textContent?.trim();
  const settle = () => harness.fixture.whenStable();
  // Takes matching requests off the backend, so they no longer count as open when it is verified
  // and the test must flush them where a reply matters.
  const open = (endpoint: string) => backend.match((r) => endpointOf(r) === endpoint);

  /** Answers every open request, round after round, until none is left (except those held). */
  async function answerAll(answer: Answer = replyFor, hold: string[] = []): Promise<void> {
    // A reply can set off further requests, for instance a Bibhag, then its districts, then their
    // areas, so one pass is not enough. The limit of ten rounds stops a screen that would keep
    // asking.
    for (let round = 0; round < 10; round++) {
      // Held endpoints are left out of the match and so stay open in the backend, where a later
      // call can answer them.
      const pending = backend.match((r) => !hold.includes(endpointOf(r)));
      if (pending.length === 0) return;
      for (const req of pending) {
        asked.push(req.request);
        req.flush(answer(req.request) as object);
      }
      // Lets the screen react to this round's replies, so that the requests they cause are there
      // for the next round.
      await settle();
    }
  }

  // Opens the screen as another page would, with res in the navigation state, and runs the first
  // entry until nothing is open except the held endpoints.
  async function openEntry(res: object | null, answer: Answer = replyFor, hold: string[] = []): Promise<void> {
    asked = [];
    HandOffTarget.received = [];
    // The session has two different groups, 'GC1' and 'UG9', so a test can tell which one a
    // request was built from.
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', groupCode: 'GC1', userGroup: 'UG9', legal_entity: '1000' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'new-prospect-lead-entry', component: NewProspectLeadEntryPage },
          { path: 'prospect-lead-list', component: BlankTestPage },
          ...handOffRoutes(['lead-visit-map', 'prospect-lead-ongoing-visit']),
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/new-prospect-lead-entry', res ? { state: { res } } : {});
    await settle();
    page = harness.routeDebugElement!.componentInstance as NewProspectLeadEntryPage;
    // Taken from the page's own injector, so that the instance changed below is the one the page
    // calls.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    // The dialogs and toasts are replaced before the entry starts, so those raised by the first
    // replies are recorded too. Both dialogs resolve to true, as if confirmed.
    toast = vi.fn().mockResolvedValue(undefined);
    confirm = vi.fn().mockResolvedValue(true);
    alert = vi.fn().mockResolvedValue(true);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    common.singleAlertMessages = alert as unknown as CommonService['singleAlertMessages'];
    page.ionViewWillEnter();
    await answerAll(answer, hold);
  }

  afterEach(() => {
    // verify throws when a request is still open. The reset stands in finally so that such a
    // failure does not spill into the next test.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Writes a request the way BATCH does: the endpoint alone, or with its parameters after a
  // question mark.
  const query = (r: HttpRequest<unknown>) => `${endpointOf(r)}${r.params.keys().length ? '?' + r.params.toString() : ''}`;

  it('"add": the companies, the batch of eleven, the Bibhag list and the month; today, the first stage, "NOT KNOWN" twice', async () => {
    // Only one company comes back, and the screen is expected to choose it without a tap.
    await openEntry({ leadGuid: '', flag: 'add' }, (r) => (endpointOf(r) === 'Lead/GetOrganization' ? ok([COMPANIES[1]]) : replyFor(r)));
    const all = asked.map(query);
    // Filtering first leaves out the company, Bibhag and month requests, so they may fall
    // anywhere; within the batch the order must be exact.
    expect(all.filter((q) => BATCH.includes(q))).toEqual(BATCH);
    expect(all).toContain('Lead/GetOrganization?division=LD_01');
    expect(all).toContain('Lead/GetState');
    const month = asked.find((r) => endpointOf(r) === 'LeadVisit/GetUserAppointmentDetails')!;
    // The month is asked with the group code from the session, not with the user group 'UG9'.
    expect(month.params.get('user_group')).toBe('GC1');
    expect(month.params.get('user_division')).toBe('LD_01');
    expect(all.some((q) => q.startsWith('ProspectLead/GetLeadProspectInfo'))).toBe(false);
    expect(el().querySelector('ion-segment')).toBeNull();
    expect(page.record().date).toBe(wireDay(new Date()));
    expect(shown('f-company')).toBe('PADMA');
    // The single company fills only the main field; the subsidiary still waits for a choice.
    expect(shown('f-subsidiary')).toBe('Select');
    expect(shown('f-stage')).toBe('NEW');
    expect(shown('f-national')).toBe('NOT KNOWN');
    expect(shown('f-regional')).toBe('NOT KNOWN');
    expect(shown('f-condition')).toBe('Select');
  });

  it('no flag: no date, no prospect, no segment bar', async () => {
    // With no navigation state there is neither a lead nor a flag, and the screen must still open.
    await openEntry(null);
    expect(page.record().date).toBe('');
    expect(page.edit).toBe(false);
    expect(asked.some((r) => endpointOf(r) === 'ProspectLead/GetLeadProspectInfo')).toBe(false);
  });

  describe('"edit"', () => {
    it('fills only once the Bibhag list is in; Save waits for the fill; stored rows chosen, accounts "NOT KNOWN"', async () => {
      // Holding back the Bibhag reply keeps the fill waiting although the prospect itself has
      // already been answered.
      await openEntry({ leadGuid: 'pl-01', flag: 'edit' }, replyFor, ['Lead/GetState']);
      const info = asked.find((r) => endpointOf(r) === 'ProspectLead/GetLeadProspectInfo')!;
      expect(info.params.get('leadGuid')).toBe('pl-01');
      // The position of the last batch request; the others count as -1 and so cannot win the
      // maximum.
      const lastBatch = Math.max(...asked.map((r, i) => (BATCH.includes(query(r)) ? i : -1)));
      expect(asked.indexOf(info)).toBeGreaterThan(lastBatch);
      expect(page.loads.filled()).toBe(false);
      expect(page.saveDisabled()).toBe(true);
      // The stored prospect has arrived by now, but nothing of it may show until the Bibhag list
      // is there too.
      expect(page.record().name).toBe('');
      // Called without held endpoints this time, so the Bibhag reply goes out and the districts
      // and areas follow.
      await answerAll();
      expect(page.loads.filled()).toBe(true);
      expect(page.saveDisabled()).toBe(false);
      const district = asked.find((r) => endpointOf(r) === 'Lead/GetDistrict')!;
      const area = asked.find((r) => endpointOf(r) === 'Lead/GetPoliceStation')!;
      expect(district.params.get('state')).toBe('30');
      expect(area.params.get('district')).toBe('26');
      // The areas are asked by district code, so they can only come after the district has been
      // settled.
      expect(asked.indexOf(area)).toBeGreaterThan(asked.indexOf(district));
      expect(el().querySelectorAll('ion-segment-button')).toHaveLength(2);
      expect(shown('f-company')).toBe('MEGHNA');
      expect(shown('f-subsidiary')).toBe('PADMA');
      expect(shown('f-authority')).toBe('RAJUK');
      expect(shown('f-employee')).toBe('Tanvir');
      // The stored account is LNA_02, 'CITY GROUP', yet the screen shows the neutral row, and the
      // save below sends LNA_01.
      expect(shown('f-national')).toBe('NOT KNOWN');
      expect(shown('f-bibhag')).toBe('Dhaka');
      expect(shown('f-district')).toBe('Dhaka');
      expect(shown('f-area')).toBe('Dhanmondi');
      // The contact's name and number differ from the lead's, so the tick cannot come from
      // comparing them.
      expect(page.loads.sameAsBasicInfo()).toBe(true);
      // The chips follow the stored text 'PB_04,PB_01' and not the order of the brand list.
      expect(Array.from(el().querySelectorAll('.f-preferredBrand ion-chip')).map((c) => c.textContent?.trim())).toEqual([
        'WEATHERGUARD',
        'SHIELD',
      ]);
      expect(el().querySelector('.f-firstAppointment .appointment-box')?.getAttribute('aria-disabled')).toBe('true');
      // Calls the setter past the locked box. The body checked below still has the stored
      // appointment, so the lock holds in the code and not only in the display.
      page.setFirstAppointment('2030-01-01 10:00:00.000');

      await page.onSubmit();
      const [save] = open('ProspectLead/InsertUpdateLeadProspectMasterVr1');
      // Some values change form on the way out: the date loses its time part, and the area goes as
      // the text '2602' although it was stored as a number, while the district stays a number.
      expect(save.request.body).toMatchObject({
        lead_hdr_guid: 'pl-01',
        date: '2024-03-05',
        organization: '101',
        ldp_subsidiary_company: 102,
        attribute1: 'LNA_01',
        attribute2: 'LNA_01',
        district: 26,
        police_station: '2602',
        ldp_first_appointment_date: '2024-03-08 11:00:00.000',
        ldp_tentative_paint_start_date: '2024-04-01',
        ldp_preferred_brand_ids: 'PB_04,PB_01',
        ldp_corvane_employee_id: 'E2',
      });
      // A refused save must leave the user on the form with the input intact.
      save.flush({ success: false, message: 'Duplicate contact' });
      await settle();
      expect(toast).toHaveBeenLastCalledWith('Duplicate contact', 'error');
      expect(page.record().name).toBe('RAHMAN VILLA');
      expect(harness.routeNativeElement?.querySelector('.blank')).toBeNull();
    });

    it('re-picking the stored Bibhag chooses the stored district and area again; another Bibhag empties both', async () => {
      await openEntry({ leadGuid: 'pl-01', flag: 'edit' });
      const pick = vi.spyOn(page.commonService, 'pickFromSheet');
      pick.mockResolvedValueOnce({ bbg_code: '45', bbg_name: 'Mymensingh' });
      await page.openAddressPicker('State');
      expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Select', showFields: ['bbg_name'] }));
      // The district is checked before any reply is given, so it has to be emptied by the pick
      // itself.
      await settle();
      expect(shown('f-district')).toBe('Select');
      // The new Bibhag offers only district 61. The stored 26 is not in that list, so nothing is
      // chosen again.
      await answerAll();
      expect(shown('f-district')).toBe('Select');
      expect(shown('f-area')).toBe('Select');
      // Back to the stored Bibhag: its list has the stored district again, which in turn brings
      // back the stored area.
      pick.mockResolvedValueOnce({ bbg_code: '30', bbg_name: 'Dhaka' });
      await page.openAddressPicker('State');
      await answerAll();
      expect(shown('f-district')).toBe('Dhaka');
      expect(shown('f-area')).toBe('Dhanmondi');
    });

    it('a second entry asks for the lists and the prospect again and refills the form; the companies are not asked again', async () => {
      await openEntry({ leadGuid: 'pl-01', flag: 'edit' });
      // An edit that has not been saved; the refill on the next entry is expected to overwrite it.
      page.setText('name', 'TYPED');
      // Drops the first entry's requests, so the checks below see only those of the second.
      asked = [];
      page.ionViewWillEnter();
      await answerAll();
      const endpoints = asked.map(endpointOf);
      expect(endpoints.filter((e) => e === 'ProspectLead/GetLeadProspectInfo')).toHaveLength(1);
      expect(endpoints).toContain('Lead/GetState');
      expect(endpoints).toContain('LeadVisit/GetUserAppointmentDetails');
      expect(endpoints).not.toContain('Lead/GetOrganization');
      expect(page.record().name).toBe('RAHMAN VILLA');
    });

    // Local time with AM/PM, ISO without a zone and ISO in UTC are all read. The UTC case computes
    // its expected text from the same instant, so it passes in any time zone. Text that is no date
    // is shown as it stands and still locks the box; only an empty value leaves it open.
    it.each([
      ['05/03/2024 02:30 PM', '05/03/2024,2:30 PM', 'true'],
      ['2024-03-05T14:30:00', '05/03/2024,2:30 PM', 'true'],
      ['2024-03-05T08:30:00.000Z', displayDayClock(new Date(Date.UTC(2024, 2, 5, 8, 30))), 'true'],
      ['', 'Enter Date', null],
      ['next Tuesday', 'next Tuesday', 'true'],
    ])('a stored appointment %j shows as %j, locked: %j', async (stored, text, locked) => {
      await openEntry({ leadGuid: 'pl-01', flag: 'edit' }, (r) =>
        endpointOf(r) === 'ProspectLead/GetLeadProspectInfo' ? ok([{ ...STORED, ldp_first_appointment_date_new: stored }]) : replyFor(r),
      );
      expect(el().querySelector('.f-firstAppointment .shown')?.textContent).toBe(text);
      expect(el().querySelector('.f-firstAppointment .appointment-box')?.getAttribute('aria-disabled')).toBe(locked);
    });

    it('a refused prospect reply toasts its message and Save stays disabled', async () => {
      // The fill never completes after a refusal, and Save depends on the fill, so an empty form
      // cannot overwrite the stored prospect.
      await openEntry({ leadGuid: 'pl-x', flag: 'edit' }, (r) =>
        endpointOf(r) === 'ProspectLead/GetLeadProspectInfo' ? { success: false, message: 'Prospect lead not found' } : replyFor(r),
      );
      expect(toast).toHaveBeenCalledWith('Prospect lead not found', 'error');
      expect(page.saveDisabled()).toBe(true);
    });
  });

  describe('Geotagging', () => {
    // Switches to the Geotagging view first, because the row is looked up only after that view has
    // been drawn, then taps it and answers the request for running visits.
    const tap = async (reply: object) => {
      page.onView('GeoTagging');
      await settle();
      (el().querySelector('.geotagging-row') as HTMLElement).click();
      const [req] = open('ProspectLeadVisit/GetRunningVisits');
      // The request carries no parameters; it does not name the prospect on screen.
      expect(req.request.params.keys()).toEqual([]);
      (req as TestRequest).flush(reply);
      await settle();
    };

    it('a running prospect visit: the alert, then the running visit with the stored prospect as the whole state', async () => {
      await openEntry({ leadGuid: 'pl-01', flag: 'edit' });
      // The running visit belongs to another lead, and that is enough to block a new one.
      await tap(ok([{ lve_id: 7, ldp_lead_guid: 'other' }]));
      expect(alert).toHaveBeenCalledWith('Orvel App !!', 'Prospect Lead Visit Already Running!!');
      // The navigation starts only after the alert has resolved, so the test polls for it instead
      // of waiting once.
      await vi.waitFor(() => expect(HandOffTarget.received.at(-1)?.url).toBe('/prospect-lead-ongoing-visit'));
      // Here the prospect's fields are the state itself, while the visit map gets them under res.
      expect(HandOffTarget.received.at(-1)?.state).toEqual({ ...STORED, flag: 'ProspectLead' });
    });

    it('before the stored prospect is in, the row is disabled and asks nothing', async () => {
      await openEntry({ leadGuid: 'pl-01', flag: 'edit' }, replyFor, ['ProspectLead/GetLeadProspectInfo']);
      page.onView('GeoTagging');
      await settle();
      expect((el().querySelector('.geotagging-row') as HTMLIonItemElement).disabled).toBe(true);
      // A disabled row takes no tap, so the method is called directly to show that it refuses by
      // itself as well.
      page.geotagging();
      expect(open('ProspectLeadVisit/GetRunningVisits')).toEqual([]);
      // Releases the held reply by hand; answerAll then serves the requests that the fill sets
      // off.
      open('ProspectLead/GetLeadProspectInfo')[0].flush(ok([STORED]));
      await answerAll();
      expect((el().querySelector('.geotagging-row') as HTMLIonItemElement).disabled).toBe(false);
    });

    // The refused reply contains a visit row on purpose. Because success is false the row must not
    // count, so it leads to the map just as an empty reply does.
    it.each([
      ['none', ok([])],
      ['a refused reply', { success: false, message: 'No', data: { Table: [{ lve_id: 7 }] } }],
    ])('%s: the visit map with the stored prospect under res', async (_, reply) => {
      await openEntry({ leadGuid: 'pl-01', flag: 'edit' });
      await tap(reply);
      await vi.waitFor(() => expect(HandOffTarget.received.at(-1)?.url).toBe('/lead-visit-map'));
      expect(HandOffTarget.received.at(-1)?.state).toEqual({ res: { ...STORED, flag: 'ProspectLead' } });
      expect(alert).not.toHaveBeenCalled();
    });
  });

  it('Add Authority draws its Name with the mandatory star', async () => {
    await openEntry({ leadGuid: '', flag: 'add' });
    // Draws the dialog's body template on its own, without opening the dialog.
    expect(drawnTemplate(page.authorityDialog().bodyTemplate()).querySelector('.field > label')?.textContent).toBe('Name*');
  });

  it('Add Authority: "abc" goes as "ABC" twice for the login group; the list reloads for the division group, the pick stays', async () => {
    await openEntry({ leadGuid: '', flag: 'add' });
    // Chosen before the dialog is used, to show that reloading the list does not drop the pick.
    page.picks.put('selectedOpportunity', AUTHORITIES[0]);
    const dialog = page.authorityDialog();
    (el().querySelector('.add-authority') as HTMLElement).click();
    expect(dialog.isOpen()).toBe(true);
    expect(dialog.header()).toBe('Add Authority');
    // Nothing has been typed yet, so this ends in the message, without a post.
    dialog.submit();
    expect(toast).toHaveBeenLastCalledWith('Add Authority is Mandatory', 'error');
    dialog.onName('abc');
    dialog.submit();
    expect(page.globalLoader()).toBe(true);
    let [post] = open('Lead/InsertUpdateAuthorityMaster');
    // The new authority is saved under the user group 'UG9', whereas the list is read with the
    // group code 'GC1'. The typed name goes into both text fields in capitals.
    expect(post.request.body).toEqual({
      am_id: 0,
      user_group: 'UG9',
      user_division: 'LD_01',
      am_authority_name: 'ABC',
      am_authority_desc: 'ABC',
    });
    post.flush({ success: false, message: 'Already exists' });
    await settle();
    expect(toast).toHaveBeenLastCalledWith('Already exists', 'error');
    expect(dialog.isOpen()).toBe(true);
    // The capitals exist only in the request. After a refusal the box still holds what was typed,
    // so the user can correct it and submit again.
    expect(dialog.name()).toBe('abc');
    dialog.submit();
    [post] = open('Lead/InsertUpdateAuthorityMaster');
    post.flush({ success: true, message: 'Saved' });
    // A successful save asks for the authorities again at once, before any settling.
    const [reload] = open('Lead/GetAuthorityMasterList');
    expect(reload.request.params.toString()).toBe('user_group_code=GC1&user_division=LD_01');
    reload.flush(ok([...AUTHORITIES, { authority_code: 'AUTH_09', authority_name: 'ABC', am_id: 9, am_authority_desc: 'ABC' }]));
    await settle();
    expect(page.lists().authorityList).toHaveLength(2);
    expect(page.picks().selectedOpportunity.authority_code).toBe('AUTH_01');
    // Only success empties the name and closes the dialog; the refusal above left both as they
    // were.
    expect(dialog.name()).toBe('');
    expect(dialog.isOpen()).toBe(false);
  });

  it('a valid new prospect: confirmed, posted with the spinner, toasted, then the prospect list', async () => {
    await openEntry({ leadGuid: '', flag: 'add' });
    // Fills the mandatory choices directly, which skips the picker sheets. The company has to be
    // set too, since two were offered and none was chosen by itself.
    page.picks.update((p) => ({
      ...p,
      selectedOrganization: COMPANIES[0],
      selectedType: lov('LT_01'),
      selectedPriority: lov('LP_01'),
      selectedCondition: lov('LSE_01'),
      selectedSource: lov('SRC_02'),
      selectedContactType: lov('LCT_02'),
      selectedPointPaintPurchase: lov('PPP_01'),
      selectedPreferredBrandList: [lov('PB_01')],
    }));
    page.record.update((r) => ({
      ...r,
      name: 'SUNRISE',
      ldp_lead_contact_no: '01711000444',
      ldp_tentative_business_value: '5',
      ldp_tentative_paint_start_date: '2030-01-01',
      address_line1: 'House 9',
      c_name: 'Kabir',
      primary_contact_number: '01711000555',
    }));
    // Each level is answered before the next is picked, because the districts depend on the Bibhag
    // and the areas on the district.
    page.address.pickState({ bbg_code: '30', bbg_name: 'Dhaka' });
    await answerAll();
    page.address.pickDistrict({ dst_code: '26', dst_name: 'Dhaka' });
    await answerAll();
    page.address.pickPoliceStation({ ps_id: 2601, ps_name: 'Gulshan' });
    // The confirm mock has already agreed, so the post is out by the time this resolves.
    await page.onSubmit();
    expect(confirm).toHaveBeenCalledWith('ORVEL APP', '', 'Do you want to submit?');
    const [save] = open('ProspectLead/InsertUpdateLeadProspectMasterVr1');
    // Save stays disabled while the post is open, which prevents a second one from a double tap.
    expect(page.saveDisabled()).toBe(true);
    // An empty guid goes with a new prospect. The picked district code '26' is sent as a number
    // and the area id 2601 as text, the same forms as in an edit.
    expect(save.request.body).toMatchObject({ lead_hdr_guid: '', date: wireDay(new Date()), police_station: '2601', district: 26 });
    save.flush({ success: true, message: 'Prospect Lead PL-1 Saved Successfully' });
    await settle();
    expect(toast).toHaveBeenLastCalledWith('Prospect Lead PL-1 Saved Successfully', 'success');
    // The prospect list route is served by the blank test page, so finding it proves that the
    // screen has moved on.
    await vi.waitFor(() => expect(harness.routeNativeElement?.querySelector('.blank')).not.toBeNull());
  });

  it('Source SRC_03 shows Employee; "Same As Basic Info" copies and empties the contact', async () => {
    await openEntry({ leadGuid: '', flag: 'add' });
    // SRC_03 is the employee referral, the source for which the screen needs to know the employee.
    page.picks.put('selectedSource', lov('SRC_03'));
    page.picks.put('selectedContactType', lov('LCT_01'));
    page.record.update((r) => ({ ...r, name: 'SUNRISE', ldp_lead_contact_no: '01711000444' }));
    await settle();
    expect(el().querySelector('.f-employee')).not.toBeNull();
    page.setSameAsBasicInfo(true);
    expect(page.record()).toMatchObject({ c_name: 'SUNRISE', primary_contact_number: '01711000444' });
    // Removing the tick empties the two contact fields instead of restoring what they held before.
    page.setSameAsBasicInfo(false);
    expect(page.record()).toMatchObject({ c_name: '', primary_contact_number: '' });
    // The field follows the current source, so choosing another one takes it away again.
    page.picks.put('selectedSource', lov('SRC_02'));
    await settle();
    expect(el().querySelector('.f-employee')).toBeNull();
  });
});
