/*
 * Walks the invoice linking screen from the depot pick to the posted link, with a fake backend and
 * a mocked picker sheet. The picks form a chain: each one triggers the request for the next list,
 * so the helpers `open`, `picked` and `searched` must run in that order and answer every request
 * on the way. The tests then check the chain itself, the reset after a new depot, the search
 * parameters, the ticks, and the link post with its refusal and success. An unanswered or surplus
 * request makes the final `verify` fail.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { INVOICE_LEAD, INVOICE_SESSION, INVOICE_URL, invoice, ok, refused } from '../../../../testing/invoice-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { wireDay } from '../../../shared/dates';
import { INVOICE_DETAILS_PAGE } from '../payments-shared/invoice-details-page.token';
import { InvoiceLinkingPage } from './invoice-linking.page';

const DEPOTS = [
  { dlr_sales_org: '1100', org_name: 'DHAKA CENTRAL DEPOT' },
  { dlr_sales_org: '1200', org_name: 'CHATTOGRAM PORT DEPOT' },
];
const TERRITORY = { territory_code: 'T_101', territory_value: 'DHAKA NORTH' };
const ZONE = { zone_code: 'Z_1011', zone_value: 'UTTARA' };
const LINK_TYPE = { lov_type: 'BUSINESS_CALL_TYPE', lov_code: 'BCT_01', lov_value: 'DEALER', lov_shrt_desc: '', lov_value_seq: 1 };
const DEALER = { dlr_id: 'D-1001', dlr_name: 'RAHMAN PAINT HOUSE' };
/**
 * Two rows share the number INV-A, which lets the tests tell ticking by invoice from ticking by
 * row.
 */
const RESULTS = [invoice('INV-A', 10), invoice('INV-A', 5), invoice('INV-B', 2)];

