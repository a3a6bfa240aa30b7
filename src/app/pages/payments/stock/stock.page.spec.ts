/*
 * Exercises the stock screen over an HTTP test backend, from typing a keyword through picking a
 * product to the drawn depot rows. Requests are collected and flushed by hand, often out of order,
 * to show that a late reply to an older search or pick is ignored. The clock is fixed only while
 * the page is built, because the page shows the moment it was opened. After each test the backend
 * is verified, so a request that a test did not expect makes it fail.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { ok, refused } from '../../../../testing/sales-fixtures';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { DepotStockRow } from '../../../services/stock.models';
import { StockPage } from './stock.page';

const ITEMS_URL = environment.BASEURL + 'Stock/GetStockServiceItemDtls';
const DEPOTS_URL = environment.BASEURL + 'Stock/GetItemAndOrgWiseStockDetails';
/**
 * The code is the first three letters of the name, so 'Dhaka Depot' gets 'Dha'. Item code and
 * quantity are the same for each row, since the tests tell rows apart by depot name.
 */
const depot = (depot_name: string, item_desc = 'Weather Coat 4L'): DepotStockRow => ({
  depot_code: depot_name.slice(0, 3),
  depot_name,
  item_desc,
  item_code: 'WC-4',
  stk_nop: 12,
});

describe('StockPage', () => {
  let harness: RouterTestingHarness;
  let page: StockPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Takes all open searches off the backend in the order they were sent, which lets a test answer
  // them in reverse.
  const items = (): TestRequest[] => backend.match((r) => r.url === ITEMS_URL);
  const names = () => [...el().querySelectorAll('.suggestion')].map((s) => s.textContent?.trim());
  const depots = () => [...el().querySelectorAll('.depot-name')].map((s) => s.textContent?.trim());

  async function open(): Promise<void> {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 5 March 2024, 14:07: day and month differ, so a swapped order in the shown date would be
    // noticed.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 0));
    ({ harness, page, backend, toast } = await openRoutedScreen<StockPage>(
      'stock',
      {},
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'stock', component: StockPage }],
      },
    ));
    // The page has already taken its opening time, so the real clock can come back.
    vi.useRealTimers();
  }

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('asks nothing on opening and shows its date and time; three characters ask nothing, four spaces are sent', async () => {
    await open();
    backend.expectNone(() => true);
    expect(el().querySelector('.opened-day')?.textContent?.trim()).toBe('05/03/2024');
    expect(el().querySelector('.opened-time')?.textContent?.trim()).toBe('14:07');
    // The text must be longer than three characters, so 'abc' with exactly three stays below the
    // limit.
    page.KeyWordSearch('abc');
    backend.expectNone(() => true);
    // Length is counted without trimming, and the spaces reach the server as typed.
    page.KeyWordSearch('    ');
    const [req] = items();
    expect(req.request.params.get('keyword')).toBe('    ');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    req.flush(refused('No product'));
    await settle();
    expect(toast).toHaveBeenCalledWith('No product', 'error');
  });

  it('an older search answering last is ignored, and so is an older pick', async () => {
    await open();
    page.KeyWordSearch('weat');
    page.KeyWordSearch('weather');
    // Both searches are still open: a newer one does not cancel the older one, it only makes its
    // reply count for nothing.
    const [older, newer] = items();
    newer.flush(ok([{ item_id: 'IT-502', item_desc: 'Weather Coat 18L' }]));
    // The older reply comes last on purpose. If replies were applied as they arrive, 'Wheat
    // Primer' would replace the right suggestion.
    older.flush(ok([{ item_id: 'IT-999', item_desc: 'Wheat Primer' }]));
    await settle();
    expect(names()).toEqual(['Weather Coat 18L']);

    page.onSelectItem({ item_id: 'IT-501', item_desc: 'Weather Coat 4L' });
    page.onSelectItem({ item_id: 'IT-502', item_desc: 'Weather Coat 18L' });
    const [first, second] = backend.match((r) => r.url === DEPOTS_URL);
    expect([first.request.params.get('itemCode'), second.request.params.get('itemCode')]).toEqual(['IT-501', 'IT-502']);
    second.flush(ok([depot('Dhaka Depot', 'Weather Coat 18L')]));
    first.flush(ok([depot('Old Depot')]));
    await settle();
    expect(depots()).toEqual(['Dhaka Depot']);
    // The box shows the name of the last product picked, and a pick also empties the suggestions.
    expect(page.keyWordInput()).toBe('Weather Coat 18L');
    expect(names()).toEqual([]);
  });

  it('a refused depot reply empties the rows and toasts; clearing the box empties text, suggestions and rows', async () => {
    await open();
    page.onSelectItem({ item_id: 'IT-501', item_desc: 'Weather Coat 4L' });
    backend.expectOne((r) => r.url === DEPOTS_URL).flush(ok([depot('Dhaka Depot'), depot('Chattogram Depot')]));
    await settle();
    expect(el().querySelector('.stock-list-title')).not.toBeNull();
    page.onSelectItem({ item_id: 'IT-502', item_desc: 'Weather Coat 18L' });
    await settle();
    // While the second product's request is open, the first product's rows remain; they go only
    // when a reply arrives.
    expect(depots()).toEqual(['Dhaka Depot', 'Chattogram Depot']);
    backend.expectOne((r) => r.url === DEPOTS_URL).flush(refused('No stock'));
    await settle();
    expect(toast).toHaveBeenCalledWith('No stock', 'error');
    expect(depots()).toEqual([]);

    page.onSelectItem({ item_id: 'IT-501', item_desc: 'Weather Coat 4L' });
    backend.expectOne((r) => r.url === DEPOTS_URL).flush(ok([depot('Dhaka Depot')]));
    page.clearSearch();
    await settle();
    // The title goes together with the rows, so a cleared screen shows no empty list under a
    // heading.
    expect([page.keyWordInput(), depots(), el().querySelector('.stock-list-title')]).toEqual(['', [], null]);
  });

  it('a depot filter hidden by "Close" still filters the next product\'s rows', async () => {
    await open();
    page.onSelectItem({ item_id: 'IT-501', item_desc: 'Weather Coat 4L' });
    backend.expectOne((r) => r.url === DEPOTS_URL).flush(ok([depot('Dhaka Depot'), depot('Chattogram Depot')]));
    await settle();
    el().querySelector<HTMLElement>('.stock-search-toggle')!.click();
    await settle();
    // Sets the filter text on the list window itself. It lives there and not in the search box,
    // which is why hiding the box does not reset it.
    page.itemDetailsList.updateScroll('chatto');
    el().querySelector<HTMLElement>('.stock-search-toggle')!.click();
    await settle();
    expect(el().querySelector('list-window-search')).toBeNull();
    page.onSelectItem({ item_id: 'IT-502', item_desc: 'Weather Coat 18L' });
    backend.expectOne((r) => r.url === DEPOTS_URL).flush(ok([depot('Dhaka Depot', '18L'), depot('Chattogram Depot', '18L')]));
    await settle();
    // Both depots came back for the new product, but the kept text 'chatto' lets only one through,
    // whatever its case.
    expect(depots()).toEqual(['Chattogram Depot']);
  });
});
