/*
 * Answers the company partner list for the query, with the flag "Y" for registered ones.
 */
import { companyPartnerListReply } from '../../data/geotagging.mjs';

export default function registeredCompanyPartners(req) {
  return companyPartnerListReply(req.query, 'Y');
}
