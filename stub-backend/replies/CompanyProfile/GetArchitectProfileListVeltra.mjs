/*
 * Filters the architect profiles by the query, through the filter shared by the member lists.
 */
import { architectProfiles, memberReply } from '../../data/member-profiles.mjs';

export default function architectProfilesList(req) {
  return memberReply(architectProfiles(), req.query);
}
