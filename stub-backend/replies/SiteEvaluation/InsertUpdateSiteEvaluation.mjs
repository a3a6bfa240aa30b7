/*
 * Takes posted activities into state, whereas InsertUpdateSiteEvaluationNew passes its body to
 * takeEvaluation.
 */
import { takeActivities } from '../../data/site-evaluations.mjs';

export default (req, state) => takeActivities(state, req.body);
