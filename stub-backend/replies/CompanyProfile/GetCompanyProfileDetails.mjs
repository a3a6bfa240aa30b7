/*
 * Answers the details of a company profile from the query alone.
 */
import { companyDetailsReply } from '../../data/company-profiles.mjs';

export default function companyDetails(req) {
  return companyDetailsReply(req.query);
}
