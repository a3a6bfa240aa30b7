import { displayDay, displayDayTime } from '../shared/dates';

/** One past visit, as the history screens list it. */
/** Whose visits a history or activities list shows. */
export type VisitHistoryKind = 'lead' | 'prospect';

export interface VisitHistoryRow {
  lve_id: string | number;
  ld_lead_detail_id: string | number;
  ld_stage_desc: string;
  ld_name: string;
  visit_date?: string;
  type_rec?: string;
  visit_start_time?: string;
  visit_end_time?: string;
  lve_spent_min?: string | number | null;
  lve_next_followup_date?: string | null;
  lve_next_followup_date_time?: string | null;
  lve_activity_others?: string | null;
  lve_points_discussed?: string | null;
  lve_activities_req?: string | null;
  lve_comp_activity?: string | null;
  activity_done_yn?: string;
}

/** One activity recorded during a visit. */
export interface VisitActivityRow {
  activity_on_new: string;
  activity_by: string;
  vam_type_name: string;
}

/** The back-end's date texts are local: a zone mark on them must not move the day. */
function asGiven(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/(Z|[+-]\d{2}:?\d{2})$/, '') : '';
}

/** 05/03/2024, "-" when empty; a text that is no date shows as it came. */
export function historyDay(value: unknown): string {
  const given = asGiven(value);
  return given ? displayDay(given, given) : '-';
}

/** 05/03/2024 14:07:09, "-" when empty. */
export function historyDayTime(value: unknown): string {
  const given = asGiven(value);
  return given ? displayDayTime(given, given) : '-';
}

/** "-" stands for no minutes and for 0. */
export function durationText(minutes: unknown): string {
  const none = minutes === null || minutes === undefined || minutes === '' || Number(minutes) === 0;
  return `${none ? '-' : String(minutes)} minutes`;
}

/** A value or "-". */
export function orDash(value: unknown): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}
