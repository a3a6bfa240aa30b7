/*
 * Builds the calendar from the query and the plans in state.
 */
import { calendarReply } from '../../data/journey-plans.mjs';

export default function calData(req, state) {
  return calendarReply(req.query, state);
}
