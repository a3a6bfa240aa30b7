/*
 * Answers the territories for the query's depot, leaving all checks to territoryReply.
 */
import { territoryReply } from '../../data/sales.mjs';

export default (req) => territoryReply(req.query);
