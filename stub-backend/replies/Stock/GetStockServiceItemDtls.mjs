/*
 * Answers stock items from the query, through the same sales data module as the stock details.
 */
import { stockItemReply } from '../../data/sales.mjs';

export default (req) => stockItemReply(req.query);
