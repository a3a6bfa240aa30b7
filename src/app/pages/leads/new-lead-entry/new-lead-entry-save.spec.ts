// The Save of the real screen: the way back it takes depends on how the screen was opened.

import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Mock } from 'vitest';
import { BlankTestPage, TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { LeadInsertPost } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { NewLeadEntryPage } from './new-lead-entry.page';
import { standInElementScroll } from '../../../../testing/element-scroll';

/**
 * Wraps rows in the envelope of a list load, under `data.Table`. An empty array is still a
 * successful reply, so a load that ROWS does not name ends normally with no rows.
 */
const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Cuts the endpoint out of the request's URL: what follows '/api/', such as
 * 'Lead/GetOrganization'. A URL without '/api/' is kept whole.
 */
const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/api/')[1] ?? r.url;

/** The rows the entry's loads answer; every other load answers no rows. */
const ROWS: Record<string, unknown[]> = {
  'ProspectLead/GetOrvelDivisionList': [{ orvel_division_code: 'LD_04', orvel_division_name: 'Project' }],
  // Two companies, none picked: the lead goes out with organization "0".
  'Lead/GetOrganization': [
    { cm_id: 105, cm_name: 'JAMUNA TOWERS LTD.' },
    { cm_id: -1, cm_name: 'OTHERS' },
  ],
};

/**
 * Serves as the insert's reply and again as the `item` expected in the plan's navigation state, so
 * the reply has to get there whole, `leadId` included.
 */
const SAVED = { success: true, message: 'Lead 2404901 saved successfully', leadId: '2404901' };

describe('NewLeadEntryPage Save', () => {
  let harness: RouterTestingHarness;
  let backend: HttpTestingController;
  let router: Router;
  let toast: Mock;

  // jsdom has no scrolling; the segment bar scrolls its active button into view.
  standInElementScroll();

  afterEach(() => backend.verify());

  /** Answers the entry's loads, and those they start, until none is left. */
  async function answerLoads(): Promise<void> {
    // A reply can start further loads, as the companies follow the division list, and the next
    // round picks those up. Five rounds bound the loop; a load still open after them fails
    // `backend.verify()`.
    for (let round = 0; round < 5; round++) {
      // The insert is left out because the test takes it itself and holds back its reply to look
      // at the locked button.
      const pending = backend.match((r) => endpointOf(r) !== 'Lead/LeadMasterInsert');
      if (pending.length === 0) return;
      pending.forEach((req) => req.flush(ok(ROWS[endpointOf(req.request)] ?? [])));
      await harness.fixture.whenStable();
    }
  }

  async function openEntry(state: Record<string, unknown> | undefined): Promise<NewLeadEntryPage> {
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_04', groupCode: 'GC4', legal_entity: '1000' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'new-lead-entry', component: NewLeadEntryPage },
          { path: 'new-lead-list', component: BlankTestPage },
          // The journey plan's day builder, only as the target of the way back.
          { path: 'add-plan', component: BlankTestPage },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    harness = await RouterTestingHarness.create();
    await router.navigateByUrl('/new-lead-entry', state ? { state } : {});
    await harness.fixture.whenStable();
    const page = harness.routeDebugElement!.componentInstance as NewLeadEntryPage;
    // Taken from the page's own injector, because the page provides its own `CommonService`;
    // replacing methods on another instance would leave the real toast and question in place.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = vi.fn().mockResolvedValue(true) as unknown as CommonService['alertMessage'];
    // The test harness does not run Ionic's view lifecycle, so the hook that starts the loads is
    // called by hand, after the toast and the question have been replaced.
    page.ionViewWillEnter();
    await answerLoads();
    return page;
  }

  /** What an LD_04 lead needs: a name, a valid number, a depot, the address and one contact. */
  function fillLd04Lead(page: NewLeadEntryPage): void {
    page.setText('name', 'JAMUNA HEIGHTS');
    page.setContactNumber('01811000444');
    page.picks.put('selectedDepot', { dlr_sales_org: 'D100', org_name: 'Dhaka Depot' });
    page.address.selectedState.set({ bbg_code: '30', bbg_name: 'Dhaka' });
    page.address.selectedDistrict.set({ dst_code: '26', dst_name: 'Dhaka' });
    page.address.selectedPoliceStation.set({ ps_id: 2602, ps_name: 'Gulshan' });
    // The contact goes straight into the record, without the add dialog. A new object is returned
    // so that the signal reports the change.
    page.postObj.update((post) => ({
      ...post,
      ContactDtls: [{ CType: 'LCT_02', CName: 'Arif', CDesignation: '', CContactNo: '01811000555', CEmailId: '' }],
    }));
  }

  function tapSave(): HTMLElement {
    const button = (harness.routeNativeElement as HTMLElement).querySelector<HTMLElement>('.save-button')!;
    button.click();
    return button;
  }

  it.each<[string, string, Record<string, unknown> | undefined, unknown]>([
    ['from the journey plan', '/add-plan', { res: { page: 'Plan' } }, { item: SAVED, page: 'Lead Entry' }],
    ['from the lead list', '/new-lead-list', undefined, undefined],
  ])('opened %s, a saved lead opens %s', async (_, url, state, nextState) => {
    const page = await openEntry(state);
    fillLd04Lead(page);
    const button = tapSave();
    // The insert goes out only after the confirmation's promise has resolved, so `expectOne`
    // throws at first and is tried again until the request exists.
    const insert = await vi.waitFor(() => backend.expectOne((r) => endpointOf(r) === 'Lead/LeadMasterInsert'));
    await harness.fixture.whenStable();
    expect(button.textContent?.trim()).toBe('Loading...');
    expect(button.hasAttribute('disabled') || (button as HTMLIonButtonElement).disabled).toBe(true);
    const body = insert.request.body as LeadInsertPost;
    // The numeric `ps_id` 2602 travels as the text '2602', the depot as its `dlr_sales_org`, and
    // the group code comes from the session set in `openEntry`.
    expect(body).toMatchObject({
      organization: '0',
      divisionHdr: 'LD_04',
      user_group_code: 'GC4',
      ld_depot_ids: 'D100',
      police_station: '2602',
    });

    insert.flush(SAVED);
    await vi.waitFor(() => expect(router.url).toBe(url));
    // The lead list is opened without any state, hence `undefined`; the plan gets the reply beside
    // the name of the page it comes from.
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual(nextState);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(SAVED.message, 'success'));
  });
});
