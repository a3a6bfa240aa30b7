/*
 * Answers the details of a company partner from the query alone.
 */
import { partnerDetailsReply } from '../../data/company-profiles.mjs';

export default function partnerDetails(req) {
  return partnerDetailsReply(req.query);
}
