import { DashboardDrillDownState, DashboardUserRow, DrillDownOption } from '../../../services/dashboard.models';
import { DivisionRecord } from '../../../shared/session.models';

/** The three keys, then `option`, then the tapped element's own fields over them. */
export function drillDownState(
  user: DashboardUserRow,
  division: DivisionRecord,
  option?: DrillDownOption,
  fields: object = {},
): DashboardDrillDownState {
  return {
    selectedUserId: user.usp_user_id,
    usp_user_applicable_division: division.divisionCode,
    usp_user_group_code: division.groupCode,
    ...(option === undefined ? {} : { option }),
    ...fields,
  };
}

/** A count that is there and not zero ("0" counts as zero). */
export function nonZero(count: unknown): boolean {
  return Number(count) !== 0 && count !== '' && count !== null && count !== undefined;
}
