/*
 * Answers visit history through the shared historyReply, with 'LD' fixing which kind is asked for.
 */
import { historyReply } from '../../data/visit-history.mjs';

export default (req) => historyReply(req.query, 'LD');
