/*
 * Answers the company partner list from the query alone.
 */
import { partnerListReply } from '../../data/company-profiles.mjs';

export default function partnerList(req) {
  return partnerListReply(req.query);
}
