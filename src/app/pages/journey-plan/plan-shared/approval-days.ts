import { OperatorFunction, defer, map, reduce, tap } from 'rxjs';
import { ReplyPart } from '../../../interceptors/rows-in-parts';
import { ApprovalActivityRow, ApprovalDayRow } from '../../../services/plan.models';
import { ApiReply } from '../../../wire/api.models';

/** One planner's planned day with its activities, as the approval list holds it and the dialog edits it. */
export interface ApprovalDay extends ApprovalDayRow {
  Details: ApprovalActivityRow[];
}

const key = (value: unknown) => String(value ?? '');

type ApprovalReply = ApiReply<ApprovalDayRow, ApprovalActivityRow>;

/**
 * Activities sorted by date and planner as they come, so each day then finds its own in one
 * look-up: a long reply costs days + activities, not their product.
 */
export class ApprovalGrouping {
  private readonly byDate = new Map<string, Map<string, ApprovalActivityRow[]>>();

  add(activities: readonly ApprovalActivityRow[]): void {
    for (const activity of activities) {
      const date = key(activity.jpd_date);
      let byUser = this.byDate.get(date);
      if (!byUser) this.byDate.set(date, (byUser = new Map()));
      const user = key(activity.jpd_user);
      const own = byUser.get(user);
      if (own) own.push(activity);
      else byUser.set(user, [activity]);
    }
  }

  /** Each day with the activities of its own planner on its date, in reply order. */
  days(days: readonly ApprovalDayRow[]): ApprovalDay[] {
    // Each day its own list: two rows of one planner and day must not share one the dialog changes.
    // Object.assign, not a spread: the build turns a spread into a much slower helper, felt at 20,000 days.
    return days.map((day) =>
      Object.assign({}, day, { Details: [...(this.byDate.get(key(day.jpd_date_new))?.get(key(day.jph_user)) ?? [])] }),
    );
  }
}

/** The days of a reply taken whole. */
export function approvalDays(days: readonly ApprovalDayRow[], activities: readonly ApprovalActivityRow[]): ApprovalDay[] {
  const grouping = new ApprovalGrouping();
  grouping.add(activities);
  return grouping.days(days);
}

/**
 * The days of a reply read in parts, or null when it is refused. Each part's activities are sorted
 * in as the part comes, so the last part leaves only the days to build, not the whole reply's work.
 */
export function approvalDaysInParts(): OperatorFunction<ReplyPart<ApprovalReply>, ApprovalDay[] | null> {
  return (source) =>
    defer(() => {
      const grouping = new ApprovalGrouping();
      const days: ApprovalDayRow[] = [];
      let granted = false;
      return source.pipe(
        tap(({ reply, first }) => {
          if (first) granted = reply?.success === true;
          if (!granted) return;
          for (const day of reply.data?.Table ?? []) days.push(day);
          grouping.add(reply.data?.Table1 ?? []);
        }),
        reduce(() => null, null),
        map(() => (granted ? grouping.days(days) : null)),
      );
    });
}
