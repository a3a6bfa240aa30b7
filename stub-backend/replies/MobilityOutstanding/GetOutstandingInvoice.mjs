/*
 * Answers outstanding invoices from the query alone, so nothing saved in state affects them.
 */
import { invoiceReply } from '../../data/sales.mjs';

export default (req) => invoiceReply(req.query);
