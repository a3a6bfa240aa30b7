/*
 * Answers a supervision's details from the query and the state, so saved changes can show.
 */
import { supervisionDetailsReply } from '../../data/supervisions.mjs';

export default (req, state) => supervisionDetailsReply(req.query, state);
