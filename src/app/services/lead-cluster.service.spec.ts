/*
 * Checks the requests of `LeadClusterService` in two ways. The table pairs each call with its
 * expected verb, operation and query string or body keys, and `describeOperations` runs it against
 * `LeadClusterMapping`. The last test then subscribes to two posts together and compares the
 * `TYPED_WORK` mark in their request contexts, which the table's columns do not cover.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import { ClusterInsertPost, ClusterStatusPost } from './lead-cluster.models';
import { LeadClusterService } from './lead-cluster.service';

/**
 * "N" is the value that switches an active cluster off. `lacaId` is a number here, though the type
 * also allows text.
 */
const STATUS: ClusterStatusPost = { ClusterId: 'CL_201', Active: 'N', Division: 'LD_01', LeadDtlsGuId: 'D', lacaId: 51 };
const INSERT: ClusterInsertPost = {
  LeadDtlsGuid: 'D',
  LeadDtlsId: '2401001',
  Division: 'LD_01',
  Depot: '1100',
  ClusterCode: 'CL_301',
  UserId: 'u-301',
};

/**
 * Method and operation names are separate columns because they can differ:
 * `getAdditionalClusterList` starts in lower case, but its operation is
 * `GetAdditionalClusterList`. The two calls without arguments expect an empty query.
 */
const OPERATIONS: ServiceOperation<LeadClusterService>[] = [
  [
    'GetAssignedClusterList',
    (s) => s.GetAssignedClusterList({ division: 'LD_01', leadDtlsGuid: 'D', userGroup: 'SE' }),
    'GET',
    'GetAssignedClusterList',
    'division=LD_01&leadDtlsGuid=D&userGroup=SE',
  ],
  [
    'getAdditionalClusterList',
    (s) => s.getAdditionalClusterList({ division: 'LD_01', leadDtlsGuid: 'D' }),
    'GET',
    'GetAdditionalClusterList',
    'division=LD_01&leadDtlsGuid=D',
  ],
  ['GetAdditionalClusterDivision', (s) => s.GetAdditionalClusterDivision(), 'GET', 'GetAdditionalClusterDivision', ''],
  ['GetAdditionalClusterDepot', (s) => s.GetAdditionalClusterDepot(), 'GET', 'GetAdditionalClusterDepot', ''],
  [
    'GetAdditionalClusterUser',
    (s) => s.GetAdditionalClusterUser({ division: 'LD_01', depotCode: '1100' }),
    'GET',
    'GetAdditionalClusterUser',
    'division=LD_01&depotCode=1100',
  ],
  [
    'GetAdditionalCluster',
    (s) => s.GetAdditionalCluster({ division: 'LD_01', depot: '1100', leadDtlsGuid: 'D', selectedUser: 'u-301' }),
    'GET',
    'GetAdditionalCluster',
    'division=LD_01&depot=1100&leadDtlsGuid=D&selectedUser=u-301',
  ],
  [
    'LeadClusterActiveInActive',
    (s) => s.LeadClusterActiveInActive(STATUS),
    'POST',
    'LeadClusterActiveInActive',
    Object.keys(STATUS).join(),
  ],
  ['LeadClusterInsert', (s) => s.LeadClusterInsert(INSERT), 'POST', 'LeadClusterInsert', Object.keys(INSERT).join()],
];

describe('LeadClusterService', () => {
  describeOperations(LeadClusterService, 'LeadClusterMapping', OPERATIONS);

  // The table's set-up has run: the app is configured.
  it('marks only the insert as typed work, and sends its body unchanged', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(LeadClusterService);
    // `HttpClient` sends nothing until subscribed, so without these two calls the backend would
    // have no request to match.
    service.LeadClusterActiveInActive(STATUS).subscribe();
    service.LeadClusterInsert(INSERT).subscribe();
    // The predicate accepts every open request, and they come back in the order they were sent, so
    // the names depend on the order of the two subscriptions above.
    const [status, insert] = backend.match(() => true);
    expect([status, insert].map((r) => r.request.context.get(TYPED_WORK))).toEqual([false, true]);
    // Compares the whole body by value, where the table row lists only its keys.
    expect(insert.request.body).toEqual(INSERT);
    // Answers both requests so that their observables emit and complete before the test ends.
    [status, insert].forEach((r) => r.flush({ success: true, message: '' }));
  });
});
