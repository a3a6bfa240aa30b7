/*
 * Filters the company profiles by the query, keyword and active status included.
 */
import { companyProfiles, memberReply } from '../../data/member-profiles.mjs';

export default function companyProfilesList(req) {
  return memberReply(companyProfiles(), req.query);
}
