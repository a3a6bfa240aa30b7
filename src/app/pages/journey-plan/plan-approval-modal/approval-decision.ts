// The decision the approval dialog sends: the day's own status in "LD_01", each activity's in
// "LD_04" and "LD_05".
import { ApprovalActivityRow, JourneyPlanDetail } from '../../../services/plan.models';
import { wireDay } from '../../../shared/dates';
import { ApprovalDay } from '../plan-shared/approval-days';

export const PENDING = 'PENDING';
export const REJECTED = 'REJECTED';

/** How a division decides a day: one status for the day, one per activity, or not at all here. */
export type DecisionMode = 'day' | 'activities' | 'none';

export function decisionMode(division: string): DecisionMode {
  if (division === 'LD_01') return 'day';
  if (division === 'LD_04' || division === 'LD_05') return 'activities';
  return 'none';
}

type Text = string | number | null | undefined;
export const text = (value: Text): string => (value === null || value === undefined ? '' : String(value));

/** "Remarks is mandatory " once per rejected activity without remarks, in list order. */
export function activityChecks(activities: readonly ApprovalActivityRow[]): string[] {
  return activities.filter((a) => a.jpd_status === REJECTED && text(a.jpd_remarks) === '').map(() => 'Remarks is mandatory ');
}

/** One activity as the update sends it, with the supervisor's picks as they stand. */
export function approvalDetail(activity: ApprovalActivityRow, approverId: string): JourneyPlanDetail {
  return {
    jpd_date: wireDay(activity.jpd_date),
    // As the activity came, number or text.
    jpd_user: activity.jpd_user ?? '',
    jpd_srl: activity.jpd_srl ?? 0,
    jpd_sap_div: activity.jpd_sap_div ?? 0,
    jpd_act_id: activity.jpd_act_id ?? '',
    jpd_act_type: text(activity.jpd_act_type),
    jpd_act_remarks: text(activity.jpd_act_remarks),
    jpd_act_time: text(activity.jpd_act_time),
    created_user: approverId,
    jpd_status: text(activity.jpd_status),
    jpd_remarks: text(activity.jpd_remarks),
  };
}

export interface DayDecision {
  status: string;
  remarks: string;
}

/** The body of the update: the day's decision, or every activity's with the day fields empty. */
export function approvalUpdate(day: ApprovalDay, approverId: string, decision: DayDecision | null) {
  const head = { date: day.jpd_date_new, plannedBy: day.jph_user ?? '' };
  if (decision) return { ...head, status: decision.status, approvedBy: approverId, remarks: decision.remarks };
  return {
    ...head,
    status: '',
    approvedBy: approverId,
    remarks: '',
    jpDtls: day.Details.map((activity) => approvalDetail(activity, approverId)),
  };
}
