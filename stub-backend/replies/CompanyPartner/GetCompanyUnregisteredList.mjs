/*
 * Answers the company partner list for the query, with the flag "N" for unregistered ones.
 */
import { companyPartnerListReply } from '../../data/geotagging.mjs';

export default function unregisteredCompanyPartners(req) {
  return companyPartnerListReply(req.query, 'N');
}
