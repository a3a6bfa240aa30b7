/**
 * Types the rows behind the geotagging lists, whose division, stage, type and registered fields
 * serve as filters and are dropped from the replies.
 */
export interface GeotagLeadSample {
  ld_lead_detail_guid: string;
  ld_lead_detail_id: string;
  ld_name: string;
  ld_stage_desc: string;
  ld_date: string;
  ld_location: string;
  /**
   * Present on prospect rows alone; a plain lead row lacks the key.
   */
  bibhag?: string;
  ld_division: string;
  ld_stage: string;
  registered: string;
}
export function geotagLeads(prospect?: boolean, now?: Date): GeotagLeadSample[];
export function dealers(): { dlr_id: number; dlr_name: string; division: string; type: string; registered: string }[];
export function companyPartners(): {
  prc_company_id: number;
  prc_name: string;
  prc_type: string;
  prc_add1: string;
  prc_contact_no: string;
  type: string;
  registered: string;
}[];
export function veltraPartners(): {
  prc_customer_type: string;
  prc_customer_type_desc: string;
  prc_company_id: number;
  prc_name: string;
  prc_desc: string;
  prc_add1: string;
  prc_contact_no: string;
  cp_key_account_manager: string;
  /**
   * Sub-types that find this partner: 8003 is listed under VPT_01 too, yet its position must be
   * posted as VPT_03.
   */
  listedUnder: string[];
  registered: string;
}[];
