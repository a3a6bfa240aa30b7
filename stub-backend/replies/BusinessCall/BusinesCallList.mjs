/*
 * Answers the list of business calls from the request and the state.
 */
import { callListReply } from '../../data/business-calls.mjs';

export default (req, state) => callListReply(req, state);
