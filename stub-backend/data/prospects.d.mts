/**
 * Types prospect lookup by guid; fields beyond the five named ones are unknown and need narrowing.
 */
export interface StoredProspect {
  ldp_lead_guid: string;
  ldp_name: string;
  ldp_police_station_name: string;
  ldp_first_appointment_date_new: string;
  ldp_tentative_paint_start_date_new: string;
  [field: string]: unknown;
}
export function findProspect(state: Record<string, unknown>, guid: string): StoredProspect;
