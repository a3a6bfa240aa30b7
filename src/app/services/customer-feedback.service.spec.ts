/*
 * Runs the shared endpoint check on the single feedback read, expecting a GET under `Lead` whose
 * only key is the lead's detail guid.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { CustomerFeedbackService } from './customer-feedback.service';

const OPERATIONS: ServiceOperation<CustomerFeedbackService>[] = [
  [
    'GetLeadWiseFeedbackDetails',
    (s) => s.GetLeadWiseFeedbackDetails({ ld_detail_guid: 'D' }),
    'GET',
    'GetLeadWiseFeedbackDetails',
    'ld_detail_guid=D',
  ],
];

describe('CustomerFeedbackService', () => {
  describeOperations(CustomerFeedbackService, 'Lead', OPERATIONS);
});
