import { PositionFix } from '../platform/position';

/** The position of a lead or a prospect lead, as posted. */
export interface LeadPositionRegPost {
  /** The lead's (or prospect lead's) detail guid. */
  glr_lead_dtl_guid: string;
  /** Always 0. */
  glr_type_id: number;
  glr_latitude: number;
  glr_longitude: number;
  /** Metres; sent, never tested. */
  glr_accuracy: number;
}

/** The position of a dealer, as posted. */
export interface DealerPositionRegPost {
  /** The dealer row's `dlr_id`. */
  dpr_dealer_id: string | number;
  dpr_lat: number;
  dpr_long: number;
  dpr_accuracy: number;
}

/** The position of a company partner or a programme partner, as posted. */
export interface PartnerPositionRegPost {
  prc_customer_type: string;
  prc_company_id: string | number;
  prc_lat: number;
  prc_long: number;
  prc_accuracy: number;
}

/** A row of the lead and prospect lead lists. */
export interface GeotagLeadRow {
  ld_lead_detail_guid: string;
  ld_lead_detail_id: string | number;
  ld_name: string;
  /** NEW, WIP, WON, LOST, COMPLETED or CLOSED. */
  ld_stage_desc: string;
  ld_date: string;
  ld_location: string;
  /** The prospect lead's administrative division. */
  bibhag?: string;
}

/** A row of the dealer lists. */
export interface GeotagDealerRow {
  dlr_id: string | number;
  dlr_name: string;
}

/** A row of the company partner lists. */
export interface CompanyPartnerRow {
  prc_company_id: string | number;
  prc_name: string;
  prc_type: string;
  prc_add1: string;
  prc_contact_no: string;
}

/** A row of the programme partner visit history, as the list shows it and the visit entry reopens it. */
export interface VeltraPartnerVisitRow {
  /** Non-zero for a stored visit. */
  vpph_id: number;
  /** A partner type code (`VELTRA_PARTNER_TYPE`). */
  vpph_customer_type: string;
  vpph_customer_type_desc: string;
  /** The partner's `prc_company_id`. */
  vpph_company_id: number;
  cp_company_name: string;
  cp_concern_person_name: string;
  vpph_date: string;
  /** Stored times, a date and a time. */
  vpph_check_in_time: string;
  vpph_check_out_time: string;
  /** The times as the back-end writes them for display; the out-time may be empty. */
  vpph_check_in_time2: string;
  vpph_check_out_time2: string;
  vpph_spent_minutes: number;
  /** The time spent as display text. */
  vpph_spent_minutes1: string;
  vpph_description: string;
  /** Address of the stored photo. */
  vpph_visit_image_link: string;
  /** A status code (`VELTRA_PARTNER_VISIT_STATUS`). */
  vpph_status: string;
  vpph_remarks: string;
}

/** A segment of the geotagging landing screens (`data.Table1` of the head-type reply). */
export interface GeotagSegmentRow {
  lov_value: string;
}

/** The map service's place result, under `data.result`. */
export interface PlaceDetailsReply {
  success: boolean;
  message: string;
  data?: { result?: { geometry?: { location?: { lat: number; lng: number } } } };
}

/** The one row of a distance reply. */
export interface DistanceRow {
  DistanceInMeters: number;
}

// Query arguments, keys in the order they are sent.

export interface GeotagLeadQuery {
  division: string;
  user_group: string;
  keyword: string;
  ld_stage: string;
  from_date: string;
  to_date: string;
}

export interface GeotagProspectQuery {
  division: string;
  user_group: string;
  keyword: string;
  from_date: string;
  to_date: string;
}

export interface GeotagDealerQuery {
  division: string;
  dealer_Type: string;
  user_group: string;
  keyword: string;
  from_date: string;
  to_date: string;
}

export interface CompanyPartnerQuery {
  custType: string;
  keyword: string;
  from_date: string;
  to_date: string;
}

export interface VeltraPartnerQuery {
  /** The list type name "VELTRA_PARTNER_TYPE". */
  partnerType: string;
  /** A partner type code. */
  partnerSubType: string;
  keyword: string;
  from_date: string;
  to_date: string;
}

export interface DistanceQuery {
  source_lat: string | number;
  source_lng: string | number;
  destination_lat: string | number;
  destination_lng: string | number;
}

export interface GeoTaggingHeadTypeQuery {
  division: string;
  group_code: string;
}

export interface VeltraPartnerVisitHistoryQuery {
  from_date: string;
  to_date: string;
  status: string;
  keyword: string;
  customer_type: string;
}

/** The fixed arguments of the business-call and customer type lists. */
export const BUSINESS_CALL_TYPE_QUERY = { lovType: 'BUSINESS_CALL_COMPANY_PARTNER_TYPE', status: 'Y' } as const;

export function leadPositionRegPost(guid: string, fix: PositionFix): LeadPositionRegPost {
  return { glr_lead_dtl_guid: guid, glr_type_id: 0, glr_latitude: fix.latitude, glr_longitude: fix.longitude, glr_accuracy: fix.accuracy };
}

export function dealerPositionRegPost(dealerId: string | number, fix: PositionFix): DealerPositionRegPost {
  return { dpr_dealer_id: dealerId, dpr_lat: fix.latitude, dpr_long: fix.longitude, dpr_accuracy: fix.accuracy };
}

export function partnerPositionRegPost(customerType: string, companyId: string | number, fix: PositionFix): PartnerPositionRegPost {
  return {
    prc_customer_type: customerType,
    prc_company_id: companyId,
    prc_lat: fix.latitude,
    prc_long: fix.longitude,
    prc_accuracy: fix.accuracy,
  };
}
