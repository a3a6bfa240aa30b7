/*
 * Tests the outstanding-slip page through its filter panel, its seven slab rows and the hand-off
 * to the invoice screen. The helpers form a chain: opening the page answers the depot request,
 * picking goes down level by level while the list requests are answered in turn, and a search then
 * asks for the figures. The sheet is a spy, so each pick is decided by the test, and HandOffTarget
 * records the navigation state that an arrow sends. The later tests check which state a search
 * replaces and which it leaves alone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { DEALERS, DEPOTS, DIVISIONS, TERRITORIES, ZONES, ok, refused, salesUrl } from '../../../../testing/sales-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { emptySlippageSummary } from '../../../services/sales.models';
import { Row } from '../../../shared/rows';
import { OutstandingSlipPage } from './outstanding-slip.page';

describe('OutstandingSlipPage', () => {
  let harness: RouterTestingHarness;
  let page: OutstandingSlipPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let sheet: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Expects exactly one open request for the endpoint, so a doubled or missing call fails right
  // here.
  const answer = async (endpoint: string, reply: object) => {
    backend.expectOne((r) => r.url === salesUrl(endpoint)).flush(reply);
    await settle();
  };
  /** Taps a picker; the sheet hands back `row` (undefined: closed without a pick). */
  const pickOn = async (key: string, row?: Row) => {
    // Queued before the tap, because the tap is what calls the sheet. The value serves one call
    // only.
    sheet.mockResolvedValueOnce(row);
    // The picker rows exist only while the panel is open, and a passing search closes it.
    if (!el().querySelector('.filter-panel')) {
      el().querySelector<HTMLElement>('.filter-toggle')!.click();
      await settle();
    }
    el().querySelector<HTMLElement>(`.f-${key} .picker-row`)!.click();
    await settle();
  };
  const amounts = () => [...el().querySelectorAll('.slab-amount')].map((c) => c.textContent?.trim());
  // The lookup goes by the slab number on the row, not by its position as in `amounts`.
  const arrow = (slab: number) => el().querySelector<HTMLElement>(`.slab-row[data-slab="${slab}"] .slab-arrow`)!;

  async function open(): Promise<void> {
    ({ harness, page, backend, toast } = await openRoutedScreen<OutstandingSlipPage>(
      'outstanding-slip',
      {},
      { authToken: 'T' },
      { routes: [...TEST_ROUTES, { path: 'outstanding-slip', component: OutstandingSlipPage }, ...handOffRoutes(['outstanding-invoice'])] },
    ));
    // The spy can be set only once the page instance exists, and must be in place before the first
    // pick.
    sheet = vi.spyOn(page.commonService, 'pickFromSheet');
    // The hook is called by hand to start the depot request, which is answered next, so every test
    // begins with the depot list loaded.
    page.ionViewWillEnter();
    await answer('GetUserClusterApplicableDepot', ok(DEPOTS));
  }

  /** Depot D01, its division and first territory, the zone and a dealer. */
  async function pickAll(dealer = DEALERS[0]): Promise<void> {
    await pickOn('depot', DEPOTS[0]);
    // Picking a depot asks for divisions and territories together. Zones wait for the territory
    // pick and dealers for the zone pick, so the answers must follow this order.
    await answer('GetApplicableDivisionByDepot', ok(DIVISIONS));
    await answer('GetUserApplicableTerritoryByDepot', ok(TERRITORIES));
    await pickOn('division', DIVISIONS[0]);
    await pickOn('territory', TERRITORIES[0]);
    await answer('GetUserAndDepotApplicableZoneList', ok(ZONES));
    await pickOn('zone', ZONES[0]);
    await answer('GetUserAndDepotTerritoryZoneApplicableDealerList', ok(DEALERS));
    await pickOn('dealer', dealer);
  }

  const search = async () => {
    // After a passing search the button is gone with the closed panel, so the panel is opened
    // again first.
    if (!el().querySelector('.search-button')) el().querySelector<HTMLElement>('.filter-toggle')!.click();
    await settle();
    el().querySelector<HTMLElement>('.search-button')!.click();
    await settle();
  };

  // The record is static and shared by the tests; without this, navigations of an earlier test
  // would be counted in the next.
  beforeEach(() => (HandOffTarget.received = []));
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('shows 0 in every slab with dimmed arrows before a search; an arrow then does nothing', async () => {
    await open();
    expect(amounts()).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    expect(el().querySelectorAll('.slab-action.disabled-look')).toHaveLength(7);
    // No search has stored a drill state yet, so the tap returns before navigating.
    arrow(1).click();
    await settle();
    expect(HandOffTarget.received).toEqual([]);
  });

  it('a field with an empty list opens no sheet and says nothing; a sheet closed without a pick changes nothing', async () => {
    await open();
    // Only the depots are loaded at this point, so the zone list is still empty.
    await pickOn('zone');
    expect(sheet).not.toHaveBeenCalled();
    // The zone tap never used the answer queued for it; the reset drops it before the depot pick
    // queues its own.
    sheet.mockReset();
    await pickOn('depot', undefined);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(el().querySelector('.f-depot .picker-row')?.textContent).toContain('Select Depot');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a second depot keeps the lower picks and lists; a refused list reply toasts and keeps the old rows', async () => {
    await open();
    await pickAll();
    // This asks for divisions and territories again. The refusal leaves the old divisions in
    // place, while the successful empty reply does replace the territories.
    await pickOn('depot', DEPOTS[1]);
    await answer('GetApplicableDivisionByDepot', refused('No division'));
    await answer('GetUserApplicableTerritoryByDepot', ok([]));
    expect(toast).toHaveBeenCalledWith('No division', 'error');
    expect(page.filter.lists().divisionList).toEqual(DIVISIONS);
    expect(page.filter.lists().territoryList).toEqual([]);
    expect(page.filter.lists().dealerList).toEqual(DEALERS);
    expect(page.filter.selectedDealer()).toEqual(DEALERS[0]);
    expect(page.filter.selectedTerritory()).toEqual(TERRITORIES[0]);
    // The search passes although the territory list is now empty: it goes by the kept selections,
    // not by the lists.
    await search();
    const req = backend.expectOne((r) => r.url === salesUrl('GetOutstandingSlippageDetails'));
    expect(req.request.params.get('dealerCode')).toBe('DL1001');
    req.flush(ok([]));
  });

  it.each([
    ['depot', 'Please Select Depot'],
    ['division', 'Please Select Division'],
    ['territory', 'Please Select Territory'],
    ['zone', 'Please Select Zone'],
    ['dealer', 'Please Select Dealer'],
  ] as const)('Search with no %s code toasts "%s" and asks nothing', async (level, message) => {
    await open();
    await pickAll();
    // Each entry keeps the picked row but blanks its code, so the search must look at the code and
    // not just at whether something is picked. They are functions because only one of them should
    // run.
    const blank = {
      depot: () => page.filter.selectedDepot.set({ ...DEPOTS[0], depot_code: '' }),
      division: () => page.filter.selectedDivision.set({ ...DIVISIONS[0], division_code: '' }),
      territory: () => page.filter.selectedTerritory.set({ ...TERRITORIES[0], cld_territory_code: '' }),
      zone: () => page.filter.selectedZone.set({ ...ZONES[0], cld_zone_code: '' }),
      dealer: () => page.filter.selectedDealer.set({ ...DEALERS[0], dlr_id: '' }),
    };
    blank[level]();
    await search();
    expect(toast).toHaveBeenCalledWith(message, 'error');
    // The panel stays open for correction. That nothing was asked is proved by the verify after
    // the test.
    expect(el().querySelector('.search-button')).not.toBeNull();
  });

  it('takes the drill state at the search: after a refused reply the old figures stay and a drill asks for the new dealer', async () => {
    await open();
    await pickAll();
    await search();
    // day_60 belongs to the second slab, hence index 1 in the checks below.
    await answer('GetOutstandingSlippageDetails', ok([{ ...emptySlippageSummary(), day_60: 1234.5, total: 9 }]));
    expect(el().querySelector('.search-button')).toBeNull();
    expect(amounts()[1]).toBe('1234.5');
    await pickOn('dealer', DEALERS[1]);
    await search();
    await answer('GetOutstandingSlippageDetails', refused('Dealer is blocked'));
    expect(toast).toHaveBeenCalledWith('Dealer is blocked', 'error');
    // The figures shown are still those of the first dealer, while the stored drill state already
    // names the second.
    expect(amounts()[1]).toBe('1234.5');
    expect(el().querySelector('.slab-total')?.textContent).toBe('9');

    arrow(7).click();
    await settle();
    expect(HandOffTarget.received).toHaveLength(1);
    const res = (HandOffTarget.received[0].state as { res: Record<string, unknown> }).res;
    expect(res['SlabNo']).toBe(7);
    // The state was stored when the search passed, before its reply was refused.
    expect(res['selectedDealer']).toEqual(DEALERS[1]);
  });

  it('a later pick does not change the drill state; a success without a row shows the empty totals', async () => {
    await open();
    await pickAll();
    await search();
    await answer('GetOutstandingSlippageDetails', ok([{ ...emptySlippageSummary(), day_30: 5 }]));
    await pickOn('dealer', DEALERS[1]);
    // The drill state is a copy made at the search, so a new pick reaches it only through another
    // search.
    expect(page.routerPostData()?.selectedDealer).toEqual(DEALERS[0]);
    await search();
    // The first row of an empty table is undefined, so the empty summary takes the place of the
    // earlier 5.
    await answer('GetOutstandingSlippageDetails', { success: true, message: '', data: { Table: [] } });
    expect(amounts()).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  });
});
