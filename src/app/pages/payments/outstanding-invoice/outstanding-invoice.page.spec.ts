/*
 * Tests the outstanding-invoice page on its route, with a prepared drill state and a mocked HTTP
 * backend. Each test opens the page, answers its one request, lets the view settle and then reads
 * the rendered text. The two cases cover a successful reply, including the exact total, and a
 * refused one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { DEALERS, DEPOTS, DIVISIONS, TERRITORIES, ZONES, ok, refused, salesUrl } from '../../../../testing/sales-fixtures';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { OutstandingDrillState } from '../../../services/sales.models';
import { OutstandingInvoicePage } from './outstanding-invoice.page';

/**
 * The picks and the slab number here reappear in the query string that the first test checks.
 */
const DRILL: OutstandingDrillState = {
  selectedDepot: DEPOTS[0],
  selectedDivision: DIVISIONS[0],
  selectedTerritory: TERRITORIES[0],
  selectedZone: ZONES[0],
  selectedDealer: DEALERS[0],
  SlabNo: 3,
};

describe('OutstandingInvoicePage', () => {
  let harness: RouterTestingHarness;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  // Renders the signal changes first, then waits for whatever async work that rendering started.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const text = (selector: string) => [...el().querySelectorAll(selector)].map((c) => c.textContent?.trim());

  async function open(): Promise<void> {
    ({ harness, backend, toast } = await openRoutedScreen<OutstandingInvoicePage>(
      'outstanding-invoice',
      DRILL,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'outstanding-invoice', component: OutstandingInvoicePage }],
      },
    ));
  }

  afterEach(() => {
    // Fails a test that left a request unanswered. It has to run before the reset, which discards
    // the module the backend came from.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('asks once for the slab of the drilled dealer; amounts with two decimals and an exact total', async () => {
    await open();
    const req = backend.expectOne((r) => r.url === salesUrl('GetOutstandingInvoice'));
    // The two filters without a value are still sent, as empty parameters.
    expect(req.request.urlWithParams).toContain('dealerCode=DL1001&distChannel=&division=10&creditControlArea=&SlabNo=3');
    req.flush(
      ok([
        { trx_id: 'I1', trx_date: '05-Jan-2024', trx_bill_age: 50, trx_slab: 1.5 },
        { trx_id: 'I2', trx_date: '06-Jan-2024', trx_bill_age: 49, trx_slab: 2.25 },
        { trx_id: 'I3', trx_date: '07-Jan-2024', trx_bill_age: 48, trx_slab: 0.1 },
        { trx_id: 'I4', trx_date: '07-Jan-2024', trx_bill_age: 48, trx_slab: 0.2 },
      ]),
    );
    await settle();
    expect(text('.invoice-amount')).toEqual(['1.50', '2.25', '0.10', '0.20']);
    // In whole poisha 150 + 225 + 10 + 20 is 405, shown as 4.05.
    expect(text('.invoice-total')).toEqual(['4.05']);
    expect(text('.dealer')).toEqual(['Rahim Traders']);
    // Settling and drawing the rows must not have asked a second time.
    backend.expectNone(() => true);
  });

  it('a refusal toasts, shows no rows and a total of 0.00', async () => {
    await open();
    backend.expectOne((r) => r.url === salesUrl('GetOutstandingInvoice')).flush(refused('No invoice'));
    await settle();
    expect(toast).toHaveBeenCalledWith('No invoice', 'error');
    expect(el().querySelectorAll('.invoice-row')).toHaveLength(0);
    // The sum over an empty list is 0, still drawn with two decimals.
    expect(text('.invoice-total')).toEqual(['0.00']);
  });
});
