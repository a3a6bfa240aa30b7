/*
 * Drives the visit list screen through a test route with a mocked HTTP backend and checks its
 * requests, toasts and cards. Each test begins with open, which enters the page and answers the
 * two lists; many go on to searched, which sets the filters and answers the history request. The
 * harness, page, backend and toast are assigned by open, so nothing may read them earlier. After
 * each test the backend is verified, so a request that nobody expected fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import {
  HISTORY_URL,
  PARTNER_SESSION,
  STATUSES,
  TYPES,
  lovRequest,
  ok,
  refused,
  visitRow,
} from '../../../../testing/partner-visit-fixtures';
import { InputCalendarPage } from '../../../shared/input-calendar/input-calendar.page';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { VeltraPartnerVisitListPage } from './veltra-partner-visit-list.page';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts because toISOString gives the UTC day, which can differ near
 * midnight. getMonth counts from 0, hence the + 1.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const TODAY = day(new Date());
/**
 * The Date constructor carries a day below 1 back into earlier months: 10 March gives day -20,
 * which is 8 February in a common year.
 */
const MONTH_AGO = day(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - 30));
/**
 * With 25 rows there are more than one window of 10 can show, and i % 3 gives the first three
 * cards three different statuses for the badge test.
 */
const ROWS = Array.from({ length: 25 }, (_, i) =>
  visitRow({ vpph_id: 9001 + i, cp_company_name: `PARTNER ${i + 1}`, vpph_status: STATUSES[i % 3].lov_code }),
);

