/*
 * Runs the seven reads of the partner-profile service through the shared operation checks; the
 * five member lists share one query and its encoded form, while the two detail reads bring their
 * own id.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { ProfileListQuery } from './partner-profile.models';
import { PartnerProfileService } from './partner-profile.service';

const QUERY: ProfileListQuery = {
  keyword: 'Rahim & Co',
  user_division: 'LD_01',
  user_group: 'SE',
  from_date: '2024-02-04',
  to_date: '2024-03-05',
  active_status: 'Y',
};
/**
 * The keyword's `&` has to go out as %26, or it would end the parameter early; its spaces become
 * %20.
 */
const SENT = 'keyword=Rahim%20%26%20Co&user_division=LD_01&user_group=SE&from_date=2024-02-04&to_date=2024-03-05&active_status=Y';
/**
 * `name` serves as both method and endpoint. The cast is needed because `keyof` also admits the
 * two detail methods, which take other queries.
 */
const list = (name: keyof PartnerProfileService): ServiceOperation<PartnerProfileService> => [
  name,
  (s) => (s[name] as (q: ProfileListQuery) => ReturnType<PartnerProfileService['GetCompanyProfileListVeltra']>)(QUERY),
  'GET',
  name,
  SENT,
];

const OPERATIONS: ServiceOperation<PartnerProfileService>[] = [
  list('GetCompanyProfileListVeltra'),
  list('GetArchitectProfileListVeltra'),
  list('GetGovtProfileListVeltra'),
  list('GetContractorProfileListVeltra'),
  list('GetConsultantProfileListVeltra'),
  [
    'GetArchitectProfileDetailsVeltra',
    (s) => s.GetArchitectProfileDetailsVeltra({ ap_id: 301 }),
    'GET',
    'GetArchitectProfileDetailsVeltra',
    'ap_id=301',
  ],
  [
    'GetGovtProfileEngineerDetailsVeltra',
    (s) => s.GetGovtProfileEngineerDetailsVeltra({ gm_id: 'G-7' }),
    'GET',
    'GetGovtProfileEngineerDetailsVeltra',
    'gm_id=G-7',
  ],
];

describe('PartnerProfileService', () => {
  describeOperations(PartnerProfileService, 'CompanyProfile', OPERATIONS);
});
