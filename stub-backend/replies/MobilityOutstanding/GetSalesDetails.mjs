/*
 * Answers sales figures from the query; GetSalesProductLevel serves the product level separately.
 */
import { salesReply } from '../../data/sales.mjs';

export default (req) => salesReply(req.query);
