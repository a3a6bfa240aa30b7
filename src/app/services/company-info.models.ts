// The company profiles: the list query, its rows and the six tables of one company's profile.

type Text = string | number | null;

/** A fixed business status of the company filter: shown, searched and sent as `value`. */
export interface BusinessStatusOption {
  name: string;
  value: string;
}

export const BUSINESS_STATUS_OPTIONS: readonly BusinessStatusOption[] = [
  { name: 'Direct', value: 'Direct' },
  { name: 'Indirect', value: 'Indirect' },
];

/** The list filter; its keys go out in this order. */
export interface CompanyProfileListQuery {
  companyName: string;
  /** The company type's `lov_code`. */
  companyType: string;
  /** "Direct" or "Indirect". */
  businessStatus: string;
}

export interface CompanyProfileDetailsQuery {
  companyId: string | number;
}

export interface CompanyProfileRow {
  cm_id: string | number;
  cm_name?: Text;
  cm_type?: Text;
  cm_business_status?: Text;
  cm_primary_contact_number?: Text;
  /** The managing director's, chief officer's or owner's name. */
  cm_description?: Text;
  cm_address_line1?: Text;
}

export interface CompanyProfileInfo {
  cm_id?: string | number | null;
  cm_type?: Text;
  cm_business_status?: Text;
  cm_sapid?: Text;
  cm_name?: Text;
  cm_rating?: Text;
  cm_annual_turn_over?: Text;
  cm_trade_license?: Text;
  cm_vatno?: Text;
  cm_category?: Text;
  cm_mother_category?: Text;
  cm_description?: Text;
  cm_bibhag1?: Text;
  cm_district?: Text;
  cm_police_station?: Text;
  cm_address_line1?: Text;
  cm_address_line2?: Text;
  cm_address_line3?: Text;
  cm_pin?: Text;
  cm_primary_contact_number?: Text;
  cm_primary_email?: Text;
  cm_website?: Text;
  cm_account_title?: Text;
  cm_bank_name?: Text;
  cm_bank_branch?: Text;
  cm_account_type?: Text;
  cm_account_no?: Text;
}

/** A dealer an "Indirect" company buys through. */
export interface CompanyDealerLinkRow {
  Depot?: Text;
  Territory?: Text;
  Zone?: Text;
  DealerName?: Text;
}

export interface CompanyDivisionTermsRow {
  /** The division's name. */
  lov_value?: Text;
  cdv_credit_limit_amount?: Text;
  cdv_credit_limit_days?: Text;
  /** A percentage. */
  cdv_discount?: Text;
}

export interface CompanyDocumentRow {
  cd_doc_id?: string | number | null;
  cd_doc_path?: Text;
  Full_Doc_Type?: Text;
  cd_doc_description?: Text;
}

export interface CompanyContactRow {
  Name?: Text;
  ca_designation?: Text;
  ca_email?: Text;
  ca_primary_contact_no?: Text;
}

export interface CompanyMappedPartnerRow {
  pm_type?: Text;
  pm_name?: Text;
  pm_firm_name?: Text;
  /** "Y" for an active mapping. */
  active?: Text;
}
