/*
 * Answers the slippage details of outstanding amounts, from the query alone.
 */
import { slippageReply } from '../../data/sales.mjs';

export default (req) => slippageReply(req.query);
