/**
 * Describes the sample lead rows and the division check to TypeScript callers; the index signature
 * admits further keys as unknown, which callers must narrow before use.
 */
export interface SampleLead {
  ld_lead_detail_id: string;
  ld_lead_id: string;
  ld_stage_desc: string;
  ld_stage: string;
  ld_name: string;
  ld_location: string;
  lead_position_registration_completed_yn: string;
  ld_lead_detail_guid: string;
  ld_lead_guid: string;
  current_latitude: number;
  current_longitude: number;
  current_accuracy: number;
  lead_hdr_guid: string;
  ld_division: string;
  ld_date: string;
  [field: string]: unknown;
}
export function sampleLeads(now?: Date): SampleLead[];
export function isDivision(code: unknown): boolean;
