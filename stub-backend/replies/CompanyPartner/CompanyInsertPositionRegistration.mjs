/*
 * Takes a posted partner position into the state, marked `company-partner`.
 */
import { takePartnerPosition } from '../../data/geotagging.mjs';

export default function companyPartnerPosition(req, state) {
  return takePartnerPosition(state, 'company-partner', req.body);
}
