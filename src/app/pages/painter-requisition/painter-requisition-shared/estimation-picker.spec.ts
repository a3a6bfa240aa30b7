import { Type } from '@angular/core';
import { environment } from '../../../environment';
import { LeadContext } from '../../../wire/lead-context';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LumoraPainterEstimationListPage } from '../lumora-painter-estimation-list/lumora-painter-estimation-list.page';
import { PainterEstimationListVr1Page } from '../painter-estimation-list-vr1/painter-estimation-list-vr1.page';
import { RequisitionEstimationListPage } from '../requisition-estimation-list/requisition-estimation-list.page';
import { EstimationPickerComponent } from '../../../shared/list-frame/estimation-picker/estimation-picker.component';

const LISTS = environment.BASEURL + 'LeadRequisition/';
type PickerPage = RequisitionEstimationListPage | PainterEstimationListVr1Page | LumoraPainterEstimationListPage;

/**
 * The amounts agree with each other: 15% of 1234.5 is 185.175, and the two add up to 1419.675.
 * Overrides are spread last, so they win.
 */
const packageRow = (fields: object = {}) => ({
  lqh_id: 3001,
  Package: 'SILVER',
  Status: 'REJECTED',
  created_date_new: '2024-12-30T10:15:00',
  lqh_vat_per: 15,
  lqh_vat_amount: 185.175,
  lqh_total_item_amount: 1234.5,
  lqh_net_amount: 1419.675,
  ...fields,
});
/**
 * One number fills both the percentage and the amount, so a single argument tests both labels; the
 * totals are fixed and not derived from it.
 */
const discountRow = (lqh_discount_per: number, fields: object = {}) => ({
  lqh_id: 1001,
  Status: 'PENDING',
  created_date_new: '2024-12-30',
  lqh_discount_per,
  lqh_discount_amount: lqh_discount_per,
  lqh_total_item_amount: 1234.5,
  lqh_net_amount: 1100,
  ...fields,
});

/**
 * The received list is static and outlives a test, so it is emptied before each opening. The entry
 * path is registered too, giving the button's navigation somewhere to land.
 */
async function open(path: string, page: Type<PickerPage>, entry: string, lead: LeadContext = LEAD) {
  HandOffTarget.received = [];
  const opened = await openRoutedScreen<PickerPage>(
    path,
    lead,
    { authToken: 'T' },
    { routes: [...TEST_ROUTES, { path, component: page }, ...handOffRoutes([entry])] },
  );
  // A function, so each call reads the element of the route active at that moment.
  const el = () => opened.harness.routeNativeElement as HTMLElement;
  const picker = () =>
    opened.harness.routeDebugElement!.query((d) => d.componentInstance instanceof EstimationPickerComponent)
      .componentInstance as EstimationPickerComponent;
  // Change detection comes first so that bindings and effects run and start their work; only then
  // is there something for whenStable to wait for.
  const settle = async () => {
    opened.harness.detectChanges();
    await opened.harness.fixture.whenStable();
  };
  // The hook must run and settle before expectOne, since the request is sent only once the new
  // count reaches the picker. The second settle renders the answer.
  const show = async (endpoint: string, query: string, rows: object[] | typeof refused) => {
    opened.page.ionViewWillEnter();
    await settle();
    // A refusal carries a success key and is flushed as it is; an array has no such key and is
    // wrapped by ok first.
    opened.backend.expectOne(`${LISTS}${endpoint}?${query}`).flush('success' in rows ? rows : ok(rows));
    await settle();
  };
  return { ...opened, el, picker, settle, show };
}

describe('package estimation picker', () => {
  it('without a lead it still asks, with an empty key; a silver card shows its tint and picture', async () => {
    const s = await open('requisition-estimation-list', RequisitionEstimationListPage, 'painter-requisition-entry', {});
    // The empty lead gives a query ending in "=", which proves that the request isn't skipped.
    await s.show('GetLeadPainterRequisitionEstimationList', 'LeadDetailGUID=', [
      packageRow(),
      packageRow({ lqh_id: 3002, Package: 'BRONZE' }),
    ]);
    const [silver, other] = [...s.el().querySelectorAll('.estimation-card')];
    expect(silver.querySelector('.card-head')!.className).toContain('silver');
    expect(silver.querySelector('.package-picture')!.getAttribute('src')).toBe('assets/images/silver.gif');
    expect(other.querySelector('.package-picture')).toBeNull();
    // VAT is printed as it came, while the totals get two decimals: 1234.5 reads 1234.50 and
    // 1419.675 reads 1419.68.
    expect(
      ['.card-title', '.card-id', '.card-date', '.vat-per', '.vat-amount', '.total-amount', '.net-amount'].map((c) =>
        silver.querySelector(c)!.textContent!.trim(),
      ),
    ).toEqual(['SILVER', 'ID: 3001', '30/12/2024', 'Vat(%): 15', 'Total Vat: 185.175', 'Total Amount: 1234.50', 'Net Amount: 1419.68']);
    expect(silver.querySelector('.status-word')!.classList).toContain('rejected');
    // Fails if a request is left unanswered, such as a second load from the same showing.
    s.backend.verify();
  });
});

