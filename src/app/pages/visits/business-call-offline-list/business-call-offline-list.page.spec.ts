import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { CommonService } from '../../../shared/common.service';
import { BusinessCallHistoryRow, BusinessCallOfflineListPage } from './business-call-offline-list.page';

/**
 * A granted reply; without an argument its Table is empty.
 */
const ok = (table: unknown[] = []) => ({ success: true, message: 'Done', data: { Table: table } });
/**
 * HttpRequest.url leaves out the query parameters, so this matches a search whatever its filter;
 * the tests read those from urlWithParams.
 */
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;
const TYPES = [{ lov_code: 'BCT_01', lov_value: 'DEALER' }];
/**
 * Only the id and the check-out time vary; an empty out stands for a call that was not checked
 * out.
 */
const row = (id: number, out: string): BusinessCallHistoryRow => ({
  bch_id: id,
  bch_type_id: 'BCT_01',
  dlr_name: `Dealer ${id}`,
  bch_type_desc: 'DEALER',
  customer_code: `C${id}`,
  customer_name: `Customer ${id}`,
  bch_date_new: '2024-03-05T00:00:00',
  bch_check_in_time: '09:30',
  bch_check_out_time: out,
  usp_first_name: 'Demo',
  visited_on: '2024-03-06',
});

describe('BusinessCallOfflineListPage', () => {
  let harness: RouterTestingHarness;
  let page: BusinessCallOfflineListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  const el = () => harness.routeNativeElement as HTMLElement;
  // Lets chained promises run for eight rounds of microtasks, then waits until Angular is stable,
  // so the DOM can be read.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
    await harness.fixture.whenStable();
  };
  /** The cards follow 500 ms after a list reply. */
  const cardsShown = async () => {
    // A real timer, set a little over the page's 500 ms delay; a longer delay in the page needs a
    // longer wait here.
    await new Promise((done) => setTimeout(done, 550));
    await settle();
  };

  beforeEach(async () => {
    // The list is static and would carry hand-offs from one test into the next.
    HandOffTarget.received = [];
    await setupTestApp(
      { authToken: 'T', userGroup: 'SE', selected_division: 'LD_01' },
      {
        routes: [
          { path: 'business-call-offline-list', component: BusinessCallOfflineListPage },
          { path: 'business-call-list', component: HandOffTarget },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/business-call-offline-list');
    page = harness.routeDebugElement!.componentInstance as BusinessCallOfflineListPage;
    // The page provides its own CommonService, so the stubs must go on the instance from the
    // component's injector; one from the root would not be the one the page calls.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.pickFromSheet = vi.fn().mockResolvedValue(TYPES[0]) as unknown as CommonService['pickFromSheet'];
    // The harness has no Ionic outlet to fire this hook. It runs after the stubs are in place, so
    // nothing reaches the real toast.
    page.ionViewWillEnter();
    backend.expectOne(at('B2BDealer/GetBusinessCallType')).flush(ok(TYPES));
    await settle();
  });
  afterEach(() => {
    try {
      backend.verify();
    } finally {
      // Runs even when verify throws, so one failing test does not spoil the set-up of the next.
      TestBed.resetTestingModule();
    }
  });

  it('a keyword under 4 characters sends nothing; Clear blanks the dates; a search sends the filter as it stands', async () => {
    page.keyword.set('abc');
    page.search();
    expect(toast).toHaveBeenCalledWith('Keyword mandatory minimum 4 characters', 'error');
    backend.expectNone(at('BusinessCall/BusinesCallList'));
    page.clear();
    page.keyword.set('akij');
    page.search();
    const req = backend.expectOne(at('BusinessCall/BusinesCallList'));
    // The type is empty because none was picked, and both dates are empty because of Clear; empty
    // filters are still sent as parameters.
    expect(req.request.urlWithParams).toContain('?user_group=SE&user_division=LD_01&callType=&from_date=&to_date=&keyword=akij');
    req.flush(ok([row(1, '10:15'), row(2, '')]));
    await settle();
    // The reply is in but the delay has not passed, so no card may show yet.
    expect(el().querySelectorAll('.call-card')).toHaveLength(0);
    await cardsShown();
    const cards = [...el().querySelectorAll('.call-card')];
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('.call-date')?.textContent).toBe('05/03/2024');
    // The second row has no check-out time, and its card leaves out the times block.
    expect(cards.map((c) => c.querySelector('.check-times') !== null)).toEqual([true, false]);
  });

  it('a return drops the picked type and keeps the cards; a card opens the call with the row as the whole state', async () => {
    await page.openType();
    page.keyword.set('akij');
    page.search();
    const req = backend.expectOne(at('BusinessCall/BusinesCallList'));
    expect(req.request.urlWithParams).toContain('callType=BCT_01');
    req.flush(ok([row(1, '10:15')]));
    await cardsShown();
    // A return to the screen (the outlet keeps it alive) fetches the types again.
    page.ionViewWillEnter();
    backend.expectOne(at('B2BDealer/GetBusinessCallType')).flush(ok(TYPES));
    // The types' reload resets the choice but does not touch the rows of the last search.
    expect([page.selectedType().lov_value, page.rows().length]).toEqual(['', 1]);

    el().querySelector<HTMLElement>('.call-card')!.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    // The whole row is compared, so a field dropped on the way to the call page fails here.
    expect(HandOffTarget.received[0]).toEqual({ url: '/business-call-list', state: row(1, '10:15') });
  });

  it('a search sent again while the first runs: the first is dropped and only the last cards show', async () => {
    page.keyword.set('akij');
    page.search();
    page.search();
    const [first, last] = backend.match(at('BusinessCall/BusinesCallList'));
    // match() also returns cancelled requests, which is how the dropped first search can be
    // examined.
    expect(first.cancelled).toBe(true);
    last.flush(ok([row(2, '')]));
    await cardsShown();
    expect([...el().querySelectorAll('.call-title')].map((t) => t.textContent)).toEqual(['Dealer 2']);
  });

  it('the plus button opens an empty office visit', async () => {
    el().querySelector<HTMLElement>('.add-call')!.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    // No state means no bch_id, so the target opens for entry and not for viewing.
    expect(HandOffTarget.received[0].state).toBeUndefined();
  });

  it('a failed search: the no-record picture, no message', async () => {
    page.keyword.set('zzzz');
    page.search();
    backend.expectOne(at('BusinessCall/BusinesCallList')).flush({ success: false, message: 'No Record Found', data: {} });
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
    // The picture alone reports an empty result; a toast would repeat it.
    expect(toast).not.toHaveBeenCalled();
  });
});
