// What each external activity code searches, and how its rows read in the picker.
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { ProfileListQuery } from '../../../services/partner-profile.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';
import { PlanPickedRow } from '../../../services/plan.models';
import { PlanService } from '../../../services/plan.service';

export type PickFamily = 'leads' | 'dealers' | 'partners' | 'customers' | 'govt' | 'company' | 'architect' | 'consultant' | 'contractor';

export interface PickServices {
  planService: PlanService;
  profileService: PartnerProfileService;
}

/**
 * Holds everything a search might need; each plan takes only its own part, so a dealer search
 * ignores division and usergroup.
 */
export interface PickSearch {
  keyword: string;
  division: string;
  usergroup: string;
  planDate: string;
  sapDiv: string;
}

/**
 * The two flags concern opening: followUps loads the day's list at once, while sapDivisions loads
 * the divisions and makes a chosen one a condition of searching.
 */
export interface PickPlan {
  family: PickFamily;
  followUps?: boolean;
  sapDivisions?: boolean;
  search: (services: PickServices, query: PickSearch) => Observable<ApiReply<object>>;
}

/**
 * leadType is fixed when the plan is built, while the rest arrives per search: leads('L', true)
 * sends leadType=L and also asks for the follow-ups.
 */
const leads = (leadType: string, followUps = false): PickPlan => ({
  family: 'leads',
  followUps,
  search: ({ planService }, { division, usergroup, planDate, keyword }) =>
    planService.GetJourneyPlanLeads({ division, usergroup, planDate, leadType, keyword }),
});

const dealers = (dlrType: string): PickPlan => ({
  family: 'dealers',
  sapDivisions: true,
  search: ({ planService }, { sapDiv, keyword }) => planService.GetB2BDealerList({ dlrType, sapDiv, keyword }),
});

const partners = (custType: string): PickPlan => ({
  family: 'partners',
  search: ({ planService }, { keyword }) => planService.GetCompanyPartnerList({ custType, keyword }),
});

/**
 * The three blank fields go out as empty parameters rather than being left out:
 * from_date=&to_date=&active_status=.
 */
const profileQuery = ({ keyword, division, usergroup }: PickSearch): ProfileListQuery => ({
  keyword,
  user_division: division,
  user_group: usergroup,
  from_date: '',
  to_date: '',
  active_status: '',
});

/**
 * Ties a family to one endpoint; profileQuery has already renamed division and usergroup when find
 * is called.
 */
const profiles = (
  family: PickFamily,
  find: (service: PartnerProfileService, query: ProfileListQuery) => Observable<ApiReply<object>>,
): PickPlan => ({ family, search: ({ profileService }, query) => find(profileService, profileQuery(query)) });

/**
 * Codes may share a search: PLAN_EXT_04 and PLAN_EXT_07 both look for leads of type P.
 */
const PICK_PLANS: Readonly<Record<string, PickPlan>> = {
  PLAN_EXT_01: leads('L', true),
  PLAN_EXT_02: dealers('BCT_02'),
  PLAN_EXT_03: dealers('BCT_01'),
  PLAN_EXT_04: leads('P'),
  PLAN_EXT_05: partners('BCCPT_01'),
  PLAN_EXT_06: partners('BCCPT_02'),
  PLAN_EXT_07: leads('P'),
  PLAN_EXT_08: {
    family: 'customers',
    search: ({ planService }, { keyword }) => planService.GetNewCustomerList({ dlrType: '', sapDiv: '', keyword }),
  },
  PLAN_EXT_09: profiles('govt', (s, q) => s.GetGovtProfileListVeltra(q)),
  PLAN_EXT_10: profiles('company', (s, q) => s.GetCompanyProfileListVeltra(q)),
  PLAN_EXT_11: profiles('architect', (s, q) => s.GetArchitectProfileListVeltra(q)),
  PLAN_EXT_12: profiles('consultant', (s, q) => s.GetConsultantProfileListVeltra(q)),
  PLAN_EXT_13: profiles('contractor', (s, q) => s.GetContractorProfileListVeltra(q)),
};

/**
 * Accepts own keys only, so a code such as 'toString' gives null instead of a function inherited
 * from Object.prototype.
 */
export function pickPlan(code: string): PickPlan | null {
  return Object.hasOwn(PICK_PLANS, code) ? PICK_PLANS[code] : null;
}

/** What a row shows: a small line above, its name, a line below. */
export interface PickedLine {
  above: unknown;
  name: unknown;
  below: unknown;
}

/**
 * The Record type demands an entry per family, so a new family will not compile without its name
 * field. Customers are read like dealers, and consultants and contractors share a field.
 */
const NAME_FIELD: Readonly<Record<PickFamily, string>> = {
  leads: 'ld_name',
  dealers: 'dlr_name',
  customers: 'dlr_name',
  partners: 'name',
  govt: 'gm_authority_name',
  company: 'cp_company_name',
  architect: 'ap_firm_name',
  consultant: 'cm_firm_name',
  contractor: 'cm_firm_name',
};

/**
 * Leads get their id above, architects the primary architect below, and the others just the name.
 * A lead with id F1 and name 'Lead F1' reads as F1 over Lead F1. A field the row lacks comes
 * through as undefined.
 */
export function pickedLine(family: PickFamily, row: PlanPickedRow): PickedLine {
  return {
    above: family === 'leads' ? row['ld_lead_detail_id'] : '',
    name: row[NAME_FIELD[family]],
    below: family === 'architect' ? row['primary_architect_name'] : '',
  };
}
