// The company partners: the list query, its rows and the four tables of one partner's profile.

type Text = string | number | null;

/** The list filter; its keys go out in this order. */
export interface PartnerListQuery {
  /** The partner type's `lov_code`. */
  partnerType: string;
  partnerName: string;
}

export interface PartnerDetailsQuery {
  partnerId: string | number;
}

/** A partner of the list; its other fields take part in the keyword filter only. */
export interface PartnerListRow {
  pm_id: string | number;
  pm_name?: Text;
  pm_firm_name?: Text;
  pm_type?: Text;
  pm_address_line1?: Text;
  pm_primary_contact_number?: Text;
  [field: string]: unknown;
}

export interface PartnerBasicDetails {
  pm_id?: string | number | null;
  pm_type?: Text;
  pm_firm_name?: Text;
  pm_name?: Text;
  pm_description?: Text;
  cm_bibhag?: Text;
  cm_district?: Text;
  cm_police_station?: Text;
  pm_address_line1?: Text;
  pm_address_line2?: Text;
  pm_address_line3?: Text;
  pm_pin?: Text;
  pm_primary_contact_number?: Text;
  pm_primary_email?: Text;
  pm_website?: Text;
}

export interface PartnerDocumentRow {
  pd_doc_id?: string | number | null;
  Full_Doc_Type?: Text;
  pd_doc_description?: Text;
  pd_doc_path?: Text;
}

export interface PartnerContactRow {
  Name?: Text;
  pa_designation?: Text;
  /** Shown as it comes. */
  pa_dob?: Text;
  /** YYYY-MM-DD, shown as 05/03/2024. */
  pa_date_joining?: Text;
  pa_primary_contact_no?: Text;
}

export interface PartnerCompanyRow {
  cm_type?: Text;
  cm_name?: Text;
  active?: Text;
}
