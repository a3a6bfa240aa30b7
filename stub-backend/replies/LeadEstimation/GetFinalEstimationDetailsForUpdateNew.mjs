/*
 * Passes `leh_id` to the shared 'kvd' lookup, which also decides the failure reply.
 */
import { kvdDetails } from '../../data/estimations.mjs';

export default (req, state) => kvdDetails(state, req.query.leh_id);
