/** A programme partner, as the partner pick lists and the programme partner geotagging lists read it. */
export interface VeltraPartnerRow {
  prc_customer_type: string;
  prc_customer_type_desc: string;
  prc_company_id: number;
  prc_name: string;
  prc_desc: string;
  prc_add1: string;
  prc_contact_no: string;
  cp_key_account_manager: string;
}

export function emptyVeltraPartnerRow(): VeltraPartnerRow {
  return {
    prc_customer_type: '',
    prc_customer_type_desc: '',
    prc_company_id: 0,
    prc_name: '',
    prc_desc: '',
    prc_add1: '',
    prc_contact_no: '',
    cp_key_account_manager: '',
  };
}

/** The programme partner visit record the visit entry fills and posts. */
export interface VeltraPartnerVisit {
  vpph_id: number;
  vpph_customer_type: string;
  vpph_company_id: number;
  vpph_date: string;
  vpph_user: string;
  vpph_check_in_time: string;
  vpph_check_out_time: string;
  vpph_spent_minutes: number;
  vpph_check_in_lat: string;
  vpph_check_in_long: string;
  vpph_check_in_accuracy: string;
  vpph_check_out_lat: string;
  vpph_check_out_long: string;
  vpph_check_out_accuracy: string;
  vpph_mode: string;
  vpph_description: string;
  vpph_visit_image: string;
  vpph_visit_image_extension: string;
  vpph_status: string;
  vpph_remarks: string;
}

export function emptyVeltraPartnerVisit(): VeltraPartnerVisit {
  return {
    vpph_id: 0,
    vpph_customer_type: '',
    vpph_company_id: 0,
    vpph_date: '',
    vpph_user: '',
    vpph_check_in_time: '',
    vpph_check_out_time: '',
    vpph_spent_minutes: 0,
    vpph_check_in_lat: '',
    vpph_check_in_long: '',
    vpph_check_in_accuracy: '',
    vpph_check_out_lat: '',
    vpph_check_out_long: '',
    vpph_check_out_accuracy: '',
    vpph_mode: '',
    vpph_description: '',
    vpph_visit_image: '',
    vpph_visit_image_extension: '',
    vpph_status: '',
    vpph_remarks: '',
  };
}

export type { LovRowShort } from '../wire/lov-row';
export { emptyLovRowShort } from '../wire/lov-row';

/** A dealer of the customer office visit's dealer choice. */
export interface BusinessCallDealerRow {
  dlr_id: string;
  dlr_name: string;
}

export function emptyBusinessCallDealerRow(): BusinessCallDealerRow {
  return { dlr_id: '', dlr_name: '' };
}

/** Row 0 of a running-visit reply: the user's running lead (or prospect) visit. */
export interface RunningVisitRow {
  /** The visit's id; sent back with the stop. */
  lve_id: string | number;
  lve_lead_dtl_guid: string;
  /** "DD/MM/YYYY HH:mm:ss" */
  lve_check_in_time: string;
  /** The back-end's clock when it answered, "DD/MM/YYYY HH:mm:ss". */
  cur_timestamp: string;
  lve_check_in_lat: string | number;
  lve_check_in_long: string | number;
  lve_check_in_accuracy: string | number;
  LeadStage: string;
  ld_name: string;
  ld_lead_detail_id: string | number;
  ld_lead_detail_guid: string;
  ld_location: string;
  ld_date: string;
}

/** A lead near the device, as the start list shows it and hands it to the visit map. */
export interface NearbyLeadRow {
  ld_lead_guid: string;
  ld_lead_detail_guid: string;
  ld_lead_detail_id: string | number;
  ld_stage_desc: string;
  ld_name: string;
  ld_date_new: string;
  ld_division: string;
  ld_location: string;
  /** "Y" or "N". */
  lead_position_registration_completed_yn: string;
  current_latitude: string | number;
  current_longitude: string | number;
  current_accuracy: string | number;
}

/** An activity a lead visit can record. */
export interface VisitActivityMasterRow {
  vam_id: number;
  vam_type_name: string;
  /** Empty, or the child form that records the activity's details. */
  vam_child_form: string;
}

/** The body that starts a lead or prospect visit; keys in the order sent. */
export interface VisitStartRecord {
  /** The lead's (or prospect's) display id, not a visit id. */
  lve_id: string | number;
  lve_lead_dtl_guid: string;
  lve_check_in_long: number;
  lve_check_in_lat: number;
  lve_check_in_accuracy: number;
  lve_check_out_long: string;
  lve_check_out_lat: string;
  lve_check_out_accuracy: string;
  lve_activity_others: string;
  user_id: string;
  lve_next_followup_date: string;
  lve_points_discussed: string;
  lve_activities_req: string;
  lve_comp_activity: string;
  stopvisit: 0;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  lve_check_in_time: string;
  lve_check_out_time: string;
}

/** A start body with every key in its place. */
export function visitStartRecord(
  id: string | number,
  detailGuid: string,
  point: { lat: number; lng: number },
  accuracy: number,
  checkInTime: string,
): VisitStartRecord {
  return {
    lve_id: id,
    lve_lead_dtl_guid: detailGuid,
    lve_check_in_long: point.lng,
    lve_check_in_lat: point.lat,
    lve_check_in_accuracy: accuracy,
    lve_check_out_long: '',
    lve_check_out_lat: '',
    lve_check_out_accuracy: '',
    lve_activity_others: '',
    user_id: '',
    lve_next_followup_date: '',
    lve_points_discussed: '',
    lve_activities_req: '',
    lve_comp_activity: '',
    stopvisit: 0,
    lve_check_in_time: checkInTime,
    lve_check_out_time: '',
  };
}

