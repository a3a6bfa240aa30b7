/*
 * Answers the dealer list for the query, with the flag "N" for unregistered dealers.
 */
import { dealerListReply } from '../../data/geotagging.mjs';

export default function unregisteredDealers(req) {
  return dealerListReply(req.query, 'N');
}
