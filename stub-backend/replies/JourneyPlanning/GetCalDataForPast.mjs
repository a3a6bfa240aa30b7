/*
 * Builds the past calendar from the query and the shared state.
 */
import { historyReply } from '../../data/journey-plans.mjs';

export default function calDataForPast(req, state) {
  return historyReply(req.query, state);
}
