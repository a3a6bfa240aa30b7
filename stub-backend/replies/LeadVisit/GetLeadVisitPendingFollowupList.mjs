/*
 * Answers the pending follow-ups from the query alone, without consulting the session's state.
 */
import { pendingFollowupReply } from '../../data/follow-ups.mjs';

export default (req) => pendingFollowupReply(req.query);
