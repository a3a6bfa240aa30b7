/*
 * Pins down the request behind each journey-planning operation: its verb, endpoint and the keys it
 * sends. Two small builders turn short entries into the tuples that `describeOperations` runs
 * against the service. Reads are compared by their full query text, saves by the keys of their
 * body.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { PlanService } from './plan.service';

/**
 * Spread first into the larger queries, so `division` and `usergroup` lead the expected text; the
 * order matters because the query is written out as one string.
 */
const DIV = { division: 'LD_01', usergroup: 'SE' };
/**
 * The endpoint falls back to the method's own name, so an entry such as `GetSapDivis` states it
 * once. Pass the fourth argument only when the two differ.
 */
const get = (
  name: keyof PlanService,
  call: ServiceOperation<PlanService>[1],
  sent: string,
  endpoint: string = name,
): ServiceOperation<PlanService> => [name, call, 'GET', endpoint, sent];
/**
 * The endpoint has no default here because some saves are named differently from their endpoint:
 * `InsertUpdateNewProjectVisit` posts to `InsertUpdateLeadProspectMasterJourneyPlanning`. The last
 * argument lists body keys without values, so `{ Date: '2024-03-05' }` is expected as `Date`.
 */
const post = (
  name: keyof PlanService,
  call: ServiceOperation<PlanService>[1],
  endpoint: string,
  keys: string,
): ServiceOperation<PlanService> => [name, call, 'POST', endpoint, keys];

/**
 * A few entries guard details that are easy to lose. `GetNewCustomerList` must send its blank
 * keys, giving `dlrType=&sapDiv=&keyword=x`. The group lists send `userGroup` where the plan reads
 * send `usergroup`. Endpoints that start with `ProspectLead/` belong to the service's second base,
 * while the rest stay under `JourneyPlanning`. The bodies hold a single key because the service
 * accepts any flat record there.
 */
const OPERATIONS: ServiceOperation<PlanService>[] = [
  get('GetActivityGroupNew', (s) => s.GetActivityGroupNew(DIV), 'division=LD_01&usergroup=SE'),
  get('GetMaxAdvDays', (s) => s.GetMaxAdvDays(), ''),
  get(
    'GetCalData',
    (s) => s.GetCalData({ ...DIV, month_val: '03', year_val: '2024' }),
    'division=LD_01&usergroup=SE&month_val=03&year_val=2024',
  ),
  get(
    'GetJourneyPlanFollowUps',
    (s) => s.GetJourneyPlanFollowUps({ ...DIV, planDate: '2024-03-05' }),
    'division=LD_01&usergroup=SE&planDate=2024-03-05',
  ),
  get(
    'GetJourneyPlanLeads',
    (s) => s.GetJourneyPlanLeads({ ...DIV, planDate: '2024-03-05', leadType: 'L', keyword: 'rah' }),
    'division=LD_01&usergroup=SE&planDate=2024-03-05&leadType=L&keyword=rah',
  ),
  get('GetSapDivis', (s) => s.GetSapDivis({ orvelDiv: 'LD_01' }), 'orvelDiv=LD_01'),
  get(
    'GetB2BDealerList',
    (s) => s.GetB2BDealerList({ dlrType: 'BCT_02', sapDiv: '10', keyword: 'x' }),
    'dlrType=BCT_02&sapDiv=10&keyword=x',
  ),
  get('GetCompanyPartnerList', (s) => s.GetCompanyPartnerList({ custType: 'BCCPT_01', keyword: 'x' }), 'custType=BCCPT_01&keyword=x'),
  get(
    'GetCalDataForPast',
    (s) => s.GetCalDataForPast({ ...DIV, frmdt: '2024-02-04', todt: '2024-03-05' }),
    'division=LD_01&usergroup=SE&frmdt=2024-02-04&todt=2024-03-05',
  ),
  get(
    'PlanVsActualGetReportData',
    (s) => s.PlanVsActualGetReportData({ fromDate: '2024-02-04', toDate: '2024-03-05', selectedUserId: 'U1' }),
    'fromDate=2024-02-04&toDate=2024-03-05&selectedUserId=U1',
  ),
  get(
    'GetApprovalReportData',
    (s) =>
      s.GetApprovalReportData({
        fromDate: '2024-02-04',
        toDate: '2024-03-05',
        selectedUser: 'U1',
        status: 'PENDING',
        selectedUserGroup: '59',
      }),
    'fromDate=2024-02-04&toDate=2024-03-05&selectedUser=U1&status=PENDING&selectedUserGroup=59',
  ),
  get('GetUserGroupApproval', (s) => s.GetUserGroupApproval({ division: 'LD_01', userGroup: 'SE' }), 'division=LD_01&userGroup=SE'),
  get(
    'GetApprovalSubordinatesList',
    (s) => s.GetApprovalSubordinatesList({ division: 'LD_01', selectedUserGroup: '59' }),
    'division=LD_01&selectedUserGroup=59',
  ),
  get('PlanVsActualGetUserGroup', (s) => s.PlanVsActualGetUserGroup({ division: 'LD_01', userGroup: 'SE' }), 'division=LD_01&userGroup=SE'),
  get(
    'PlanVsActualGetSubordinateList',
    (s) => s.PlanVsActualGetSubordinateList({ division: 'LD_01', selectedUserGroup: '59' }),
    'division=LD_01&selectedUserGroup=59',
  ),
  get('GetNewCustomerList', (s) => s.GetNewCustomerList({ dlrType: '', sapDiv: '', keyword: 'x' }), 'dlrType=&sapDiv=&keyword=x'),
  post('InsertJourneyPlanning', (s) => s.InsertJourneyPlanning({ jph_date: '2024-03-05' }), 'InsertJourneyPlanning', 'jph_date'),
  post('JourneyPlanDelete', (s) => s.JourneyPlanDelete({ Date: '2024-03-05' }), 'JourneyPlanDelete', 'Date'),
  post('JourneyPlanApprovalUpdate', (s) => s.JourneyPlanApprovalUpdate({ date: '05/03/2024' }), 'JourneyPlanApprovalUpdate', 'date'),
  post(
    'InsertUpdateLeadProspectMasterVr1',
    (s) => s.InsertUpdateLeadProspectMasterVr1({ ldp_name: 'x' }),
    'ProspectLead/InsertUpdateLeadProspectMasterVr1',
    'ldp_name',
  ),
  post(
    'InsertUpdateNewProjectVisit',
    (s) => s.InsertUpdateNewProjectVisit({ ldp_name: 'x' }),
    'ProspectLead/InsertUpdateLeadProspectMasterJourneyPlanning',
    'ldp_name',
  ),
  post(
    'InsertUpdateNewCustomerVisit',
    (s) => s.InsertUpdateNewCustomerVisit({ pcm_name: 'x' }),
    'ProjectCustomerMasterInsertUpdate',
    'pcm_name',
  ),
];

describe('PlanService', () => {
  // The last argument names the operation that the service requests with `listInParts`, whose
  // reply has a different shape from the others; keep it in step with the service.
  describeOperations(PlanService, 'JourneyPlanning', OPERATIONS, ['GetApprovalReportData']);
});
