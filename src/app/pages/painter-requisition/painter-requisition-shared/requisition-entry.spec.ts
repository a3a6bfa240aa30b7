/*
 * Drives the three painter requisition entry pages through routed screens with a mocked HTTP
 * backend, from opening to the return to the list. Each describe calls `rig` once; a test then
 * opens the screen, answers the painter and line requests, changes costs or allocation, and
 * follows `submitAllocation` to its result word. Two pages price line by line and share one
 * table-driven suite, while the third posts a single area and amount checked against a summary.
 * The last suite runs over the three pages to pin the type of the ids they post. Requests must be
 * answered within the test that caused them, because the backend is verified after each one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { PainterAllocationSummary } from '../../../services/estimation.models';
import { CostLine, RequisitionEntryState } from './requisition-entry-kinds';
import { LEAD, ok } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { REQUISITIONS } from '../../../../testing/requisition-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LumoraPainterRequisitionEntryPage } from '../lumora-painter-requisition-entry/lumora-painter-requisition-entry.page';
import { PainterRequisitionEntryVr1Page } from '../painter-requisition-entry-vr1/painter-requisition-entry-vr1.page';
import { PainterRequisitionEntryPage } from '../painter-requisition-entry/painter-requisition-entry.page';
import { RequisitionEntryComponent } from './requisition-entry.component';
import { PAINTER_ROWS } from './requisition-entry-rows';

type EntryPage = PainterRequisitionEntryVr1Page | LumoraPainterRequisitionEntryPage | PainterRequisitionEntryPage;

/**
 * The estimation id 57 set here is the one expected back in the request queries and in the posted
 * bodies.
 */
const STATE: RequisitionEntryState = { ...LEAD, estimationData: { lqh_id: 57 } };
const PAINTER = { pntr_id: 'P101', Painter: 'Karim Painting Works' };
/**
 * Two painters are needed wherever a test wants none chosen at the start, since a list of one is
 * picked by the screen itself.
 */
const PAINTERS = [PAINTER, { pntr_id: 'P102', Painter: 'Jamal & Sons' }];
const PAINTERS_URL = `${REQUISITIONS}GetPainterListForPainterRequisition`;

/**
 * Must be called in a describe body, not inside a test, because it registers an `afterEach`. It
 * returns one object that lives for the whole suite and is refilled by `open` in each test.
 */
function rig(path: string, page: Type<EntryPage>, list: string) {
  // The casts let the fields be typed as present although they stay undefined until `open` has
  // run; reading them earlier fails at run time.
  const r = {
    harness: undefined as unknown as RouterTestingHarness,
    page: undefined as unknown as EntryPage,
    backend: undefined as unknown as HttpTestingController,
    toast: undefined as unknown as ReturnType<typeof vi.spyOn>,
    confirm: undefined as unknown as ReturnType<typeof vi.spyOn>,
    // A function rather than a stored element, so that it looks at the harness of the current
    // test.
    el: () => r.harness.routeNativeElement as HTMLElement,
    // Finds the shared component inside whichever page is routed, so the tests can call its
    // methods and read its signals directly. It throws if the page has not drawn the component.
    entry: () =>
      r.harness.routeDebugElement!.query((d) => d.componentInstance instanceof RequisitionEntryComponent)
        .componentInstance as RequisitionEntryComponent,
    // Waits for pending async work first and then draws, so the DOM read afterwards reflects what
    // that work changed.
    settle: async () => {
      await r.harness.fixture.whenStable();
      r.harness.detectChanges();
    },
    // Starts a test: clears the record of arrivals shared through the static
    // `HandOffTarget.received`, routes to the page with the given navigation state, and copies the
    // new screen's handles onto `r`.
    async open(state: RequisitionEntryState = STATE) {
      HandOffTarget.received = [];
      Object.assign(
        r,
        await openRoutedScreen<EntryPage>(
          path,
          state,
          { authToken: 'T', userId: 'demo' },
          { routes: [...TEST_ROUTES, { path, component: page }, ...handOffRoutes([list])] },
        ),
      );
      // Confirmation is answered with yes unless a test queues another answer, and the spy is in
      // place before the page's enter hook runs.
      r.confirm = vi.spyOn(r.page.commonService, 'alertMessage').mockResolvedValue(true);
      // The enter hook is called by hand here; tests call it again later to reload a screen that
      // is already open.
      r.page.ionViewWillEnter();
      await r.settle();
      await r.settle();
    },
    // Waits for a request that leaves only after some async steps, such as the confirmation.
    // `expectOne` throws while nothing matches, `waitFor` retries on the throw, and a match is
    // taken off the open requests, so the caller must answer it.
    async sent(url: string): Promise<TestRequest> {
      let req: TestRequest | undefined;
      // `q.url` excludes query parameters set through `params`, so the match works on the bare
      // endpoint address.
      await vi.waitFor(() => (req = r.backend.expectOne((q) => q.url === url)));
      return req!;
    },
    // Reads the `value` property of the input, since the displayed text is not part of the
    // element's text content.
    shown: (cls: string) => (r.el().querySelector(`entry-text.${cls} ion-input`) as unknown as { value: string }).value,
  };
  // Fails a test that leaves a request unclaimed. This is also what proves "nothing posted" in
  // tests that make no separate check for it.
  afterEach(() => r.backend.verify());
  return r;
}

