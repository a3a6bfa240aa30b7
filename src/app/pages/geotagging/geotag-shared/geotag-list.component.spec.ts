/*
 * Runs the ten list pages through a real router against a fake HTTP backend and a fake position
 * source, from the pick list through search and cards to the registration post. A case first calls
 * `open`, which fills the shared variables (harness, list, backend, common, toast, position), then
 * usually loads rows with `searchWith` and acts through the DOM or the component's signals. The
 * clock stands at 5 March 2024, which is why the expected queries run from 2024-02-04 to
 * 2024-03-05. After a case, a request nobody took from the backend makes it fail, so "sends
 * nothing" often needs no assertion of its own.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { PositionAdapter } from '../../../platform/position';
import { FakePosition } from '../../../../testing/fakes/position.fake';
import { environment } from '../../../environment';
import { CompanyPartnerRow, GeotagDealerRow, GeotagLeadRow } from '../../../services/geotagging.models';
import { LovRow } from '../../../wire/lov-row';
import { VeltraPartnerRow, emptyVeltraPartnerRow } from '../../../services/visit.models';
import { CommonService } from '../../../shared/common.service';
import {
  CompanyPartnerGeotaggingPage,
  CompanyPartnerReGeotaggingPage,
  DealerB2bGeotaggingPage,
  DealerB2bReGeotaggingPage,
  LeadGeotaggingPage,
  LeadReGeotaggingPage,
  ProspectLeadGeotaggingPage,
  ProspectLeadReGeotaggingPage,
  VeltraPartnersGeotaggingPage,
  VeltraPartnersRegeotaggingPage,
} from './embedded';
import { GeotagRoute, PartnerRow } from './geotag-members';
import { GeotagListComponent } from './geotag-list.component';

/**
 * Keyed by GeotagRoute, so the compiler asks for a page for each member of that type. The keys
 * double as the paths `open` registers, and the cases choose their fixtures by prefix ("prospect",
 * "dealer", "company").
 */
const PAGES: Record<GeotagRoute, Type<unknown>> = {
  'lead-geotagging': LeadGeotaggingPage,
  'lead-re-geotagging': LeadReGeotaggingPage,
  'prospect-lead-geotagging': ProspectLeadGeotaggingPage,
  'prospect-lead-re-geotagging': ProspectLeadReGeotaggingPage,
  'dealer-b2b-geotagging': DealerB2bGeotaggingPage,
  'dealer-b2b-re-geotagging': DealerB2bReGeotaggingPage,
  'company-partner-geotagging': CompanyPartnerGeotaggingPage,
  'company-partner-re-geotagging': CompanyPartnerReGeotaggingPage,
  'veltra-partners-geotagging': VeltraPartnersGeotaggingPage,
  'veltra-partners-regeotagging': VeltraPartnersRegeotaggingPage,
};

/**
 * The value fills the short description too, so drawn text alone can't tell which of the two
 * fields was used; the sheet cases check `lov_value` by name instead.
 */
const lov = (code: string, value: string, type = 'LEAD_STAGE'): LovRow => ({
  lov_type: type,
  lov_code: code,
  lov_value: value,
  lov_shrt_desc: value,
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});
/**
 * Holds no "All" row: the lead lists put that one in front themselves. Choosing STAGES[1] must
 * therefore send LS_05, while "All" leaves `ld_stage` empty.
 */
const STAGES = [lov('LS_01', 'NEW'), lov('LS_05', 'COMPLETED')];
/**
 * The second row is the one `searchWith` chooses, hence `dealer_Type=BCT_02` in the expected
 * dealer queries.
 */
const TYPES = [lov('BCT_01', 'DEALER', 'BUSINESS_CALL_TYPE'), lov('BCT_02', 'B2B', 'BUSINESS_CALL_TYPE')];
const PARTNER_TYPES = [lov('VPT_01', 'Architect', 'VELTRA_PARTNER_TYPE'), lov('VPT_02', 'Contractor', 'VELTRA_PARTNER_TYPE')];
/**
 * The number runs through the identifying fields: lead(1) has guid d-1, "Place 1" and "Bibhag 1".
 * Location and bibhag differ on purpose of the card cases, which tell by the text which field a
 * list draws. `extra` is spread last, so it wins.
 */
const lead = (n: number, extra: Partial<GeotagLeadRow> = {}): GeotagLeadRow => ({
  ld_lead_detail_guid: `d-${n}`,
  ld_lead_detail_id: `2401${n}`,
  ld_name: `LEAD ${n}`,
  ld_stage_desc: 'NEW',
  ld_date: '2024-03-01',
  ld_location: `Place ${n}`,
  bibhag: `Bibhag ${n}`,
  ...extra,
});
/**
 * Offset by 500, so dealer(1) must turn up as `dpr_dealer_id: 501` in the post body, a number that
 * can't be mistaken for a row index.
 */
const dealer = (n: number): GeotagDealerRow => ({ dlr_id: 500 + n, dlr_name: `DEALER ${n}` });
/**
 * The list rows travel under `data.Table`. An empty array here is still a success, which the lists
 * treat differently from a refusal.
 */
const ok = <T>(table: T[]) => ({ success: true, message: 'Success', data: { Table: table } });
/**
 * A refusal is an ordinary HTTP reply with `success: false`, so it reaches the list's reply
 * handling. `offline` below takes the error path instead.
 */
const refused = (message = 'No Record Found') => ({ success: false, message, data: {} });
/** A client-side failure: the error interceptor leaves the screen in place. */
const offline = new ErrorEvent('error', { message: 'offline' });