describe('VeltraPartnerVisitListPage', () => {
  let harness: RouterTestingHarness;
  let page: VeltraPartnerVisitListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.visit-card')];
  // Reads the element's value property, which holds the day as shown, DD/MM/YYYY, and not the form
  // that is sent.
  const dateBox = (cls: string) => (el().querySelector(`ion-input.${cls}`) as HTMLIonInputElement).value;

  // The two replies can be replaced, so a test can let one list fail. The entry route leads to a
  // blank page, which lets navigation finish without loading the real entry screen.
  async function open(types: object = ok(TYPES), statuses: object = ok(STATUSES)) {
    ({ harness, page, backend, toast } = await openRoutedScreen<VeltraPartnerVisitListPage>(
      'veltra-partner-visit-list',
      {},
      PARTNER_SESSION,
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'veltra-partner-visit-list', component: VeltraPartnerVisitListPage },
          { path: 'veltra-partner-visit-entry', component: BlankTestPage },
        ],
      },
    ));
    // The enter hook is called by hand, and the two list requests answered below come from it.
    page.ionViewWillEnter();
    lovRequest(backend, 'VELTRA_PARTNER_TYPE').flush(types);
    lovRequest(backend, 'VELTRA_PARTNER_VISIT_STATUS').flush(statuses);
    await settle();
  }

  // "abcd" has exactly the least length allowed. The days and the status are left alone, so a test
  // can set them first, and the request is returned so its address can be compared.
  async function searched(rows: object = ok(ROWS)) {
    page.selectedType.set(TYPES[0]);
    page.customerName.set('abcd');
    page.searchCustomer();
    const req = backend.expectOne((r) => r.url === HISTORY_URL);
    req.flush(rows);
    await settle();
    return req;
  }

  it('the first entry asks only the two lists: the filter open, the last 30 days, nothing chosen, no cards', async () => {
    await open();
    // No type is chosen yet, so entering the page must not start a search by itself.
    backend.expectNone(HISTORY_URL);
    expect(el().querySelector('.list-title')!.textContent).toBe('Partner Visit History List');
    expect([...el().querySelectorAll('.filter-zone .picked')].map((p) => p.textContent)).toEqual(['Select', 'Select']);
    // Splitting and reversing turns 2026-03-05 into 05/03/2026, the order the boxes show.
    expect([dateBox('from-date'), dateBox('to-date')]).toEqual([
      MONTH_AGO.split('-').reverse().join('/'),
      TODAY.split('-').reverse().join('/'),
    ]);
    // No cards and no picture: "not searched yet" must look different from a refused search.
    expect([cards().length, el().querySelector('not-found')]).toEqual([0, null]);
  });

  // The fill functions run after open, when page is assigned. The first case has a valid keyword
  // and the second a valid type, so each isolates one check.
  it.each<[string, () => void, string]>([
    ['no type', () => page.customerName.set('abcd'), 'Please select partner type'],
    ['a type and "abc"', () => (page.selectedType.set(TYPES[0]), page.customerName.set('abc')), 'Keyword mandatory minimum 4 characters'],
  ])('Search with %s says so and sends nothing', async (_what, fill, message) => {
    await open();
    fill();
    (el().querySelector('ion-button.search-button') as HTMLElement).click();
    expect(toast).toHaveBeenCalledWith(message, 'error');
    backend.expectNone(HISTORY_URL);
  });

  it('a search sends the filters in order and shows 10 of 25 cards, hiding the filter; badges by status', async () => {
    await open();
    const req = await searched();
    // The whole address is compared as text, so the order of the parameters counts, and an unset
    // status must still be sent as an empty one.
    expect(req.request.urlWithParams).toBe(
      `${HISTORY_URL}?from_date=${MONTH_AGO}&to_date=${TODAY}&status=&keyword=abcd&customer_type=VPT_01`,
    );
    expect(cards()).toHaveLength(10);
    expect(el().querySelector('.filter-zone')).toBeNull();
    // The shared class name is stripped, leaving just the status class. The first status adds
    // none, hence the empty text.
    expect(
      cards()
        .map((c) => c.querySelector('.status-badge')!.className.replace('status-badge', '').trim())
        .slice(0, 3),
    ).toEqual(['', 'approved', 'rejected']);
  });

  it('the time rows show only with an out-time', async () => {
    await open();
    // The second row loses only its out-time, yet its in-time row must disappear too.
    await searched(ok([visitRow(), visitRow({ vpph_check_out_time2: '' })]));
    expect(cards().map((c) => [c.querySelector('.check-in') !== null, c.querySelector('.check-out') !== null])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it.each<[string, object, number, boolean]>([
    ['an empty table shows nothing', ok([]), 0, false],
    ['a refusal removes the cards and shows the picture', refused, 0, true],
  ])('%s', async (_what, second, count, picture) => {
    await open();
    // This first search puts up 10 cards, so a count of 0 later proves that the second reply
    // removed them.
    await searched();
    await searched(second);
    expect([cards().length, el().querySelector('not-found') !== null]).toEqual([count, picture]);
  });

  it('Clear empties keyword, days, type and status but keeps the cards; the next search sends "" days', async () => {
    await open();
    await searched();
    // The search has hidden the filter, and the Clear button with it, so it must be opened again
    // first.
    page.toggleFilter();
    await settle();
    (el().querySelector('ion-button.clear-button') as HTMLElement).click();
    await settle();
    expect([page.customerName(), page.fromDate(), page.today(), page.selectedType().lov_code, page.selectedStatus().lov_code]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(cards()).toHaveLength(10);
    // This sets type and keyword again but not the days, so the empty days left by Clear reach the
    // request.
    const req = await searched();
    expect(req.request.urlWithParams).toBe(`${HISTORY_URL}?from_date=&to_date=&status=&keyword=abcd&customer_type=VPT_01`);
  });

  it('each picker: "<name> not found!!" when its list failed, the other still opens', async () => {
    await open(ok(TYPES), refused);
    // The sheet is replaced by a ready answer, so no overlay opens and TYPES[1] counts as the
    // user's pick.
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(TYPES[1]);
    await page.openDropdown('Status');
    expect(toast).toHaveBeenCalledWith('Status not found!!', 'error');
    await page.openDropdown('PartnersType');
    expect(sheet).toHaveBeenCalledWith({
      title: 'Select Partners Type',
      list: TYPES,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    expect(page.selectedType()).toBe(TYPES[1]);
  });

  it('a return with a type chosen repeats the search with the same filters, from the first 10 cards', async () => {
    await open();
    const first = await searched();
    // The same page instance is entered a second time, so its filter signals still hold what
    // searched set.
    page.ionViewWillEnter();
    lovRequest(backend, 'VELTRA_PARTNER_TYPE').flush(ok(TYPES));
    lovRequest(backend, 'VELTRA_PARTNER_VISIT_STATUS').flush(ok(STATUSES));
    const again = backend.expectOne((r) => r.url === HISTORY_URL);
    expect(again.request.urlWithParams).toBe(first.request.urlWithParams);
    again.flush(ok(ROWS));
    await settle();
    // 10 and not 20: the repeated reply replaces the rows and starts the window again.
    expect(cards()).toHaveLength(10);
  });

  // The tap functions look up their elements when called, which is after the search has drawn the
  // cards.
  it.each<[string, () => void, unknown]>([
    ['"Details" hands the row', () => (el().querySelector('.visit-card button.details') as HTMLElement).click(), ROWS[0]],
    ['"+" hands "Add"', () => (el().querySelector('ion-fab-button.add-visit') as HTMLElement).click(), 'Add'],
  ])('%s to the entry', async (_what, tap, res) => {
    await open();
    await searched();
    // The spy still calls the real method, so the navigation truly runs and needs the entry route
    // set up in open.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    tap();
    expect(go).toHaveBeenCalledWith('/veltra-partner-visit-entry', { state: { res } });
  });

  it('"Partners Type" carries the required mark, "Status" none', async () => {
    await open();
    const caption = (cls: string) => el().querySelector(`.filter-zone .${cls} .caption`)!;
    expect([caption('picker-type').textContent, caption('picker-type').querySelector('.required') !== null]).toEqual([
      'Partners Type*',
      true,
    ]);
    expect(caption('picker-status').querySelector('.required')).toBeNull();
  });

  it('the To picker offers no day before the From day, and follows it; the From picker has no bound', async () => {
    await open();
    // The bound is an input of the calendar component, so the test finds the component instance by
    // its id instead of reading the page's markup.
    const picker = (id: string) =>
      harness.fixture.debugElement
        .queryAll(By.directive(InputCalendarPage))
        .map((d) => d.componentInstance as InputCalendarPage)
        .find((c) => c.id() === id)!;
    expect([picker('partner-visits-to-date').min(), picker('partner-visits-from-date').min()]).toEqual([MONTH_AGO, '']);
    // A fixed day unlike the starting one shows that the bound follows the signal and was not read
    // just once.
    page.fromDate.set('2026-12-30');
    await settle();
    expect(picker('partner-visits-to-date').min()).toBe('2026-12-30');
  });
});
