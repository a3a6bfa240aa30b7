/*
 * Passes the query to the journey plan data for the lead reply.
 */
import { leadsReply } from '../../data/journey-plans.mjs';

export default function planLeads(req) {
  return leadsReply(req.query);
}
