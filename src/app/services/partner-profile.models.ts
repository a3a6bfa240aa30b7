// The programme member profiles: the query of the five member lists and the rows they answer.

/** The query of the five member lists; its keys go out in this order. */
export interface ProfileListQuery {
  /** Free text the back-end searches the profiles for; "" for none. */
  keyword: string;
  user_division: string;
  user_group: string;
  /** YYYY-MM-DD, or "". */
  from_date: string;
  to_date: string;
  /** "" all, "Y" active only, "N" inactive only. */
  active_status: string;
}

/** What every member row carries. */
interface MemberRow {
  /** "Y" for an active member; anything else counts as inactive. */
  active?: string | null;
  /** The day the profile was created. */
  created_on?: string | null;
}

export interface ProgrammeCompanyRow extends MemberRow {
  cp_id: string | number;
  cp_company_name?: string | null;
  cp_concern_person_name?: string | null;
  cp_address_line?: string | null;
  cp_description?: string | null;
  cp_key_account_manager?: string | null;
  cp_contact_number?: string | null;
}

export interface ArchitectProfileRow extends MemberRow {
  /** The firm's identifier. */
  ap_id: string | number;
  ap_firm_name?: string | null;
  ap_concern_person_name?: string | null;
  ap_address_line?: string | null;
  primary_architect_name?: string | null;
  primary_architect_birth_date?: string | null;
  ap_description?: string | null;
  ap_key_account_manager?: string | null;
  ap_contact_number?: string | null;
  /** "Y": the firm's architects can be listed. */
  architect_contact_exists_yn?: string | null;
}

export interface GovtProfileRow extends MemberRow {
  /** The authority's identifier. */
  gm_id: string | number;
  gm_authority_name?: string | null;
  gm_concerned_body?: string | null;
  gm_circle_zone?: string | null;
  gm_description?: string | null;
  gm_key_account_manager_name?: string | null;
  /** "Y": the authority's engineers can be listed. */
  govt_engineer_exists_yn?: string | null;
}

/** A contractor or a consultant. */
export interface FirmProfileRow extends MemberRow {
  cm_id: string | number;
  cm_firm_name?: string | null;
  cm_concerned_person?: string | null;
  cm_address?: string | null;
  cm_description?: string | null;
  cm_key_account_manager_name?: string | null;
  cm_contact_no?: string | null;
}

/** An architect of a firm. */
export interface ArchitectDetailRow {
  apd_architect_name?: string | null;
  /** "Y" marks the firm's principal architect. */
  apd_principle_yn?: string | null;
  /** Shown as delivered. */
  apd_architect_dob?: string | null;
  apd_architect_address?: string | null;
  apd_architect_contact_no?: string | null;
  active?: string | null;
}

/** An engineer of a government authority. */
export interface GovtEngineerRow {
  gme_engineer_name?: string | null;
  gme_contact_no?: string | null;
  active?: string | null;
}

export interface ArchitectDetailsQuery {
  ap_id: string | number;
}

export interface GovtEngineerDetailsQuery {
  gm_id: string | number;
}
