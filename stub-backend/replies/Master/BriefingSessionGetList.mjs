/*
 * Answers the briefing session list from the query and the state that BriefingSessionInsertUpdate
 * also passes on.
 */
import { briefingSessionReply } from '../../data/briefing-sessions.mjs';

export default function briefingSessionList(req, state) {
  return briefingSessionReply(req.query, state);
}
