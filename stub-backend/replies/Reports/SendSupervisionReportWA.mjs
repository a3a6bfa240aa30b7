/*
 * Answers the sending of a supervision report from the query alone; no state is passed on.
 */
import { sendSupervisionReply } from '../../data/supervisions.mjs';

export default (req) => sendSupervisionReply(req.query);
