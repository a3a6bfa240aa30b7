/*
 * Passes the query to the journey plan data for the partner reply.
 */
import { partnersReply } from '../../data/journey-plans.mjs';

export default function planPartners(req) {
  return partnersReply(req.query);
}
