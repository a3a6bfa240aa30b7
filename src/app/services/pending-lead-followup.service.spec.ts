/*
 * Checks the endpoint and query text of the three pending lead follow-up reads.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { PendingLeadFollowupService } from './pending-lead-followup.service';

/**
 * Each entry holds the method, a sample call, the verb, the endpoint and the expected query; the
 * division list takes no query, so its expected text is empty.
 */
const OPERATIONS: ServiceOperation<PendingLeadFollowupService>[] = [
  ['GetLoadApplicableDivisionDdl', (s) => s.GetLoadApplicableDivisionDdl(), 'GET', 'GetLoadApplicableDivisionDdl', ''],
  [
    'GetLoadUserUnderLowerHierarchy',
    (s) => s.GetLoadUserUnderLowerHierarchy({ Division: 'LD_01' }),
    'GET',
    'GetLoadUserUnderLowerHierarchy',
    'Division=LD_01',
  ],
  [
    'GetVisitFetchNextVisitPending',
    (s) => s.GetVisitFetchNextVisitPending({ Division: 'LD_01', SelectedUser: 'u7' }),
    'GET',
    'GetVisitFetchNextVisitPending',
    'Division=LD_01&SelectedUser=u7',
  ],
];

describe('PendingLeadFollowupService', () => {
  describeOperations(PendingLeadFollowupService, 'Dashboard', OPERATIONS);
});