/**
 * What differs between the two line-priced pages: addresses, title and the key prefixes of their
 * data. The behaviour tested is the same for both.
 */
interface Priced {
  page: Type<EntryPage>;
  path: string;
  title: string;
  lines: string;
  query: string;
  post: string;
  list: string;
  /**
   * Prefix of the header keys in the posted body: `larh` gives `larh_id` and `larh_total_area`.
   */
  head: string;
  /**
   * Prefix of the keys on each posted line: `lardt` gives `lardt_product_id`.
   */
  item: string;
  /**
   * Prefix of the keys on the lines received, which differs from the posted one: `led_product_id`
   * comes in and `lardt_product_id` goes out.
   */
  field: string;
}

/**
 * The name stands first in each pair because `%s` in the suite title takes the first value. Both
 * queries carry the same id 57, under a different parameter name.
 */
const PRICED: [string, Priced][] = [
  [
    'PainterRequisitionEntryVr1Page',
    {
      page: PainterRequisitionEntryVr1Page,
      path: 'painter-requisition-entry-vr1',
      title: 'KVD Painter Requisition Entry',
      lines: 'GetLeadApplicationRequisitionRequiredItemVr1',
      query: 'lar_estimation_hdr_id=57',
      post: 'LeadPainterRequisitionEntryVr1',
      list: 'painter-requisition-list-vr1',
      head: 'larh',
      item: 'lardt',
      field: 'led',
    },
  ],
  [
    'LumoraPainterRequisitionEntryPage',
    {
      page: LumoraPainterRequisitionEntryPage,
      path: 'lumora-painter-requisition-entry',
      title: 'Painter Requisition Entry',
      lines: 'GetLeadApplicationRequisitionRequiredItemForLumora',
      query: 'lar_quoutation_hdr_id=57',
      post: 'LeadLumoraPainterRequisitionEntry',
      list: 'lumora-painter-requisition-list',
      head: 'liarh',
      item: 'liard',
      field: 'lied',
    },
  ],
];

