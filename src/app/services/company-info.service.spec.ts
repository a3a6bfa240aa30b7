/*
 * Runs the shared endpoint checks over the three company profile reads, comparing each query
 * string exactly.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { CompanyInfoService } from './company-info.service';

/**
 * `GetCompanyType` takes no argument, so its two filter values come from the service itself. An
 * empty `companyName` still goes out as a bare key, and the number 41 as plain text.
 */
const OPERATIONS: ServiceOperation<CompanyInfoService>[] = [
  ['GetCompanyType', (s) => s.GetCompanyType(), 'GET', 'GetCompanyType', 'LovType=COMPANY_TYPE&LovStatus=Y'],
  [
    'GetCompanyProfileList',
    (s) => s.GetCompanyProfileList({ companyName: '', companyType: 'CT_01', businessStatus: 'Indirect' }),
    'GET',
    'GetCompanyProfileList',
    'companyName=&companyType=CT_01&businessStatus=Indirect',
  ],
  ['GetCompanyProfileDetails', (s) => s.GetCompanyProfileDetails({ companyId: 41 }), 'GET', 'GetCompanyProfileDetails', 'companyId=41'],
];

describe('CompanyInfoService', () => {
  describeOperations(CompanyInfoService, 'CompanyProfile', OPERATIONS);
});
