/*
 * Answers the open visits, which depend on the state as well as the request.
 */
import { openVisitsReply } from '../../data/business-calls.mjs';

export default (req, state) => openVisitsReply(req, state);
