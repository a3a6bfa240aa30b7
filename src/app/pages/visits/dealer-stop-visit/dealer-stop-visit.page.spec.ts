/*
 * Drives the stop screen of a dealer visit through a real route, with HTTP answered by the testing
 * backend and device access by fakes. The setup hands over one open visit in the navigation state,
 * enters the page and answers its checklist request, so each test starts with a filled checklist.
 * From there the tests check how the activities are grouped and shown, what the stop post carries,
 * how a refusal differs from a success, and the photo viewer. Dialogs and toasts are replaced by
 * spies on the page's own service instance.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CHECKLIST } from '../../../../testing/business-call-fixtures';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { FakeImageViewer, FakePhotos, ImageViewerAdapter, PhotoAdapter } from '../../../../testing/platform-fakes';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { CommonService } from '../../../shared/common.service';
import { DealerStopVisitPage } from './dealer-stop-visit.page';

const ok = (table: unknown[] = []) => ({ success: true, message: 'Done', data: { Table: table } });
/**
 * Compares the address without its query string, so a test that cares about the parameters has to
 * look at urlWithParams itself.
 */
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;
/**
 * The check-in values differ from the check-out position expected later (latitude 23.7 against
 * 23.7808), so a body that mixed up the two would fail.
 */
const OPEN = {
  bch_id: 41,
  bch_type_id: 'BCT_01',
  bch_dealer_code: 'D-7',
  bch_date: '2024-03-05T08:07:09.123Z',
  bch_check_in_time: '2024-03-05 14:07:09',
  bch_check_in_lat: 23.7,
  bch_check_in_long: 90.4,
  bch_check_in_accuracy: 8,
  bch_mode: 'M',
};

