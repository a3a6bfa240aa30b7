/*
 * Runs the same tests over both landing screens, checking which list element each segment brings
 * up and which requests start or are cancelled with it. Two kinds of request interleave: the
 * screen asks for its segments on each entry, while the embedded list asks for its own pick list
 * when it is created. The lead list is created before any segment reply, so its request is already
 * open when a test begins and has to be claimed. Tests call ionViewWillEnter by hand, since the
 * router harness does not fire Ionic's lifecycle hooks.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { GeotaggingLandingPagePage } from '../geotagging-landing-page/geotagging-landing-page.page';
import { ReGeotaggingLandingPagePage } from '../re-geotagging-landing-page/re-geotagging-landing-page.page';
import { GeotagLanding } from './geotag-landing';

const HEAD = 'LeadVisit/GetGeoTaggingHeadType';
const LOV = 'LeadMaster/GetLovSingleDetails';
/**
 * Query parameters are not part of `url`, so tests that care about the division or the LovType
 * read them from the matched request.
 */
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;
/**
 * The segments are read from Table1; Table stays empty. Called without values it gives a granted
 * reply with no rows, which also serves to answer the lists' own requests.
 */
const segments = (...values: string[]) => ({
  success: true,
  message: 'Success',
  data: { Table: [], Table1: values.map((lov_value) => ({ lov_value })) },
});
const offline = new ErrorEvent('error', { message: 'offline' });

// screen → route, title, the list elements under LEADS, DEALER/B2B, PROSPECT, PARTNER in LD_05, PARTNER in LD_04
const SCREENS: [string, Type<GeotagLanding>, string, string[]][] = [
  [
    'geotagging-landing-page',
    GeotaggingLandingPagePage,
    'Geotagging',
    [
      'app-lead-geotagging',
      'app-dealer-b2b-geotagging',
      'app-prospect-lead-geotagging',
      'app-company-partner-geotagging',
      'app-veltra-partners-geotagging',
    ],
  ],
  [
    're-geotagging-landing-page',
    ReGeotaggingLandingPagePage,
    'Re-Geotagging',
    [
      'app-lead-re-geotagging',
      'app-dealer-b2b-re-geotagging',
      'app-prospect-lead-re-geotagging',
      'app-company-partner-re-geotagging',
      'app-veltra-partners-regeotagging',
    ],
  ],
];

