/*
 * Takes a new supervision into state; the body goes on unchecked here, even when undefined.
 */
import { takeSupervision } from '../../data/supervisions.mjs';

export default (req, state) => takeSupervision(state, req.body);
