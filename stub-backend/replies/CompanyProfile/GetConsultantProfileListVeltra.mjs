/*
 * Filters the consultant profiles by the query, through the shared member reply.
 */
import { consultantProfiles, memberReply } from '../../data/member-profiles.mjs';

export default function consultantProfilesList(req) {
  return memberReply(consultantProfiles(), req.query);
}
