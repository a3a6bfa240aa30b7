/*
 * Answers the engineers of one authority by `gm_id`, and fails without it.
 */
import { engineerDetailsReply } from '../../data/member-profiles.mjs';

export default function engineerDetails(req) {
  return engineerDetailsReply(req.query);
}
