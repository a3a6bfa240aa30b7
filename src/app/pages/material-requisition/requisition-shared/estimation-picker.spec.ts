/*
 * Runs the same tests against three estimation picker pages, with a `Variant` holding what differs
 * between them. `shown` does the whole opening: it routes to the page with the lead as state,
 * fires the enter hook, claims the variant's request, answers it with rows or a refusal and lets
 * the view settle. It also fills the shared `harness`, `page` and `backend`, so each test calls it
 * first. The tests then read the drawn cards or follow the button to a hand-off target that
 * records its state.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { ApprovedEstimationRow } from '../../../services/material-requisition.models';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { REQUISITIONS, estimationRow } from '../../../../testing/requisition-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { FinalEstimationListPage } from '../final-estimation-list/final-estimation-list.page';
import { LumoraMaterialEstimationListPage } from '../lumora-material-estimation-list/lumora-material-estimation-list.page';
import { MaterialEstimationListVr1Page } from '../material-estimation-list-vr1/material-estimation-list-vr1.page';
import { EstimationPickerComponent } from '../../../shared/list-frame/estimation-picker/estimation-picker.component';

type PickerPage = FinalEstimationListPage | MaterialEstimationListVr1Page | LumoraMaterialEstimationListPage;

/**
 * `request` is the endpoint with its query string, `entry` the route the button opens, and
 * `packageCard` picks which card expectations apply.
 */
interface Variant {
  path: string;
  page: Type<PickerPage>;
  title: string;
  request: string;
  entry: string;
  packageCard: boolean;
}

/**
 * The first two variants share a title, so the request and the entry route are what tell them
 * apart. The name of the guid parameter differs too: `LeadDetailGUID` for the package list,
 * `LeadDtlGuid` for the others.
 */
const VARIANTS: [string, Variant][] = [
  [
    'package',
    {
      path: 'final-estimation-list',
      page: FinalEstimationListPage,
      title: 'KVD Final Estimation List',
      request: 'GetLeadMaterialReqFinalEstList?LeadDetailGUID=D-1',
      entry: 'material-requisition-entry',
      packageCard: true,
    },
  ],
  [
    'KVD',
    {
      path: 'material-estimation-list-vr1',
      page: MaterialEstimationListVr1Page,
      title: 'KVD Final Estimation List',
      request: 'GetLeadEstimationListForMaterialRequisition?LeadDtlGuid=D-1',
      entry: 'material-requisition-entry-vr1',
      packageCard: false,
    },
  ],
  [
    'Lumora',
    {
      path: 'lumora-material-estimation-list',
      page: LumoraMaterialEstimationListPage,
      title: 'Lumora Final Estimation List',
      request: 'GetLeadLumoraApprovedEstimationListForLumoraMaterialRequisition?LeadDtlGuid=D-1',
      entry: 'lumora-material-requisition-entry',
      packageCard: false,
    },
  ],
];

/**
 * The first row has zero discounts and a package word with a tint of its own. The second has a
 * word without one and takes its other values, such as the discount of 5, from the fixture.
 */
const ROWS = [
  estimationRow({
    lqh_id: '5101',
    Package: 'SILVER',
    Status: 'PENDING',
    lqh_discount_per: 0,
    lqh_discount_amount: 0,
    lqh_net_amount: 1234.5,
    lqh_total_item_amount: 1234.5,
  }),
  estimationRow({ lqh_id: '5102', Package: 'BRONZE', Status: 'CUSTOMER APPROVED' }),
];

