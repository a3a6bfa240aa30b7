/*
 * Tests the business call form in both its modes, entering a new call and viewing a stored one,
 * with HTTP mocked and the toast, confirmation and selection sheet replaced by stubs. open()
 * brings the page to the point where the call types are loaded; typeAndDealer() goes on to a
 * chosen type, dealer and checklist. From there the tests set the page's signals directly, submit,
 * and compare the posted body or the filled form. Requests are answered one by one, so the order
 * in which the page asks is part of what is tested.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CHECKLIST } from '../../../../testing/business-call-fixtures';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { BusinessCallListPage } from './business-call-list.page';

/**
 * Table1 is left out altogether when not given, so replies with one table have no such key.
 */
const ok = (table: unknown[] = [], table1?: unknown[]) => ({
  success: true,
  message: 'Done',
  data: table1 ? { Table: table, Table1: table1 } : { Table: table },
});
/**
 * Compares the address without its query string; the parameters are checked separately through
 * urlWithParams.
 */
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;
const TYPES = [
  { lov_code: 'BCT_01', lov_value: 'DEALER' },
  { lov_code: 'BCT_02', lov_value: 'B2B' },
];
const DEALERS = [
  { dlr_id: '5001', dlr_name: 'AKIJ' },
  { dlr_id: '5002', dlr_name: 'MEGHNA' },
];

