/*
 * Passes a new business call on with the state, so that later replies can show it.
 */
import { insertCallReply } from '../../data/business-calls.mjs';

export default (req, state) => insertCallReply(req, state);
