/*
 * Drives the additional lead list screen through a real router navigation and checks its rendered
 * text, its signals and its toasts. Each test starts with `open`, which builds the test app,
 * navigates with an optional history state and fills the variables the tests share. The HTTP
 * backend is a testing one, so the `afterEach` check fails a test that leaves a request pending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { CommonService } from '../../../shared/common.service';
import { AdditionalLeadListPage } from './additional-lead-list.page';

const LEAD = {
  ld_lead_detail_id: '2401007',
  ld_name: 'GULSHAN AVENUE OFFICES',
  Leadstage: 'WIP',
  ld_location: 'Gulshan',
  ld_date: '2024-12-30',
};

describe('AdditionalLeadListPage', () => {
  let harness: RouterTestingHarness;
  let page: AdditionalLeadListPage;
  let common: CommonService;
  let toast: ReturnType<typeof vi.fn>;
  let backend: HttpTestingController;
  // A function, because `harness` exists only once `open` has run and the element must be read
  // afresh at each call.
  const el = () => harness.routeNativeElement as HTMLElement;

  async function open(state?: Record<string, unknown>): Promise<void> {
    await setupTestApp(
      { authToken: 'T' },
      { routes: [...TEST_ROUTES, { path: 'additional-lead-list', component: AdditionalLeadListPage }] },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // Navigates with the router itself because the harness's own `navigateByUrl` takes no history
    // state.
    await TestBed.inject(Router).navigateByUrl('/additional-lead-list', state ? { state } : {});
    await harness.fixture.whenStable();
    page = harness.routeDebugElement!.componentInstance as AdditionalLeadListPage;
    // The page provides its own `CommonService`, so the instance must come from the routed
    // component's injector; a spy on another instance would record nothing.
    common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
  }

  afterEach(() => {
    // Must run before the reset, while the backend of this test is still the current one.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('opens without a request, with the lead card of res, a count of 0 and no cards', async () => {
    await open({ res: LEAD });
    expect(el().querySelector('app-header ion-title')?.textContent).toBe('Additional Lead List');
    expect(el().querySelector('lead-header .lead-name')?.textContent).toBe('GULSHAN AVENUE OFFICES');
    expect(el().querySelector('lead-header .lead-date')?.textContent?.trim()).toBe('30/12/2024');
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (0)');
    expect(el().querySelector('.picker-stage .picked')?.textContent).toBe('Select ');
    expect(el().querySelector('ion-input.lead-name-box')?.getAttribute('placeholder')).toBe('Enter Lead Name');
    // One selector list covers four kinds of element, so a length of 0 proves that none of them is
    // drawn.
    expect(el().querySelectorAll('.additional-card, not-found, app-skeleton-loader, ion-infinite-scroll').length).toBe(0);
    backend.expectNone(() => true);
  });

  it('without res takes the whole history state as the lead', async () => {
    await open({ ...LEAD });
    // A partial match, since the router adds keys of its own, such as `navigationId`, to the
    // history state.
    expect(page.routerResponse).toMatchObject(LEAD);
  });

  it('Search with a lead name still asks for a stage; the stage row opens nothing; nothing is sent', async () => {
    await open({ res: LEAD });
    const present = vi.spyOn(common, 'presentModal');
    el().querySelector<HTMLElement>('.picker-stage')!.click();
    expect(present).not.toHaveBeenCalled();
    // The name is filled and the stage is not, so the toast below shows that the stage is checked
    // first.
    page.leadName.set('GULSHAN');
    el().querySelector<HTMLElement>('.search-button')!.click();
    expect(toast).toHaveBeenCalledWith('Please Seclect Stage', 'error');
    expect(page.companyFilterZone()).toBe(true);
  });

  it('with a stage, an empty lead name is refused; both set close the filter panel and send nothing', async () => {
    await open();
    page.selectedStage.set({
      lov_type: 'LEAD_STAGE',
      lov_code: 'LS_01',
      lov_value: 'NEW',
      lov_shrt_desc: '',
      lov_value_seq: 1,
      lov_field1_value: '',
      active: 'Y',
    });
    page.searchLeads();
    expect(toast).toHaveBeenCalledWith('Lead Name mandatory', 'error');
    page.leadName.set('GULSHAN');
    // Set to true beforehand, as the signal starts false and the reset in `searchLeads` would
    // otherwise go unseen.
    page.noRecordFound.set(true);
    page.searchLeads();
    await harness.fixture.whenStable();
    expect([page.companyFilterZone(), page.noRecordFound()]).toEqual([false, false]);
    expect(el().querySelector('.filter-zone')).toBeNull();
  });

  it('the search bar filters the empty list without failing', async () => {
    await open();
    el().querySelector<HTMLElement>('.search-icon')!.click();
    await harness.fixture.whenStable();
    expect(el().querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search by keyword');
    // Feeds the keyword straight to the list window instead of typing it in the search bar.
    page.leadWindow.updateScroll('abc');
    await harness.fixture.whenStable();
    expect(el().querySelectorAll('.additional-card').length).toBe(0);
  });
});
