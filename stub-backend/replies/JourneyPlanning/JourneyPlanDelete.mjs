/*
 * Hands the posted body and the shared state to deletePlan.
 */
import { deletePlan } from '../../data/journey-plans.mjs';

export default function journeyPlanDelete(req, state) {
  return deletePlan(state, req.body);
}
