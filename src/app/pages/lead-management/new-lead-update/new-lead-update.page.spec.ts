// The real screen over the test back-end: the loading chain, Save and re-entry.

import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Mock } from 'vitest';
import { BlankTestPage, TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { LeadRef, LeadUpdatePost, newLeadDetailRecord, newLeadHeaderRecord, newLeadUpdatePost } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { LEAD_UPDATE_LISTS } from './lead-update-state';
import { NewLeadUpdatePage } from './new-lead-update.page';

/**
 * The reply shape of a successful load, with the rows under `data.Table`. Tests of refused replies
 * write their body out themselves.
 */
const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Cuts the address down to the part after `/api/`, so the tests don't depend on the host. A URL
 * without that part is returned whole and then matches no endpoint name.
 */
const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/api/')[1] ?? r.url;
/**
 * Null for requests that carry no such parameter, which is how `answerLoads` tells LOV requests
 * from the others.
 */
const lovType = (r: HttpRequest<unknown>) => r.params.get('LovType');

const D = 'dtl-guid-1';
const H = 'hdr-guid-1';
/**
 * Reaches the page through the navigation state in `open`, the way a list screen would hand over
 * the chosen lead.
 */
const REF: LeadRef = { ld_lead_guid: D, hdrGuid: H };

const lov = (lov_code: string, lov_value: string) => ({
  lov_type: '',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 0,
  lov_field1_value: '',
  active: 'Y',
});

/**
 * Chosen to differ from `DETAIL` where mix-ups are likely: the priority is LP_01 here and LP_02
 * there, so a test can see which record a saved value came from. The organization is the text 105,
 * while the company row it must match has the number 105.
 */
const HEADER = {
  ...newLeadHeaderRecord(),
  ld_lead_detail_id: 'LD-2404001',
  ld_name: 'GREEN VIEW TOWER',
  ld_division: 'LD_01',
  ld_type: 'LT_01',
  ld_priority: 'LP_01',
  ld_condition: 'LSE_01',
  ld_source: 'SRC_01',
  ld_address_line1: 'House 12',
  ld_stage: 'LS_02',
  vertical: 'NA_01',
  subvertical: 'NA_02',
  ld_organization_new: '105',
  ld_bibhag: 30,
  ld_district: 26,
  ld_police_station: 2602,
};

/**
 * The company id is a number and the architect id a text on purpose, since the two are sent
 * differently in the profile request. The appointment is day first: 05/03/2024 02:30 PM must be
 * saved as 2024-03-05 14:30.
 */
const DETAIL = {
  ...newLeadDetailRecord(),
  LeadStage: 'WIP',
  ld_priority: 'LP_02',
  ld_job_type: 'LJT_01',
  ld_profession: 'PRF_01',
  ld_client_type: 'CLT_01',
  ld_footfall_status: 'FS_01',
  ld_latest_update: 'LU_01',
  ld_queries_and_discussion: 'QD_01',
  ld_company_id: 5,
  ld_architect_id: '12',
  SAPId: 'D-1001',
  first_appointment_date_time_new: '05/03/2024 02:30 PM',
};

/** The rows each load answers; an unlisted load answers no rows. */
function rowsFor(r: HttpRequest<unknown>): unknown[] {
  switch (endpointOf(r)) {
    case 'LeadMaster/GetLovSingleDetails':
      // The LOV lists share one endpoint and differ only by type, so the rows are looked up by
      // that. A type not named here gets an empty list, which is still a successful reply and lets
      // the chain go on.
      return (
        (
          {
            LEAD_STAGE: [lov('LS_01', 'NEW'), lov('LS_02', 'WIP'), lov('LS_03', 'WON'), lov('LS_04', 'LOST')],
            LEAD_PRIORITY: [lov('LP_01', 'High'), lov('LP_02', 'Medium')],
            LEAD_TYPE: [lov('LT_01', 'Residential')],
            LEAD_STAGE_ENTRY: [lov('LSE_01', 'Good')],
            LEAD_SOURCE: [lov('SRC_01', 'Walk in')],
            LEAD_JOB_TYPE: [lov('LJT_01', 'Fresh')],
            LEAD_NATIONAL_ACCOUNT: [lov('NA_01', 'NOT KNOWN'), lov('NA_02', 'BRAC')],
            LEAD_PROFESSION: [lov('PRF_01', 'Engineer')],
            LEAD_CLIENT_TYPE: [lov('CLT_01', 'Owner')],
            LEAD_FOOTFALL_STATUS: [lov('FS_01', 'Visited')],
            LEAD_LATEST_UPDATE_TYPE: [lov('LU_01', 'Call back')],
            LEAD_QUERIES_AND_DISCUSSION: [lov('QD_01', 'Price')],
          } as Record<string, unknown[]>
        )[lovType(r) ?? ''] ?? []
      );
    case 'Lead/GetLeadDetailsInfo':
      return [DETAIL];
    case 'Lead/GetLeadHeaderDetails':
      return [HEADER];
    case 'Lead/GetOrganization':
      return [{ cm_id: 105, cm_name: 'GREEN VIEW LTD.' }];
    case 'LeadMaster/GetSAPID':
      return [{ dlr_id: 'D-1001', dealer: 'Rahman Paints' }];
    default:
      return [];
  }
}

/** Rows to answer with, a whole reply body, or a request left pending for the test to answer. */
type Answer = (r: HttpRequest<unknown>) => unknown[] | { body: unknown } | { hold: true };

describe('NewLeadUpdatePage', () => {
  let harness: RouterTestingHarness;
  let backend: HttpTestingController;
  let router: Router;
  let toast: Mock;
  let confirm: Mock;
  let page: NewLeadUpdatePage;
  /** Requests an answer left pending (matched, so no longer open in the controller). */
  let held: TestRequest[] = [];

  // Makes a test fail when it leaves a request nobody matched, so an unexpected extra load or save
  // doesn't pass unnoticed.
  afterEach(() => backend.verify());

  // Keeps the save out of `answerLoads`, so that a test can inspect its body and choose the reply.
  const isSave = (r: HttpRequest<unknown>) => endpointOf(r) === 'Lead/LeadDetailUpdate';

  /** Answers every pending load (rows from `rows`), round by round, and lists what was asked. */
  async function answerLoads(rows: Answer = rowsFor): Promise<string[]> {
    const asked: string[] = [];
    // Each step of the chain sends its requests only after the previous one was answered, so one
    // pass is not enough. The loop ends when nothing is pending; the limit of 8 keeps a screen
    // that goes on asking from hanging the test.
    for (let round = 0; round < 8; round++) {
      // `match` also takes the requests out of the controller, so none is answered or listed
      // twice.
      const pending = backend.match((r) => !isSave(r));
      if (pending.length === 0) break;
      for (const req of pending) {
        // LOV requests get their type added, such as
        // `LeadMaster/GetLovSingleDetails:LEAD_PRIORITY`, so tests looking for them must compare
        // the start or a part of the name, not the whole.
        asked.push(endpointOf(req.request) + (lovType(req.request) ? `:${lovType(req.request)}` : ''));
        const answer = rows(req.request);
        // A plain array is wrapped as a successful reply, a `body` is sent exactly as given, and a
        // held request is kept for the test to answer later.
        if (Array.isArray(answer)) req.flush(ok(answer));
        else if ('body' in answer) req.flush(answer.body as object);
        else held.push(req);
      }
      // Lets the page handle this round's replies and send the next requests before the loop looks
      // for them; without the wait it would find nothing and stop early.
      await harness.fixture.whenStable();
    }
    return asked;
  }

  // The order counts: the app is set up before anything is injected, the page is created by the
  // navigation, and the toast and confirmation are replaced before the entry hook starts the
  // loads.
  async function open(rowsOverride?: Answer, division = 'LD_01'): Promise<string[]> {
    // The list is declared outside the tests, so requests held by an earlier one have to be
    // dropped here.
    held = [];
    await setupTestApp(
      { authToken: 'T', selected_division: division, groupCode: 'GC1', legal_entity: '1000' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'new-lead-update', component: NewLeadUpdatePage },
          { path: 'new-lead-list', component: BlankTestPage },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    harness = await RouterTestingHarness.create();
    await router.navigateByUrl('/new-lead-update', { state: { res: REF } });
    await harness.fixture.whenStable();
    page = harness.routeDebugElement!.componentInstance as NewLeadUpdatePage;
    // Taken from the page's own injector, so the functions replaced below belong to the instance
    // that the page itself gets.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    // Resolves to true, as if the user had agreed; a save in these tests therefore goes on to the
    // post without a dialog.
    confirm = vi.fn().mockResolvedValue(true);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    // Called by hand because the harness uses Angular's own router outlet, which doesn't fire
    // Ionic's view hooks. Nothing in the chain would start without it.
    page.ionViewWillEnter();
    return answerLoads(rowsOverride);
  }

  const el = () => harness.routeNativeElement as HTMLElement;

  async function save(): Promise<TestRequest> {
    el().querySelector<HTMLElement>('.save-button')!.click();
    // The post comes only after the asynchronous confirmation, so the search is repeated until
    // exactly one save request is there.
    return vi.waitFor(() => backend.expectOne(isSave));
  }

  it('loads the lists, then detail and lost values, then the header, then companies and SAP ids, then profiles', async () => {
    const all = await open();
    // The tab options go once beside the chain.
    expect(all.filter((a) => a === 'Lead/GetLeadTabWiseOptionList')).toHaveLength(1);
    // Removed before the order is compared, since this request runs beside the chain and its
    // position is not part of what is tested.
    const asked = all.filter((a) => a !== 'Lead/GetLeadTabWiseOptionList');
    const batch = Object.keys(LEAD_UPDATE_LISTS).length;
    expect(batch).toBe(30);
    // 30 lists and the state list, then each step of the chain once the one before has answered.
    expect(asked.slice(0, batch + 1)).toContain('Lead/GetState');
    // With 30 lists and the state list, places 0 to 30 are the first batch, so the chain proper
    // starts at place 31. `toEqual` checks the order as well as the names.
    expect(asked.slice(batch + 1)).toEqual([
      'Lead/GetLeadDetailsInfo',
      'Lead/GetLeadDetailsLostValueList',
      'Lead/GetLeadHeaderDetails',
      'Lead/GetDistrict',
      'Lead/GetPoliceStation',
      'Lead/GetOrganization',
      'LeadMaster/GetSAPID',
      'Lead/GetApplicableGovtProfileList',
      'Lead/GetApplicableContractorProfileList',
      'Lead/GetApplicableConsultantProfileList',
    ]);
    expect(el().textContent).toContain('Lead ID : LD-2404001');
    expect(page.title()).toBe('Lead Management Overview');
    expect(page.loads.picks().selectedSapId.dealer).toBe('Rahman Paints');
    expect(page.loads.picks().selectedOrganization.cm_id).toBe(105);
    // `HEADER` sets no `LeadStage` of its own here, while `DETAIL` has WIP, so this shows the
    // stage name being carried from one record to the other.
    expect(page.loads.leadHeaderDetails().LeadStage).toBe('WIP');
    expect(page.globalLoader()).toBe(false);
  });

  it('asks for the profiles with the stored ids as JSON text and the group code', async () => {
    const profiles: HttpRequest<unknown>[] = [];
    await open((r) => {
      if (endpointOf(r) === 'Lead/GetApplicableGovtProfileList') profiles.push(r);
      return rowsFor(r);
    });
    expect(profiles[0].params.get('CompanyId')).toBe('5');
    // The quotes are part of the value: the stored text 12 is written as JSON text, while the
    // number 5 above has none.
    expect(profiles[0].params.get('ArchitectId')).toBe('"12"');
    expect(profiles[0].params.get('user_group')).toBe('GC1');
    expect(profiles[0].params.get('LeadDetailGuid')).toBe('');
  });

  it('a failed list ends the chain before the records', async () => {
    // Set up by hand and not through `open`, which would answer all the lists; here one list has
    // to fail while the others are still pending.
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', groupCode: 'GC1' },
      { routes: [...TEST_ROUTES, { path: 'new-lead-update', component: NewLeadUpdatePage }] },
    );
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    harness = await RouterTestingHarness.create();
    await router.navigateByUrl('/new-lead-update', { state: { res: REF } });
    page = harness.routeDebugElement!.componentInstance as NewLeadUpdatePage;
    page.ionViewWillEnter();
    backend
      .expectOne((r) => endpointOf(r) === 'Lead/GetAuthorityMasterList')
      .flush({ message: 'boom' }, { status: 500, statusText: 'Error' });
    // A failure in an all-or-nothing batch cancels the requests still running, and flushing a
    // cancelled one throws, so these are filtered out before the rest are answered.
    backend
      .match(() => true)
      .filter((req) => !req.cancelled)
      .forEach((req) => req.flush(ok(rowsFor(req.request))));
    await harness.fixture.whenStable();
    backend.expectNone((r) => endpointOf(r) === 'Lead/GetLeadDetailsInfo');
    expect(page.globalLoader()).toBe(false);
  });

  it.each<[string, string, unknown, string[]]>([
    ['a detail without rows', 'Lead/GetLeadDetailsInfo', ok([]), ['Lead/GetLeadHeaderDetails', 'Lead/GetOrganization']],
    [
      'a refused header',
      'Lead/GetLeadHeaderDetails',
      { success: false, message: 'No', data: { Table: [HEADER] } },
      ['Lead/GetOrganization'],
    ],
  ])('%s ends the chain and fills nothing', async (_, endpoint, reply, notAsked) => {
    // Only the endpoint under test gets the special reply. The refused header still carries a row,
    // which shows that `success: false` alone is enough to end the chain.
    const asked = await open((r) => (endpointOf(r) === endpoint ? { body: reply } : rowsFor(r)));
    expect(asked).toContain(endpoint);
    for (const name of notAsked) expect(asked).not.toContain(name);
    expect(page.loads.postObj().LdDtlGuid).toBe('');
    expect(el().querySelector('.save-button')).not.toBeNull();
  });

  it.each<[string, (req: TestRequest) => void, number]>([
    ['a refused SAP id reply still starts', (req) => req.flush({ success: false, message: 'No SAP id' }), 3],
    ['a failed SAP id request starts no', (req) => req.error(new ProgressEvent('error')), 0],
  ])('%s profile lists', async (_, answer, profiles) => {
    // The SAP id request is left open so that its outcome can be chosen after all the loads before
    // it are done.
    const asked = await open((r) => (endpointOf(r) === 'LeadMaster/GetSAPID' ? { hold: true } : rowsFor(r)));
    expect(asked).toContain('Lead/GetOrganization');
    expect(held.map((req) => endpointOf(req.request))).toEqual(['LeadMaster/GetSAPID']);
    answer(held[0]);
    await harness.fixture.whenStable();
    // A second round is needed because the profile requests start only once the held one is
    // settled. A refused reply is still a completed request and leads to all three; a request
    // error leads to none.
    const later = await answerLoads();
    expect(later.filter((a) => a.startsWith('Lead/GetApplicable'))).toHaveLength(profiles);
    expect(page.loads.picks().selectedSapId.dlr_id).toBe('');
  });

  it('saves a WIP lead with both stored priorities while LEAD_PRIORITY has no rows', async () => {
    await open((r) => (lovType(r) === 'LEAD_PRIORITY' ? [] : rowsFor(r)));
    const request = await save();
    const body = request.request.body as LeadUpdatePost;
    // Compares the key order too, so a field added, lost or moved against the blank post fails the
    // test.
    expect(Object.keys(body)).toEqual(Object.keys(newLeadUpdatePost()));
    // `LEAD_PRIORITY` is empty, so neither priority can be matched to a row, yet both stored codes
    // must be sent: LP_01 from the header and LP_02 from the detail. The legal entity, stored as
    // text, goes out as the number 1000.
    expect(body).toMatchObject({
      LdDtlGuid: D,
      LdHdrGuid: H,
      legal_entityId: 1000,
      stage: 'LS_02',
      priority: 'LP_01',
      priorityDtls: 'LP_02',
      vertical: 'NA_01',
      subvertical: 'NA_02',
      organization: '105',
      attribute3: 'D-1001',
      ld_company_id: 5,
      firstAppointmentDateTime: '2024-03-05 14:30:00.000',
      first_appointment_date_time_new: '2024-03-05 14:30:00.000',
    });
    expect(confirm).toHaveBeenCalledWith('ORVEL APP', 'Lead Update', 'Do you want to submit?');
    request.flush({ success: true, message: 'Lead updated' });
    await vi.waitFor(() => expect(router.url).toBe('/new-lead-list'));
    expect(toast).toHaveBeenCalledWith('Lead updated', 'success');
  });

  it('a refused save keeps the screen and what was typed; a second tap meanwhile sends nothing', async () => {
    await open();
    page.loads.postObj.put('name', 'GREEN VIEW TOWER 2');
    const button = el().querySelector<HTMLElement>('.save-button')!;
    button.click();
    // The second tap comes at once, while the first save is still on its way. `expectOne` would
    // fail on two posts, and the count at the end shows the confirmation was asked only once.
    button.click();
    const request = await vi.waitFor(() => backend.expectOne(isSave));
    await harness.fixture.whenStable();
    expect(button.textContent?.trim()).toBe('Loading...');
    request.flush({ success: false, message: 'Could not update' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Could not update', 'error'));
    expect(router.url).toBe('/new-lead-update');
    expect(page.loads.postObj().name).toBe('GREEN VIEW TOWER 2');
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('a failing check shows its message and sends nothing', async () => {
    // The stored job type LJT_01 is not in this list, so no job type gets picked and the check for
    // a WIP lead fails.
    await open((r) => (lovType(r) === 'LEAD_JOB_TYPE' ? [lov('LJT_09', 'Other')] : rowsFor(r)));
    el().querySelector<HTMLElement>('.save-button')!.click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('job Type Selection is Mandatory', 'error'));
    backend.expectNone(isSave);
  });

  it('a second entry runs the lists and the chain again and keeps an unmatched pick', async () => {
    await open((r) => (lovType(r) === 'LEAD_JOB_TYPE' ? [lov('LJT_09', 'Other')] : rowsFor(r)));
    // Picked by hand, since the stored code has no matching row. The second load finds no match
    // either and must leave this pick alone, not clear it.
    page.loads.picks.put('selectedJobType', lov('LJT_09', 'Other'));
    page.ionViewWillEnter();
    const asked = await answerLoads((r) => (lovType(r) === 'LEAD_JOB_TYPE' ? [lov('LJT_09', 'Other')] : rowsFor(r)));
    // `asked` holds the second entry's requests only, so one detail request here means the chain
    // ran again exactly once. Of the 30 lists, 25 go through the LOV endpoint.
    expect(asked.filter((a) => a === 'Lead/GetLeadDetailsInfo')).toHaveLength(1);
    expect(asked.filter((a) => a.startsWith('LeadMaster/GetLovSingleDetails'))).toHaveLength(25);
    expect(page.loads.picks().selectedJobType.lov_code).toBe('LJT_09');
  });

  it('a stage that matches no row sends nothing and says nothing', async () => {
    // The stage is matched by its name, and ON HOLD is none of NEW, WIP, WON and LOST, so no stage
    // is picked.
    await open((r) => (endpointOf(r) === 'Lead/GetLeadDetailsInfo' ? [{ ...DETAIL, LeadStage: 'ON HOLD' }] : rowsFor(r)));
    el().querySelector<HTMLElement>('.save-button')!.click();
    await harness.fixture.whenStable();
    expect(confirm).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    backend.expectNone(isSave);
  });

  it('LD_04: the activities load once, with the lead ticks, and Save sends the ticked ones with the detail guid', async () => {
    const ld04 = (r: HttpRequest<unknown>) => {
      if (lovType(r) === 'VELTRA_LEAD_ADDITIONAL_ACTIVITY') return [lov('VLAA_01', 'Seminar'), lov('VLAA_02', 'Site demo')];
      // Names only the second activity as chosen for this lead, so VLAA_02 gets the tick and the
      // description while VLAA_01 stays unticked.
      if (endpointOf(r) === 'Lead/GetLeadDetailsAdditionalActivityList')
        return [{ laa_activity_id: 'VLAA_02', laa_activity_desc: 'Demo on roof' }];
      if (endpointOf(r) === 'Lead/GetLeadHeaderDetails') return [{ ...HEADER, ld_division: 'LD_04' }];
      return rowsFor(r);
    };
    const asked = await open(ld04, 'LD_04');
    expect(asked.filter((a) => a === 'Lead/GetLeadDetailsAdditionalActivityList')).toHaveLength(1);
    page.ionViewWillEnter();
    const again = await answerLoads(ld04);
    // The capitals match the LOV type in the request name, so this shows that the list of
    // activities isn't asked for again on re-entry.
    expect(again.filter((a) => a.includes('ADDITIONAL'))).toEqual([]);
    const request = await save();
    // Comes after the second entry, so it also shows that the tick and the description outlive a
    // reload. The unticked VLAA_01 is left out, and the detail guid is added to the sent row.
    expect((request.request.body as LeadUpdatePost).VeltraAdditionalActDtls).toEqual([
      { laa_lead_dtl_guid: D, laa_activity_id: 'VLAA_02', laa_activity_desc: 'Demo on roof' },
    ]);
    request.flush({ success: true, message: 'Lead updated' });
    await vi.waitFor(() => expect(router.url).toBe('/new-lead-list'));
  });

  it('the header card and Save footer follow the loaded stage', async () => {
    // Only the detail's stage name is changed; the header still has the code LS_02. The missing
    // button therefore shows that the footer goes by the stage name from the detail.
    await open((r) => (endpointOf(r) === 'Lead/GetLeadDetailsInfo' ? [{ ...DETAIL, LeadStage: 'LOST' }] : rowsFor(r)));
    expect(el().querySelector('.save-button')).toBeNull();
  });
});