describe.each(VARIANTS)('%s estimation picker', (_name, v) => {
  let harness: RouterTestingHarness;
  let page: PickerPage;
  let backend: HttpTestingController;

  // Fails a test whose page sent a request that was never claimed.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // The cast hides a null, so asking for a card that is not drawn makes `textOf` throw; an element
  // missing inside a drawn card gives `undefined` instead.
  const card = (id: string) => el().querySelector(`.estimation-card[data-id="${id}"]`) as HTMLElement;
  const textOf = (id: string, cls: string) => card(id).querySelector(cls)?.textContent?.trim();

  // `null` stands for a refused load; leaving the argument out gives the two `ROWS`.
  async function shown(rows: ApprovedEstimationRow[] | null = ROWS): Promise<TestRequest> {
    HandOffTarget.received = [];
    ({ harness, page, backend } = await openRoutedScreen<PickerPage>(
      v.path,
      LEAD,
      { authToken: 'T' },
      { routes: [...TEST_ROUTES, { path: v.path, component: v.page }, ...handOffRoutes([v.entry])] },
    ));
    page.ionViewWillEnter();
    await settle();
    // A string passed to `expectOne` is compared with the URL including its parameters, so this
    // also checks the guid and the name it is sent under.
    const req = backend.expectOne(`${REQUISITIONS}${v.request}`);
    req.flush(rows ? ok(rows) : refused);
    await settle();
    return req;
  }

  it('loads by the lead detail guid and draws each row with its amounts and status colour', async () => {
    await shown();
    expect(el().querySelector('app-header')?.textContent).toContain(v.title);
    expect(el().querySelectorAll('.estimation-card')).toHaveLength(2);
    // The number 1234.5 from the row is drawn with two decimals, as `1234.50`.
    expect(textOf('5101', '.total-amount')).toBe('Total Amount: 1234.50');
    expect(textOf('5101', '.net-amount')).toBe('Net Amount: 1234.50 TK');
    // Sorted because the order of the classes does not matter. `PENDING` adds a colour class,
    // while `CUSTOMER APPROVED` adds none.
    expect([...card('5101').querySelector('.status-word')!.classList].sort()).toEqual(['pending', 'status-word']);
    expect([...card('5102').querySelector('.status-word')!.classList]).toEqual(['status-word']);
    expect(el().querySelector('ion-fab, app-action-sheet')).toBeNull();
  });

  it('tints and pictures by the package word; any other word gets a gold head and no picture', async () => {
    await shown();
    // The picture follows the package word in all three variants; only the tint of the head
    // depends on `packageCard`.
    expect(card('5101').querySelector<HTMLImageElement>('.package-picture')!.getAttribute('src')).toBe('assets/images/silver.gif');
    expect(card('5102').querySelector('.package-picture')).toBeNull();
    const head = (id: string) => card(id).querySelector('.card-head')!.className;
    if (v.packageCard) {
      expect(head('5101')).toContain('silver');
      expect(head('5102')).toContain('gold');
      // The trimmed class name must be the bare one, so a word without a tone adds nothing to the
      // mark.
      expect(card('5102').querySelector('.side-mark')!.className.trim()).toBe('side-mark');
      expect(textOf('5101', '.vat-per')).toBe('Vat(%): 7.5');
    } else {
      // Without package cards even the `SILVER` row gets the gold head.
      expect([head('5101'), head('5102')].every((h) => h.includes('gold'))).toBe(true);
      // A discount of 0 is drawn as "-", while the 5 of the other row is drawn as it is.
      expect(textOf('5101', '.discount-per')).toBe('Discount(%): -');
      expect(textOf('5101', '.discount-amount')).toBe('Discount Amount: -');
      expect(textOf('5102', '.discount-per')).toBe('Discount(%): 5');
    }
  });

  it('"Requisition" opens the entry with a copy of the lead and the row beside it, whatever the status', async () => {
    await shown();
    // Uses the row whose status is not pending, so the button is shown to work for more than one
    // status.
    card('5102').querySelector<HTMLButtonElement>('.requisition-button')!.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0]).toEqual({ url: `/${v.entry}`, state: { res: { ...LEAD, estimationData: ROWS[1] } } });
  });

  it('a refused load shows the picture; a keyword without a match leaves the area empty', async () => {
    await shown(null);
    expect(el().querySelectorAll('not-found')).toHaveLength(1);
    // A second showing sends a new request, and its rows take the place of the refusal.
    page.ionViewWillEnter();
    await settle();
    backend.expectOne(`${REQUISITIONS}${v.request}`).flush(ok(ROWS));
    await settle();
    const picker = harness.routeDebugElement!.query((d) => d.componentInstance instanceof EstimationPickerComponent);
    // The filter is set on the row window directly. The picture tells of a refused load and not of
    // an empty search, so neither cards nor picture remain.
    (picker.componentInstance as EstimationPickerComponent).rows.updateScroll('no such estimation');
    await settle();
    expect(el().querySelectorAll('.estimation-card')).toHaveLength(0);
    expect(el().querySelectorAll('not-found')).toHaveLength(0);
  });
});
