import { ApprovalActivityRow, ApprovalDayRow } from '../../../services/plan.models';

/** One planner's planned day with its activities, as the approval list holds it and the dialog edits it. */
export interface ApprovalDay extends ApprovalDayRow {
  Details: ApprovalActivityRow[];
}

const key = (value: unknown) => String(value ?? '');

/**
 * Each day gets the activities of its own planner on its date, in reply order. The activities
 * are sorted by date and planner in one pass, so a long reply costs days + activities, not their product.
 */
export function approvalDays(days: readonly ApprovalDayRow[], activities: readonly ApprovalActivityRow[]): ApprovalDay[] {
  const byDate = new Map<string, Map<string, ApprovalActivityRow[]>>();
  for (const activity of activities) {
    const date = key(activity.jpd_date);
    let byUser = byDate.get(date);
    if (!byUser) byDate.set(date, (byUser = new Map()));
    const user = key(activity.jpd_user);
    const own = byUser.get(user);
    if (own) own.push(activity);
    else byUser.set(user, [activity]);
  }
  // Each day its own list: two rows of one planner and day must not share one the dialog changes.
  // Object.assign, not a spread: the build turns a spread into a much slower helper, felt at 20,000 days.
  return days.map((day) => Object.assign({}, day, { Details: [...(byDate.get(key(day.jpd_date_new))?.get(key(day.jph_user)) ?? [])] }));
}
