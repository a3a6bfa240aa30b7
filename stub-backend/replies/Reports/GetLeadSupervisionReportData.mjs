/*
 * Answers the supervision report from the query alone; the state is not handed on.
 */
import { supervisionReportReply } from '../../data/supervisions.mjs';

export default (req) => supervisionReportReply(req.query);
