/*
 * Answers an evaluation's details with the state at hand, where the two save handlers also work.
 */
import { evaluationDetailsReply } from '../../data/site-evaluations.mjs';

export default (req, state) => evaluationDetailsReply(req.query, state);
