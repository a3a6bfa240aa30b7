/*
 * Answers an evaluation header from the query only, while the details and the list also get the
 * state.
 */
import { headerReply } from '../../data/site-evaluations.mjs';

export default (req) => headerReply(req.query);
