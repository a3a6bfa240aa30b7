/*
 * Updates a supervision through updateSupervision, separate from the insert's takeSupervision but
 * with the same arguments.
 */
import { updateSupervision } from '../../data/supervisions.mjs';

export default (req, state) => updateSupervision(state, req.body);
