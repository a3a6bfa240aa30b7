import { HttpTestingController } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeMaps, FakePosition, LatLng, MapsAdapter, PositionAdapter } from '../../../../testing/platform-fakes';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { VisitPageRig, atAddress as at, okTable as ok } from '../../../../testing/visit-page-rig';
import { LeadVisitMapPage, VisitMapRecord } from './lead-visit-map.page';
import { DISTANCE_NOT_KNOWN, REFUSE_REREGISTER } from './site-distance';

/** Stands in for the running visit screens; keeps what each navigation carried. */
@Component({ selector: 'app-hand-off-target', template: '<p class="target">target</p>' })
class HandOffTarget {
  static received: { url: string; state: unknown }[] = [];
  constructor() {
    const nav = inject(Router).currentNavigation();
    HandOffTarget.received.push({ url: nav?.finalUrl?.toString() ?? '', state: nav?.extras.state });
  }
}

const HERE = { latitude: 23.7808, longitude: 90.4169, accuracy: 9 };
const HERE_POINT: LatLng = { lat: HERE.latitude, lng: HERE.longitude };
const SITE: LatLng = { lat: 23.7988, lng: 90.4169 };
const LEAD: VisitMapRecord = {
  ld_lead_guid: 'hdr-1',
  ld_lead_detail_guid: 'dtl-1',
  ld_lead_detail_id: '2401002',
  ld_name: 'GULSHAN AVENUE OFFICES',
  lead_position_registration_completed_yn: 'Y',
  current_latitude: SITE.lat,
  current_longitude: SITE.lng,
  current_accuracy: 8,
  flag: 'geotaggingFromLeadList',
};
const PROSPECT: VisitMapRecord = {
  ldp_lead_guid: 'p-guid',
  ldp_lead_id: 'PL-77',
  lead_hdr_guid: 'p-hdr',
  ld_lead_detail_guid: '',
  prospect_lead_position_registration_completed_yn: 'N',
  current_latitude: '',
  current_longitude: '',
  flag: 'ProspectLead',
};
const RUNNING = { lve_id: 55, lve_lead_dtl_guid: 'dtl-9', cur_timestamp: '05/03/2024 10:00:00', ld_name: 'OTHER' };

const distance = (metres: number) => ok([{ DistanceInMeters: metres }]);

