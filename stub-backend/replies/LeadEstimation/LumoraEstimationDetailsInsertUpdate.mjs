/*
 * Saves the body as a 'lumora' estimation, the kind `GetLumoraEstimationList` reads back.
 */
import { saveEstimation } from '../../data/estimations.mjs';

export default (req, state) => saveEstimation(state, 'lumora', req.body ?? {}, 'lieh');