/**
 * Compares the address without its query parameters, so a case can find the request first and then
 * check the parameters or the full `urlWithParams` separately.
 */
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;
const LOV = 'LeadMaster/GetLovSingleDetails';
const CALL_TYPES = 'B2BDealer/GetBusinessCallType';
/** The pick list a list asks for when it opens. */
const pickList = (r: HttpRequest<unknown>) => at(LOV)(r) || at(CALL_TYPES)(r);
/**
 * The three numbers must arrive unrounded in the post bodies, where the field names differ:
 * `glr_latitude` for leads, `dpr_lat` for dealers, `prc_lat` for partners.
 */
const FIX = { latitude: 23.78, longitude: 90.41, accuracy: 12 };

// member → list address and the query it sends for keyword "abcd", in order
const SEARCHES: [GeotagRoute, string, string][] = [
  ['lead-geotagging', 'Lead/GetLeads', 'division=LD_01&user_group=UG&keyword=abcd&ld_stage=&from_date=2024-02-04&to_date=2024-03-05'],
  [
    'lead-re-geotagging',
    'Lead/GetLeadsReReg',
    'division=LD_01&user_group=UG&keyword=abcd&ld_stage=&from_date=2024-02-04&to_date=2024-03-05',
  ],
  [
    'prospect-lead-geotagging',
    'ProspectLead/GetLeads',
    'division=LD_01&user_group=UG&keyword=abcd&from_date=2024-02-04&to_date=2024-03-05',
  ],
  [
    'prospect-lead-re-geotagging',
    'ProspectLead/GetLeads_ReReg',
    'division=LD_01&user_group=UG&keyword=abcd&from_date=2024-02-04&to_date=2024-03-05',
  ],
  [
    'dealer-b2b-geotagging',
    'B2BDealer/GetUnregistredDealerList',
    'division=LD_01&dealer_Type=BCT_02&user_group=UG&keyword=abcd&from_date=2024-02-04&to_date=2024-03-05',
  ],
  [
    'dealer-b2b-re-geotagging',
    'B2BDealer/GetRegisteredDealerList',
    'division=LD_01&dealer_Type=BCT_02&user_group=UG&keyword=abcd&from_date=2024-02-04&to_date=2024-03-05',
  ],
];

// member → confirmation, post address, body, exit
const REGISTRATIONS: [GeotagRoute, [string, string], string, object, 'dashboard' | 'back'][] = [
  [
    'lead-geotagging',
    ['Register Lead!', 'Are you sure to Register this Lead'],
    'Lead/InsertUpdateLeadPositionReg',
    { glr_lead_dtl_guid: 'd-1', glr_type_id: 0, glr_latitude: 23.78, glr_longitude: 90.41, glr_accuracy: 12 },
    'dashboard',
  ],
  [
    'lead-re-geotagging',
    ['Re Register Lead!', 'Are you sure to Re Register this Lead!'],
    'Lead/InsertUpdateLeadPositionReg',
    { glr_lead_dtl_guid: 'd-1', glr_type_id: 0, glr_latitude: 23.78, glr_longitude: 90.41, glr_accuracy: 12 },
    'dashboard',
  ],
  [
    'prospect-lead-geotagging',
    ['Register Lead!', 'Are you sure to Register this Lead'],
    'ProspectLead/InsertUpdateLeadPositionReg',
    { glr_lead_dtl_guid: 'd-1', glr_type_id: 0, glr_latitude: 23.78, glr_longitude: 90.41, glr_accuracy: 12 },
    'back',
  ],
  [
    'prospect-lead-re-geotagging',
    ['Register Lead!', 'Are you sure to Register this Lead'],
    'ProspectLead/InsertUpdateLeadPositionReg',
    { glr_lead_dtl_guid: 'd-1', glr_type_id: 0, glr_latitude: 23.78, glr_longitude: 90.41, glr_accuracy: 12 },
    'back',
  ],
  [
    'dealer-b2b-geotagging',
    ['Register Dealer!', 'Are you sure to Register this Dealer ?'],
    'B2BDealer/InsertDealerPositionRegistered',
    { dpr_dealer_id: 501, dpr_lat: 23.78, dpr_long: 90.41, dpr_accuracy: 12 },
    'back',
  ],
  [
    'dealer-b2b-re-geotagging',
    ['Register Dealer!', 'Are you sure to Register this Dealer ?'],
    'B2BDealer/UpdateDealerPositionRegistered',
    { dpr_dealer_id: 501, dpr_lat: 23.78, dpr_long: 90.41, dpr_accuracy: 12 },
    'back',
  ],
];

