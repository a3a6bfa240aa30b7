/*
 * Leaves both filtering and reply to the shared follow-up data.
 */
import { nextVisitPendingReply } from '../../data/follow-ups.mjs';

export default (req) => nextVisitPendingReply(req.query);
