/*
 * Checks that the pending follow-up request goes out as a GET with the expected endpoint and query
 * text.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { PendingFollowupService } from './pending-followup.service';

/**
 * The keyword `a+b&c` must arrive as `a%2Bb%26c`, and the blank `from_date` must still be sent.
 */
const OPERATIONS: ServiceOperation<PendingFollowupService>[] = [
  [
    'GetLeadVisitPendingFollowupList',
    (s) =>
      s.GetLeadVisitPendingFollowupList({ keyword: 'a+b&c', division: 'LD_01', group_code: 'SE', from_date: '', to_date: '2024-03-05' }),
    'GET',
    'GetLeadVisitPendingFollowupList',
    'keyword=a%2Bb%26c&division=LD_01&group_code=SE&from_date=&to_date=2024-03-05',
  ],
];

describe('PendingFollowupService', () => {
  describeOperations(PendingFollowupService, 'LeadVisit', OPERATIONS);
});
