/*
 * Answers the zones for the query's selection; like its sibling filters it needs no state.
 */
import { zoneReply } from '../../data/sales.mjs';

export default (req) => zoneReply(req.query);