describe.each([
  [
    'KVD',
    'painter-estimation-list-vr1',
    PainterEstimationListVr1Page,
    'GetLeadEstimationListForApplicationRequisition',
    'LeadDtlGuid',
    'painter-requisition-entry-vr1',
  ],
  [
    'Lumora',
    'lumora-painter-estimation-list',
    LumoraPainterEstimationListPage,
    'GetApprovedLumoraEstimationListForLumoraPainterRequisition',
    'LeadDetailGUID',
    'lumora-painter-requisition-entry',
  ],
] as const)('%s estimation picker', (_kind, path, page, endpoint, key, entry) => {
  it('discounts above 0 as they come, else "-"; every status coloured; no picture for a keyword miss', async () => {
    const s = await open(path, page, entry);
    const statuses = ['PENDING', 'CONFIRMED', 'REJECTED', 'APPROVED', 'REVISED'];
    // Cards 0 to 2 carry the discounts 0, 5 and 120.5; cards 3 to 7 carry one status each, with
    // ids 2000 to 2004. The slices below rely on this order.
    await s.show(endpoint, `${key}=D-1`, [
      discountRow(0),
      discountRow(5),
      discountRow(120.5),
      ...statuses.map((Status, i) => discountRow(1, { lqh_id: 2000 + i, Status })),
    ]);
    const cards = [...s.el().querySelectorAll('.estimation-card')];
    expect(
      cards.slice(0, 3).map((c) => [c.querySelector('.discount-per')!.textContent, c.querySelector('.discount-amount')!.textContent]),
    ).toEqual([
      ['Discount(%): -', 'Discount Amount: -'],
      ['Discount(%): 5', 'Discount Amount: 5'],
      ['Discount(%): 120.5', 'Discount Amount: 120.5'],
    ]);
    expect(cards[0].querySelector('.card-title')!.textContent).toBe('1001');
    // Removing the base class leaves only the tone: REVISED leaves an empty string, so it gets no
    // tone class.
    expect(cards.slice(3).map((c) => c.querySelector('.status-word')!.className.replace('status-word', '').trim())).toEqual([
      'pending',
      'confirmed',
      'rejected',
      'approved',
      '',
    ]);
    expect([cards[0].querySelector('.package-picture'), cards[0].querySelector('.card-id')]).toEqual([null, null]);
    // The keyword matches no loaded row, so the cards go, yet the not-found picture stays away
    // because the load itself brought rows.
    s.picker().rows.updateScroll('nothing like it');
    await s.settle();
    expect([s.el().querySelectorAll('.estimation-card').length, s.el().querySelectorAll('not-found').length]).toEqual([0, 0]);
    s.backend.verify();
  });

  it('"Requisition" hands on the lead and the whole row, whatever its status; a refused load shows the picture', async () => {
    const s = await open(path, page, entry);
    const rejected = discountRow(5, { Status: 'REJECTED' });
    await s.show(endpoint, `${key}=D-1`, refused);
    expect([s.el().querySelectorAll('not-found').length, s.el().querySelector('.total')!.textContent]).toEqual([1, 'Total Records (0)']);
    // A second entry on the same page instance sends a fresh request, and its rows replace the
    // refused result.
    await s.show(endpoint, `${key}=D-1`, [rejected]);
    s.el().querySelector<HTMLElement>('.requisition-button')!.click();
    await s.settle();
    // Exactly one hand-off is expected, with the lead's fields beside the complete row under res.
    expect(HandOffTarget.received).toEqual([{ url: `/${entry}`, state: { res: { ...LEAD, estimationData: rejected } } }]);
    s.backend.verify();
  });
});
