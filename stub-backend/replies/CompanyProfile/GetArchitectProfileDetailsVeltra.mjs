/*
 * Answers the architects of one firm, which the query names by `ap_id`.
 */
import { architectDetailsReply } from '../../data/member-profiles.mjs';

export default function architectDetails(req) {
  return architectDetailsReply(req.query);
}
