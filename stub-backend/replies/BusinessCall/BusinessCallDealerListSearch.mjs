/*
 * Answers the dealer search for business calls from the query alone, without the state.
 */
import { callDealersReply } from '../../data/business-calls.mjs';

export default (req) => callDealersReply(req.query);
