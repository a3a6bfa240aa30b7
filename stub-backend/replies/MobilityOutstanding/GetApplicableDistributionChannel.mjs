/*
 * Answers the distribution channels for the query, from the sales data module.
 */
import { channelReply } from '../../data/sales.mjs';

export default (req) => channelReply(req.query);
