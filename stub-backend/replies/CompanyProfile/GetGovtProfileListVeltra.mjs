/*
 * Filters the authority profiles by the query, through the shared member reply.
 */
import { govtProfiles, memberReply } from '../../data/member-profiles.mjs';

export default function govtProfilesList(req) {
  return memberReply(govtProfiles(), req.query);
}