describe('BusinessCallListPage', () => {
  let harness: RouterTestingHarness;
  let page: BusinessCallListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let pick: ReturnType<typeof vi.fn>;
  const el = () => harness.routeNativeElement as HTMLElement;
  // Eight microtask turns let chains of awaited promises inside the page run on before the fixture
  // is asked whether it is stable.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
    await harness.fixture.whenStable();
  };
  // For requests sent after a promise such as the confirmation: expectOne throws while nothing
  // matches, and waitFor tries again. A match takes the request out of the backend's queue, so
  // call this once per request.
  async function request(address: string): Promise<TestRequest> {
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      req = backend.expectOne(at(address));
    });
    return req!;
  }

  async function open(state?: object): Promise<void> {
    HandOffTarget.received = [];
    await setupTestApp(
      { authToken: 'T', userId: 'demo' },
      {
        routes: [
          { path: 'business-call-list', component: BusinessCallListPage },
          { path: 'dashboard', component: HandOffTarget },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // The stored call is the navigation state itself, with no res wrapper around it; without one
    // the page opens for a new call.
    await TestBed.inject(Router).navigateByUrl('/business-call-list', state ? { state } : {});
    page = harness.routeDebugElement!.componentInstance as BusinessCallListPage;
    // Taken from the page element's injector, so that the instance patched below is the one the
    // page uses.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    // The confirmation says yes unless a test decides otherwise.
    confirm = vi.fn().mockResolvedValue(true);
    pick = vi.fn();
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    common.pickFromSheet = pick as unknown as CommonService['pickFromSheet'];
    // The hook runs only after the stubs are in place. The type request must be out by the time it
    // returns, as the next line does not wait.
    page.ionViewWillEnter();
    const types = backend.expectOne(at('B2BDealer/GetBusinessCallType'));
    expect(types.request.urlWithParams).toContain('?lovType=BUSINESS_CALL_TYPE&status=Y');
    types.flush(ok(TYPES));
    await settle();
  }

  afterEach(() => {
    // The module is reset even if verify throws, so one test's leftover request does not spoil the
    // next.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  /** Picks the type, answers its dealers and checklist, picks the first dealer. */
  async function typeAndDealer(): Promise<void> {
    // Each sheet gets a single prepared answer: first the type, later the dealer.
    pick.mockResolvedValueOnce(TYPES[0]);
    await page.openType();
    // Choosing a type has sent two requests by now, one for its dealers and one for its checklist.
    const dealers = backend.expectOne(at('BusinessCall/BusinessCallDealerListSearch'));
    expect(dealers.request.urlWithParams).toContain('?callType=BCT_01&keyword=hard');
    dealers.flush(ok(DEALERS));
    backend.expectOne(at('BusinessCall/BusinessCallPopulateActivity')).flush(ok(CHECKLIST));
    pick.mockResolvedValueOnce(DEALERS[0]);
    await page.openDealer();
    await settle();
  }

  it('entry: only the types at first; the rules in order, then a post of the ticked rows only; a failure keeps the form', async () => {
    await open();
    expect(el().querySelector('.submit-button')).toBeNull();
    const refusals: string[] = [];
    // The toast now collects its messages, so that the order of the refusals can be compared in
    // one go.
    toast.mockImplementation(async (m: string) => void refusals.push(m));
    // Nothing is chosen yet, so the type rule answers first.
    await page.submit();
    await typeAndDealer();
    // Emptied on purpose, to reach the date rule once type and dealer are set.
    page.visitDate.set('');
    await page.submit();
    page.visitDate.set('2030-03-05');
    // A start time is set here without an end time, and the submit is refused.
    page.inTime.set('09:30');
    await page.submit();
    // Now both are set, but the end at 09:30 lies before the start at 14:00, which brings the same
    // message.
    page.inTime.set('14:00');
    page.outTime.set('09:30');
    await page.submit();
    // An end time alone passes the time rule: the refusal that follows is about the person's name.
    page.inTime.set('');
    page.outTime.set('17:00');
    await page.submit();
    page.personName.set('Karim');
    await page.submit();
    expect(refusals).toEqual([
      'Type Selection Mandatory!',
      'Date Selection Mandatory!',
      'Please select correct start time & end time.',
      'Please select correct start time & end time.',
      'Please select name of the person.',
      'Atleast One Activity Is Required!!',
    ]);
    // The rules are checked before the question, so a refused form never asks for confirmation.
    expect(confirm).not.toHaveBeenCalled();

    // The second item is skipped and stays unticked, to show that it is missing from the post.
    const [first, , third] = page.items();
    first.done.set(true);
    first.photo.set('data:image/jpeg;base64,AA==');
    third.done.set(true);
    // The input holds text; the body below carries it as the number 3.
    third.values.update((v) => ({ ...v, int2: '3' }));
    await settle();
    expect(el().querySelector('.submit-button')).not.toBeNull();
    const submitted = page.submit();
    // A second submit while the first is pending: one confirmation and one post are expected from
    // the two calls.
    void page.submit();
    const post = await request('BusinessCall/InsertBusinessCall');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Submit!', '', 'Are you sure you want to submit ?');
    const body = post.request.body as Record<string, unknown>;
    // Joining the keys pins their order as well as their names, which toMatchObject below does
    // not.
    expect(Object.keys(body).join()).toBe(
      'bch_id,bch_type_id,bch_dealer_code,bch_date,bch_user,bch_check_in_time,bch_check_out_time,bch_spent_minutes,' +
        'bch_check_in_lat,bch_check_in_long,bch_check_in_accuracy,bch_check_out_lat,bch_check_out_long,bch_check_out_accuracy,' +
        'bch_mode,bch_name_of_person,bch_designation_of_person,bch_followup_visit_date,dtls',
    );
    // An empty start time leaves the date with a trailing space, '2030-03-05 ', while the end
    // becomes '2030-03-05 17:00'. The untouched follow-up date is today's, also with a space after
    // it.
    expect(body).toMatchObject({
      bch_id: '0',
      bch_type_id: 'BCT_01',
      bch_dealer_code: '5001',
      bch_date: '2030-03-05',
      bch_user: 'demo',
      bch_check_in_time: '2030-03-05 ',
      bch_check_out_time: '2030-03-05 17:00',
      bch_name_of_person: 'Karim',
      bch_followup_visit_date: `${wireDay(new Date())} `,
    });
    // The fields that neither ticked row fills in: empty text for dates, zero for numbers.
    const blank = {
      bcd_attribute_date1: '',
      bcd_attribute_date2: '',
      bcd_attribute_int1: 0,
      bcd_atrribute_decimal1: 0,
      bcd_atrribute_decimal2: 0,
    };
    // Three items, two ticked, so two rows: question 1 with its photo and question 3 with its
    // number. toEqual allows no further row or field.
    expect(body['dtls']).toEqual([
      {
        bcd_hdr_id: 0,
        bcd_qus_id: 1,
        bcd_selected_yn: 'Y',
        ...blank,
        bcd_attribute_int2: 0,
        bcd_attribute_char1: '',
        bcd_attribute_char2: '',
        bcd_img_path: 'data:image/jpeg;base64,AA==',
      },
      {
        bcd_hdr_id: 0,
        bcd_qus_id: 3,
        bcd_selected_yn: 'Y',
        ...blank,
        bcd_attribute_int2: 3,
        bcd_attribute_char1: '',
        bcd_attribute_char2: '',
        bcd_img_path: '',
      },
    ]);
    post.flush({ success: false, message: 'Server busy' });
    await submitted;
    expect(refusals.at(-1)).toBe('Server busy');
    // After the failure the name, the photo and all three items are still there, so the user can
    // submit again.
    expect([page.personName(), first.photo(), page.items().length]).toEqual(['Karim', 'data:image/jpeg;base64,AA==', 3]);

    // The first submit has ended, so this one is let through and sends its own post.
    const again = page.submit();
    (await request('BusinessCall/InsertBusinessCall')).flush({ success: true, message: 'Saved' });
    await again;
    // Only the saved call leads to the dashboard; the list of arrivals holds that single entry, so
    // the failed attempt did not navigate.
    await vi.waitFor(() => expect(HandOffTarget.received.map((r) => r.url)).toEqual(['/dashboard']));
  });

  it('a picked visit date empties the follow-up date; another type empties dealer and checklist', async () => {
    await open();
    await typeAndDealer();
    // Goes through the page's handler, unlike the direct visitDate.set() above, because clearing
    // the follow-up date belongs to the picking.
    page.pickVisitDate('2030-01-02');
    expect([page.visitDate(), page.followUpDate()]).toEqual(['2030-01-02', '']);
    // Ticked before the type changes, so that a tick carried over to the new checklist would be
    // noticed.
    page.items()[0].done.set(true);
    pick.mockResolvedValueOnce(TYPES[1]);
    await page.openType();
    // Read before the new requests are answered: the old dealer and items go at once, not when
    // their replacements arrive.
    expect([page.dealer().dlr_name, page.items().length]).toEqual(['', 0]);
    backend.expectOne(at('BusinessCall/BusinessCallDealerListSearch')).flush(ok(DEALERS));
    backend.expectOne(at('BusinessCall/BusinessCallPopulateActivity')).flush(ok(CHECKLIST));
    expect(page.items().every((i) => !i.done())).toBe(true);
  });

  it('view mode: the stored call after the dealers, filled when all is in, without Submit', async () => {
    await open({ bch_id: 501, bch_type_id: 'BCT_02', dlr_name: 'MEGHNA' });
    const dealers = backend.expectOne(at('BusinessCall/BusinessCallDealerListSearch'));
    expect(dealers.request.urlWithParams).toContain('?callType=BCT_02&keyword=hard');
    // The stored call must wait for the dealers; its request appears only after the flush on the
    // next line.
    backend.expectNone(at('BusinessCall/BusinesCallDetailsList'));
    dealers.flush(ok(DEALERS));
    const details = backend.expectOne(at('BusinessCall/BusinesCallDetailsList'));
    expect(details.request.urlWithParams).toContain('?bch_hdr_id=501');
    // Holds codes, not names: 'BCT_02' and '5002' have to be looked up among the loaded types and
    // dealers to show B2B and MEGHNA.
    const header = {
      bch_type_id: 'BCT_02',
      bch_dealer_code: '5002',
      bch_date: '2026-12-20',
      bch_check_in_time: '09:30',
      bch_check_out_time: '10:15',
      bch_name_of_person: 'Karim',
      bch_designation_of_person: 'Manager',
      bch_followup_visit_date: '2026-12-28',
    };
    // The header goes into Table and the answers to the questions into Table1.
    details.flush(
      ok(
        [header],
        [
          {
            bcd_qus_id: 1,
            bcd_selected_yn: 'Y',
            bcd_attribute_char1: 'All good',
            bcd_attribute_int1: 4,
            bcd_img_path_new: 'https://img/1.jpg',
          },
          { bcd_qus_id: 2, bcd_selected_yn: 'N' },
          { bcd_qus_id: 3, bcd_selected_yn: 'Y', bcd_attribute_int2: 7 },
        ],
      ),
    );
    await settle();
    // Nothing filled until the checklist is in too.
    expect(page.personName()).toBe('');
    // The checklist is answered last on purpose: the stored answers need its items to be laid
    // upon.
    backend.expectOne(at('BusinessCall/BusinessCallPopulateActivity')).flush(ok(CHECKLIST));
    await settle();
    expect([page.callType().lov_value, page.dealer().dlr_name, page.visitDate(), page.inTime(), page.outTime()]).toEqual([
      'B2B',
      'MEGHNA',
      '2026-12-20',
      '09:30',
      '10:15',
    ]);
    expect([page.personName(), page.designation(), page.followUpDate()]).toEqual(['Karim', 'Manager', '2026-12-28']);
    // The stored Y, N, Y for questions 1, 2 and 3 become ticked, unticked, ticked.
    expect(page.items().map((i) => i.done())).toEqual([true, false, true]);
    expect(page.items()[0].values().char1).toBe('All good');
    // In view mode the photo is the address from bcd_img_path_new, whereas a new call holds the
    // picture's data itself.
    expect(page.items()[0].photo()).toBe('https://img/1.jpg');
    expect(el().querySelector('.submit-button')).toBeNull();
  });
});
