/*
 * Tests the supply list page through its real route, with HTTP replies supplied by the testing
 * backend. Each case opens the page, triggers the view-enter hook by hand through `enter`, answers
 * its request, and then reads the rendered cards or the hand-off to the entry page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environment';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { INVOICE_LEAD, ok, refused } from '../../../../testing/invoice-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { MaterialSupplyLine } from '../../../services/material-supply.models';
import { MaterialSupplyListPage } from './material-supply-list.page';

const LIST_URL = environment.BASEURL + 'LeadRequisition/GetMaterialSupplyAppliedList';
/**
 * The costs are fixed and fit an MRP of 125.5: less 10 % is 112.95, times 3 is 338.85. Another MRP
 * leaves them unchanged.
 */
const line = (Dealer: string, MRP: number): MaterialSupplyLine => ({
  Dealer,
  CategoryCode: 'EMULSION',
  GroupName: 'WEATHERGUARD',
  BaseName: 'BRILLIANT WHITE',
  ItemName: 'WEATHERGUARD BRILLIANT WHITE 4L',
  PackSize: '4L',
  MRP,
  Discount: 10,
  Cost: 112.95,
  ActualSqfit: 3,
  FinalCost: 338.85,
});

describe('MaterialSupplyListPage', () => {
  let harness: RouterTestingHarness;
  let page: MaterialSupplyListPage;
  let backend: HttpTestingController;

  async function open() {
    // The list is static and outlives a test, so old entries would upset the count of hand-offs.
    HandOffTarget.received = [];
    ({ harness, page, backend } = await openRoutedScreen<MaterialSupplyListPage>(
      'material-supply-list',
      INVOICE_LEAD,
      { authToken: 'T' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'material-supply-list', component: MaterialSupplyListPage },
          { path: 'material-supply-entry', component: HandOffTarget },
        ],
      },
    ));
  }
  async function enter(reply: object | null) {
    page.ionViewWillEnter();
    // Matches the address without its query, which the next line checks separately; it fails
    // unless exactly one request is open.
    const req = backend.expectOne((r) => r.url === LIST_URL);
    expect(req.request.urlWithParams).toBe(`${LIST_URL}?LeadDtlGuid=G`);
    // Null stands for no answer: status 0 is how Angular's HttpClient reports a request that got
    // no response.
    if (reply) req.flush(reply);
    else req.flush(null, { status: 0, statusText: 'Unknown Error' });
    harness.detectChanges();
    await harness.fixture.whenStable();
  }
  const el = () => harness.routeNativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll('.supply-card')];

  afterEach(() => {
    // Fails the test if a request was left unanswered, so each view enter needs its own reply.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('shows every value as sent, the dealer header only when set', async () => {
    await open();
    await enter(ok([line('D-1001 RAHMAN PAINT HOUSE', 125.5), line('', 80)]));
    expect(el().querySelector('.total')?.textContent?.trim()).toBe('Total Records (2)');
    // The second line has an empty dealer, so its card must have no header element, shown as null
    // here.
    expect(cards().map((c) => c.querySelector('.card-head')?.textContent?.trim() ?? null)).toEqual(['D-1001 RAHMAN PAINT HOUSE', null]);
    expect(['.mrp', '.cost', '.area', '.final-cost'].map((s) => cards()[0].querySelector(s)?.textContent?.trim())).toEqual([
      '125.5 TK',
      '112.95 TK',
      'Area sq ft : 3',
      'Final Cost : 338.85 TK',
    ]);
  });

  it.each([
    ['an empty table: the count 0, no picture', [ok([])], 0, false],
    ['a refusal: the picture', [refused], 0, true],
    ['no answer after rows: the rows stay', [ok([line('', 1)]), null], 1, false],
  ])('%s', async (_case, replies, count, picture) => {
    await open();
    // Replies are played in order on the same page; in the last case the second one fails and the
    // first one's card must remain.
    for (const reply of replies) await enter(reply);
    expect(cards().length).toBe(count);
    expect(el().querySelector('not-found') !== null).toBe(picture);
  });

  it('"+" opens the entry with a copy of the lead', async () => {
    await open();
    await enter(ok([]));
    (el().querySelector('ion-fab-button.add-supply') as HTMLElement).click();
    // Navigation is asynchronous, so the target is polled until it has received the state.
    await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
    expect((HandOffTarget.received[0].state as { res: object }).res).toEqual(INVOICE_LEAD);
  });
});
