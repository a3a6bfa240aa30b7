/*
 * Checks `LeadAddDealerService` by table: each row names a case, calls one method, and gives the
 * expected verb, operation name and payload, which `describeOperations` turns into tests. The last
 * column is a query string for GET rows and the comma-joined body keys for POST rows. A separate
 * case covers `statusAction`, the helper that chooses the `Action` of a status post.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { LeadAddDealerService } from './lead-add-dealer.service';
import { AssignedDealerPost, statusAction } from './lead-add-dealer.models';

/**
 * The expected keys in the table come from `Object.keys(ASSIGN)`, so a field added here changes
 * the expectation with it.
 */
const ASSIGN: AssignedDealerPost = {
  leadDetailGuid: 'd-1',
  leadDetailId: '2401001',
  dlrCode: 'D-1',
  leadClusterId: '',
  depotCode: '1100',
  divisionId: 'DV1',
  teritoryId: '',
  zoneId: '',
};
/**
 * The keyword holds `&` and a space on purpose: it must arrive as `a%26b%20c`, as a bare `&` would
 * end the value and start another parameter. The empty territory and zone stay in the query as
 * `terrCode=&zoneCode=` and are not dropped.
 */
const SEARCH = { depotCode: '1100', divCode: 'DV1', terrCode: '', zoneCode: '', leadDtlGuid: 'd-1', dlrKeyword: 'a&b c' };

const OPERATIONS: ServiceOperation<LeadAddDealerService>[] = [
  ['GetSupplierDealer', (s) => s.GetSupplierDealer({ leadDtlGuid: 'd-1' }), 'GET', 'GetSupplierDealer', 'leadDtlGuid=d-1'],
  ['GetDepotV1', (s) => s.GetDepotV1({ LeadDetailGuid: 'd-1' }), 'GET', 'GetDepotV1', 'LeadDetailGuid=d-1'],
  ['GetDivs', (s) => s.GetDivs({ depotCode: '1100', LeadDetailGuid: 'd-1' }), 'GET', 'GetDivs', 'depotCode=1100&LeadDetailGuid=d-1'],
  ['GetTerrV1', (s) => s.GetTerrV1({ depotCode: '1100', divCode: 'DV1' }), 'GET', 'GetTerrV1', 'depotCode=1100&divCode=DV1'],
  [
    'GetZoneV1',
    (s) => s.GetZoneV1({ depotCode: '1100', divCode: 'DV1', terrCode: 'T1' }),
    'GET',
    'GetZoneV1',
    'depotCode=1100&divCode=DV1&terrCode=T1',
  ],
  [
    'GetDlrV1',
    (s) => s.GetDlrV1(SEARCH),
    'GET',
    'GetDlrV1',
    'depotCode=1100&divCode=DV1&terrCode=&zoneCode=&leadDtlGuid=d-1&dlrKeyword=a%26b%20c',
  ],
  ['SubmitAssignedDealer', (s) => s.SubmitAssignedDealer(ASSIGN), 'POST', 'SubmitAssignedDealer', Object.keys(ASSIGN).join()],
  [
    'LeadDealerActiveInactive',
    (s) => s.LeadDealerActiveInactive({ LeadDetailGuid: 'd-1', Dealer: 'D-1', Action: 'Inactive' }),
    'POST',
    'LeadDealerActiveInactive',
    'LeadDetailGuid,Dealer,Action',
  ],
  ['GetDealerPainterList', (s) => s.GetDealerPainterList({ a: 1 }), 'GET', 'GetDealerPainterList', 'a=1'],
];

describe('LeadAddDealerService', () => {
  describeOperations(LeadAddDealerService, 'LeadMaster', OPERATIONS);

  // Only the exact word "Active" leads to "Inactive"; the empty status falls to the other branch
  // and gives "Active".
  it.each([
    ['Active', 'Inactive'],
    ['Inactive', 'Active'],
    ['', 'Active'],
  ])('a loaded status %j toggles with %s', (status, action) => {
    expect(statusAction(status)).toBe(action);
  });
});
