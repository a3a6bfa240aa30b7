// Rows of the pick lists that lead forms and filters offer, with the empty rows their
// pickers start from. An empty code or a zero id means that nothing is chosen.

/** An employee: pickers show `EmployeeName`, records take `emp_id`. */
export interface EmployeeRow {
  emp_id: string;
  EmployeeName: string;
}

export function emptyEmployeeRow(): EmployeeRow {
  return { emp_id: '', EmployeeName: '' };
}

/** A project of the project master list. */
export interface LeadProjectRow {
  lpm_id: number;
  lpm_project_name: string;
}

export function emptyLeadProjectRow(): LeadProjectRow {
  return { lpm_id: 0, lpm_project_name: '' };
}

/** A depot the user may see; the lead search sends `org_code`. */
export interface UserDepotRow {
  org_code: string;
  org_name: string;
}

export function emptyUserDepotRow(): UserDepotRow {
  return { org_code: '', org_name: '' };
}

/** A user below the logged-in user; the lead search sends `usp_user_id`. */
export interface SubordinateUserRow {
  usp_user_id: string;
  userName: string;
  usp_desig: string;
}

export function emptySubordinateUserRow(): SubordinateUserRow {
  return { usp_user_id: '', userName: '', usp_desig: '' };
}

/** The `cm_id` of the row that stands for a company not in the list. */
export const UNLISTED_COMPANY_ID = -1;

/** A company of `GetOrganization`. */
export interface OrganizationRow {
  cm_id: number;
  cm_name: string;
}

export function emptyOrganizationRow(): OrganizationRow {
  return { cm_name: '', cm_id: 0 };
}

/** A division of `GetOrvelDivisionList`; also the one line of a lead's `DivisionDtls`. */
export interface DivisionListRow {
  orvel_division_code: string;
  orvel_division_name: string;
}

export function emptyDivisionListRow(): DivisionListRow {
  return { orvel_division_code: '', orvel_division_name: '' };
}

/** The address level above the district (`GetState`). */
export interface StateRow {
  bbg_code: string;
  bbg_name: string;
}

export function emptyStateRow(): StateRow {
  return { bbg_code: '', bbg_name: '' };
}

export interface DistrictRow {
  dst_code: string;
  dst_name: string;
}

export function emptyDistrictRow(): DistrictRow {
  return { dst_code: '', dst_name: '' };
}

/** A police station (the screens call it thana or area). */
export interface PoliceStationRow {
  ps_id: number;
  ps_name: string;
}

export function emptyPoliceStationRow(): PoliceStationRow {
  return { ps_id: 0, ps_name: '' };
}

/** An authority of `GetAuthorityMasterList`; a lead's `opportunity` takes `authority_code`. */
export interface AuthorityRow {
  authority_code: string;
  authority_name: string;
  am_id: number;
  am_authority_desc: string;
}

export function emptyAuthorityRow(): AuthorityRow {
  return { authority_code: '', authority_name: '', am_id: 0, am_authority_desc: '' };
}

/** A depot of `GetDealerDepot`; a lead's `ld_depot_ids` takes `dlr_sales_org`. */
export interface DealerDepotRow {
  dlr_sales_org: string;
  org_name: string;
}

export function emptyDealerDepotRow(): DealerDepotRow {
  return { dlr_sales_org: '', org_name: '' };
}

/** A dealer of `GetSAPID`. */
export interface SapDealerRow {
  dlr_id: string;
  dealer: string;
}

export function emptySapDealerRow(): SapDealerRow {
  return { dlr_id: '', dealer: '' };
}

/** A sub-status of `GetDivisionApplicableLeadSubStatus`. */
export interface LeadSubStatusRow {
  lov_code: string;
  lov_value: string;
}

/** A company profile of `GetApplicableCompanyProfileList`. */
export interface CompanyProfileRow {
  cp_id: number;
  cm_name: string;
}

export function emptyCompanyProfileRow(): CompanyProfileRow {
  return { cp_id: 0, cm_name: '' };
}

/** An architect profile of `GetApplicableArchitectProfileList`. */
export interface ArchitectProfileRow {
  pm_id: number;
  pm_name: string;
}

export function emptyArchitectProfileRow(): ArchitectProfileRow {
  return { pm_id: 0, pm_name: '' };
}

// The three profile lists spell the name key three ways; each is shown by its own key.

export interface GovtProfileRow {
  Concerned_Name: string;
  concerned_id: number;
}

export function emptyGovtProfileRow(): GovtProfileRow {
  return { Concerned_Name: '', concerned_id: 0 };
}

export interface ContractorProfileRow {
  concerned_Name: string;
  concerned_id: number;
}

export function emptyContractorProfileRow(): ContractorProfileRow {
  return { concerned_Name: '', concerned_id: 0 };
}

export interface ConsultantProfileRow {
  concerned_name: string;
  concerned_id: number;
}

export function emptyConsultantProfileRow(): ConsultantProfileRow {
  return { concerned_name: '', concerned_id: 0 };
}
