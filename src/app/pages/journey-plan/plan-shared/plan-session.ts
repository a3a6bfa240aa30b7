import { PlanDivisionQuery } from '../../../services/plan.models';
import { SessionStore } from '../../../shared/session-store';

/** The division and its group as the journey-planning reads send them, read afresh; "" when not stored. */
export function planDivisionQuery(session: SessionStore): PlanDivisionQuery {
  return { division: session.text('selected_division'), usergroup: session.text('groupCode') };
}
