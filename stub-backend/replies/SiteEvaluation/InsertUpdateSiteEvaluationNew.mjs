/*
 * Takes a posted evaluation into state; the body goes on unchecked, even when undefined.
 */
import { takeEvaluation } from '../../data/site-evaluations.mjs';

export default (req, state) => takeEvaluation(state, req.body);
