/*
 * Takes a posted partner position into the state, marked `veltra-partner`.
 */
import { takePartnerPosition } from '../../data/geotagging.mjs';

export default function veltraPartnerPosition(req, state) {
  return takePartnerPosition(state, 'veltra-partner', req.body);
}
