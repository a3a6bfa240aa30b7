/*
 * Drives the routed sales product screen against a fake HTTP backend and checks what its DOM shows
 * after a granted, a refused and a failed request. Each test starts with open(), which also
 * triggers the first load, then answers through request() and calls settle() before reading the
 * page. Later entries are made by calling ionViewWillEnter() again on the same page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { ok, refused, salesUrl } from '../../../../testing/sales-fixtures';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SalesProductQuery, SalesProductRow } from '../../../services/sales.models';
import { SalesProductPage } from './sales-product.page';

const QUERY: SalesProductQuery = {
  dealerCode: 'DL1',
  startDate: '2024-03-01',
  endDate: '2024-03-05',
  type: 'Period',
  distChannel: '',
  division: '10',
  volOrVal: 'vol',
  creditControlArea: 'CC1',
};
const row = (item_category: string, item_brand: string, vol_ly = 1, vol_ty = 2): SalesProductRow => ({
  item_category,
  item_brand,
  vol_ly,
  vol_ty,
  val_ly: 0,
  val_ty: 0,
});

describe('SalesProductPage', () => {
  let harness: RouterTestingHarness;
  let page: SalesProductPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // A function, not a constant, because harness is assigned only when open() runs.
  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // expectOne fails unless exactly one open request matches, and takes it off the open list, so
  // each call stands for one new load.
  const request = () => backend.expectOne((r) => r.url === salesUrl('GetSalesProductLevel'));
  const titles = () => [...el().querySelectorAll('.group-title')].map((t) => t.textContent?.trim());

  async function open(): Promise<void> {
    ({ harness, page, backend, toast } = await openRoutedScreen<SalesProductPage>(
      'sales-product',
      QUERY,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'sales-product', component: SalesProductPage }],
      },
    ));
    // Called by hand because this hook comes from Ionic's own outlet, not from Angular's router.
    page.ionViewWillEnter();
    await settle();
  }

  // verify() fails the test when a request was never expected, which catches a surplus load.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('asks on every entry with the query as received; groups sort by character code, all closed at first', async () => {
    await open();
    const req = request();
    expect(req.request.urlWithParams).toContain(
      'dealerCode=DL1&startDate=2024-03-01&endDate=2024-03-05&type=Period&distChannel=&division=10&creditControlArea=CC1&volOrVal=vol',
    );
    req.flush(ok([row('b', 'b1'), row('B', 'B1'), row('A', 'A1'), row('b', 'b2')]));
    await settle();
    // Four rows give three titles: both 'b' rows share a group, and capital 'B' has a lower
    // character code than 'b'.
    expect(titles()).toEqual(['A', 'B', 'b']);
    expect(el().querySelector('.heading-line')?.textContent).toBe('Period : 2024-03-01 To 2024-03-05');
    expect((el().querySelector('ion-accordion-group') as HTMLIonAccordionGroupElement).value ?? null).toBeNull();
    page.ionViewWillEnter();
    request().flush(ok([row('A', 'A1')]));
    await settle();
    expect(titles()).toEqual(['A']);
  });

  it('a refusal empties the rows and shows the picture without a toast; no answer hides the picture and keeps the rows', async () => {
    await open();
    request().flush(ok([row('A', 'A1')]));
    await settle();
    page.ionViewWillEnter();
    request().flush(refused('Nothing'));
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(titles()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();

    // The refusal has emptied the list, so a row is put back; without it, kept rows and cleared
    // rows would look the same below.
    page.products.set([row('A', 'A1')]);
    page.ionViewWillEnter();
    // Status 0 is how Angular reports a request that got no response.
    request().error(new ProgressEvent('error'), { status: 0 });
    // The error interceptor reports it before the failure reaches the screen.
    await vi.waitFor(async () => {
      // One pass may not be enough for the failure to reach the screen, so this repeats until the
      // loader is gone.
      await settle();
      expect(el().querySelector('app-skeleton-loader')).toBeNull();
    });
    expect(el().querySelector('not-found')).toBeNull();
    expect(titles()).toEqual(['A']);
  });
});