describe.each(PRICED)('%s', (_name, v) => {
  const r = rig(v.path, v.page, v.list);
  const linesUrl = `${REQUISITIONS}${v.lines}`;
  const postUrl = `${REQUISITIONS}${v.post}`;
  // Builds a line as the backend sends it, with keys made from the page's prefix. The total is
  // passed in rather than worked out, so a line can have a total that its area and cost do not
  // explain.
  const line = (n: number, area: number, cost: number | string, total: number) =>
    ({
      [`${v.field}_product_id`]: `E${n}`,
      epm_product_name: `Product ${n}`,
      [`${v.field}_painting_area_code`]: `LPA_0${n}`,
      [`${v.field}_painting_area_desc`]: n === 1 ? 'WALL' : 'CEILING',
      [`${v.field}_area_sft`]: area,
      epm_painter_bill_value: cost,
      total_cost: total,
    }) as unknown as CostLine;
  // The areas add up to 112.5 and the totals to 1325. The second line has a blank cost but a total
  // of 1200, which must survive until its own cost is edited.
  const LINES = [line(1, 12.5, 10, 125), line(2, 100, '', 1200)];

  // Opens the screen and answers both requests, painters first. The requests are returned so a
  // test can check their query strings.
  async function shown(painters = [PAINTER], lines = LINES) {
    await r.open();
    // Both asked before either answers.
    const lineReq = r.backend.expectOne((q) => q.url === linesUrl);
    const painterReq = r.backend.expectOne((q) => q.url === PAINTERS_URL);
    painterReq.flush(ok(painters));
    lineReq.flush(ok(lines));
    await r.settle();
    return { lineReq, painterReq };
  }

  it('asks lines and painters together; a lone painter shows chosen; the cards and totals', async () => {
    const { lineReq, painterReq } = await shown();
    expect(lineReq.request.urlWithParams).toBe(`${linesUrl}?${v.query}`);
    expect(painterReq.request.urlWithParams).toBe(`${PAINTERS_URL}?LeadDetailGUID=D-1`);
    expect(r.el().querySelector('app-header')!.textContent).toContain(v.title);
    const field = r.el().querySelector('.f-painter')!;
    expect([field.textContent?.includes('Select Painter'), field.querySelector('.required') !== null]).toEqual([true, true]);
    // Nobody opened the picker here: the single painter in the answer was enough to fill the
    // field.
    expect(r.entry().form.value(PAINTER_ROWS[0])).toBe('Karim Painting Works');
    const cards = [...r.el().querySelectorAll('.cost-line')];
    expect(cards.map((c) => c.querySelector('.area')!.textContent)).toEqual(['12.5', '100']);
    expect(cards.map((c) => c.querySelector('.requisition-cost')!.textContent)).toEqual(['125', '1200']);
    // Totals are shown with two decimals, 112.50 and 1325.00, while the cards above show the
    // figures without padding.
    expect([r.shown('total-area'), r.shown('total-amount')]).toEqual(['112.50', '1325.00']);
  });

  it('cost 4 on the 12.5 line: its cost 50, the total moves by 50 less 125, the area stays', async () => {
    await shown();
    // 12.5 times 4 is 50, so the total goes from 1325 to 1325 - 125 + 50 = 1250. Recalculating
    // each line from area times cost would lose the 1200 of the line whose cost is blank.
    r.entry().onChangePainterCost(r.entry().costLines()[0], '4');
    await r.settle();
    expect(r.el().querySelector('.cost-line .requisition-cost')!.textContent).toBe('50');
    expect([r.shown('total-area'), r.shown('total-amount')]).toEqual(['112.50', '1250.00']);
  });

  it('a long estimation keeps the drawn cards bounded; a cost typed on one card changes only its line', async () => {
    await shown(
      [PAINTER],
      Array.from({ length: 60 }, (_, i) => line(i + 1, 10, 1, 10)),
    );
    // Sixty lines are loaded but at most 40 cards may be in the DOM, so the number of cards says
    // nothing about the number of lines.
    expect(r.el().querySelectorAll('.cost-line').length).toBeLessThanOrEqual(40);
    // The last line may have no card at this point, so the change goes through the component. Its
    // total becomes 10 times 2 = 20, and the sum is 59 times 10 plus 20 = 610.
    r.entry().onChangePainterCost(r.entry().costLines()[59], '2');
    expect(
      r
        .entry()
        .costLines()
        .map((l) => l.total_cost),
    ).toEqual([...Array(59).fill(10), 20]);
    expect(r.entry().summary().TotalCost).toBe(610);
  });

  // Each row gives the painters to offer, the cost typed on the first line (null leaves it alone)
  // and the message. The cost cases offer one painter, who is picked at once, so that the painter
  // check passes and the cost check is reached.
  it.each<[string, string[], string | null, string]>([
    ['two painters, none chosen', PAINTERS.map((p) => p.pntr_id), null, 'Please Select Painter'],
    ['a minus', ['P101'], '-4', 'Painter Cost can not be negative'],
    ['an exponent', ['P101'], '1e3', 'Painter Cost must be a number'],
  ])('%s: the toast, nothing asked or posted', async (_case, ids, typed, message) => {
    await shown(PAINTERS.filter((p) => ids.includes(p.pntr_id)));
    if (typed !== null) r.entry().onChangePainterCost(r.entry().costLines()[0], typed);
    expect(await r.entry().submitAllocation()).toBe('checked');
    // Comparing the whole call list shows that one failed check gives exactly one toast; the later
    // checks stay silent.
    expect(r.toast.mock.calls).toEqual([[message, 'error']]);
    expect(r.confirm).not.toHaveBeenCalled();
  });

  it('Cancel posts nothing; a refusal keeps all and the second post holds each line once; a tap meanwhile sends nothing', async () => {
    await shown();
    // Clearing the cost takes the second line from 1200 to 0, which is why the posted amount below
    // is 125 and not 1325.
    r.entry().onChangePainterCost(r.entry().costLines()[1], '');
    r.confirm.mockResolvedValueOnce(false);
    expect(await r.entry().submitAllocation()).toBe('declined');
    r.backend.expectNone(postUrl);

    // Not awaited, because the promise settles only after the post is answered further down.
    const first = r.entry().submitAllocation();
    expect(r.confirm).toHaveBeenLastCalledWith('Submit!', '', 'Are you sure to Submit?');
    const req = await r.sent(postUrl);
    // The first post is still open, so this call ends at once with `busy` and sends nothing; a
    // second request would make the later `expectOne` on this address fail.
    expect(await r.entry().submitAllocation()).toBe('busy');
    await r.settle();
    expect(r.el().querySelector('app-skeleton-loader:not([loaderType])')).not.toBeNull();
    const body = req.request.body as Record<string, unknown>;
    // The cleared cost must go out as the number 0, not as an empty string, together with a total
    // of 0.
    const item = (n: number, area: number, cost: number, total: number) => ({
      [`${v.item}_details_id`]: 0,
      [`${v.item}_header_id`]: 0,
      [`${v.item}_quotation_hdr_id`]: 57,
      [`${v.item}_product_id`]: `E${n}`,
      [`${v.item}_painting_area_code`]: `LPA_0${n}`,
      [`${v.item}_area`]: area,
      [`${v.item}_painter_bill_value`]: cost,
      [`${v.item}_total_cost`]: total,
    });
    const expected = {
      [`${v.head}_id`]: 0,
      [`${v.head}_lead_detail_guid`]: 'D-1',
      [`${v.head}_lead_detail_id`]: '2401001',
      [`${v.head}_paintner_id`]: 'P101',
      [`${v.head}_quotation_hdr_id`]: 57,
      created_user: 'demo',
      [`${v.head}_total_area`]: 112.5,
      [`${v.head}_total_amount`]: 125,
      dtlPainterRequisitionItem: [item(1, 12.5, 10, 125), item(2, 100, 0, 0)],
    };
    // `toEqual` ignores the order of keys, so the order of the header keys is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
    // A refusal arrives as a normal answer with `success: false`; its message is shown as an error
    // and the screen stays open for another try.
    req.flush({ success: false, message: 'Painter busy' });
    expect(await first).toBe('refused');
    expect(r.toast).toHaveBeenCalledWith('Painter busy', 'error');
    expect(r.entry().selectedPainter()).toEqual(PAINTER);

    const second = r.entry().submitAllocation();
    const again = await r.sent(postUrl);
    // The same expected body as for the first post: a retry must build its lines afresh, or the
    // list would hold four entries instead of two.
    expect(again.request.body).toEqual(expected);
    again.flush({ success: true, message: 'Requisition saved' });
    expect(await second).toBe('saved');
    expect(r.toast).toHaveBeenLastCalledWith('Requisition saved', 'success');
    // Navigation finishes some time after `submitAllocation` resolves, so the arrival is polled
    // for.
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0]).toEqual({ url: `/${v.list}`, state: undefined });
  });

  it('no painters: a tap on the field says "Painter not found!!"; a sheet closed empty keeps the pick across a reload', async () => {
    await shown([]);
    await r.entry().openDropdown();
    expect(r.toast).toHaveBeenCalledWith('Painter not found!!', 'error');

    r.page.ionViewWillEnter();
    await r.settle();
    r.backend.expectOne((q) => q.url === PAINTERS_URL).flush(ok(PAINTERS));
    r.backend.expectOne((q) => q.url === linesUrl).flush(ok(LINES));
    // The first opening of the sheet picks the second painter and the next one is closed without a
    // choice, which must not clear that pick.
    const sheet = vi.spyOn(r.page.commonService, 'pickFromSheet').mockResolvedValueOnce(PAINTERS[1]).mockResolvedValueOnce(undefined);
    await r.entry().openDropdown();
    await r.entry().openDropdown();
    expect(sheet.mock.calls[0][0]).toMatchObject({ title: 'Select Painter', showFields: ['Painter'], searchableFields: 'Painter' });
    // Puts the first line at 50, so that the reload below can be seen to replace the edited line
    // with the received one.
    r.entry().onChangePainterCost(r.entry().costLines()[0], '4');

    r.page.ionViewWillEnter();
    await r.settle();
    // Even a refused painter list leaves the earlier pick in place. The lines do start again from
    // the answer: 125 on the first and 1325 in total.
    r.backend.expectOne((q) => q.url === PAINTERS_URL).flush({ success: false, message: 'No' });
    r.backend.expectOne((q) => q.url === linesUrl).flush(ok(LINES));
    expect([r.entry().selectedPainter(), r.entry().costLines()[0].total_cost, r.entry().summary().TotalCost]).toEqual([
      PAINTERS[1],
      125,
      1325,
    ]);
  });

  // Separates a backend that answers with a refusal from a request that fails with status 0. Both
  // must take the loader away, but only the refusal may show the empty picture.
  it.each<[string, (req: TestRequest) => void, boolean]>([
    ['a refused list shows the picture', (req) => req.flush({ success: false, message: 'None' }), true],
    ['no answer shows nothing', (req) => req.error(new ProgressEvent('error'), { status: 0 }), false],
  ])('%s', async (_case, answer, picture) => {
    await r.open();
    r.backend.expectOne((q) => q.url === PAINTERS_URL).flush(ok([PAINTER]));
    answer(r.backend.expectOne((q) => q.url === linesUrl));
    await r.settle();
    expect([r.el().querySelector('not-found') !== null, r.el().querySelector('app-skeleton-loader') !== null]).toEqual([picture, false]);
  });
});