describe('InvoiceLinkingPage', () => {
  let harness: RouterTestingHarness;
  let page: InvoiceLinkingPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let sheet: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Compares the URL without its query, so a test can match the endpoint first and look at the
  // parameters afterwards.
  const one = (endpoint: string): TestRequest => backend.expectOne((r) => r.url === INVOICE_URL(endpoint));

  async function open() {
    ({ harness, page, backend, toast } = await openRoutedScreen<InvoiceLinkingPage>('invoice-linking', INVOICE_LEAD, INVOICE_SESSION, {
      routes: [
        ...TEST_ROUTES,
        {
          path: 'invoice-linking',
          component: InvoiceLinkingPage,
          providers: [{ provide: INVOICE_DETAILS_PAGE, useValue: () => Promise.resolve(BlankTestPage) }],
        },
      ],
    }));
    // The spy has to be in place before the first pick; `pickRow` feeds it one answer at a time.
    sheet = vi.spyOn(page.commonService, 'pickFromSheet');
    page.ionViewWillEnter();
    // Entering the screen asks for the depots straight away; until this is answered there is no
    // depot to pick.
    one('GetDealerDepot').flush(ok(DEPOTS));
    await settle();
  }
  // Plays one pick: the sheet's answer is queued before the tap, since the tap is what opens the
  // sheet.
  async function pickRow(key: string, row: object) {
    sheet.mockResolvedValueOnce(row);
    (el().querySelector(`.f-${key} .picker-row`) as HTMLElement).click();
    await vi.waitFor(() => expect(sheet).toHaveBeenCalled());
    await settle();
    // Clears the recorded calls; otherwise the next pick's wait would be met by this call before
    // its own sheet had opened.
    sheet.mockClear();
  }
  /** Every pick made, each list answered. */
  async function picked() {
    // The order is fixed by the chain: depot, territory, zone, link type, dealer. Each reply must
    // be flushed before the next pick, because a pick from an empty list opens no sheet. The
    // dealer is the last link and asks for nothing more.
    await pickRow('depot', DEPOTS[0]);
    one('GetTerritoryAgainstDepotCode').flush(ok([TERRITORY]));
    await pickRow('territory', TERRITORY);
    one('GetZoneAgainstDepotAndTerritoryCode').flush(ok([ZONE]));
    await pickRow('zone', ZONE);
    // This list comes from another endpoint group, so it is matched by the end of its URL and not
    // through `one`.
    backend.expectOne((r) => r.url.endsWith('LeadMaster/GetLovSingleDetails')).flush(ok([LINK_TYPE]));
    await pickRow('linkType', LINK_TYPE);
    one('LeadMaterialSupplierGetDealerAndB2B').flush(ok([DEALER]));
    await pickRow('dealer', DEALER);
  }
  async function searched(rows: object[] = RESULTS) {
    page.searchInvoice();
    one('SearchInvoiceListForLinking').flush(ok(rows));
    await settle();
  }
  // Turns a missing `selected` into false, so rows that were never ticked compare equal to
  // unticked ones.
  const ticks = () => page.invoiceList().map((r) => !!r.selected);

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('each pick asks the next list with the picks above it, the link types only after a zone, the dealers with the division', async () => {
    await open();
    await pickRow('depot', DEPOTS[0]);
    const territories = one('GetTerritoryAgainstDepotCode');
    expect(territories.request.urlWithParams).toContain('?depotCode=1100');
    territories.flush(ok([TERRITORY]));
    await pickRow('territory', TERRITORY);
    const zones = one('GetZoneAgainstDepotAndTerritoryCode');
    expect(zones.request.urlWithParams).toContain('?depotCode=1100&territoryCode=T_101');
    // Checked while the zones are still unanswered: a territory alone must not bring the link
    // types.
    backend.expectNone((r) => r.url.endsWith('GetLovSingleDetails'));
    zones.flush(ok([ZONE]));
    await pickRow('zone', ZONE);
    const types = backend.expectOne((r) => r.url.endsWith('LeadMaster/GetLovSingleDetails'));
    expect(types.request.params.get('LovType')).toBe('BUSINESS_CALL_TYPE');
    types.flush(ok([LINK_TYPE]));
    await pickRow('linkType', LINK_TYPE);
    const dealers = one('LeadMaterialSupplierGetDealerAndB2B');
    // Compares the keys as an ordered array, so a changed order fails just as a missing key does.
    expect(dealers.request.params.keys()).toEqual([
      'depot_code',
      'territory_code',
      'zone_code',
      'lead_detail_guid',
      'invoice_link_type',
      'LoginDivisionCode',
    ]);
    expect(dealers.request.urlWithParams).toContain(
      '?depot_code=1100&territory_code=T_101&zone_code=Z_1011&lead_detail_guid=G&invoice_link_type=BCT_01&LoginDivisionCode=LD_01',
    );
    dealers.flush(ok([DEALER]));
  });

  // Only the depots have been answered at this point, so the other four lists are empty and each
  // tap must end in a toast.
  it.each(['territory', 'zone', 'linkType', 'dealer'])(
    '%s before a depot toasts its kind "not found!!" and opens no sheet',
    async (key) => {
      await open();
      (el().querySelector(`.f-${key} .picker-row`) as HTMLElement).click();
      const kind = { territory: 'Territory', zone: 'Zone', linkType: 'Link Type', dealer: 'Dealer' }[key];
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(`${kind} not found!!`, 'error'));
      expect(sheet).not.toHaveBeenCalled();
    },
  );

  it('another depot after a full set clears territory to dealer (their lists keep their rows); Search then stops at the territory', async () => {
    await open();
    await picked();
    await pickRow('depot', DEPOTS[1]);
    // The new depot's territories are refused, so the cleared picks cannot be the work of fresh
    // rows arriving.
    one('GetTerritoryAgainstDepotCode').flush(refused);
    const picks = page.picks();
    expect([
      picks.selectedTerritory.territory_value,
      picks.selectedZone.zone_value,
      picks.selectedLinkType.lov_value,
      picks.selectedDealer.dlr_name,
    ]).toEqual(['', '', '', '']);
    // Only the picks were cleared: the dealer list still holds the row loaded for the first depot,
    // although no dealer is selected.
    expect(page.lists().dealerList).toEqual([DEALER]);
    page.searchInvoice();
    expect(toast).toHaveBeenCalledWith('Please  Select Territory', 'error');
    backend.expectNone(INVOICE_URL('SearchInvoiceListForLinking'));
  });

  it('Search sends the keys in order with the default dates and the keywords as typed; a second tap while it runs sends nothing', async () => {
    await open();
    await picked();
    page.searchObj.put('projectKeyword', 'A&B');
    page.searchInvoice();
    // Sent while the first search is unanswered; the `one` that follows accepts exactly one
    // matching request and would fail on two.
    page.searchInvoice();
    const req = one('SearchInvoiceListForLinking');
    const from = new Date();
    // `setDate` rolls over month ends: on 5 March 2024 it is given -25, which lands on 4 February,
    // thirty days earlier.
    from.setDate(from.getDate() - 30);
    expect(req.request.params.keys()).toEqual([
      'dealer_code',
      'division_code',
      'from_dt',
      'to_dt',
      'invoice_keyword',
      'ld_dtl_guid',
      'depot_code',
      'project_keyword',
    ]);
    // Reads the values back through the params, so the ampersand in the keyword has to arrive
    // whole and not as a separator. The empty invoice keyword is sent too, not left out.
    expect(Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]))).toEqual({
      dealer_code: 'D-1001',
      division_code: 'LD_01',
      from_dt: wireDay(from),
      to_dt: wireDay(new Date()),
      invoice_keyword: '',
      ld_dtl_guid: 'G',
      depot_code: '1100',
      project_keyword: 'A&B',
    });
    req.flush(ok(RESULTS));
    await settle();
    expect(el().querySelectorAll('app-invoice-card').length).toBe(3);
  });

  it('one tick for every row of an invoice; select-all holds exactly when every row is ticked; a new search clears both', async () => {
    await open();
    await picked();
    await searched();
    // Ticking the second row also ticks the first, as both are INV-A; INV-B stays off, so
    // select-all is false. Ticking INV-B completes the set, and unticking it takes select-all down
    // again.
    page.selectInvoice(page.invoiceList()[1]);
    expect(ticks()).toEqual([true, true, false]);
    expect(page.selectAll()).toBe(false);
    page.selectInvoice(page.invoiceList()[2]);
    expect(page.selectAll()).toBe(true);
    page.selectInvoice(page.invoiceList()[2]);
    expect([ticks(), page.selectAll()]).toEqual([[true, true, false], false]);
    page.selectAllInvoice();
    expect([ticks(), page.selectAll()]).toEqual([[true, true, true], true]);
    // The same rows come back, so the cleared ticks are due to the search and not to different
    // invoices.
    await searched();
    expect([ticks(), page.selectAll()]).toEqual([[false, false, false], false]);
  });

  it('Link with none ticked says so and sends nothing', async () => {
    await open();
    await picked();
    await searched();
    // The confirmation is watched as well: with nothing ticked, the user must not even be asked.
    const ask = vi.spyOn(page.commonService, 'alertMessage');
    await page.invoiceLinking();
    expect(toast).toHaveBeenCalledWith('Please select atleast one invoice', 'error');
    expect(ask).not.toHaveBeenCalled();
  });

  it('Link posts one line per ticked row in list order, toasts and opens the list in its place; a refusal keeps results and ticks', async () => {
    await open();
    await picked();
    await searched();
    page.selectInvoice(page.invoiceList()[0]);
    const ask = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    // Mocked so that success does not really navigate; the page stays in place and the call can be
    // counted.
    const leave = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);

    const refusedLink = page.invoiceLinking();
    // A second tap while the first is still running. The single confirmation counted below shows
    // that it was dropped.
    void page.invoiceLinking();
    // The post leaves only after the confirmation has resolved, so `one` throws at first and
    // `waitFor` tries again until the request is there.
    (await vi.waitFor(() => one('LeadInvoiceLinkingInsertUpdate'))).flush({ success: false, message: 'Already linked' });
    expect(await refusedLink).toBe('refused');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Already linked', 'error');
    // The refusal left the ticks alone, so the second attempt can link the same rows without
    // another search or pick.
    expect(ticks()).toEqual([true, true, false]);

    const linked = page.invoiceLinking();
    const req = await vi.waitFor(() => one('LeadInvoiceLinkingInsertUpdate'));
    expect(ask).toHaveBeenCalledWith('Link Invoice!', '', 'Are you sure to Link?');
    // INV-A appears twice because one tick marked both of its rows and each ticked row gives its
    // own line; duplicates are not merged.
    expect(req.request.body).toEqual({
      ld_detail_guid: 'G',
      ld_detail_id: 2401001,
      trxDtls: [{ lil_trx_id: 'INV-A' }, { lil_trx_id: 'INV-A' }],
    });
    req.flush({ success: true, message: 'Invoice Linked Successfully' });
    expect(await linked).toBe('saved');
    expect(toast).toHaveBeenCalledWith('Invoice Linked Successfully', 'success');
    // One call in all: the refused attempt before it must not have left the screen.
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('every entry reads the division again and asks the depots; picks and results stay', async () => {
    await open();
    await picked();
    await searched();
    page.ionViewWillEnter();
    // The depot request of the first entry was already answered in `open`, so this one can only
    // come from the second entry. Its reply must not reset the dealer or the three results.
    one('GetDealerDepot').flush(ok(DEPOTS));
    expect(page.picks().selectedDealer).toEqual(DEALER);
    expect(page.invoiceList().length).toBe(3);
  });
});
