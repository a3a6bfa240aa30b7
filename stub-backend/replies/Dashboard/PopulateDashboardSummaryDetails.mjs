/*
 * Builds the dashboard summary as five tables, whose order is part of the reply.
 */
import { BANNERS, PENDING_ACTIONS, PROGRAMME_ACTIVITIES, VISIT_TILES, isDivision, stageCounts } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function summary(req) {
  const division = req.query.usp_user_applicable_division;
  // Five empty tables keep the same shape as a full reply.
  if (!isDivision(division)) return ok([], [], [], [], []);
  // Any lead stage shortens the list to its first two actions.
  const pending = req.query.lead_stage ? PENDING_ACTIONS.slice(0, 2) : PENDING_ACTIONS;
  return ok([stageCounts(division, req.query.selectedUserId)], VISIT_TILES, pending, BANNERS, PROGRAMME_ACTIVITIES);
}
