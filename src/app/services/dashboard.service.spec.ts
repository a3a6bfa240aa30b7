/*
 * Checks that each listed dashboard call sends one GET with the expected query string and returns
 * the reply untouched. A table pairs an endpoint name with a call and its query, and one
 * parameterised test runs through it. The five shared keys are held twice, as an object for the
 * calls and as text for the expectations, and the two must stay in step.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { DashboardCommonQuery } from './dashboard.models';
import { DashboardService } from './dashboard.service';

/**
 * Spread first into the longer queries, so these five keys lead and the extra ones follow in the
 * order written.
 */
const C: DashboardCommonQuery = {
  FromDate: '',
  ToDate: '',
  selectedUserId: '',
  usp_user_applicable_division: 'LD_01',
  usp_user_group_code: 'SE',
};
/**
 * The text form of the object above. Empty values stay as bare keys, so `FromDate=` is expected
 * rather than left out.
 */
const COMMON = 'FromDate=&ToDate=&selectedUserId=&usp_user_applicable_division=LD_01&usp_user_group_code=SE';

type Call = (s: DashboardService) => Observable<unknown>;

/**
 * The name in each row serves as test title and as the last part of the expected address, so it
 * must match the endpoint string exactly. `PopulateUserList` is given a bare division code, and
 * its row shows that code going out under `Division`.
 */
const OPERATIONS: [string, Call, string][] = [
  ['PopulateUserList', (s) => s.PopulateUserList('LD_04'), 'Division=LD_04'],
  ['PopulateTeamMembersUserList', (s) => s.PopulateTeamMembersUserList({ Division: 'LD_01' }), 'Division=LD_01'],
  [
    'GetUserNotoficationList',
    (s) => s.GetUserNotoficationList({ noOfDays: '7', division: 'LD_01', usergroupid: 'SE' }),
    'noOfDays=7&division=LD_01&usergroupid=SE',
  ],
  ['PopulateDashboardSummaryDetails', (s) => s.PopulateDashboardSummaryDetails({ ...C, lead_stage: '' }), `${COMMON}&lead_stage=`],
  [
    'PopulateDashboardProjectPipeline',
    (s) => s.PopulateDashboardProjectPipeline({ ...C, lead_priority: 'LP_01' }),
    `${COMMON}&lead_priority=LP_01`,
  ],
  [
    'PopulateDashboardLeadConversionDetails',
    (s) => s.PopulateDashboardLeadConversionDetails({ ...C, year_val: 'All' }),
    `${COMMON}&year_val=All`,
  ],
  ['PopulateMonthWiseVisitCount', (s) => s.PopulateMonthWiseVisitCount({ ...C, year_val: '2024-25' }), `${COMMON}&year_val=2024-25`],
  [
    'GetUpcomingVisit',
    (s) => s.GetUpcomingVisit({ SelectedUser: '', Division: 'LD_01', UserGroupCode: 'SE' }),
    'SelectedUser=&Division=LD_01&UserGroupCode=SE',
  ],
  [
    'PopulateDashboardNewLeadList',
    (s) => s.PopulateDashboardNewLeadList({ ...C, ld_sub_status_code: 'QPC_01', ld_status_code: 'LS_01' }),
    `${COMMON}&ld_sub_status_code=QPC_01&ld_status_code=LS_01`,
  ],
  [
    'GetUserWiseViewAllNotificationList',
    (s) => s.GetUserWiseViewAllNotificationList({ division: 'LD_01', usergroupid: 'SE', notification_type_code: 'NT_01' }),
    'division=LD_01&usergroupid=SE&notification_type_code=NT_01',
  ],
  [
    'PopulateDashboardStageWiseLeadList',
    (s) => s.PopulateDashboardStageWiseLeadList({ ...C, ld_status_code: 'LS_03' }),
    `${COMMON}&ld_status_code=LS_03`,
  ],
  [
    'PopulateDashboardQuickPendingActionWiseLeadList',
    (s) => s.PopulateDashboardQuickPendingActionWiseLeadList({ ...C, ld_sub_status_code: 'QPC_02', ld_status_code: '' }),
    `${COMMON}&ld_sub_status_code=QPC_02&ld_status_code=`,
  ],
  [
    'GetVeltraActivityDetails',
    (s) => s.GetVeltraActivityDetails({ ...C, lead_stage: '', activity_code: 'PAT_03' }),
    `${COMMON}&lead_stage=&activity_code=PAT_03`,
  ],
  [
    'GetMonthWiseVisitDetails',
    (s) => s.GetMonthWiseVisitDetails({ ...C, year_val: '2024-25', month_val: '3' }),
    `${COMMON}&year_val=2024-25&month_val=3`,
  ],
];

describe('DashboardService', () => {
  let backend: HttpTestingController;
  let service: DashboardService;

  // A fresh test app for each case keeps requests and session values from leaking into the next
  // one.
  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' }, { providers: [DashboardService] });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(DashboardService);
  });
  // Fails a case that leaves a request unanswered or sends one more than it expected.
  afterEach(() => backend.verify());

  // Guards the table against a lost row. It counts rows, not service methods, so a new endpoint
  // needs a new row and a new number here.
  it('offers the fourteen operations', () => expect(OPERATIONS).toHaveLength(14));

  it.each(OPERATIONS)('%s sends a GET to Dashboard/ with its keys in order and hands the reply back', (name, call, query) => {
    // A reply with `success: false` is used on purpose: it must arrive as an ordinary value, not
    // as an error, because callers read the flag themselves.
    const reply = { success: false, message: 'none', data: {} };
    let received: unknown;
    call(service).subscribe((r) => (received = r));
    const req = backend.expectOne((r) => r.url.endsWith(`/Dashboard/${name}`));
    expect(req.request.method).toBe('GET');
    expect(req.request.params.toString()).toBe(query);
    req.flush(reply);
    // Read straight after `flush` without waiting, so the reply has to pass through synchronously.
    expect(received).toEqual(reply);
  });
});
