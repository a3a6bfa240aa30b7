/*
 * Answers the supervision list, handing both the query and the shared state to the data module.
 */
import { supervisionListReply } from '../../data/supervisions.mjs';

export default (req, state) => supervisionListReply(req.query, state);
