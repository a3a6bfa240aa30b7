/*
 * Answers the details of business calls from the request and the state.
 */
import { callDetailsReply } from '../../data/business-calls.mjs';

export default (req, state) => callDetailsReply(req, state);