describe('PainterRequisitionEntryPage', () => {
  const r = rig('painter-requisition-entry', PainterRequisitionEntryPage, 'painter-requisition-list');
  const itemsUrl = `${REQUISITIONS}GetItemListForPainterRequisition`;
  const postUrl = `${REQUISITIONS}LeadPainterRequisitionEntry`;
  // Sets the limits used below: the area may go up to 100, whatever is already allocated, and the
  // amount up to 1000 - 250.5 = 749.5.
  const SUMMARY: PainterAllocationSummary = {
    Package: 'LPKG_01',
    Area: 100,
    TotalCost: 1000,
    AllocatedArea: 40,
    AllocatedCost: 250.5,
    PainterCost: 0,
  };
  const PLAIN = { lov_value: 'BEDROOM', item_formula_name: 'Royal Emulsion', lar_application_cost: 8, Area: 100, TotalCost: 800 };
  // `ROOF` is neither of the two known surfaces, so it exercises the fallback badge.
  const SILVER = [
    { Brand: 'Corvane', Surface: 'INTERIOR', AreaofPaint: 10, PainterCost: 5, SuperVisionCost: 2 },
    { Brand: 'Corvane', Surface: 'EXTERIOR', AreaofPaint: 10, PainterCost: 5, SuperVisionCost: 2 },
    { Brand: 'Corvane', Surface: 'ROOF', AreaofPaint: 10, PainterCost: 5, SuperVisionCost: 2 },
  ];
  // This endpoint returns two tables in one answer: the lines in `Table` and a single summary row
  // in `Table1`.
  const withSummary = (lines: object[], summary: object) => ({ success: true, message: '', data: { Table: lines, Table1: [summary] } });

  async function shown(lines: object[] = [PLAIN], summary: object = SUMMARY, painters = [PAINTER]) {
    await r.open();
    const itemReq = r.backend.expectOne((q) => q.url === itemsUrl);
    r.backend.expectOne((q) => q.url === PAINTERS_URL).flush(ok(painters));
    itemReq.flush(withSummary(lines, summary));
    await r.settle();
    return itemReq;
  }
  // Writes the signal directly and as text, the form in which the boxes hold their values, so
  // malformed entries can be tried too.
  const allocate = (area: string, amount: string) => {
    r.entry().allocation.set({ area, amount });
  };

  it('asks the items by estimationHdrId; plain cards, the four totals, the allocation boxes with their marks', async () => {
    const req = await shown();
    expect(req.request.urlWithParams).toBe(`${itemsUrl}?estimationHdrId=57`);
    expect(r.el().querySelectorAll('.line-card.plain').length).toBe(1);
    expect(['total-area', 'total-amount', 'allocated-area', 'allocated-amount'].map(r.shown)).toEqual([
      '100.00',
      '1000.00',
      '40.00',
      '250.50',
    ]);
    const boxes = ['.f-allocateArea', '.f-allocateAmount'].map((c) => r.el().querySelector(c)!);
    expect(boxes.map((b) => b.querySelector('.required') !== null)).toEqual([true, true]);
    expect(boxes[0].querySelector('ion-input')!.getAttribute('placeholder')).toBe('Enter Allocate Area');
  });

  it('Allocate Area and Allocate Amount are both 0 when the screen is created; Submit then stops at the area', async () => {
    await shown();
    expect(r.entry().allocation()).toEqual({ area: '0', amount: '0' });
    const boxes = ['.f-allocateArea', '.f-allocateAmount'].map((c) => r.el().querySelector<HTMLIonInputElement>(`${c} ion-input`)!);
    expect(boxes.map((b) => b.value)).toEqual(['0', '0']);
    // With both boxes at 0 the area is checked first and ends the submit, so the amount gives no
    // second toast.
    expect(await r.entry().submitAllocation()).toBe('checked');
    expect(r.toast.mock.calls).toEqual([['Please Enter Allocate Area', 'error']]);
  });

  // The package code in the summary, not the shape of the lines, is what this test changes to get
  // the silver cards.
  it('"LPKG_03": every card silver, the surface badge by its word', async () => {
    await shown(SILVER, { ...SUMMARY, Package: 'LPKG_03' });
    expect(r.el().querySelectorAll('.line-card.silver').length).toBe(3);
    expect(
      [...r.el().querySelectorAll('.surface')].map((b) => ['interior', 'exterior', 'other'].filter((t) => b.classList.contains(t))),
    ).toEqual([['interior'], ['exterior'], ['other']]);
  });

  // A null message means the entry passes. Both limits are inclusive: 100 of 100 and 749.5 of
  // 749.5 go through, while 100.5 and 749.51 are stopped. Zero and blank areas give the same
  // message.
  it.each<[string, string, string | null]>([
    ['100', '749.5', null],
    ['100.5', '10', 'Please Enter Allocate Area Less then Total Area'],
    ['0', '0', 'Please Enter Allocate Area'],
    ['', '10', 'Please Enter Allocate Area'],
    ['10', '', 'Please Enter Allocate Amount'],
    ['10', '749.51', 'Pending 749.5 only'],
    ['-5', '10', 'Allocate Area can not be negative'],
    ['10', '-1', 'Allocate Amount can not be negative'],
    ['1e2', '10', 'Allocate Area must be a number'],
    ['10', 'ten', 'Allocate Amount must be a number'],
  ])('area "%s", amount "%s": %s', async (area, amount, message) => {
    await shown();
    allocate(area, amount);
    const done = r.entry().submitAllocation();
    if (message) {
      expect(await done).toBe('checked');
      expect(r.toast.mock.calls).toEqual([[message, 'error']]);
    } else {
      // An accepted entry is recognised by its post. Answering with a refusal ends the submit
      // without leaving the screen.
      (await r.sent(postUrl)).flush({ success: false, message: 'No' });
      expect(await done).toBe('refused');
    }
  });

  // In floating point 0.3 - 0.1 is 0.19999999999999998, slightly below 0.2, so an unrounded
  // comparison would reject the exact remainder.
  it('0.3 less 0.1 leaves 0.2 pending, and 0.2 passes', async () => {
    await shown([PLAIN], { ...SUMMARY, TotalCost: 0.3, AllocatedCost: 0.1 });
    allocate('1', '0.2');
    const done = r.entry().submitAllocation();
    (await r.sent(postUrl)).flush({ success: false, message: 'No' });
    expect(await done).toBe('refused');
  });

  it('one line entry, no id, user or totals; a double tap posts once; success returns to the list', async () => {
    await shown();
    allocate('50', '300');
    const done = r.entry().submitAllocation();
    const req = await r.sent(postUrl);
    expect(await r.entry().submitAllocation()).toBe('busy');
    // The typed texts "50" and "300" are posted as numbers, on one line whose item fields are left
    // blank or 0.
    expect(req.request.body).toEqual({
      larh_lead_detail_guid: 'D-1',
      larh_lead_detail_id: '2401001',
      larh_paintner_id: 'P101',
      larh_quotation_hdr_id: 57,
      dtlPainterRequisitionItem: [
        { lardt_item_id: '', lardt_application_code: '', lardt_application_cost: 0, lardt_area: 50, lardt_total_cost: 300 },
      ],
    });
    req.flush({ success: true, message: 'Requisition saved' });
    expect(await done).toBe('saved');
    expect(r.toast).toHaveBeenCalledWith('Requisition saved', 'success');
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0]).toEqual({ url: '/painter-requisition-list', state: undefined });
  });

  it('a refused reload empties the lines and the summary but keeps the allocation', async () => {
    await shown();
    allocate('50', '300');
    r.page.ionViewWillEnter();
    await r.settle();
    r.backend.expectOne((q) => q.url === PAINTERS_URL).flush(ok([PAINTER]));
    // The summary has to fall back to zeros and an empty package, or the old limits would stay on
    // screen beside an empty list.
    r.backend.expectOne((q) => q.url === itemsUrl).flush({ success: false, message: 'None' });
    await r.settle();
    expect([r.entry().summary(), r.entry().allocation(), r.el().querySelector('not-found') !== null]).toEqual([
      { Package: '', Area: 0, TotalCost: 0, AllocatedArea: 0, AllocatedCost: 0, PainterCost: 0 },
      { area: '50', amount: '300' },
      true,
    ]);
  });
});

