/*
 * Answers the activity checklist of a business call from the query alone.
 */
import { checklistReply } from '../../data/business-calls.mjs';

export default (req) => checklistReply(req.query);
