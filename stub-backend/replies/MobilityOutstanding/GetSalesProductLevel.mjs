/*
 * Answers sales at product level through productReply, apart from the figures of salesReply.
 */
import { productReply } from '../../data/sales.mjs';

export default (req) => productReply(req.query);
