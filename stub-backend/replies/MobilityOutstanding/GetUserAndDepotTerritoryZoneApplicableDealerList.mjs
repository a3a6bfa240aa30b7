/*
 * Answers the dealers for the query's selection, leaving all filtering to dealerReply.
 */
import { dealerReply } from '../../data/sales.mjs';

export default (req) => dealerReply(req.query);
