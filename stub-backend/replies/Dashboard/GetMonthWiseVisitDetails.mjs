/*
 * Passes the query to the visit history data, which builds the reply.
 */
import { monthVisitsReply } from '../../data/visit-history.mjs';

export default (req) => monthVisitsReply(req.query);
