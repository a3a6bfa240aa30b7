/*
 * Passes the query unchanged to the dealer lookup shared with new customers.
 */
import { dealersReply } from '../../data/journey-plans.mjs';

export default function planDealers(req) {
  return dealersReply(req.query);
}
