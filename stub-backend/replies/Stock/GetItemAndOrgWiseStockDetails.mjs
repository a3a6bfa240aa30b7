/*
 * Answers depot stock from the query; the function lives with the sales data.
 */
import { depotStockReply } from '../../data/sales.mjs';

export default (req) => depotStockReply(req.query);
