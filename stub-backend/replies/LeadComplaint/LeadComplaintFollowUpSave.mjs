/*
 * Stores a follow-up under the session's user, or an empty user id without a session; a truthy
 * return is the refusal text.
 */
import { saveFollowup } from '../../data/complaints.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function leadComplaintFollowUpSave(req, state) {
  const refused = saveFollowup(state, req.body ?? {}, state.sessions[req.token]?.userId ?? '');
  return refused ? fail(refused) : flat(true, 'Follow Up Saved Successfully');
}
