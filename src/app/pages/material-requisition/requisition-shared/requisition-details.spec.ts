/*
 * Runs one set of tests against both details modal pages, which differ here only in title and
 * endpoint. Each test opens a page with an id, answers its request through the HTTP testing
 * backend, and then reads the drawn cards or the inner details component. A test must open the
 * page before it touches the fixture or the backend, since both are made anew there.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AllocationItemRow } from '../../../services/material-requisition.models';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { ok, refused } from '../../../../testing/estimation-fixtures';
import { ITEM_ROWS, REQUISITIONS, itemRow } from '../../../../testing/requisition-fixtures';
import { setupTestApp } from '../../../../testing/test-app';
import { LumoraRequisitionDetailsModalPage } from '../lumora-requisition-details-modal/lumora-requisition-details-modal.page';
import { RequisitionDetailsModalPage } from '../requisition-details-modal/requisition-details-modal.page';
import { RequisitionDetailsComponent } from './requisition-details.component';

type DetailsPage = RequisitionDetailsModalPage | LumoraRequisitionDetailsModalPage;

// Each tuple gives the test name, the page, its title and the endpoint its kind must ask.
describe.each<[string, Type<DetailsPage>, string, string]>([
  ['RequisitionDetailsModalPage', RequisitionDetailsModalPage, 'KVD Requisition Details', 'GetLeadMaterialAllocationItem'],
  [
    'LumoraRequisitionDetailsModalPage',
    LumoraRequisitionDetailsModalPage,
    'Lumora Requisition Details',
    'GetLeadLumoraMaterialAllocationItem',
  ],
])('%s', (_name, page, title, endpoint) => {
  let fixture: ComponentFixture<DetailsPage>;
  let backend: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll('.detail-card')];
  // The page wraps the details component, so it is found by class; tests drive its row window
  // directly instead of through scroll and input events.
  const details = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof RequisitionDetailsComponent)
      .componentInstance as RequisitionDetailsComponent;
  const url = `${REQUISITIONS}${endpoint}`;

  // Fails a test that leaves a request unexpected, which also catches a second load.
  afterEach(() => backend.verify());

  // Stops before any answer, so a test can look at the loading state or choose its own reply. The
  // backend can be injected only after the test app is set up.
  async function open(id: string | null = 'MR-7'): Promise<void> {
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(page);
    // The modal controller hands the id over as a plain property.
    fixture.componentInstance.inputData = id;
    await fixture.whenStable();
  }

  async function loaded(rows: AllocationItemRow[] = ITEM_ROWS): Promise<TestRequest> {
    await open();
    // Matches on the address without its query, so the HeaderId needs its own check in the first
    // test.
    const req = backend.expectOne((r) => r.url === url);
    req.flush(ok(rows));
    await fixture.whenStable();
    return req;
  }

  it('asks by HeaderId; the title, the search bar always, 10 of 25 cards, 20 after a scroll', async () => {
    const req = await loaded();
    expect(req.request.urlWithParams).toBe(`${url}?HeaderId=MR-7`);
    expect(el().querySelector('ion-title')!.textContent).toBe(title);
    expect(el().querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe('Search Product');
    expect(cards()).toHaveLength(10);
    details().rows.loadData();
    // The window grows asynchronously: the row signal is awaited first, then the drawing of the
    // cards.
    await vi.waitFor(() => expect(details().rows.rows()).toHaveLength(20));
    await fixture.whenStable();
    expect(cards()).toHaveLength(20);
  });

  it('a search for one product shows its card alone; clearing brings back the first 10', async () => {
    await loaded();
    // The lower-case text finds the code P117, so the search ignores case.
    details().rows.updateScroll('p117');
    await fixture.whenStable();
    expect(cards().map((c) => c.querySelector('.product-code')!.textContent)).toEqual(['P117']);
    details().rows.clearLocalSearch();
    await fixture.whenStable();
    expect(cards()).toHaveLength(10);
  });

  it('empty texts show "-", an empty quantity 0', async () => {
    // The casts put null where the row type forbids it, as a reply can. Total quantity and shade
    // stay filled, to show that real values are not replaced.
    await loaded([itemRow({ item_brand: '', UOM: null as unknown as string, RemainingQty: null as unknown as number })]);
    const card = cards()[0];
    const read = (cls: string) => card.querySelector(cls)!.textContent;
    expect([read('.group'), read('.uom'), read('.remaining-qty'), read('.total-qty'), read('.shade')]).toEqual([
      '-',
      '-',
      '0',
      '18',
      'Shade 1',
    ]);
  });

  // A reply without a table counts like a refusal and shows the not-found picture, while an empty
  // table is a valid answer and shows none. The last column is the number of pictures expected.
  it.each([
    ['a refusal', refused, 1],
    ['no table', { success: true, message: '', data: {} }, 1],
    ['an empty table', ok([]), 0],
  ])('%s: no cards, the picture %s time(s)', async (_c, reply, picture) => {
    await open();
    backend.expectOne((r) => r.url === url).flush(reply);
    await fixture.whenStable();
    expect([cards().length, el().querySelectorAll('not-found').length]).toEqual([0, picture]);
  });

  it('no answer leaves the area empty', async () => {
    await open();
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    // A ProgressEvent stands for a failed connection, not a server reply. The loader must go, yet
    // no picture may claim that there are no records.
    backend.expectOne((r) => r.url === url).error(new ProgressEvent('error'));
    await vi.waitFor(() => expect(details().showLoader()).toBe(false));
    await fixture.whenStable();
    expect([el().querySelector('app-skeleton-loader'), el().querySelector('not-found')]).toEqual([null, null]);
  });

  it('without an id nothing is asked', async () => {
    await open(null);
    // A null id ends the load before the service is called.
    backend.expectNone((r) => r.url === url);
  });

  it('X closes with an empty selection', async () => {
    await loaded();
    // The spy keeps the real overlay out of it, as no modal was opened through the controller.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    el().querySelector<HTMLElement>('ion-button.close-dialog')!.click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: [] });
  });
});
