/*
 * Checks the notification search screen from its filter form to the drawn cards, with the HTTP
 * backend faked. The page is created directly, without a route, and sends nothing until the search
 * button is clicked. A test therefore sets the filter signals, clicks, catches the request,
 * answers it and reads the screen. Toasts are recorded in a shared list instead of being shown, so
 * messages can be compared exactly.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { subDays } from 'date-fns';
import { setupTestApp } from '../../../../testing/test-app';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { NotificationListPage } from './notification-list.page';

/**
 * Numbers divisible by three say "Moved to WON", so 12 rows hold four of them, and odd numbers are
 * active. Fields in extra come last, which lets a test blank single values.
 */
const row = (n: number, extra: Record<string, string> = {}) => ({
  lnh_lead_details_id: `240100${n}`,
  created_date_new: '2024-03-05',
  lnh_valid_date_fr_new: '2024-03-01',
  lnh_valid_date_to_new: '2024-03-31',
  lnh_desc: n % 3 === 0 ? `Moved to WON ${n}` : `Follow-up due ${n}`,
  active: n % 2 ? 'Y' : 'N',
  ...extra,
});
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1));

describe('NotificationListPage', () => {
  let fixture: ComponentFixture<NotificationListPage>;
  let page: NotificationListPage;
  let backend: HttpTestingController;
  // Pairs of message and toast type, in the order they were raised.
  let toasts: [unknown, string][];

  beforeEach(async () => {
    // These two stored values come back in the request as division and userGrpId.
    await setupTestApp({ selected_division: 'LD_01', userGroup: 'SE' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(NotificationListPage);
    page = fixture.componentInstance;
    toasts = [];
    // The service is taken from the component's own injector, so the spy sits on the instance the
    // page uses even if the component provides it itself. That is why the component has to exist
    // first.
    vi.spyOn(fixture.debugElement.injector.get(CommonService), 'commonToast').mockImplementation(async (m, t) => {
      toasts.push([m, t]);
    });
    await fixture.whenStable();
  });

  afterEach(() => {
    // This is also what proves "nothing is sent" in the tests that expect no request.
    backend.verify();
    TestBed.resetTestingModule();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll('.notification-card')];
  const settle = () => fixture.whenStable();
  // Clicks the real button instead of calling the page's method, so the template's binding is
  // covered too.
  const search = async () => {
    el().querySelector<HTMLElement>('ion-button.search-button')!.click();
    await settle();
  };
  const sent = (): TestRequest => backend.expectOne((r) => r.url.endsWith('/LeadNotification/GetLeadNotificationList'));

  it('sends nothing on opening; the filter is open with the last 30 days, the picker without Clear and nothing after today', async () => {
    backend.expectNone(() => true);
    // The range starts 30 days before today: opened on 31 March, it would start on 1 March.
    expect(page.fromDate()).toBe(wireDay(subDays(new Date(), 30)));
    expect(page.toDate()).toBe(wireDay(new Date()));
    expect(el().querySelector('app-header')?.textContent?.trim()).toBe('Lead Notification');
    expect(el().querySelector('.filter-zone')).not.toBeNull();
    expect(el().querySelector('.keyword')?.getAttribute('placeholder')).toBe('Enter keyword');
    expect(el().querySelector<HTMLIonInputElement>('.from-date')?.placeholder).toBe('Select Date');
    expect(el().querySelector('not-found, app-skeleton-loader')).toBeNull();
    // Found by its tag name, which avoids importing the calendar's class; its inputs are signals
    // and are read by calling them.
    const calendar = fixture.debugElement.query((d) => d.name === 'app-input-calendar').componentInstance;
    expect(calendar.clearHidden()).toBe(true);
    expect(calendar.max()).toBe(wireDay(new Date()));
  });

  // Each case raises exactly one message. In the second, both the end date and the keyword are
  // empty, yet only the date is reported, so the dates are checked before the keyword.
  it.each([
    ['', '2024-03-05', 'x', 'Please Enter From date'],
    ['2024-03-01', '', '', 'Please Enter To date'],
    ['2024-03-01', '2024-03-05', '', 'Please Enter Keyword'],
  ])('from %j to %j, keyword %j: "%s" and nothing is sent', async (from, to, keyword, message) => {
    page.fromDate.set(from);
    page.toDate.set(to);
    page.keyword.set(keyword);
    await search();
    expect(toasts).toEqual([[message, 'error']]);
    // The filter stays open, so the missing value can be filled in straight away.
    expect(el().querySelector('.filter-zone')).not.toBeNull();
  });

  // The start lies after the end on purpose: the page neither swaps nor rejects such a range.
  it('sends the five keys in order, dates as entered even when reversed; one character is enough', async () => {
    page.fromDate.set('2024-03-09');
    page.toDate.set('2024-03-01');
    page.keyword.set('w');
    await search();
    const req = sent();
    // Comparing the raw query string checks names, values and order at once, and would show any
    // extra key.
    expect(req.request.urlWithParams.split('?')[1]).toBe('division=LD_01&userGrpId=SE&fromDate=2024-03-09&toDate=2024-03-01&keyword=w');
    // The filter closes as soon as the request is out, before any reply has come.
    expect(el().querySelector('.filter-zone')).toBeNull();
    expect(el().querySelector('app-skeleton-loader')?.getAttribute('loadertype')).toBe('skeletonLoader2');
    req.flush({ success: true, message: '', data: { Table: rows(12) } });
    await settle();
    expect(el().querySelector('app-skeleton-loader')).toBeNull();
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (12)');
    // The count covers all 12 rows, while only the first ten are drawn.
    expect(cards().length).toBe(10);
  });

  it('draws a card with "-" for empty values and the status, green only when active', async () => {
    page.keyword.set('wip');
    await search();
    sent().flush({
      success: true,
      message: '',
      data: { Table: [row(1), row(2, { lnh_lead_details_id: '', created_date_new: '', lnh_valid_date_to_new: '', lnh_desc: '' })] },
    });
    await settle();
    const [active, inactive] = cards();
    const values = (c: Element) => [...c.querySelectorAll('.value')].map((v) => v.textContent);
    expect(active.querySelector('.notification-id')?.textContent).toBe('2401001');
    // The values are the creation day, both ends of the validity and the description, in that
    // order.
    expect(values(active)).toEqual(['05/03/2024', '01/03/2024', '31/03/2024', 'Follow-up due 1']);
    expect(active.querySelector('.status')?.textContent).toBe('Status: Active');
    expect(active.querySelector('.status b')?.className).toBe('greenText');
    expect(inactive.querySelector('.notification-id')?.textContent).toBe('-');
    // Only the start of the validity was left filled in the second row, so it alone shows a date.
    expect(values(inactive)).toEqual(['-', '01/03/2024', '-', '-']);
    expect(inactive.querySelector('.status')?.textContent).toBe('Status: Inactive');
    expect(inactive.querySelector('.status b')?.className).toBe('');
  });

  // The first reply does carry two rows, but success false outweighs them and none is drawn. The
  // second is successful and still counts as a failure, because it has no table.
  it.each([
    ['success false', { success: false, message: 'No Record Found', data: { Table: rows(2) } }],
    ['no table', { success: true, message: 'Nothing here', data: {} }],
  ])('%s: empty list, the no-record picture and the message as a red toast', async (_, reply) => {
    page.keyword.set('wip');
    await search();
    sent().flush(reply);
    await settle();
    expect(cards().length).toBe(0);
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(toasts).toEqual([[reply.message, 'error']]);
  });

  // An empty table is a valid answer with no hits, so it is kept apart from a missing one, which
  // brings the picture and a toast.
  it('a successful empty table: the count 0, no picture, no toast', async () => {
    page.keyword.set('wip');
    await search();
    sent().flush({ success: true, message: '', data: { Table: [] } });
    await settle();
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (0)');
    expect(el().querySelector('not-found')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('the search box has no cancel button and narrows the cards while the count stays', async () => {
    page.keyword.set('x');
    await search();
    sent().flush({ success: true, message: '', data: { Table: rows(12) } });
    await settle();
    el().querySelector<HTMLButtonElement>('.search-icon')!.click();
    await settle();
    // The setting may sit on the element as an attribute or only as a property, so the property is
    // read when the attribute is absent.
    expect(
      el().querySelector('ion-searchbar')?.getAttribute('show-cancel-button') ??
        (el().querySelector('ion-searchbar') as unknown as { showCancelButton: string }).showCancelButton,
    ).toBe('never');
    // This keyword narrows the loaded rows on the screen and sends nothing. It ignores case and
    // finds numbers 3, 6, 9 and 12, the last of which was not among the ten cards drawn.
    page.notificationWindow.updateScroll('won');
    await settle();
    expect(cards().length).toBe(4);
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (12)');
    el().querySelector<HTMLButtonElement>('.filter-icon')!.click();
    await settle();
    expect(el().querySelector('.filter-zone')).not.toBeNull();
    // The keyword sent to the server is separate from the one in the search box, so "won" has not
    // replaced it when the filter opens again.
    expect(page.keyword()).toBe('x');
  });
});
