/*
 * Checks the lead search that comes before an offline visit entry: its titles, the parameters
 * sent, the delayed appearance of the cards and the hand-off of a tapped lead. `open` starts the
 * page on a fake HTTP backend and swaps the toast for a spy. Each case then taps Search or Clear
 * by button class and answers the request itself. The entry screen's route is served by
 * `HandOffTarget`, so only the url and state passed on are checked.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { subDays } from 'date-fns';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LeadOfflineVisitPage, OfflineVisitLeadRow } from './lead-offline-visit.page';

/**
 * The number runs through the id, guid and name, so a row can be recognised after the hand-off:
 * row(3) has guid "dtl-3" and name "LEAD 3".
 */
const row = (n: number): OfflineVisitLeadRow => ({
  ld_lead_detail_id: `24010${n}`,
  ld_lead_detail_guid: `dtl-${n}`,
  ld_stage_desc: 'NEW',
  ld_name: `LEAD ${n}`,
  ld_date_new: '2024-03-05',
  ld_type: 'Residential',
  ld_location: 'Gulshan',
});
const ok = (table: unknown[] = []) => ({ success: true, message: 'Success', data: { Table: table } });
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;

describe('LeadOfflineVisitPage', () => {
  let harness: RouterTestingHarness;
  let page: LeadOfflineVisitPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const stable = () => harness.fixture.whenStable();
  const cards = () => el().querySelectorAll<HTMLElement>('button.lead-card');
  // Retries until the page has sent the request, since `expectOne` throws while there is none. The
  // request is returned unanswered, so a case can look at the screen before the reply.
  async function request(address: string): Promise<TestRequest> {
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      req = backend.expectOne(at(address));
    });
    return req!;
  }

  async function open(division = 'LD_01'): Promise<void> {
    await setupTestApp(
      { authToken: 'T', selected_division: division, userGroup: 'SE', userId: 'demo' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'lead-offline-visit', component: LeadOfflineVisitPage },
          { path: 'lead-offline-visit-activity', component: HandOffTarget },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/lead-offline-visit');
    await stable();
    page = harness.routeDebugElement!.componentInstance as LeadOfflineVisitPage;
    // Called by hand because the harness's plain router outlet does not fire Ionic's hooks.
    page.ionViewWillEnter();
    // The page has its own CommonService, so the spy must be set on the instance from the route's
    // injector.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    await stable();
  }

  const click = (cls: string) => el().querySelector<HTMLElement>(`ion-button.${cls}`)!.click();

  beforeEach(() => {
    HandOffTarget.received = [];
  });

  it.each([
    ['LD_01', 'Offline Visit', 'Lead List'],
    ['LD_05', 'Project Visit', 'Project List'],
  ])('in %s the titles are "%s" and "%s"; nothing is asked before Search', async (division, title, list) => {
    await open(division);
    expect(el().querySelector('app-header')?.textContent).toContain(title);
    expect(el().querySelector('.list-title')?.textContent).toBe(list);
    // The predicate matches every request, so any request at all sent before Search fails the
    // case.
    backend.expectNone(() => true);
  });

  it('Search sends the last 30 days and an empty keyword; the window follows 500 ms later; a card opens the entry', async () => {
    await open();
    click('search-button');
    const search = await request('LeadVisit/GetLeadsForOfflineVisit');
    expect(search.request.params.keys().map((k) => [k, search.request.params.get(k)])).toEqual([
      ['keyword', ''],
      ['division', 'LD_01'],
      ['from_date', wireDay(subDays(new Date(), 30))],
      ['to_date', wireDay(new Date())],
    ]);
    await stable();
    // The filter is already gone while the reply is still outstanding.
    expect(el().querySelector('.filter-zone')).toBeNull();
    // Twelve rows against a window of ten: the cards below must stop at 10.
    search.flush(ok(Array.from({ length: 12 }, (_, i) => row(i + 1))));
    await stable();
    // The reply has arrived, but the first cards are held back for 500 ms, so there are none yet.
    expect(cards()).toHaveLength(0);
    await vi.waitFor(async () => {
      await stable();
      expect(cards()).toHaveLength(10);
    });
    expect(cards()[0].textContent).toContain('05/03/2024');
    expect(cards()[0].textContent).toContain('Go to Activity');
    cards()[2].click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    // The state is the bare row because this page was opened without any state of its own to merge
    // in.
    expect(HandOffTarget.received[0]).toEqual({ url: '/lead-offline-visit-activity', state: row(3) });
  });

  // Both replies leave the list empty, but only the refusal brings up the no-record picture, and
  // neither raises a toast.
  it.each([
    ['an empty table', ok([]), false],
    ['a refusal', { success: false, message: 'Nothing', data: {} }, true],
  ])('%s: no cards, the no-record picture only for a refusal, no toast', async (_, reply, picture) => {
    await open();
    click('search-button');
    (await request('LeadVisit/GetLeadsForOfflineVisit')).flush(reply);
    // Waits past the 500 ms delay in real time; checked earlier, the absence of cards would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 550));
    await stable();
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found') !== null).toBe(picture);
    expect(toast).not.toHaveBeenCalled();
  });

  // The from date is checked first, so with both dates empty only its message appears. Filling it
  // lets the second Search reach the check of the to date.
  it('Clear then Search: "From Date is mandatory" and nothing sent; then "To Date is mandatory"', async () => {
    await open();
    click('clear-button');
    click('search-button');
    expect(toast).toHaveBeenCalledWith('From Date is mandatory', 'error');
    page.fromDate.set('2024-03-01');
    click('search-button');
    expect(toast).toHaveBeenCalledWith('To Date is mandatory', 'error');
    backend.expectNone(() => true);
  });
});