// The last value is the prefix of the posted line keys, null for the page whose single line
// carries no estimation id.
describe.each<[string, Type<EntryPage>, string, string, string, string, string, string | null]>([
  [
    'PainterRequisitionEntryVr1Page',
    PainterRequisitionEntryVr1Page,
    'painter-requisition-entry-vr1',
    'painter-requisition-list-vr1',
    'GetLeadApplicationRequisitionRequiredItemVr1',
    'LeadPainterRequisitionEntryVr1',
    'larh',
    'lardt',
  ],
  [
    'LumoraPainterRequisitionEntryPage',
    LumoraPainterRequisitionEntryPage,
    'lumora-painter-requisition-entry',
    'lumora-painter-requisition-list',
    'GetLeadApplicationRequisitionRequiredItemForLumora',
    'LeadLumoraPainterRequisitionEntry',
    'liarh',
    'liard',
  ],
  [
    'PainterRequisitionEntryPage',
    PainterRequisitionEntryPage,
    'painter-requisition-entry',
    'painter-requisition-list',
    'GetItemListForPainterRequisition',
    'LeadPainterRequisitionEntry',
    'larh',
    null,
  ],
])('%s posts the ids as they came', (_name, page, path, list, linesEndpoint, postEndpoint, head, item) => {
  const r = rig(path, page, list);
  const pricedLine = (field: string) => ({
    [`${field}_product_id`]: 'E1',
    epm_product_name: 'Product 1',
    [`${field}_painting_area_code`]: 'LPA_01',
    [`${field}_painting_area_desc`]: 'Wall',
    [`${field}_area_sft`]: 10,
    epm_painter_bill_value: 2,
    total_cost: 20,
  });

  // The same ids are sent once as numbers and once as text. A conversion anywhere between the
  // answer or navigation state and the post would turn 57 into "57", or the reverse, and fail one
  // row.
  it.each<[string, number | string, number | string, number | string]>([
    ['numeric ids stay numbers', 12, 57, 2401001],
    ['text ids stay text', '12', '57', '2401001'],
  ])('%s', async (_case, painterId, estimationId, leadDetailId) => {
    await r.open({
      ...LEAD,
      ld_lead_detail_id: leadDetailId,
      estimationData: { lqh_id: estimationId } as RequisitionEntryState['estimationData'],
    });
    r.backend.expectOne((q) => q.url === PAINTERS_URL).flush(ok([{ pntr_id: painterId, Painter: 'Karim Painting Works' }]));
    const lines = r.backend.expectOne((q) => q.url === REQUISITIONS + linesEndpoint);
    // The prefix of the received lines follows from the header prefix: `larh` goes with `led` and
    // `liarh` with `lied`. The third page also has `larh`, but its null `item` sends it to the
    // other branch.
    if (item) lines.flush(ok([pricedLine(head === 'larh' ? 'led' : 'lied')]));
    else
      lines.flush({
        success: true,
        message: '',
        data: {
          Table: [{ lov_value: 'BEDROOM', Area: 100, TotalCost: 800 }],
          Table1: [{ Package: 'LPKG_01', Area: 100, TotalCost: 1000, AllocatedArea: 0, AllocatedCost: 0, PainterCost: 0 }],
        },
      });
    await r.settle();
    // Without this the boxes would still hold 0, the submit would stop at the area check, and the
    // wait for the post would run out.
    if (!item) r.entry().allocation.set({ area: '50', amount: '300' });
    const done = r.entry().submitAllocation();
    const req = await r.sent(REQUISITIONS + postEndpoint);
    const body = req.request.body as Record<string, unknown> & { dtlPainterRequisitionItem: Record<string, unknown>[] };
    expect([body[`${head}_paintner_id`], body[`${head}_quotation_hdr_id`], body[`${head}_lead_detail_id`]]).toStrictEqual([
      painterId,
      estimationId,
      leadDetailId,
    ]);
    // The line-priced pages repeat the estimation id on each line, so its type is checked there as
    // well as in the header.
    if (item) expect(body.dtlPainterRequisitionItem.map((l) => l[`${item}_quotation_hdr_id`])).toStrictEqual([estimationId]);
    // The refusal closes the request and keeps the page where it is; awaiting the submit then
    // stops its remaining work from running into the next test.
    req.flush({ success: false, message: 'No' });
    await done;
  });
});
