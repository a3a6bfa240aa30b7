/*
 * Exercises the screen that starts a dealer visit, from entry through type choice and nearby
 * search to the start post. Each test calls the entry hook itself, because the first request
 * decides the path: an open visit diverts to the stop screen, otherwise the call types are loaded.
 * The position fake supplies the fix, the testing backend answers the requests, and spies stand in
 * for dialogs, toasts and back navigation. Requests that must not happen are checked explicitly as
 * well as by the final verify.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakePosition, PositionAdapter } from '../../../../testing/platform-fakes';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { CommonService } from '../../../shared/common.service';
import { DealerVisitPage } from './dealer-visit.page';

const ok = (table: unknown[] = []) => ({ success: true, message: 'Done', data: { Table: table } });
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;
const TYPES = [{ lov_code: 'BCT_01', lov_value: 'Dealer Call' }];
const DEALERS = [{ dlr_id: 'D-7', dlr_name: 'Rahman Traders', dlr_type: 'Retail' }];
/**
 * The same three values must turn up in the search query and in the check-in fields of the start
 * post.
 */
const HERE = { latitude: 23.78, longitude: 90.41, accuracy: 9 };

describe('DealerVisitPage', () => {
  let harness: RouterTestingHarness;
  let page: DealerVisitPage;
  let backend: HttpTestingController;
  let position: FakePosition;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let single: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  const el = () => harness.routeNativeElement as HTMLElement;
  // Eight microtask turns let chained awaits finish before the fixture is asked whether it is
  // stable.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
    await harness.fixture.whenStable();
  };

  beforeEach(async () => {
    // Static and shared between tests, so an arrival recorded earlier would otherwise be counted
    // again.
    HandOffTarget.received = [];
    await setupTestApp(
      { authToken: 'T', userId: 'demo', userGroup: 'SE', selected_division: 'LD_01' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'dealer-visit', component: DealerVisitPage },
          { path: 'dealer-stop-visit', component: HandOffTarget },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    position = TestBed.inject(PositionAdapter) as FakePosition;
    // A copy, so that a test changing the fix cannot alter HERE for the tests after it.
    position.fix = { ...HERE };
    back = vi.fn();
    // Replaced before the page is created; the page keeps the same controller object and so calls
    // the spy.
    TestBed.inject(NavController).back = back as unknown as NavController['back'];
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/dealer-visit');
    page = harness.routeDebugElement!.componentInstance as DealerVisitPage;
    // Taken from the component's injector because the page provides its own CommonService;
    // stubbing another instance would have no effect on it.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    confirm = vi.fn().mockResolvedValue(true);
    single = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    common.singleAlertMessages = single as unknown as CommonService['singleAlertMessages'];
    // The sheet answers at once with the first type, so openType() amounts to choosing BCT_01.
    common.pickFromSheet = vi.fn().mockResolvedValue(TYPES[0]) as unknown as CommonService['pickFromSheet'];
  });
  afterEach(() => {
    try {
      // Fails the test if a request was left unanswered; the module is reset even then, so the
      // next test starts afresh.
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('an open visit: the alert, then the stop screen with the whole reply however the alert closed; no type list', async () => {
    page.ionViewWillEnter();
    const open = backend.expectOne(at('BusinessCall/GetOpenVisits'));
    // Both parameters are the literal text null, although the session set up above holds a user
    // group and a division: the check for open visits does not use them.
    expect(open.request.urlWithParams).toContain('GetOpenVisits?division=null&userGroup=null');
    const reply = ok([{ bch_id: 41, bch_type_id: 'BCT_01' }]);
    open.flush(reply);
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    // The alert stub resolves with undefined, as if it had been closed without a choice, and the
    // navigation must still follow with the complete reply object as its state.
    expect(single).toHaveBeenCalledWith('Orvel App !!', 'Visit Already Running!!');
    expect(HandOffTarget.received[0]).toEqual({ url: '/dealer-stop-visit', state: { res: reply } });
    backend.expectNone(at('B2BDealer/GetBusinessCallType'));
  });

  // Shared opening for the tests without an open visit: the refused first reply makes the page ask
  // for the types. No type is chosen yet when this returns.
  async function enterWithTypes(): Promise<void> {
    page.ionViewWillEnter();
    backend.expectOne(at('BusinessCall/GetOpenVisits')).flush({ success: false, message: 'none', data: {} });
    const types = backend.expectOne(at('B2BDealer/GetBusinessCallType'));
    expect(types.request.urlWithParams).toContain('lovType=BUSINESS_CALL_COMPANY_PARTNER_TYPE&status=Y');
    types.flush(ok(TYPES));
    await settle();
  }

  it('Search Dealer: the fix first, then "Select Type" without a type; with one the nearby dealers of the fix', async () => {
    await enterWithTypes();
    await page.searchDealer();
    // Proves that the position was requested even though the search then stops for lack of a type.
    expect(position.lastRequest).not.toBeNull();
    expect(toast).toHaveBeenCalledWith('Select Type', 'error');
    backend.expectNone(at('BusinessCall/GetNearByDealerList'));

    // With a type chosen the same call goes through, and the query carries the fix together with
    // the code BCT_01.
    await page.openType();
    await page.searchDealer();
    const search = backend.expectOne(at('BusinessCall/GetNearByDealerList'));
    expect(search.request.urlWithParams).toContain('?lat=23.78&dpr_Long=90.41&accuracy=9&dlrType=BCT_01');
    search.flush(ok(DEALERS));
    await settle();
    expect(el().querySelector('.dealer-card')?.textContent).toContain('Rahman Traders');
    expect(el().querySelector('.dealer-id')?.textContent).toBe('D-7');
  });

  // Retries until the post appears, since start() waits for the fix and the confirmation first.
  async function request(address: string): Promise<TestRequest> {
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      req = backend.expectOne(at(address));
    });
    return req!;
  }

  it('a card: one confirmation, one start post stamped at the confirmation; a failure stays, a success goes back', async () => {
    await enterWithTypes();
    await page.openType();
    await page.searchDealer();
    backend.expectOne(at('BusinessCall/GetNearByDealerList')).flush(ok(DEALERS));
    await settle();
    // Keeps the first confirmation open until the test calls release, which leaves time for a
    // second tap while the first is pending.
    let release!: (v: boolean) => void;
    confirm.mockReturnValueOnce(new Promise((r) => (release = r)));
    const first = page.start(DEALERS[0]);
    // This await returns although the first confirmation is unanswered, so the second call is
    // turned away and does not queue behind the first.
    await page.start(DEALERS[0]); // a second tap while the first waits for its answer
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    // Read just before the answer is given, as the lower limit for the time stamped into the post.
    const before = Date.now();
    release(true);
    const post = await request('BusinessCall/StartStopDealerVisit');
    const body = post.request.body as Record<string, unknown>;
    // Joining the keys checks the exact set of fields and their order, which toMatchObject alone
    // would not notice.
    expect(Object.keys(body).join()).toBe(
      'bch_id,bch_type_id,bch_dealer_code,bch_date,bch_check_in_time,bch_check_out_time,bch_spent_minutes,bch_check_in_lat,' +
        'bch_check_in_long,bch_check_in_accuracy,bch_check_out_lat,bch_check_out_long,bch_check_out_accuracy,bch_mode,dtls',
    );
    expect(body).toMatchObject({
      bch_id: 0,
      bch_type_id: 'BCT_01',
      bch_dealer_code: 'D-7',
      bch_check_out_time: '',
      bch_check_in_lat: 23.78,
      bch_check_in_long: 90.41,
      bch_check_in_accuracy: 9,
      bch_check_out_lat: '',
      bch_mode: '',
    });
    const date = String(body['bch_date']);
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The date may lie at most one millisecond before the release, which ties the stamp to the
    // answer and not to the tap.
    expect(Date.parse(date)).toBeGreaterThanOrEqual(before - 1);
    expect(body['bch_check_in_time']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A start has no checklist yet, but the details must still hold exactly one placeholder row
    // with zero ids and empty texts.
    expect(body['dtls']).toEqual([
      expect.objectContaining({ bcd_hdr_id: 0, bcd_qus_id: 0, bcd_selected_yn: '', bcd_img_path: '', created_user: '' }),
    ]);
    // After a refusal the page stays where it is, and the second start below must be able to
    // confirm and post again.
    post.flush({ success: false, message: 'Dealer closed' });
    await first;
    expect(toast).toHaveBeenCalledWith('Dealer closed', 'error');
    expect(back).not.toHaveBeenCalled();

    const again = page.start(DEALERS[0]);
    (await request('BusinessCall/StartStopDealerVisit')).flush({ success: true, message: 'Visit started' });
    await again;
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith('Visit started', 'success');
  });

  it('no fix: the start ends silently', async () => {
    await enterWithTypes();
    // Set after entry, so the type request has already been answered and just the start meets the
    // missing position. The save must end before the confirmation, hence neither a dialog nor a
    // post.
    position.fix = null;
    await page.start(DEALERS[0]);
    expect(confirm).not.toHaveBeenCalled();
    backend.expectNone(at('BusinessCall/StartStopDealerVisit'));
  });
});