// The five tags are in the order of the segments, with PARTNER taking the last two: which of them
// appears depends on the division.
describe.each(SCREENS)('%s', (route, page, title, [leads, dealers, prospects, companies, veltras]) => {
  let harness: RouterTestingHarness;
  let screen: GeotagLanding;
  let backend: HttpTestingController;

  const el = () => harness.routeNativeElement as HTMLElement;
  const stable = () => harness.fixture.whenStable();
  const buttons = () => [...el().querySelectorAll('button.segment-button')] as HTMLButtonElement[];
  const selected = () =>
    buttons()
      .filter((b) => b.classList.contains('segment-selected'))
      .map((b) => b.textContent?.trim());
  // Both lead tags are looked for on either screen, so the other screen's lead list would show up
  // as an extra entry. The Set drops the repeat, as `leads` is one of the two.
  const panel = () =>
    [...new Set([leads, dealers, prospects, companies, veltras, 'app-lead-geotagging', 'app-lead-re-geotagging'])].filter(
      (tag) => el().querySelector(tag) !== null,
    );

  async function open(division = 'LD_04'): Promise<void> {
    // userGroup and groupCode differ on purpose of the check below: group_code=AM shows that the
    // user group is what gets sent.
    await setupTestApp(
      { authToken: 'T', selected_division: division, userGroup: 'AM', groupCode: 'KAM' },
      { routes: [...TEST_ROUTES, { path: route, component: page }] },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    screen = await harness.navigateByUrl('/' + route, page);
  }

  afterEach(() => {
    // verify throws when a request is left over; the finally still resets the test bed, so one
    // failure does not spill into the next test.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it(`is titled "${title}"; shows the lead list before any reply; each entry asks the segments with the login group`, async () => {
    await open();
    await stable();
    expect(el().querySelector('app-header ion-title')?.textContent).toBe(title);
    expect(panel()).toEqual([leads]);
    backend.expectOne(at(LOV)).flush(segments());
    screen.ionViewWillEnter();
    const req = backend.expectOne(at(HEAD));
    expect(req.request.urlWithParams).toBe(`${environment.BASEURL}${HEAD}?division=LD_04&group_code=AM`);
    // LEADS is neither first nor unique apart from case, so the selection must come from an exact
    // match and not from position.
    req.flush(segments('PROSPECT', 'LEADS', 'Leads'));
    await stable();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['PROSPECT', 'LEADS', 'Leads']);
    expect(selected()).toEqual(['LEADS']);
    expect(screen.division()).toBe('LD_04');
  });

  it('a segment change replaces the list and cancels its requests; coming back starts it afresh', async () => {
    await open();
    // Claimed but left unanswered, so that the segment change has a running request to cancel.
    const stageList = backend.expectOne(at(LOV));
    screen.ionViewWillEnter();
    backend.expectOne(at(HEAD)).flush(segments('LEADS', 'DEALER/B2B', 'PROSPECT', 'PARTNER', 'OTHER'));
    await stable();
    buttons()[1].click();
    await stable();
    expect(stageList.cancelled).toBe(true);
    expect(panel()).toEqual([dealers]);
    expect(selected()).toEqual(['DEALER/B2B']);
    backend.expectOne(at(LOV)).flush(segments());
    buttons()[2].click();
    await stable();
    // The prospect list sends no request on opening; one left unclaimed would fail the verify at
    // the end.
    expect(panel()).toEqual([prospects]);
    // LD_04: the programme partner list, whose type request goes when another segment is chosen.
    buttons()[3].click();
    await stable();
    expect(panel()).toEqual([veltras]);
    const partnerTypes = backend.expectOne(at(LOV));
    expect(partnerTypes.request.params.get('LovType')).toBe('VELTRA_PARTNER_TYPE');
    // An unknown segment shows nothing.
    buttons()[4].click();
    await stable();
    expect(partnerTypes.cancelled).toBe(true);
    await stable();
    expect(panel()).toEqual([]);
    // The dealer list was destroyed when its segment was left, so choosing it again builds a new
    // one that repeats its request.
    buttons()[1].click();
    await stable();
    // The dealer list again, from the start: its type list asked anew.
    const again = backend.expectOne(at(LOV));
    expect(again.request.params.get('LovType')).toBe('BUSINESS_CALL_TYPE');
    again.flush(segments());
  });

  it('a reply without Table1 empties the bar; a transport failure keeps it; the lead list stays', async () => {
    await open();
    backend.expectOne(at(LOV)).flush(segments());
    screen.ionViewWillEnter();
    backend.expectOne(at(HEAD)).flush(segments('LEADS', 'PROSPECT'));
    await stable();
    screen.ionViewWillEnter();
    backend.expectOne(at(HEAD)).error(offline);
    // The failure changes nothing on screen, so the check is that the two buttons of the earlier
    // reply are still there.
    await vi.waitFor(() => expect(el().querySelectorAll('button.segment-button').length).toBe(2));
    screen.ionViewWillEnter();
    backend.expectOne(at(HEAD)).flush({ success: true, message: '', data: { Table: [] } });
    await stable();
    expect(buttons()).toEqual([]);
    // The lead list's request was answered just once, at the start, although the screen was
    // entered three times: re-entering keeps the existing list, as a rebuilt one would leave a
    // request open.
    expect(panel()).toEqual([leads]);
  });

  // LD_04 is covered by the segment change test above. A null address means no list is built, and
  // verify would catch any request sent regardless.
  it.each([
    ['LD_05', 'B2BDealer/GetBusinessCallType', [companies]],
    ['LD_01', null, []],
    ['LD_03', null, []],
  ] as const)('"PARTNER" in %s asks %s and shows %j', async (division, typeList, shown) => {
    await open(division);
    backend.expectOne(at(LOV)).flush(segments());
    screen.ionViewWillEnter();
    backend.expectOne(at(HEAD)).flush(segments('LEADS', 'PARTNER'));
    await stable();
    buttons()[1].click();
    await stable();
    expect(panel()).toEqual(shown);
    if (typeList) backend.expectOne(at(typeList)).flush(segments());
  });
});
