/*
 * Runs the same tests on the lead and the prospect details page, both of which show the shared
 * activities dialog. Each test opens the page through open(), which leaves the one activity
 * request unanswered, then replies as it needs and counts the cards drawn. The pages differ in the
 * address they ask and in the delay before the first cards.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { ModalController } from '../shared/overlays/modal-controller';
import { ProspectVisitHistoryDetailsPage } from '../pages/visits/prospect-visit-history-details/prospect-visit-history-details.page';
import { VisitHistoryDetailsPage } from '../pages/visits/visit-history-details/visit-history-details.page';

/**
 * Row 0 has an empty time to bring out the "-" fallback. The others take a day digit from i % 9,
 * so row 10 reads 01/03/2024.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    activity_on_new: i === 0 ? '' : `0${i % 9}/03/2024`,
    activity_by: 'ME',
    vam_type_name: `T${i}`,
  }));
/**
 * Compares the address without its query, so the parameters can be checked on their own.
 */
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;

describe.each([
  ['VisitHistoryDetailsPage', VisitHistoryDetailsPage, 'LeadVisit/GetLeadVisitActivityList', 0],
  ['ProspectVisitHistoryDetailsPage', ProspectVisitHistoryDetailsPage, 'LeadVisit/GetProspectLeadVisitActivityList', 500],
])('%s', (_, page, address, firstDelay) => {
  let fixture: ComponentFixture<unknown>;
  let backend: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => el().querySelectorAll('.activity-card');

  // Waiting for stability lets the dialog initialise and send its request; expectOne fails on none
  // or on more than one.
  async function open(): Promise<TestRequest> {
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(page as new () => unknown);
    // The modal controller hands the record over as a plain property.
    (fixture.componentInstance as { inputData: unknown }).inputData = { lve_id: 7001, ld_name: 'X', option: 'MonthlyVisit' };
    await fixture.whenStable();
    return backend.expectOne(at(address));
  }

  afterEach(() => vi.useRealTimers());

  it('sends only lve_id; 23 rows show 10, 20, 23; an empty time shows "-"', async () => {
    const req = await open();
    expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual([['lve_id', '7001']]);
    // Faked only after the page is open, so the set-up runs on real timers. Only the timeouts are
    // faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    req.flush({ success: true, message: '', data: { Table: rows(23) } });
    vi.advanceTimersByTime(firstDelay);
    await fixture.whenStable();
    expect(cards()).toHaveLength(10);
    expect(cards()[0].querySelector('.activity-on')?.textContent).toBe('-');
    const list = fixture.debugElement.query((d) => d.name === 'app-visit-activities-dialog').componentInstance;
    // The window grows by 10 rows and stops at the end of the list: 10, then 20, then 23 rather
    // than 30.
    for (const shown of [20, 23]) {
      list.listWindow.loadData();
      vi.advanceTimersByTime(500);
      await fixture.whenStable();
      expect(cards()).toHaveLength(shown);
    }
  });

  // The last column tells whether the not-found picture shows. A failed reply hides its 3 rows
  // behind the picture, while a successful empty table shows neither cards nor picture.
  it.each([
    ['success false with rows', { success: false, message: '', data: { Table: rows(3) } }, true],
    ['no table', { success: true, message: '', data: {} }, true],
    ['an empty table', { success: true, message: '', data: { Table: [] } }, false],
  ])('%s: no cards, the picture %s', async (__, reply, picture) => {
    const req = await open();
    req.flush(reply);
    await fixture.whenStable();
    // Waits past the first-card delay in real time, 510 ms for the prospect page, so that cards
    // arriving late would still be caught.
    await new Promise((r) => setTimeout(r, firstDelay + 10));
    await fixture.whenStable();
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found') !== null).toBe(picture);
  });

  it('the close button dismisses with dismissed true', async () => {
    await open();
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    el().querySelector<HTMLElement>('ion-button.close-dialog')!.click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
