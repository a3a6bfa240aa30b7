/*
 * Answers the company profile list from the query alone.
 */
import { companyListReply } from '../../data/company-profiles.mjs';

export default function companyList(req) {
  return companyListReply(req.query);
}
