/** A lead as a supervision screen receives it: the opener's record, of which these members are read. */
export interface SupervisionLeadContext {
  ld_lead_detail_guid?: string | null;
  /** The visited lead's detail guid a running visit carries: the lead key when the one above is empty. */
  lve_lead_dtl_guid?: string | null;
  ld_lead_detail_id?: number | string | null;
  ld_date?: string | null;
  flag?: string;
  [key: string]: unknown;
}

/** What the list hands the checklist form: the lead with the mode and the supervision over it. */
export interface SupervisionFormContext extends SupervisionLeadContext {
  flag: 'add' | 'edit';
  /** The supervision to edit; "" for a new one. */
  hdr_id: number | string;
}

/** The lead key: the detail guid, else the visited lead's. */
export function supervisionLeadKey(lead: SupervisionLeadContext): string {
  const guid = lead.ld_lead_detail_guid;
  return guid ? String(guid) : String(lead.lve_lead_dtl_guid ?? '');
}

export interface SupervisionListRow {
  lsh_hdr_id: number;
  lsh_supervision_date_new: string;
  supervised_by: string;
  lsh_lead_detail_id: number;
}

export interface SupervisionQuestion {
  qns_id: number;
  qns: string;
  /** "DDL" (one of the options) or "TXT" (typed). */
  input_type: string;
  lst_type_seq: number;
  qns_type_desc: string;
  img_required_yn: string;
}

export interface SupervisionOption {
  qns_id: number;
  ans_id: number;
  ans_desc: string;
}

export interface SupervisionHeaderRow {
  lsh_hdr_id: number;
  lsh_lead_detail_guid: string;
  lsh_lead_detail_id: number | string;
  lsh_supervision_date: string;
}

export function emptySupervisionHeader(): SupervisionHeaderRow {
  return { lsh_hdr_id: 0, lsh_lead_detail_guid: '', lsh_lead_detail_id: '', lsh_supervision_date: '' };
}

export interface SavedSupervisionAnswer {
  hdr_id: number;
  qns_id: number;
  /** The typed answer, or the text of the chosen option. */
  ans: string;
  /** Address of the saved photo, or "". */
  img: string;
  /** The saved photo as stored: sent back unchanged when not retaken. */
  lsd_img: string;
}

export interface SupervisionAnswerEntry {
  lsd_qns_id: number;
  lsd_entered_ans: string;
  lsd_selected_ans: number | null;
  lsd_img: string;
  lsd_img_extension: string;
}

export interface SupervisionPost {
  lsh_hdr_id: number | string;
  lsh_lead_detail_guid: string;
  lsh_lead_detail_id: number | string;
  lsh_supervision_date: string;
  dtl: SupervisionAnswerEntry[];
}

export interface SupervisionReportQuery {
  lsh_hdr_id: number | string;
  lsh_lead_detail_guid: string;
}

/** What the list's share asks the back-end to send. */
export interface SupervisionSendQuery {
  headerID: number | string;
  leadDtlID: number | string;
}