/** One done activity of a lead visit. */
export interface VisitActivityLine {
  /** The visit's `lve_id`, despite the name. */
  lva_activity_id: string | number;
  lva_activity_mstr_id: number;
  lva_Trx_Id: 0;
  cr_mod_user: string;
}

/** The body that ends the running lead visit; keys in the order sent. */
export interface VisitStopRecord {
  lve_id: string | number;
  lve_lead_dtl_guid: string;
  lve_check_in_long: string | number;
  lve_check_in_lat: string | number;
  /** Echoed as the back-end sent it: "DD/MM/YYYY HH:mm:ss". */
  lve_check_in_time: string;
  lve_check_in_accuracy: string | number;
  lve_check_out_long: number;
  lve_check_out_lat: number;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  lve_check_out_time: string;
  lve_check_out_accuracy: number;
  lve_spent_min: string;
  lve_activity_others: string;
  lve_points_discussed: string;
  lve_activities_req: string;
  lve_comp_activity: string;
  created_user: string;
  lve_next_followup_date: string;
  stopvisit: 1;
  activities: VisitActivityLine[];
}

/** One activity of a business-call checklist, as the back-end serves it (wire spellings kept). */
export interface BusinessCallActivity {
  bc_id: number;
  bc_desc: string;
  bc_catg: string;
  bc_img_reqired_yn: string;
  bc_attrtibute_char1_desc: string;
  bc_attrtibute_char2_desc: string;
  bc_attrtibute_date1_desc: string;
  bc_attrtibute_date2_desc: string;
  bc_attrtibute_decimal1_desc: string;
  bc_attrtibute_decimal2_desc: string;
  bc_attrtibute_int1_desc: string;
  bc_attrtibute_int2_desc: string;
}

/** One checklist line of a business call; keys in the order sent (wire spellings kept). */
export interface BusinessCallDetail {
  bcd_hdr_id: number;
  bcd_qus_id: number;
  bcd_selected_yn: string;
  bcd_attribute_date1: string | null;
  bcd_attribute_date2: string | null;
  bcd_attribute_int1: number | string | null;
  bcd_attribute_int2: number | string | null;
  bcd_atrribute_decimal1: number | string | null;
  bcd_atrribute_decimal2: number | string | null;
  bcd_attribute_char1: string;
  bcd_attribute_char2: string;
  /** The photo as a JPEG data URL, "" when there is none. */
  bcd_img_path: string;
  created_user?: string;
}

/** A dealer visit or business call; keys in the order sent. */
export interface BusinessCallHeader {
  bch_id: number | string;
  bch_type_id: string;
  bch_dealer_code: string | number;
  bch_date: string;
  bch_check_in_time: string;
  bch_check_out_time: string;
  bch_spent_minutes: string;
  bch_check_in_lat: string | number;
  bch_check_in_long: string | number;
  bch_check_in_accuracy: string | number;
  bch_check_out_lat: string | number;
  bch_check_out_long: string | number;
  bch_check_out_accuracy: string | number;
  bch_mode: string;
  dtls: BusinessCallDetail[];
}

/** A customer office visit as posted: the business call with the user, the person met and the follow-up. */
export interface OfficeVisitRecord {
  bch_id: string;
  bch_type_id: string;
  bch_dealer_code: string;
  bch_date: string;
  bch_user: string;
  bch_check_in_time: string;
  bch_check_out_time: string;
  bch_spent_minutes: string;
  bch_check_in_lat: string;
  bch_check_in_long: string;
  bch_check_in_accuracy: string;
  bch_check_out_lat: string;
  bch_check_out_long: string;
  bch_check_out_accuracy: string;
  bch_mode: string;
  bch_name_of_person: string;
  bch_designation_of_person: string;
  bch_followup_visit_date: string;
  dtls: BusinessCallDetail[];
}

/** A stored business call's header row, as `BusinesCallDetailsList` answers it. */
export interface StoredBusinessCall {
  bch_type_id?: string | null;
  bch_dealer_code?: string | null;
  bch_date?: string | null;
  bch_check_in_time?: string | null;
  bch_check_out_time?: string | null;
  bch_name_of_person?: string | null;
  bch_designation_of_person?: string | null;
  bch_followup_visit_date?: string | null;
}

/** A stored detail line: the sent fields and the stored photo's address. */
export interface StoredBusinessCallDetail extends Partial<BusinessCallDetail> {
  bcd_img_path_new?: string | null;
}

// Query arguments, keys in the order they are sent.

export interface NearbyLeadsQuery {
  lat: number | string;
  lng: number | string;
  user_group: string;
  division: string;
}

export interface ProspectNearbyLeadsQuery {
  lat: number | string;
  lng: number | string;
  user_id: string;
  user_group: string;
  division: string;
}

export interface VisitActivityQuery {
  lead_dtl_guid: string;
  visit_id: string | number;
  userGroup: string;
  userDivision: string;
}

export interface OfflineVisitLeadsQuery {
  keyword: string;
  division: string;
  from_date: string;
  to_date: string;
}

export interface VisitHistoryQuery {
  keyword: string;
  division: string;
  group_code: string;
  from_date: string;
  to_date: string;
}

export interface NearByDealerQuery {
  lat: number | string;
  dpr_Long: number | string;
  accuracy: number | string;
  dlrType: string;
}

export interface OpenVisitsQuery {
  division: string;
  userGroup: string;
}

export interface BusinessCallDealerSearchQuery {
  callType: string;
  keyword: string;
}

export interface BusinessCallListQuery {
  user_group: string;
  user_division: string;
  callType: string;
  from_date: string;
  to_date: string;
  keyword: string;
}

/** The fixed arguments of the business-call type list of the visit screens. */
export const VISIT_CALL_TYPE_QUERY = { lovType: 'BUSINESS_CALL_TYPE', status: 'Y' } as const;
