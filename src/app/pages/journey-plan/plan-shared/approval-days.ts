import { ApprovalActivityRow, ApprovalDayRow } from '../../../services/plan.models';

/** One planner's planned day with its activities, as the approval list holds it and the dialog edits it. */
export interface ApprovalDay extends ApprovalDayRow {
  Details: ApprovalActivityRow[];
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Each day gets the activities of its own planner on its date, in reply order. */
export function approvalDays(days: readonly ApprovalDayRow[], activities: readonly ApprovalActivityRow[]): ApprovalDay[] {
  return days.map((day) => ({
    ...day,
    Details: activities.filter((a) => same(a.jpd_date, day.jpd_date_new) && same(a.jpd_user, day.jph_user)),
  }));
}
