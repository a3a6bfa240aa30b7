/*
 * Drives the partner list through its real route with a mocked HTTP backend. `open` answers the
 * partner types that the page asks for on entry, and `search` picks a type and answers the list
 * request. `search` leaves the fake clock running, so a test advances the time it needs, returns
 * to real timers and then settles the view. After each test the backend must have no unanswered
 * request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PartnerListRow } from '../../../services/partner-info.models';
import { PROFILE_URL, lov, ok, refused } from '../../../../testing/profile-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { PartnerListPage } from './partner-list.page';

const TYPES = [lov('PIT_01', 'Painter')];
const partner = (i: number, more: Partial<PartnerListRow> = {}): PartnerListRow => ({
  pm_id: 8100 + i,
  pm_name: `Rashed ${i}`,
  pm_firm_name: `Firm ${i}`,
  pm_type: 'Painter',
  pm_address_line1: 'Fatullah',
  pm_primary_contact_number: '017-1234 5678',
  ...more,
});
/**
 * Twelve rows, two more than the first window of ten, so the total and the number of cards differ.
 * The ids run from 8101 to 8112. The second row has its texts blank and its type null, to show
 * what a card leaves out.
 */
const ROWS = [
  partner(1),
  partner(2, { pm_name: '', pm_firm_name: '', pm_type: null, pm_address_line1: '', pm_primary_contact_number: '' }),
  ...Array.from({ length: 10 }, (_, i) => partner(i + 3)),
];
const LIST = PROFILE_URL('GetCompanyPartnerList');

describe('PartnerListPage', () => {
  let harness: RouterTestingHarness;
  let page: PartnerListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  // Real timers are restored here as well, so a test that fails while the clock is fake does not
  // pass it on to the next one.
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('person-card')];

  async function open() {
    ({ harness, page, backend, toast } = await openRoutedScreen<PartnerListPage>(
      'partner-list',
      {},
      {},
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'partner-list', component: PartnerListPage },
          { path: 'partner-details', component: BlankTestPage },
        ],
      },
    ));
    // The harness only routes to the page, so the Ionic entry hook is called by hand; it is what
    // sends the type request answered next.
    page.ionViewWillEnter();
    backend.expectOne((r) => r.url === PROFILE_URL('GetPartnerType')).flush(ok(TYPES));
    await settle();
  }

  /** A search answered with `reply`; the cards show 500 ms after it. */
  async function search(reply: object = ok(ROWS)) {
    page.selectedPartnerType.set(TYPES[0]);
    // The clock must be fake before the reply is flushed, or the 500 ms delay would be set on the
    // real one and `advanceTimersByTime` could not reach it.
    vi.useFakeTimers();
    page.searchProfileList();
    const req = backend.expectOne((r) => r.url === LIST);
    req.flush(reply);
    return req.request;
  }

  it('a search without a type toasts, sends nothing and keeps the panel open', async () => {
    await open();
    page.searchProfileList();
    expect(toast).toHaveBeenCalledWith('Please Select Partner Type', 'error');
    backend.expectNone((r) => r.url === LIST);
    await settle();
    // The filter panel is still in the page, so the user can pick the missing type.
    expect(el().querySelector('.filter-zone')).not.toBeNull();
  });

  it('sends the code and an empty name as ""; the first window shows 500 ms after the reply', async () => {
    await open();
    const sent = await search();
    expect(sent.urlWithParams).toBe(`${LIST}?partnerType=PIT_01&partnerName=`);
    // One millisecond short of the delay the list is still empty; the next step reaches exactly
    // 500.
    vi.advanceTimersByTime(499);
    expect(page.partnerList()).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await settle();
    expect(cards().length).toBe(10);
    expect(el().querySelector('.total')!.textContent).toBe('Total Records (12)');
    expect(el().querySelector('.filter-zone')).toBeNull();
  });

  it('cards: missing lines and footer left out; the call link carries digits only; the body opens the partner, the footer does not', async () => {
    await open();
    await search();
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await settle();
    // The first card has every field filled, the second is the blank row of `ROWS`.
    const [full, bare] = cards();
    expect([...full.querySelectorAll('.line')].map((l) => l.className)).toEqual(['line firm', 'line type', 'line address']);
    const tel = full.querySelector('a.tel')!;
    expect([tel.getAttribute('href'), tel.textContent?.replace(/\s+/g, ' ').trim()]).toEqual([
      'tel:01712345678',
      'Corporate Contact Number : 017-1234 5678',
    ]);
    // The blank row gives no text lines and no call link, while its initial is still drawn, as an
    // empty string.
    expect([bare.querySelectorAll('.line').length, bare.querySelector('a.tel'), bare.querySelector('.initial')!.textContent]).toEqual([
      0,
      null,
      '',
    ]);
    const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // Stops the browser environment from following the `tel:` link. The click still bubbles, so
    // the test can tell whether the card body reacts to it.
    tel.addEventListener('click', (e) => e.preventDefault());
    (tel as HTMLElement).click();
    expect(nav).not.toHaveBeenCalled();
    (full.querySelector('.card-body') as HTMLElement).click();
    // 8101 is 8100 + 1, the `pm_id` of the first row.
    expect(nav).toHaveBeenCalledWith('/partner-details', { state: { res: { partnerId: 8101 } } });
  });

  it('a refused reply shows the picture without a message; an empty type list toasts "PartnerType not found"', async () => {
    await open();
    await search(refused());
    // No time is advanced before this, so the picture for a refused reply is shown without the 500
    // ms wait.
    vi.useRealTimers();
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();

    // A second entry asks for the types again. This time the reply is empty, so the dropdown has
    // nothing to offer and must toast instead of opening the sheet.
    page.ionViewWillEnter();
    backend.expectOne((r) => r.url === PROFILE_URL('GetPartnerType')).flush(ok([]));
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet');
    await page.openDropdown();
    expect(toast).toHaveBeenCalledWith('PartnerType not found', 'error');
    expect(sheet).not.toHaveBeenCalled();
    // The type chosen earlier outlives the empty type list.
    expect(page.selectedPartnerType().lov_code).toBe('PIT_01');
  });
});
