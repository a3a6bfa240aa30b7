/*
 * Reuses the dealer reply; sapDiv comes after the spread, overriding the query's.
 */
import { dealersReply } from '../../data/journey-plans.mjs';

export default function newCustomers(req) {
  return dealersReply({ ...req.query, sapDiv: '' });
}
