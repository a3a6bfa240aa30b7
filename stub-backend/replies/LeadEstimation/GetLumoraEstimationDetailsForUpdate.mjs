/*
 * Passes `lieh_id` to the shared lumora lookup, which also decides the failure reply.
 */
import { lumoraDetails } from '../../data/estimations.mjs';

export default (req, state) => lumoraDetails(state, req.query.lieh_id);
