/** The fields of a lead record the card reads; screens pass their lead record as it is. */
export interface LeadCardData {
  ld_lead_detail_id?: string | number | null;
  ld_name?: string | null;
  /** Stage text of the lead's header. */
  Leadstage?: string | null;
  /** Stage text of the detail record. */
  ld_stage_desc?: string | null;
  ld_location?: string | null;
  /** ISO date or date-time. */
  ld_date?: string | null;
}

/** The lead as the lead detail screen hands it to the estimation screens. */
export interface LeadContext extends LeadCardData {
  ld_lead_detail_guid?: string | null;
  ld_lead_detail_id?: string | number | null;
  ld_division?: string | null;
  ld_lead_guid?: string | null;
  [field: string]: unknown;
}
