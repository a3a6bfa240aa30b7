/*
 * Answers the dealer list for the query, with the flag "Y" for registered dealers.
 */
import { dealerListReply } from '../../data/geotagging.mjs';

export default function registeredDealers(req) {
  return dealerListReply(req.query, 'Y');
}