// The variables below are filled by `open`, not by `beforeEach`, because the route and the pick
// list reply differ from case to case. Nothing may use them before `open` has been awaited.
describe('geotagging lists', () => {
  let harness: RouterTestingHarness;
  let list: GeotagListComponent;
  let backend: HttpTestingController;
  let common: CommonService;
  let toast: ReturnType<typeof vi.fn>;
  let position: FakePosition;

  // A function, since the routed element is new after each `open`; a stored element would belong
  // to an earlier page.
  const el = () => harness.routeNativeElement as HTMLElement;
  // Await this after setting a signal or answering a request and before reading the DOM, otherwise
  // the assertion may see the previous drawing.
  const stable = () => harness.fixture.whenStable();
  const searchButton = () => el().querySelector('ion-button.search-button') as HTMLIonButtonElement;

  /** Opens the member's route; the pick list it asks for is answered with `picks` (or left open). */
  async function open(route: GeotagRoute, picks: object | null = null): Promise<void> {
    // The user group and the group code differ ("UG" and "GC"), so a query that took the wrong one
    // would not match the expected `user_group=UG`.
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', userGroup: 'UG', groupCode: 'GC' },
      { routes: [...TEST_ROUTES, { path: route, component: PAGES[route] }] },
    );
    // Injected only after the set-up has been awaited: the first inject builds the test module,
    // which can't be configured any more from then on.
    backend = TestBed.inject(HttpTestingController);
    position = TestBed.inject(PositionAdapter) as FakePosition;
    harness = await RouterTestingHarness.create();
    // Opening the page is what sends the pick list request, so it is already waiting when this
    // returns. The two prospect lists ask for none and are opened with `picks` null.
    await harness.navigateByUrl('/' + route);
    const debug = harness.routeDebugElement!.query(By.directive(GeotagListComponent));
    list = debug.componentInstance as GeotagListComponent;
    // Taken from the list's own injector rather than from TestBed, so the replaced toast and later
    // spies sit on the instance that is resolved at the list.
    common = debug.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    // Replaced after the page is drawn but before the pick list is answered, so a toast caused by
    // a failed pick list is still recorded.
    common.commonToast = toast as unknown as CommonService['commonToast'];
    // With null the request stays open, and the case must take it itself or the check in
    // `afterEach` fails. With a reply, exactly one pick list request must be waiting.
    if (picks) {
      backend.expectOne(pickList).flush(picks);
      await stable();
    }
  }

  /** A valid search answered with `reply`. */
  async function searchWith(reply: object, keyword = 'abcd'): Promise<void> {
    // Fills in just enough to pass the type check. Dealer lists get BCT_02 on every call,
    // overwriting an earlier choice; partner lists get VPT_01 only while no type is chosen, so a
    // type set by the case survives. The company lists get VPT_01 as well, since the check wants
    // some type and the reply is fixed anyway.
    if (list.kind() === 'dealer') list.selectedType.set(TYPES[1]);
    else if (list.typePicker() && list.selectedType().lov_code === '') list.selectedType.set(PARTNER_TYPES[0]);
    list.keyWords.set(keyword);
    list.searchList();
    // Accepts any address but demands exactly one open request, so the pick list must have been
    // answered before this is called.
    backend.expectOne(() => true).flush(reply);
    await stable();
  }

  beforeEach(() => {
    // Only Date is faked. Timers stay real, because `vi.waitFor` and the asynchronous steps of the
    // page need them to move on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. Thirty days back from 5 March 2024 is 4 February, as
    // February has 29 days that year; that gives the default range in the expected queries.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
  });

  // A failed `verify` must not leak into the next case, so the clock and the test module are reset
  // in `finally`. Requests already taken with `expectOne` or `match` no longer count as open, even
  // when they were never answered.
  afterEach(() => {
    try {
      backend.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  describe('pick lists', () => {
    it('lead lists ask LEAD_STAGE and choose "All", put first; the sheet "Select Status" shows lov_value', async () => {
      await open('lead-geotagging');
      const req = backend.expectOne(at(LOV));
      expect(req.request.urlWithParams).toBe(environment.BASEURL + LOV + '?LovType=LEAD_STAGE');
      req.flush(ok(STAGES));
      await stable();
      expect(list.statusList().map((r) => r.lov_value)).toEqual(['All', 'NEW', 'COMPLETED']);
      expect(el().querySelector('.picker-status .picked')?.textContent).toBe('All');
      // The first sheet returns a stage, the second returns null, as when nothing is picked.
      const pick = vi.spyOn(common, 'pickFromSheet').mockResolvedValueOnce(STAGES[1]).mockResolvedValueOnce(null);
      await list.openStatus();
      expect(pick).toHaveBeenCalledWith({
        title: 'Select Status',
        list: list.statusList(),
        showFields: ['lov_value'],
        searchableFields: 'lov_value',
      });
      // The null answer must leave the earlier choice standing, so NEW... no, STAGES[1] is still
      // selected afterwards.
      await list.openStatus();
      expect(list.selectedStatus()).toEqual(STAGES[1]);
    });

    it('a failed stage list leaves "Select " and its tap toasts "Status not found!!"', async () => {
      await open('lead-re-geotagging', refused('No lov'));
      expect(el().querySelector('.picker-status .picked')?.textContent).toBe('Select ');
      // Set before the tap, so a sheet opened in spite of the empty list would be noticed.
      const pick = vi.spyOn(common, 'pickFromSheet');
      (el().querySelector('button.picker-status') as HTMLButtonElement).click();
      // The tap gives the case no promise to await, so it polls until the toast has been raised.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Status not found!!', 'error'));
      expect(pick).not.toHaveBeenCalled();
    });

    // The second column is the complete list of expected toasts. The same refusal is silent on the
    // first list and shows the reply's message on the repeat list; in both, tapping the picker
    // afterwards opens no sheet.
    it.each([
      ['dealer-b2b-geotagging', []],
      ['dealer-b2b-re-geotagging', [['Type list failed', 'error']]],
    ] as const)('%s: a failed type list toasts %j; the Type picker stays silent', async (route, toasts) => {
      // Opened without a reply so that the case can look at the request's LovType before refusing
      // it.
      await open(route);
      const req = backend.expectOne(at(LOV));
      expect(req.request.params.get('LovType')).toBe('BUSINESS_CALL_TYPE');
      req.flush(refused('Type list failed'));
      await stable();
      expect(toast.mock.calls).toEqual(toasts);
      expect(el().querySelector('.picker-type .picked')?.textContent).toBe('Select Type');
      const pick = vi.spyOn(common, 'pickFromSheet');
      await list.openType();
      expect(pick).not.toHaveBeenCalled();
    });

    it('the dealer Type sheet is "Select Dealer/B2B"; no type is chosen at first', async () => {
      await open('dealer-b2b-geotagging', ok(TYPES));
      // Dealer lists get no "All" row and no preset: the code stays empty until the user picks,
      // and a search is turned down until then. The sheet below therefore receives TYPES
      // unchanged.
      expect(list.selectedType().lov_code).toBe('');
      const pick = vi.spyOn(common, 'pickFromSheet').mockResolvedValue(TYPES[0]);
      await list.openType();
      expect(pick).toHaveBeenCalledWith({
        title: 'Select Dealer/B2B',
        list: TYPES,
        showFields: ['lov_value'],
        searchableFields: 'lov_value',
      });
      await stable();
      expect(el().querySelector('.picker-type .picked')?.textContent).toBe('DEALER');
    });
  });

  describe('search', () => {
    // The rows fix the order of the checks. Dealer lists look at the type first, so even an empty
    // keyword gives "Select Type". For leads an empty keyword has a message of its own, and " ab"
    // fails because it has three characters with the blank counted.
    it.each([
      ['lead-geotagging', '', 'Keyword Mandatory'],
      ['lead-geotagging', 'abc', 'Enter minimum 4 character'],
      ['prospect-lead-geotagging', ' ab', 'Enter minimum 4 character'],
      ['dealer-b2b-geotagging', 'ab', 'Select Type'],
      ['dealer-b2b-re-geotagging', '', 'Select Type'],
    ] as const)('%s with %j toasts "%s" and sends nothing', async (route, keyword, message) => {
      await open(route, route.startsWith('prospect') ? null : ok(route.startsWith('dealer') ? TYPES : STAGES));
      list.keyWords.set(keyword);
      list.searchList();
      expect(toast).toHaveBeenCalledWith(message, 'error');
      // The filter stays open so the user can correct the entry. That no request went out is
      // settled by `verify` in `afterEach`.
      expect(list.companyFilterZone()).toBe(true);
    });

    it.each(SEARCHES)('%s sends %s with its keys in order and closes the filter', async (route, address, query) => {
      await open(route, route.startsWith('prospect') ? null : ok(route.startsWith('dealer') ? TYPES : STAGES));
      if (route.startsWith('dealer')) list.selectedType.set(TYPES[1]);
      list.keyWords.set('abcd');
      list.searchList();
      const req = backend.expectOne(at(address));
      // Compares the whole URL as one string, so a missing, extra or reordered key fails, which a
      // look at single parameters would miss.
      expect(req.request.urlWithParams).toBe(`${environment.BASEURL}${address}?${query}`);
      req.flush(ok([]));
      await stable();
      expect(list.companyFilterZone()).toBe(false);
    });

    // The length check counts blanks and nothing is trimmed: four spaces pass and are sent as four
    // spaces. A cleared date keeps its key with an empty value instead of dropping out of the
    // query.
    it('four blanks pass as typed; a cleared from date goes as ""; the chosen stage sends its code', async () => {
      await open('lead-geotagging', ok(STAGES));
      list.selectedStatus.set(STAGES[1]);
      list.fromDate.set('');
      list.keyWords.set('    ');
      list.searchList();
      const req = backend.expectOne(at('Lead/GetLeads'));
      expect(req.request.params.get('keyword')).toBe('    ');
      expect(req.request.params.get('from_date')).toBe('');
      expect(req.request.params.get('ld_stage')).toBe('LS_05');
      req.flush(ok([]));
    });

    it('Search is disabled while the keyword is empty or a request runs, and spins meanwhile', async () => {
      await open('prospect-lead-geotagging');
      await stable();
      expect(searchButton().disabled).toBe(true);
      list.keyWords.set('abcd');
      await stable();
      expect(searchButton().disabled).toBe(false);
      list.searchList();
      // The search has just closed the filter, and the button with it, so the zone is opened again
      // to look at the button while the request is still running.
      list.companyFilterZone.set(true);
      await stable();
      expect(searchButton().disabled).toBe(true);
      expect(searchButton().querySelector('ion-spinner')).not.toBeNull();
      // Placeholder rows while nothing is loaded.
      expect(el().querySelector('app-skeleton-loader .sk-list')).not.toBeNull();
      backend.expectOne(at('ProspectLead/GetLeads')).flush(ok([lead(1)]));
      await stable();
      expect(searchButton().disabled).toBe(false);
    });

    // Three outcomes that look alike but aren't: an empty success draws neither cards nor picture,
    // a refusal draws the not-found picture, and a failed connection leaves the two cards of the
    // previous search in place.
    it('an empty table leaves the area blank; a refusal shows the picture; a transport failure keeps the rows', async () => {
      await open('prospect-lead-geotagging');
      await searchWith(ok([]));
      expect(el().querySelector('not-found')).toBeNull();
      expect(el().querySelectorAll('.lead-card').length).toBe(0);
      await searchWith(refused());
      expect(el().querySelector('not-found')).not.toBeNull();
      await searchWith(ok([lead(1), lead(2)]));
      expect(el().querySelector('not-found')).toBeNull();
      expect(el().querySelectorAll('.lead-card').length).toBe(2);
      list.keyWords.set('abcd');
      list.searchList();
      // `searchWith` can't be used here because it only flushes replies. The loader going off is
      // the sign that the error has been dealt with.
      backend.expectOne(() => true).error(offline);
      await vi.waitFor(() => expect(list.showLoader()).toBe(false));
      await stable();
      expect(el().querySelectorAll('.lead-card').length).toBe(2);
    });

    it('25 rows draw a window of 10; the title line shows the title; search and filter icons swap the two zones', async () => {
      await open('prospect-lead-geotagging');
      // All 25 rows are loaded, yet only the first window of 10 is drawn; the infinite scroll
      // element is there because rows remain.
      await searchWith(ok(Array.from({ length: 25 }, (_, i) => lead(i + 1))));
      expect(el().querySelectorAll('.lead-card').length).toBe(10);
      expect(el().querySelector('.list-title')?.textContent).toBe('Prospect Lead List');
      expect(el().querySelector('ion-infinite-scroll')).not.toBeNull();
      (el().querySelector('.filter-icon') as HTMLButtonElement).click();
      await stable();
      expect(el().querySelector('.filter-zone')).not.toBeNull();
      (el().querySelector('.search-icon') as HTMLButtonElement).click();
      await stable();
      expect(el().querySelector('.filter-zone')).toBeNull();
      expect(el().querySelector('list-window-search')).not.toBeNull();
    });
  });

  describe('cards', () => {
    // Four stages cover the combinations: COMPLETED has a badge colour but no location button,
    // CLOSED has neither, LOST has the button without a colour, and WIP has both.
    it('registration: COMPLETED and CLOSED have no location column; the date as sent; badges by stage', async () => {
      await open('lead-geotagging', ok(STAGES));
      await searchWith(
        ok([
          lead(1, { ld_stage_desc: 'COMPLETED' }),
          lead(2, { ld_stage_desc: 'CLOSED' }),
          lead(3, { ld_stage_desc: 'LOST', ld_date: '05-Mar-2024' }),
          lead(4, { ld_stage_desc: 'WIP' }),
        ]),
      );
      const cards = [...el().querySelectorAll('.lead-card')];
      expect(cards.map((c) => c.querySelector('button.location-col') !== null)).toEqual([false, false, true, true]);
      // Compares the full class string, so an additional class on the badge would also break this.
      expect(cards.map((c) => c.querySelector('.stage-badge')?.className)).toEqual([
        'stage-badge deepGreenBg',
        'stage-badge',
        'stage-badge',
        'stage-badge deepOrangeBg',
      ]);
      // The text goes to the screen as it came. The repeat lists in the next case do format it,
      // turning 2024-03-01 into 01/03/2024.
      expect(cards[2].querySelector('.lead-date')?.textContent?.trim()).toBe('05-Mar-2024');
      expect(cards[2].querySelector('.location-col')?.textContent?.trim()).toBe('Place 3');
      // Here the card itself isn't clickable; registration starts from the location column, so a
      // card without that column can't be registered.
      expect(cards.every((c) => c.tagName === 'DIV')).toBe(true);
    });

    // COMPLETED would hide the location button on the first-time lead list, but here the card
    // stays a button. The two rows also show that the place comes from `ld_location` on one list
    // and from `bibhag` on the other.
    it.each([
      ['lead-re-geotagging', 'Place 1'],
      ['prospect-lead-re-geotagging', 'Bibhag 1'],
    ] as const)('%s: the whole card is a button at any stage, the date as day/month/year, the place %s', async (route, place) => {
      await open(route, route.startsWith('lead') ? ok(STAGES) : null);
      await searchWith(ok([lead(1, { ld_stage_desc: 'COMPLETED' })]));
      const card = el().querySelector('button.lead-card') as HTMLButtonElement;
      expect(card.querySelector('.lead-date')?.textContent?.trim()).toBe('01/03/2024');
      expect(card.querySelector('.location-col')?.textContent?.trim()).toBe(place);
    });

    it('dealer rows are buttons with the name and a chevron', async () => {
      await open('dealer-b2b-geotagging', ok(TYPES));
      await searchWith(ok([dealer(1), dealer(2)]));
      const rows = [...el().querySelectorAll('button.dealer-row')];
      expect(rows.map((r) => r.querySelector('.dealer-name')?.textContent)).toEqual(['DEALER 1', 'DEALER 2']);
      expect(rows[0].querySelector('ion-icon[name=chevron-forward]')).not.toBeNull();
    });
  });

  describe('registration', () => {
    const picksOf = (route: GeotagRoute) => (route.startsWith('prospect') ? null : ok(route.startsWith('dealer') ? TYPES : STAGES));
    // Covers the three layouts with one selector: the location column on first-time lead lists,
    // the whole card on repeat lists, the row on dealer lists. It returns the first match, so it
    // taps the first row that can be registered.
    const target = () => el().querySelector('button.location-col, button.lead-card, button.dealer-row') as HTMLButtonElement;

    // The post goes out only after the position and the confirmation have been awaited, so this
    // polls for it. `match` takes the request off the backend's open list, which leaves the caller
    // to answer it.
    async function posted(address: string): Promise<TestRequest> {
      let req: TestRequest | undefined;
      await vi.waitFor(() => {
        [req] = backend.match(at(address));
        expect(req).toBeDefined();
      });
      return req!;
    }

    it.each(REGISTRATIONS)(
      '%s asks %j, posts to %s and exits to %s with a green toast',
      async (route, [header, text], address, body, exit) => {
        await open(route, picksOf(route));
        await searchWith(ok([route.startsWith('dealer') ? dealer(1) : lead(1)]));
        const alert = vi.spyOn(common, 'alertMessage').mockResolvedValue(true);
        // Stubbed so that the exit can be counted without moving the page under test.
        const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
        position.fix = FIX;
        target().click();
        const req = await posted(address);
        expect(alert).toHaveBeenCalledWith(header, '', text);
        // The whole body is compared, which ties the row's id and the fix together: lead(1) gives
        // d-1 and dealer(1) gives 501.
        expect(req.request.body).toEqual(body);
        req.flush({ success: true, message: 'Position saved' });
        await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Position saved', 'success'));
        // Only the first two lead lists leave through the router, so the URL is checked for them;
        // the others go back through NavController.
        if (exit === 'dashboard') await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/dashboard'));
        else expect(back).toHaveBeenCalledTimes(1);
      },
    );

    // The flag says whether the overlay is drawn while the position is being read: yes for the two
    // lead lists, no for the dealer list. In all three it must be gone once the read has failed.
    it.each([
      ['lead-geotagging', true],
      ['prospect-lead-re-geotagging', true],
      ['dealer-b2b-geotagging', false],
    ] as const)('%s without a fix: the full-screen spinner shown %s, then gone, and no confirmation', async (route, spinner) => {
      await open(route, picksOf(route));
      await searchWith(ok([route.startsWith('dealer') ? dealer(1) : lead(1)]));
      const alert = vi.spyOn(common, 'alertMessage');
      let shown: boolean | undefined;
      position.fix = null;
      const asked = vi.spyOn(position, 'getCurrentPosition').mockImplementation(async () => {
        await stable();
        shown = el().querySelector('.busy-overlay') !== null;
        throw new Error('Timeout expired');
      });
      // Called directly rather than by a tap, so the case can await the whole run. It must resolve
      // although the position read threw, and without a toast.
      await list.register(list.itemDetailsList()[0]);
      await stable();
      expect(asked).toHaveBeenCalledTimes(1);
      expect(shown).toBe(spinner);
      expect(el().querySelector('.busy-overlay')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });

    it('Cancel sends nothing; a refusal toasts red and the row can be tapped again', async () => {
      await open('prospect-lead-geotagging');
      await searchWith(ok([lead(1)]));
      // The first confirmation is refused and later ones are accepted. With one cancelled run and
      // three confirmed ones, the count must reach 4, which shows that a cancel, a refusal and a
      // lost connection each release the row again.
      const alert = vi.spyOn(common, 'alertMessage').mockResolvedValueOnce(false).mockResolvedValue(true);
      const back = vi.spyOn(TestBed.inject(NavController), 'back');
      await list.register(list.itemDetailsList()[0]);
      expect(alert).toHaveBeenCalledTimes(1);
      target().click();
      (await posted('ProspectLead/InsertUpdateLeadPositionReg')).flush({ success: false, message: 'Too far' });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Too far', 'error'));
      expect(back).not.toHaveBeenCalled();
      target().click();
      (await posted('ProspectLead/InsertUpdateLeadPositionReg')).error(offline);
      // Waits until the failed run has ended, because a tap during a running registration is
      // ignored and the next step would then find no post.
      await vi.waitFor(() => expect(list.showLoader()).toBe(false));
      target().click();
      await vi.waitFor(() => expect(alert).toHaveBeenCalledTimes(4));
      (await posted('ProspectLead/InsertUpdateLeadPositionReg')).flush({ success: false, message: 'Again' });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Again', 'error'));
    });

    it('taps while a registration runs are ignored: two taps during the post send one post', async () => {
      await open('dealer-b2b-re-geotagging', ok(TYPES));
      await searchWith(ok([dealer(1), dealer(2)]));
      const alert = vi.spyOn(common, 'alertMessage').mockResolvedValue(true);
      vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
      const rows = () => [...el().querySelectorAll('button.dealer-row')] as HTMLButtonElement[];
      rows()[0].click();
      const req = await posted('B2BDealer/UpdateDealerPositionRegistered');
      // The first post is still unanswered here, so both taps must be dropped, the one on the
      // other row too: the lock covers the list, not a single row.
      rows()[0].click();
      rows()[1].click();
      await stable();
      expect(backend.match(at('B2BDealer/UpdateDealerPositionRegistered'))).toEqual([]);
      expect(alert).toHaveBeenCalledTimes(1);
      // Since `back` is stubbed, the rows stay on screen after the success. The next tap must
      // still be ignored, so the lock isn't released when a registration succeeds.
      req.flush({ success: true, message: 'Saved' });
      await stable();
      // Leaving after the success: still no second post.
      rows()[1].click();
      await stable();
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('closing the list during the confirmation posts nothing', async () => {
      await open('prospect-lead-geotagging');
      await searchWith(ok([lead(1)]));
      let answer!: (v: boolean) => void;
      // The case holds the answer itself and gives it only after the page has been left, so a
      // "yes" that comes too late can be tried.
      vi.spyOn(common, 'alertMessage').mockReturnValue(new Promise((r) => (answer = r)));
      const running = list.register(list.itemDetailsList()[0]);
      await vi.waitFor(() => expect(answer).toBeDefined());
      await harness.navigateByUrl('/somewhere');
      answer(true);
      await running;
      // Even with that "yes", no request of any kind may be waiting: a list that is gone must not
      // register a position.
      expect(backend.match(() => true)).toEqual([]);
    });
  });

  describe('partner lists', () => {
    const company = (n: number, extra: Partial<CompanyPartnerRow> = {}): CompanyPartnerRow => ({
      prc_company_id: 700 + n,
      prc_name: `COMPANY ${n}`,
      prc_type: 'Builder',
      prc_add1: `Road ${n}`,
      prc_contact_no: `0171000000${n}`,
      ...extra,
    });
    // The empty row supplies the remaining fields, then the fixture's values and `extra` override
    // it in that order. Ids start at 801 and company ids at 701, so the two kinds can't be
    // confused in a post body.
    const partner = (n: number, extra: Partial<VeltraPartnerRow> = {}): VeltraPartnerRow => ({
      ...emptyVeltraPartnerRow(),
      prc_company_id: 800 + n,
      prc_customer_type: 'VPT_01',
      prc_customer_type_desc: 'Architect',
      prc_name: `PARTNER ${n}`,
      prc_add1: `Lane ${n}`,
      prc_contact_no: `0181000000${n}`,
      ...extra,
    });
    const COMPANY_TYPES = [
      lov('CPT_01', 'Builder', 'BUSINESS_CALL_COMPANY_PARTNER_TYPE'),
      lov('CPT_02', 'Retailer', 'BUSINESS_CALL_COMPANY_PARTNER_TYPE'),
    ];
    const typesOf = (route: GeotagRoute) => (route.startsWith('company') ? COMPANY_TYPES : PARTNER_TYPES);
    // Reads the cards afresh on each call, because a search or a reply can redraw them.
    const cards = () => [...el().querySelectorAll('.partner-card')];

    // member → type list address, sheet title, placeholder, what a tap with no types toasts, the title after a pick
    it.each([
      [
        'company-partner-geotagging',
        `${CALL_TYPES}?lovType=BUSINESS_CALL_COMPANY_PARTNER_TYPE&status=Y`,
        'Select Partner',
        'Select Type',
        [],
        'Company/Partner List',
      ],
      [
        'company-partner-re-geotagging',
        `${CALL_TYPES}?lovType=BUSINESS_CALL_COMPANY_PARTNER_TYPE&status=Y`,
        'Select Partner',
        'Select Type',
        [],
        'Company/Partner List',
      ],
      [
        'veltra-partners-geotagging',
        `${LOV}?LovType=VELTRA_PARTNER_TYPE`,
        'Select Partners',
        'Select ',
        [['Partner not found!!', 'error']],
        'Architect List',
      ],
      [
        'veltra-partners-regeotagging',
        `${LOV}?LovType=VELTRA_PARTNER_TYPE`,
        'Select Partners',
        'Select ',
        [['Partner not found!!', 'error']],
        'Architect List',
      ],
    ] as const)(
      '%s asks %s; its sheet is %j; no types: placeholder %j, a tap toasts %j',
      async (route, address, sheet, placeholder, toasts, picked) => {
        await open(route);
        // Takes whichever pick list address was asked; the next line then settles which of the two
        // it was and with what query.
        const req = backend.expectOne(pickList);
        expect(req.request.urlWithParams).toBe(environment.BASEURL + address);
        req.flush(refused('No types'));
        await stable();
        // The refused type list is silent when it arrives. The programme partner lists speak up
        // only on the tap further down, and the company lists not even then.
        expect(toast).not.toHaveBeenCalled();
        expect(el().querySelector('.picker-type .picked')?.textContent).toBe(placeholder);
        const pick = vi.spyOn(common, 'pickFromSheet').mockResolvedValue(typesOf(route)[0]);
        (el().querySelector('button.picker-type') as HTMLButtonElement).click();
        await stable();
        expect(pick).not.toHaveBeenCalled();
        expect(toast.mock.calls).toEqual(toasts);
        // Loaded: the sheet opens; the title follows the pick on the programme partner lists.
        list.businessCellCompany.set(typesOf(route));
        // Read before the pick, since the title may change with it: "Partners List" becomes
        // "Architect List", while the company lists keep "Company/Partner List".
        const before = el().querySelector('.list-title')?.textContent;
        await list.openType();
        await stable();
        expect(pick).toHaveBeenCalledWith({ title: sheet, list: typesOf(route), showFields: ['lov_value'], searchableFields: 'lov_value' });
        expect(before).toBe(route.startsWith('company') ? 'Company/Partner List' : 'Partners List');
        expect(el().querySelector('.list-title')?.textContent).toBe(picked);
        expect(backend.match(() => true)).toEqual([]);
      },
    );

    // The type is checked before the keyword, so a valid "abcd" is turned down first, with a
    // wording that differs between the two families. Once a type is set, "abc" fails on its three
    // characters.
    it.each([
      ['company-partner-geotagging', 'Select Type'],
      ['veltra-partners-regeotagging', 'Select Partner'],
    ] as const)('%s: a keyword without a type gives "%s" and sends nothing', async (route, message) => {
      await open(route, ok(typesOf(route)));
      list.keyWords.set('abcd');
      list.searchList();
      expect(toast).toHaveBeenCalledWith(message, 'error');
      list.selectedType.set(typesOf(route)[1]);
      list.keyWords.set('abc');
      list.searchList();
      expect(toast).toHaveBeenLastCalledWith('Enter minimum 4 character', 'error');
    });

    it.each([
      [
        'company-partner-geotagging',
        'CompanyPartner/GetCompanyUnregisteredList',
        'custType=CPT_02&keyword=ab%20c&from_date=2024-02-04&to_date=2024-03-05',
      ],
      [
        'company-partner-re-geotagging',
        'CompanyPartner/GetCompanyRegisteredList',
        'custType=CPT_02&keyword=ab%20c&from_date=2024-02-04&to_date=2024-03-05',
      ],
      [
        'veltra-partners-geotagging',
        'CompanyPartner/GetVeltraPartnerRegisteredList',
        'partnerType=VELTRA_PARTNER_TYPE&partnerSubType=VPT_02&keyword=ab%20c&from_date=2024-02-04&to_date=2024-03-05',
      ],
      [
        'veltra-partners-regeotagging',
        'CompanyPartner/GetVeltraPartnerReRegisteredList',
        'partnerType=VELTRA_PARTNER_TYPE&partnerSubType=VPT_02&keyword=ab%20c&from_date=2024-02-04&to_date=2024-03-05',
      ],
    ] as const)('%s sends %s with its keys in order and closes the filter', async (route, address, query) => {
      // "ab c" has four characters only if the blank counts, and it must arrive encoded as
      // `ab%20c`. The second type is chosen, so the query has to carry the picked code rather than
      // the first in the list.
      await open(route, ok(typesOf(route)));
      list.selectedType.set(typesOf(route)[1]);
      list.keyWords.set('ab c');
      list.searchList();
      const req = backend.expectOne(at(address));
      expect(req.request.urlWithParams).toBe(`${environment.BASEURL}${address}?${query}`);
      // Checked before the reply is flushed: the filter closes when the search is sent, not when
      // the rows arrive.
      expect(list.companyFilterZone()).toBe(false);
      req.flush(ok([]));
    });

    it.each([
      ['company-partner-geotagging', 'Builder', [true, true], 'Geotagging'],
      ['veltra-partners-geotagging', 'Architect', [true, false], 'Geotagging'],
      ['veltra-partners-regeotagging', 'Architect', [true, false], 'Re-Geotagging'],
    ] as const)(
      '%s cards: name, Type %s, Address; "Call Now :" %j; the action "%s" is the one button',
      async (route, type, calls, action) => {
        await open(route, ok(typesOf(route)));
        // The second row has no phone number. A company card keeps its "Call Now :" line even so,
        // while a programme partner card leaves it out; the list of booleans holds that
        // difference.
        const rows: PartnerRow[] = route.startsWith('company')
          ? [company(1), company(2, { prc_contact_no: '' })]
          : [partner(1), partner(2, { prc_contact_no: '' })];
        await searchWith(ok(rows));
        expect(cards().map((c) => c.querySelector('.partner-name')?.textContent)).toEqual(rows.map((r) => r.prc_name));
        expect(cards()[0].querySelector('.partner-type')?.textContent).toBe(type);
        expect(cards()[0].querySelector('.partner-address')?.textContent).toBe(rows[0].prc_add1);
        expect(cards().map((c) => c.querySelector('.call-line') !== null)).toEqual(calls);
        expect(cards()[0].querySelector('.call-line')?.textContent).toContain('Call Now :');
        expect(cards()[0].querySelector('.contact-no')?.textContent).toBe(rows[0].prc_contact_no);
        // The call line must not be a button, so that the action is the card's one button.
        expect(cards()[0].querySelectorAll('button').length).toBe(1);
        expect(cards()[0].querySelector('button.partner-action')?.textContent?.trim()).toBe(action);
      },
    );

    it("company partner: the type changed after the search is the one registered, with the row's id", async () => {
      await open('company-partner-re-geotagging', ok(COMPANY_TYPES));
      await searchWith(ok([company(1), company(2)]));
      // Changed after the rows were loaded, and no new search follows. The body below must carry
      // CPT_02 from the picker together with 702 from the tapped row.
      list.selectedType.set(COMPANY_TYPES[1]);
      const alert = vi.spyOn(common, 'alertMessage').mockResolvedValue(true);
      const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
      position.fix = FIX;
      (cards()[1].querySelector('button.partner-action') as HTMLButtonElement).click();
      // `waitFor` hands back what its callback returns. The length is asserted inside, so an early
      // empty match is tried again instead of being returned.
      const [req] = await vi.waitFor(() => {
        const found = backend.match(at('CompanyPartner/CompanyInsertPositionRegistration'));
        expect(found.length).toBe(1);
        return found;
      });
      expect(alert).toHaveBeenCalledWith('Register Company/Partner!', '', 'Are you sure to Register this Company/Partner ?');
      expect(req.request.body).toEqual({
        prc_customer_type: 'CPT_02',
        prc_company_id: 702,
        prc_lat: 23.78,
        prc_long: 90.41,
        prc_accuracy: 12,
      });
      req.flush({ success: false, message: 'Not allowed' });
      // A refused registration keeps the user on the list with both cards still there, ready for
      // another try.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Not allowed', 'error'));
      expect(back).not.toHaveBeenCalled();
      expect(cards().length).toBe(2);
    });

    // The opposite rule to the company list: the type comes from the row. The picker stands at
    // VPT_01, but the second row is a VPT_02, so the post carries VPT_02 and the question speaks
    // of a Contractor.
    it('programme partner: a row of another type asks and registers with its own type; success goes back, green', async () => {
      await open('veltra-partners-regeotagging', ok(PARTNER_TYPES));
      await searchWith(ok([partner(1), partner(2, { prc_customer_type: 'VPT_02', prc_customer_type_desc: 'Contractor' })]));
      expect(list.selectedType().lov_code).toBe('VPT_01');
      const alert = vi.spyOn(common, 'alertMessage').mockResolvedValue(true);
      const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
      position.fix = FIX;
      (cards()[1].querySelector('button.partner-action') as HTMLButtonElement).click();
      const [req] = await vi.waitFor(() => {
        const found = backend.match(at('CompanyPartner/InsertUpdatePositionRegistrationVeltraPartner'));
        expect(found.length).toBe(1);
        return found;
      });
      expect(alert).toHaveBeenCalledWith('Register Contractor!', '', 'Are you sure to Register this Contractor ?');
      expect(req.request.body).toEqual({
        prc_customer_type: 'VPT_02',
        prc_company_id: 802,
        prc_lat: 23.78,
        prc_long: 90.41,
        prc_accuracy: 12,
      });
      req.flush({ success: true, message: 'Partner position saved' });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Partner position saved', 'success'));
      expect(back).toHaveBeenCalledTimes(1);
    });

    // The mark left by a refusal must be cleared by the next success, even one with no rows;
    // otherwise the picture would stay on screen for a search that was answered.
    it('programme partner: a refused list reply, then a successful empty one shows no no-record picture', async () => {
      await open('veltra-partners-geotagging', ok(PARTNER_TYPES));
      await searchWith(refused());
      expect(el().querySelector('not-found')).not.toBeNull();
      await searchWith(ok([]));
      expect(el().querySelector('not-found')).toBeNull();
      expect(cards()).toEqual([]);
    });

    it('leaving while a registration post runs drops its reply: no toast, no going back', async () => {
      await open('company-partner-geotagging', ok(COMPANY_TYPES));
      await searchWith(ok([company(1)]));
      vi.spyOn(common, 'alertMessage').mockResolvedValue(true);
      const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
      (cards()[0].querySelector('button.partner-action') as HTMLButtonElement).click();
      const [req] = await vi.waitFor(() => {
        const found = backend.match(at('CompanyPartner/CompanyInsertPositionRegistration'));
        expect(found.length).toBe(1);
        return found;
      });
      // Leaves with the post unanswered. The page must drop its subscription, which cancels the
      // request, so neither the toast nor the step back can reach the user on the next page.
      await harness.navigateByUrl('/somewhere');
      expect(req.cancelled).toBe(true);
      expect(toast).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    });
  });
});
