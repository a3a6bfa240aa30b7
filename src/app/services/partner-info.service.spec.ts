/*
 * Runs the three GET operations of the partner-info service through the shared operation checks,
 * each with the query string it must produce.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { PartnerInfoService } from './partner-info.service';

/**
 * `GetPartnerType` takes no argument, so both its parameters come from the service; an empty
 * `partnerName` still goes out as `partnerName=`.
 */
const OPERATIONS: ServiceOperation<PartnerInfoService>[] = [
  ['GetPartnerType', (s) => s.GetPartnerType(), 'GET', 'GetPartnerType', 'LovType=PARTNER_INFO_TYPE&LovStatus=Y'],
  [
    'GetCompanyPartnerList',
    (s) => s.GetCompanyPartnerList({ partnerType: 'PT_01', partnerName: '' }),
    'GET',
    'GetCompanyPartnerList',
    'partnerType=PT_01&partnerName=',
  ],
  [
    'GetCompanyPartnerAllDetails',
    (s) => s.GetCompanyPartnerAllDetails({ partnerId: 7 }),
    'GET',
    'GetCompanyPartnerAllDetails',
    'partnerId=7',
  ],
];

describe('PartnerInfoService', () => {
  describeOperations(PartnerInfoService, 'CompanyProfile', OPERATIONS);
});
