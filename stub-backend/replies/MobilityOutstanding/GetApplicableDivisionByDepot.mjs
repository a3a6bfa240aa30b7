/*
 * Answers the divisions for the query's depot, from the sales data module without any state.
 */
import { divisionReply } from '../../data/sales.mjs';

export default (req) => divisionReply(req.query);