describe('DealerStopVisitPage', () => {
  let harness: RouterTestingHarness;
  let page: DealerStopVisitPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  const el = () => harness.routeNativeElement as HTMLElement;
  // Lets chained promise callbacks run for eight microtask turns before waiting for the fixture,
  // because a single turn would not get through several awaits in a row.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
    await harness.fixture.whenStable();
  };
  // Polls because submit() awaits its checks and the confirmation before it posts. expectOne also
  // takes the request off the open list, so verify() does not count it again, and it throws if two
  // requests match.
  async function request(address: string): Promise<TestRequest> {
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      req = backend.expectOne(at(address));
    });
    return req!;
  }

  beforeEach(async () => {
    // The list is static and shared between tests, so it is emptied before each one.
    HandOffTarget.received = [];
    await setupTestApp(
      { authToken: 'T', userId: 'demo' },
      {
        routes: [
          { path: 'dealer-stop-visit', component: DealerStopVisitPage },
          { path: 'dashboard', component: HandOffTarget },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // The page reads the navigation state while its fields are initialised, so the reply must
    // travel with the navigation; setting it afterwards would be too late.
    await TestBed.inject(Router).navigateByUrl('/dealer-stop-visit', { state: { res: ok([OPEN]) } });
    page = harness.routeDebugElement!.componentInstance as DealerStopVisitPage;
    // The page lists CommonService in its own providers, so the instance to stub is the one in the
    // component's injector, not the one TestBed would return.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    confirm = vi.fn().mockResolvedValue(true);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    // The testing harness does not run Ionic's lifecycle hooks, so entry is triggered by hand,
    // after the stubs are in place.
    page.ionViewWillEnter();
    const activities = backend.expectOne(at('BusinessCall/BusinessCallPopulateActivity'));
    expect(activities.request.urlWithParams).toContain('?callType=BCT_01');
    activities.flush(ok(CHECKLIST));
    await settle();
  });
  afterEach(() => {
    try {
      // A request left unanswered fails the test here, and the finally block still resets the
      // module so that the failure does not spill into the next test.
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('categories B, A, B make two cards, B first with two activities; a switched-on activity shows the photo block first', async () => {
    const cards = [...el().querySelectorAll('.call-card')];
    expect(cards.map((c) => c.querySelector('.group-title')?.textContent)).toEqual(['B', 'A']);
    expect(cards.map((c) => c.querySelectorAll('.activity-switch').length)).toEqual([2, 1]);
    // Items keep the order of the reply while cards group them by category: items 0 and 2 belong
    // to card B, item 1 to card A. Switching on items 0 and 1 therefore opens one activity in each
    // card.
    page.items()[0].done.set(true);
    page.items()[1].done.set(true);
    await settle();
    const inputs = cards[0].querySelector('.activity-inputs')!;
    // Only the first class name of each child is compared, which fixes the order of the blocks
    // without depending on further classes.
    expect([...inputs.children].map((c) => c.className.split(' ')[0])).toEqual([
      'photo-row',
      'attribute',
      'attribute',
      'attribute',
      'attribute',
    ]);
    expect([...inputs.querySelectorAll('.caption')].map((c) => c.textContent)).toEqual([
      'Upload Image:',
      'Remarks',
      'Delivery Date*',
      'Amount*',
      'Bags*',
    ]);
    // An activity without captions shows nothing when switched on.
    expect(cards[1].querySelector('.activity-inputs')?.children.length).toBe(0);
  });

  it('Submit: one row per activity, Y or N, empty numbers and dates null; a failure keeps the photo; a success opens the dashboard', async () => {
    const photos = TestBed.inject(PhotoAdapter) as FakePhotos;
    const [first, , third] = page.items();
    first.done.set(true);
    await settle();
    el().querySelector<HTMLElement>('.call-card .camera-button')!.click();
    await vi.waitFor(() => expect(first.photo()).toMatch(/^data:image\/jpeg;base64,/));
    expect(photos.asked).toEqual(['camera']);
    // Switched on, filled and switched off again: the row must then say N and still carry the 12,
    // which shows that switching off does not clear what was entered.
    third.done.set(true);
    third.values.update((v) => ({ ...v, int2: '12' }));
    third.done.set(false);

    const submitted = page.submit();
    // Not awaited, as the first press is still running. The single confirmation and the single
    // matching post below prove that this press was dropped.
    void page.submit(); // a second press on its way
    const post = await request('BusinessCall/StartStopDealerVisit');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Stop Visit!', '', 'Are you sure you want to stop visit ?');
    const body = post.request.body as Record<string, unknown>;
    expect(body).toMatchObject({
      ...OPEN,
      bch_spent_minutes: '',
      bch_check_out_lat: 23.7808,
      bch_check_out_long: 90.4169,
      bch_check_out_accuracy: 12,
    });
    // The time depends on the clock, so only its shape is checked: date, space, time, without
    // fraction or zone.
    expect(body['bch_check_out_time']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const empty = { bcd_attribute_date1: null, bcd_attribute_date2: null, bcd_attribute_int1: null, bcd_attribute_int2: null };
    // Rows follow the item order 1, 2, 3 and not the card order. In the third row the 12 stands
    // after the spread, so it overrides the null from there; the typed text '12' is expected as a
    // number.
    expect(body['dtls']).toEqual([
      {
        bcd_hdr_id: 0,
        bcd_qus_id: 1,
        bcd_selected_yn: 'Y',
        ...empty,
        bcd_atrribute_decimal1: null,
        bcd_atrribute_decimal2: null,
        bcd_attribute_char1: '',
        bcd_attribute_char2: '',
        bcd_img_path: first.photo(),
        created_user: 'demo',
      },
      {
        bcd_hdr_id: 0,
        bcd_qus_id: 2,
        bcd_selected_yn: 'N',
        ...empty,
        bcd_atrribute_decimal1: null,
        bcd_atrribute_decimal2: null,
        bcd_attribute_char1: '',
        bcd_attribute_char2: '',
        bcd_img_path: '',
        created_user: 'demo',
      },
      {
        bcd_hdr_id: 0,
        bcd_qus_id: 3,
        bcd_selected_yn: 'N',
        ...empty,
        bcd_attribute_int2: 12,
        bcd_atrribute_decimal1: null,
        bcd_atrribute_decimal2: null,
        bcd_attribute_char1: '',
        bcd_attribute_char2: '',
        bcd_img_path: '',
        created_user: 'demo',
      },
    ]);
    // A refusal arrives as a normal reply with success false, not as an HTTP error. The photo must
    // survive it and no navigation may have happened.
    post.flush({ success: false, message: 'Try again' });
    await submitted;
    expect(toast).toHaveBeenCalledWith('Try again', 'error');
    expect(first.photo()).toMatch(/^data:image\/jpeg;base64,/);
    expect(HandOffTarget.received).toEqual([]);

    // Pressing again after the refusal must post once more, so the lock against double presses has
    // to be released when a save fails.
    const again = page.submit();
    (await request('BusinessCall/StartStopDealerVisit')).flush({ success: true, message: 'Stopped' });
    await again;
    await vi.waitFor(() => expect(HandOffTarget.received.map((r) => r.url)).toEqual(['/dashboard']));
    expect(toast).toHaveBeenCalledWith('Stopped', 'success');
  });

  it('a tap on the photo opens it in the image viewer', async () => {
    page.items()[0].done.set(true);
    // The photo is set directly on the item, without the camera, because this test is about the
    // tap and the exact string handed to the viewer.
    page.items()[0].photo.set('data:image/jpeg;base64,AA==');
    await settle();
    el().querySelector<HTMLElement>('.photo-view')!.click();
    expect((TestBed.inject(ImageViewerAdapter) as FakeImageViewer).opened).toEqual(['data:image/jpeg;base64,AA==']);
  });
});
