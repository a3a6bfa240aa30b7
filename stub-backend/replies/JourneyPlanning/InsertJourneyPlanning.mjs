/*
 * Hands the posted plan and the shared state to savePlan.
 */
import { savePlan } from '../../data/journey-plans.mjs';

export default function insertJourneyPlanning(req, state) {
  return savePlan(state, req.body);
}
