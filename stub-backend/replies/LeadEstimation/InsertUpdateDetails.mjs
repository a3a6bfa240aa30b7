/*
 * Saves the body as a 'package' estimation, the kind `GetFinalEstimationList` reads back.
 */
import { saveEstimation } from '../../data/estimations.mjs';

export default (req, state) => saveEstimation(state, 'package', req.body ?? {}, 'lqh');
