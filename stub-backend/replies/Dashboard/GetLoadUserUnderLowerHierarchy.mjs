/*
 * Passes the query to the shared follow-up data, which builds the reply.
 */
import { lowerUsersReply } from '../../data/follow-ups.mjs';

export default (req) => lowerUsersReply(req.query);
