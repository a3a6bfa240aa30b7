/*
 * Drives the sales screen through a router harness with an HTTP test backend, so a test decides
 * when each request is answered and in what order. Opening mounts the page under a fixed date and
 * starts an entry; the preload helper then answers the four filter requests in the order the
 * screen issues them, and the selections are written straight into the page's filter. From there a
 * test acts on the page or its DOM, lets it settle, and checks the requests, toasts and drawn
 * figures. The backend is verified after each test, so a request that was never picked up fails
 * the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { DEALERS, DEPOTS, DIVISIONS, TERRITORIES, ZONES, ok, refused, salesUrl } from '../../../../testing/sales-fixtures';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SalesPage } from './sales.page';
import { InputCalendarPage } from '../../../shared/input-calendar/input-calendar.page';
import { By } from '@angular/platform-browser';

describe('SalesPage', () => {
  let harness: RouterTestingHarness;
  let page: SalesPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  // The page is drawn OnPush from signals, so a reply shows in the DOM only after a change
  // detection pass and a wait for the async work behind it.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Matching takes the requests off the backend's open list, so the caller has to flush them
  // itself. Unlike expectOne it accepts none or several.
  const pending = (endpoint: string) => backend.match((r) => r.url === salesUrl(endpoint));
  const answer = async (endpoint: string, reply: object) => {
    backend.expectOne((r) => r.url === salesUrl(endpoint)).flush(reply);
    await settle();
  };
  const spinner = () => el().querySelector('app-skeleton-loader') !== null;

  async function open(): Promise<void> {
    // Only Date is faked: timers and promises keep running, otherwise the harness could not
    // settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2024 and the page's yesterday is 2024-03-04.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 0, 0));
    ({ harness, page, backend, toast } = await openRoutedScreen<SalesPage>(
      'sales',
      {},
      { authToken: 'T' },
      { routes: [...TEST_ROUTES, { path: 'sales', component: SalesPage }, ...handOffRoutes(['sales-product'])] },
    ));
    // The page read the clock into its fields while it was being built, so the real clock can
    // return here without moving its dates.
    vi.useRealTimers();
    // Ionic's outlet normally calls this hook. The plain router harness does not, so the test
    // calls it to start the depot request.
    page.ionViewWillEnter();
    await settle();
  }

  /** The first depot's lists, as an entry brings them. */
  async function preload(): Promise<void> {
    // The order matters: the depot reply sets off the territory and division requests, and the
    // territory reply sets off the one for zones.
    await answer('GetUserClusterApplicableDepot', ok(DEPOTS));
    await answer('GetUserApplicableTerritoryByDepot', ok(TERRITORIES));
    await answer('GetApplicableDivisionByDepot', ok(DIVISIONS));
    await answer('GetUserAndDepotApplicableZoneList', ok(ZONES));
  }

  function pickAll(): void {
    const f = page.filter;
    // The second depot is picked while the preload works with the first, so a test can tell a kept
    // selection from a preloaded list.
    f.selectedDepot.set(DEPOTS[1]);
    f.selectedDivision.set(DIVISIONS[0]);
    f.selectedTerritory.set(TERRITORIES[0]);
    f.selectedZone.set(ZONES[0]);
    f.selectedDealer.set(DEALERS[0]);
  }

  // The received hand-offs sit on the class itself and would otherwise carry over from one test to
  // the next.
  beforeEach(() => (HandOffTarget.received = []));
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it("preloads the first depot: its divisions and territories, then the first territory's zones with that depot; the spinner waits for the last", async () => {
    await open();
    expect(spinner()).toBe(true);
    await answer('GetUserClusterApplicableDepot', ok(DEPOTS));
    const [territories] = pending('GetUserApplicableTerritoryByDepot');
    const [divisions] = pending('GetApplicableDivisionByDepot');
    // Both requests are open at once and both carry the first depot's code; neither waits for the
    // other.
    expect([territories.request.params.get('depotCode'), divisions.request.params.get('depotCode')]).toEqual(['D01', 'D01']);
    territories.flush(ok(TERRITORIES));
    await settle();
    expect(spinner()).toBe(true);
    // The zones are asked as soon as the territories are in, although the division request is
    // still open.
    const zones = backend.expectOne((r) => r.url === salesUrl('GetUserAndDepotApplicableZoneList'));
    expect(zones.request.urlWithParams).toContain('depotCode=D01&terrCode=T11');
    divisions.flush(ok(DIVISIONS));
    await settle();
    // Two of the three follow-up requests have ended, yet the zones are still open, so the spinner
    // must stay.
    expect(spinner()).toBe(true);
    zones.flush(ok(ZONES));
    await settle();
    expect(spinner()).toBe(false);
    // The preload only fills lists. No depot counts as chosen, so the row still shows its prompt.
    expect(el().querySelector('.f-depot .picker-row')?.textContent).toContain('Select Depot');
    expect(page.filter.lists().zoneList).toEqual(ZONES);
  });

  it("coming back asks the depots again and replaces the first depot's lists; the selections stay", async () => {
    await open();
    await preload();
    pickAll();
    page.ionViewWillEnter();
    await answer('GetUserClusterApplicableDepot', ok(DEPOTS));
    // A territory code unlike the fixture's shows that the next zone request is built from the new
    // reply and not from the old list.
    const other = [{ cld_territory_code: 'T19', lov_value: 'Savar' }];
    await answer('GetUserApplicableTerritoryByDepot', ok(other));
    await answer('GetApplicableDivisionByDepot', ok([]));
    const zones = backend.expectOne((r) => r.url === salesUrl('GetUserAndDepotApplicableZoneList'));
    expect(zones.request.urlWithParams).toContain('depotCode=D01&terrCode=T19');
    zones.flush(ok([]));
    await settle();
    expect(page.filter.lists().territoryList).toEqual(other);
    expect(page.filter.lists().divisionList).toEqual([]);
    // The lists now belong to D01 while the second depot stays selected: a new entry replaces
    // lists, not choices.
    expect(page.filter.selectedDepot()).toEqual(DEPOTS[1]);
    expect(page.filter.selectedDealer()).toEqual(DEALERS[0]);
  });

  it('an empty depot or territory list asks nothing further', async () => {
    await open();
    await answer('GetUserClusterApplicableDepot', ok([]));
    // The predicate accepts any request, so this fails on whatever the screen might have asked.
    backend.expectNone(() => true);
    page.ionViewWillEnter();
    await answer('GetUserClusterApplicableDepot', ok(DEPOTS));
    // Without a territory there is no code for a zone request. The divisions hang on the depot
    // alone and are still asked.
    await answer('GetUserApplicableTerritoryByDepot', ok([]));
    await answer('GetApplicableDivisionByDepot', ok(DIVISIONS));
    backend.expectNone(() => true);
  });

  it('a dealer pick asks its distribution channels; a refusal toasts and changes nothing', async () => {
    await open();
    await preload();
    page.filter.selectedZone.set(ZONES[0]);
    // The dealers are put into the list directly, so no dealer request has to be answered first.
    page.filter.lists.update((l) => ({ ...l, dealerList: DEALERS }));
    // The sheet is replaced for one call and resolves at once to the second dealer, as if the user
    // had tapped it.
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(DEALERS[1]);
    el().querySelector<HTMLElement>('.f-dealer .picker-row')!.click();
    await settle();
    const req = backend.expectOne((r) => r.url === salesUrl('GetApplicableDistributionChannel'));
    expect(req.request.urlWithParams).toContain('dealerCode=DL1002&langCode=EN');
    req.flush(refused('No channel'));
    await settle();
    expect(toast).toHaveBeenCalledWith('No channel', 'error');
    // The pick is made before the channels are asked, so the refusal does not undo it.
    expect(page.filter.selectedDealer()).toEqual(DEALERS[1]);
  });

  it('a YTD search sends yesterday to today; volume and value split by the exact word; a tab empties the figures', async () => {
    await open();
    await preload();
    pickAll();
    el().querySelector<HTMLElement>('.search-button')!.click();
    await settle();
    const req = backend.expectOne((r) => r.url === salesUrl('GetSalesDetails'));
    // From is yesterday and To is today even for YTD, because both dates are sent whatever the
    // period is.
    expect(req.request.urlWithParams).toContain(
      'dealerCode=DL1001&startDate=2024-03-04&endDate=2024-03-05&type=YTD&distChannel=&division=10',
    );
    // The two types differ only in the case of the first letter. Just the exact word 'Volume' goes
    // to the volume card; 'volume' lands with the values.
    req.flush(
      ok([
        { property_type: 'Volume', properties_name: 'Sold', value: -12.345 },
        { property_type: 'volume', properties_name: 'Lower', value: 0.125 },
      ]),
    );
    await settle();
    expect(el().querySelector('.heading')?.textContent).toBe('YTD : 2024-03-04');
    const values = (card: string) => [...el().querySelectorAll(`.${card}-card .figure-value`)].map((v) => v.textContent?.trim());
    // Figures are drawn with two decimals and a half goes away from zero: -12.345 becomes -12.35
    // and 0.125 becomes 0.13.
    expect([values('vol'), values('val')]).toEqual([['-12.35'], ['0.13']]);
    expect(el().querySelector('.vol-card .figure-value')?.classList).toContain('negative');

    page.selectPeriod('Period');
    await settle();
    expect(el().querySelectorAll('.figure-card')).toHaveLength(0);
    // Changing the period clears the figures but leaves the dates alone.
    expect(page.fromDate()).toBe('2024-03-04');
  });

  it('a refused figures reply empties the cards and toasts', async () => {
    await open();
    await preload();
    pickAll();
    // Seeds a figure so that there is something for the refusal to remove.
    page.figures.set([{ property_type: 'Volume', properties_name: 'Sold', value: 1 }]);
    page.searchDetails();
    await answer('GetSalesDetails', refused('No sales'));
    expect(toast).toHaveBeenCalledWith('No sales', 'error');
    expect(el().querySelectorAll('.figure-card')).toHaveLength(0);
  });

  it('a picked date is held as YYYY-MM-DD; a From past the To is sent as it is', async () => {
    await open();
    await preload();
    pickAll();
    page.selectPeriod('Period');
    // To is set to the 1st before From is set to the 3rd. Neither setter compares the two, so the
    // reversed range reaches the request unchanged.
    page.setToDate('2024-03-01');
    page.setFromDate('2024-03-03');
    page.searchDetails();
    const req = backend.expectOne((r) => r.url === salesUrl('GetSalesDetails'));
    expect([req.request.params.get('startDate'), req.request.params.get('endDate'), req.request.params.get('type')]).toEqual([
      '2024-03-03',
      '2024-03-01',
      'Period',
    ]);
    req.flush(ok([]));
  });

  it('a period draws From and To side by side, the To no earlier than the From; any other period its one As On box on the From', async () => {
    await open();
    await preload();
    const boxes = () =>
      [...el().querySelectorAll<HTMLElement>('.date-fields entry-date')].map((box) => ({
        caption: box.querySelector('.caption')?.textContent,
        id: box.querySelector('ion-input')?.id,
        icon: box.querySelector('ion-icon[name="calendar-outline"]') !== null,
      }));
    // Finds a calendar by the id on its component instance, so a test can read its inputs and fire
    // its output without opening it.
    const calendar = (id: string) =>
      harness.fixture.debugElement.queryAll(By.directive(InputCalendarPage)).find((c) => c.componentInstance.id() === id)!
        .componentInstance as InputCalendarPage;
    expect(boxes()).toEqual([{ caption: 'As On', id: 'sales-as-on-date', icon: true }]);
    expect([calendar('sales-as-on-date').max(), calendar('sales-as-on-date').clearHidden()]).toEqual(['2024-03-05', true]);

    // Emitting here stands for a day picked in the calendar. It goes through the box's pick
    // callback and so sets the From date.
    calendar('sales-as-on-date').newItemEvent.emit('2024-03-02');
    page.selectPeriod('Period');
    await settle();
    expect(boxes()).toEqual([
      { caption: 'From Date', id: 'sales-from-date', icon: true },
      { caption: 'To Date', id: 'sales-to-date', icon: true },
    ]);
    expect(page.fromDate()).toBe('2024-03-02');
    // The lower limit of To follows the From date just picked, and the upper limit stays at today.
    expect([calendar('sales-to-date').min(), calendar('sales-to-date').max()]).toEqual(['2024-03-02', '2024-03-05']);
    // An emptied calendar emits an empty text, which the setter ignores, so the old To date
    // survives.
    calendar('sales-to-date').newItemEvent.emit('');
    expect(page.toDate()).toBe('2024-03-05');
  });

  it('a card header opens the products with the selections as they stand at the tap', async () => {
    await open();
    await preload();
    pickAll();
    page.searchDetails();
    await answer('GetSalesDetails', ok([{ property_type: 'Volume', properties_name: 'Sold', value: 1 }]));
    // The dealer is changed after the search. The hand-off below must carry DL1002, although the
    // figures on screen were asked for DL1001.
    page.filter.selectedDealer.set(DEALERS[1]);
    el().querySelector<HTMLElement>('.val-card .card-header')!.click();
    await settle();
    // The tap starts a navigation, so the test waits once more before it reads what the target
    // received.
    await harness.fixture.whenStable();
    expect(HandOffTarget.received).toHaveLength(1);
    expect(HandOffTarget.received[0].state).toEqual({
      res: {
        dealerCode: 'DL1002',
        startDate: '2024-03-04',
        endDate: '2024-03-05',
        type: 'YTD',
        distChannel: '',
        division: '10',
        volOrVal: 'val',
      },
    });
  });
});