describe('LeadVisitMapPage', () => {
  let page: LeadVisitMapPage;
  let backend: HttpTestingController;
  let maps: FakeMaps;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let single: ReturnType<typeof vi.fn>;

  const rig = new VisitPageRig<LeadVisitMapPage>();
  const { el, stable, request } = rig;
  const button = (cls: string) => el().querySelector<HTMLElement>(`ion-button.${cls}`);

  async function open(record: VisitMapRecord, options: { res?: boolean } = { res: true }): Promise<void> {
    await rig.open({
      session: { authToken: 'T', selected_division: 'LD_01', userGroup: 'SE', userId: 'demo' },
      routes: [
        ...TEST_ROUTES,
        { path: 'lead-visit-map', component: LeadVisitMapPage },
        { path: 'lead-ongoing-visit', component: HandOffTarget },
        { path: 'prospect-lead-ongoing-visit', component: HandOffTarget },
      ],
      url: '/lead-visit-map',
      state: options.res ? { res: record } : record,
      fix: HERE,
    });
    ({ page, backend, toast, confirm, single } = rig);
    maps = TestBed.inject(MapsAdapter) as FakeMaps;
  }

  /** Entry with no running visit, up to the map and its first address. */
  async function enter(running = 'LeadVisit/GetRunningVisits'): Promise<void> {
    const entered = page.ionViewWillEnter();
    backend.expectOne(at(running)).flush(ok());
    await entered;
    await stable();
  }

  const distanceRequest = () => request('LeadVisit/GetDistanceBetweenTwoPositions');
  /** Lets the replies' continuations run. */
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await stable();
  }

  beforeEach(() => {
    HandOffTarget.received = [];
  });

  afterEach(() => {
    try {
      backend.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  it('a registered lead: the map on the site, the distance from the device to it, then "Start visit" refused at 2 km', async () => {
    await open(LEAD);
    await enter();
    expect(maps.kit.lastMap?.getCenter()).toEqual(SITE);
    expect(el().querySelector('lead-header')).not.toBeNull();
    expect(el().querySelector('app-header ion-title')?.textContent).toBe('Lead Visit');
    const req = await distanceRequest();
    expect(req.request.urlWithParams).toContain('?source_lat=23.7808&source_lng=90.4169&destination_lat=23.7988&destination_lng=90.4169');
    await page.startVisit();
    expect(toast).toHaveBeenLastCalledWith(DISTANCE_NOT_KNOWN, 'error');
    req.flush(distance(2001.5));
    await settle();
    expect(el().querySelector('.site-address')?.textContent).toBe('23.79880, 90.41690');
    expect([button('register-button')?.textContent, button('start-button')?.textContent]).toEqual(['Re-Register', 'Start visit']);
    await page.startVisit();
    expect(toast).toHaveBeenLastCalledWith(REFUSE_REREGISTER, 'error');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('after a drag, the distance is asked only once the geocoder has answered; a late reply for the earlier point is dropped', async () => {
    await open(LEAD);
    await enter();
    const first = await distanceRequest();
    let answer: (addresses: string[]) => void = () => undefined;
    maps.kit.geocode = () => new Promise((resolve) => (answer = resolve));
    maps.kit.lastMap!.dragTo({ lat: 23.781, lng: 90.417 });
    await settle();
    backend.expectNone(at('LeadVisit/GetDistanceBetweenTwoPositions'));
    first.flush(distance(10));
    await settle();
    await page.register();
    expect(toast).toHaveBeenLastCalledWith(DISTANCE_NOT_KNOWN, 'error');
    answer(['Road 11, Gulshan']);
    const second = await distanceRequest();
    expect(second.request.params.get('destination_lat')).toBe('23.781');
    second.flush(distance(30));
    await settle();
    expect(el().querySelector('.site-address')?.textContent).toBe('Road 11, Gulshan');
    const registered = page.register();
    const post = await request('Lead/InsertUpdateLeadPositionReg');
    expect(confirm).toHaveBeenCalledWith('Re-Register Lead!', '', 'Are you sure to submit Re-Geo Tagging?');
    expect(post.request.body).toEqual({
      glr_lead_dtl_guid: 'hdr-1',
      glr_type_id: 0,
      glr_latitude: 23.781,
      glr_longitude: 90.417,
      glr_accuracy: 9,
    });
    post.flush({ success: true, message: 'Saved' });
    await registered;
    expect(toast).toHaveBeenLastCalledWith('Saved', 'success');
  });

  it('a picked place: the pin waits for the back-end position, then its distance; a refusal keeps the earlier point', async () => {
    await open(LEAD);
    await enter();
    (await distanceRequest()).flush(distance(400));
    await settle();
    maps.kit.choosePlace({ place_id: 'pl-1', name: 'Gulshan 1', formatted_address: 'Gulshan 1, Dhaka', geometry: { location: SITE } });
    const details = await request('LeadVisit/GetLocationMapDetailsAgainstPlaceId');
    expect(details.request.params.get('placeId')).toBe('pl-1');
    await page.register();
    expect(toast).toHaveBeenLastCalledWith(DISTANCE_NOT_KNOWN, 'error');
    details.flush({ success: false, message: 'No place' });
    await settle();
    expect(toast).toHaveBeenLastCalledWith('No place', 'error');
    expect(el().querySelector('.site-name')?.textContent).toBe('Gulshan 1');
    maps.kit.choosePlace({ place_id: 'pl-2', name: 'Lake', geometry: { location: SITE } });
    (await request('LeadVisit/GetLocationMapDetailsAgainstPlaceId')).flush({
      success: true,
      message: '',
      data: { result: { geometry: { location: { lat: 23.79, lng: 90.41 } } } },
    });
    const measured = await distanceRequest();
    expect(measured.request.params.get('destination_lat')).toBe('23.79');
    measured.flush(distance(120));
    await settle();
    const registered = page.register();
    const post = await request('Lead/InsertUpdateLeadPositionReg');
    expect(post.request.body).toMatchObject({ glr_latitude: 23.79, glr_longitude: 90.41 });
    post.flush({ success: true, message: 'Saved' });
    await registered;
    // A place without geometry: the plain alert, the pin stays off, nothing asked.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    maps.kit.choosePlace({ name: 'Nowhere' });
    expect(alert).toHaveBeenCalledWith("No details available for input: 'Nowhere'");
    expect(maps.kit.lastMap?.pin).toBeNull();
  });

  it('fixed clock: created at 10:00:00, Start confirmed at 10:20:05 checks in at 10:20:05, with one confirmation and one post', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    await open({ ...LEAD, flag: 'visitOnlinePage' });
    await enter();
    (await distanceRequest()).flush(distance(2000));
    page.locate();
    const locateReq = await distanceRequest();
    expect(locateReq.request.params.get('destination_lat')).toBe('23.7808');
    locateReq.flush(distance(0));
    await settle();
    let release: (value: boolean) => void = () => undefined;
    confirm.mockImplementationOnce(() => new Promise<boolean>((resolve) => (release = resolve)));
    const started = page.startVisit();
    void page.startVisit();
    void page.register();
    vi.setSystemTime(new Date(2024, 2, 5, 10, 20, 5));
    release(true);
    const post = await request('LeadVisit/InsertStartVisit');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Start Visit!', '', 'Are you sure to start visit of 2401002 ?');
    expect(post.request.body).toEqual({
      lve_id: '2401002',
      lve_lead_dtl_guid: 'dtl-1',
      lve_check_in_long: 90.4169,
      lve_check_in_lat: 23.7808,
      lve_check_in_accuracy: 9,
      lve_check_out_long: '',
      lve_check_out_lat: '',
      lve_check_out_accuracy: '',
      lve_activity_others: '',
      user_id: '',
      lve_next_followup_date: '',
      lve_points_discussed: '',
      lve_activities_req: '',
      lve_comp_activity: '',
      stopvisit: 0,
      lve_check_in_time: '2024-03-05 10:20:05',
      lve_check_out_time: '',
    });
    post.flush({ success: true, message: 'Visit started' });
    await started;
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(toast).toHaveBeenCalledWith('Visit started', 'success');
    expect(HandOffTarget.received[0]).toEqual({ url: '/lead-ongoing-visit', state: { ...LEAD, flag: 'visitMapPage' } });
  });

  it('"ProspectLead": prospect endpoints, no lead card, registers at once, then the running prospect visit', async () => {
    await open(PROSPECT);
    await enter('ProspectLeadVisit/GetRunningVisits');
    expect(el().querySelector('lead-header')).toBeNull();
    expect(maps.kit.lastMap?.getCenter()).toEqual(HERE_POINT);
    expect(button('register-button')?.textContent).toBe('Register');
    expect(button('start-button')).toBeNull();
    let registered = page.register();
    const reg = await request('ProspectLead/InsertUpdateLeadPositionReg');
    expect(confirm).toHaveBeenCalledWith('Register Lead!', '', 'Are you sure to submit Geo Tagging?');
    expect(reg.request.body).toEqual({
      glr_lead_dtl_guid: 'p-guid',
      glr_type_id: 0,
      glr_latitude: 23.7808,
      glr_longitude: 90.4169,
      glr_accuracy: 9,
    });
    reg.flush({ success: true, message: 'Registered' });
    await registered;
    await stable();
    expect([button('register-button')?.textContent, button('start-button')?.textContent]).toEqual(['Re-Register', 'Start visit']);
    registered = page.register();
    (await request('ProspectLead/InsertUpdateLeadPositionReg')).flush({ success: false, message: 'Try later' });
    await registered;
    // The received record's state still asks the first question.
    expect(confirm).toHaveBeenLastCalledWith('Register Lead!', '', 'Are you sure to submit Geo Tagging?');
    expect(toast).toHaveBeenLastCalledWith('Try later', 'error');
    const started = page.startVisit();
    const start = await request('ProspectLeadVisit/InsertStartVisit');
    expect(start.request.body).toMatchObject({ lve_id: 'PL-77', lve_lead_dtl_guid: 'p-hdr', lve_check_in_lat: 23.7808 });
    start.flush({ success: true, message: 'Started' });
    await started;
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0]).toEqual({ url: '/prospect-lead-ongoing-visit', state: { ...PROSPECT } });
  });

  it.each([
    ['lead, "Ok"', LEAD, 'LeadVisit/GetRunningVisits', 'Visit Already Running!!', true, '/lead-ongoing-visit'],
    ['lead, tapped away', LEAD, 'LeadVisit/GetRunningVisits', 'Visit Already Running!!', undefined, '/lead-ongoing-visit'],
    [
      'prospect, tapped away',
      PROSPECT,
      'ProspectLeadVisit/GetRunningVisits',
      'Prospect Lead Visit Already Running!!',
      undefined,
      '/prospect-lead-ongoing-visit',
    ],
  ])(
    'a running visit (%s): the alert, then the running visit with the row and the record',
    async (_c, record, endpoint, text, closed, url) => {
      await open(record, { res: false });
      single.mockResolvedValueOnce(closed);
      const entered = page.ionViewWillEnter();
      backend.expectOne(at(endpoint)).flush(ok([RUNNING]));
      await entered;
      expect(single).toHaveBeenCalledWith('Orvel App !!', text);
      await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
      expect(HandOffTarget.received[0]).toEqual({ url, state: { ...RUNNING, ...record } });
      expect(maps.loads).toBe(0);
    },
  );

  it.each([
    ['"Y"', 'Y', 'Re-Register Lead!', 'Are you sure to submit Re-Geo Tagging?'],
    ['"N"', 'N', 'Register Lead!', 'Are you sure to submit Geo Tagging?'],
    ['""', '', 'Register Lead!', 'Are you sure to submit Geo Tagging?'],
    ['missing', undefined, 'Register Lead!', 'Are you sure to submit Geo Tagging?'],
    ['"X"', 'X', 'Register Lead!', 'Are you sure to submit Geo Tagging?'],
  ])('registration field %s asks %s', async (_c, field, header, message) => {
    await open({ ...LEAD, lead_position_registration_completed_yn: field, current_latitude: '', current_longitude: '' });
    await enter();
    confirm.mockResolvedValue(false);
    await page.register();
    expect(confirm).toHaveBeenCalledWith(header, '', message);
  });

  it.each([
    ['no fix', 'fix'],
    ['the maps service fails', 'maps'],
  ])('%s: stops silently with no footer', async (_c, failure) => {
    await open(LEAD);
    if (failure === 'fix') (TestBed.inject(PositionAdapter) as FakePosition).fix = null;
    else maps.fails = true;
    await enter();
    expect(el().querySelector('.footer')).toBeNull();
    expect(el().querySelector('app-skeleton-loader')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(maps.kit.maps).toHaveLength(0);
  });

  it('every entry resets the point: a moved pin does not outlast a return', async () => {
    await open(LEAD);
    await enter();
    (await distanceRequest()).flush(distance(2000));
    page.locate();
    (await distanceRequest()).flush(distance(0));
    await settle();
    await enter();
    expect(maps.kit.maps).toHaveLength(2);
    expect(maps.kit.maps[0].destroyed).toBe(true);
    const again = await distanceRequest();
    await page.startVisit();
    expect(toast).toHaveBeenLastCalledWith(DISTANCE_NOT_KNOWN, 'error');
    again.flush(distance(1500));
    await settle();
    await page.startVisit();
    expect(toast).toHaveBeenLastCalledWith(REFUSE_REREGISTER, 'error');
  });
});
