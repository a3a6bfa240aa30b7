/*
 * Filters the contractor profiles by the query, through the shared member reply.
 */
import { contractorProfiles, memberReply } from '../../data/member-profiles.mjs';

export default function contractorProfilesList(req) {
  return memberReply(contractorProfiles(), req.query);
}
