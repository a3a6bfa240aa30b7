/*
 * Hands the whole query to the shared follow-up reply; the state is not passed on.
 */
import { leadFollowupsReply } from '../../data/follow-ups.mjs';

export default (req) => leadFollowupsReply(req.query);
