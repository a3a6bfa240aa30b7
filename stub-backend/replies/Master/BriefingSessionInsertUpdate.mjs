/*
 * Takes a posted briefing session into state; here state comes first and the body second.
 */
import { takeBriefingSession } from '../../data/briefing-sessions.mjs';

export default function briefingSessionSave(req, state) {
  return takeBriefingSession(state, req.body);
}
