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
