/*
 * Saves the body as a 'kvd' estimation; the shared save builds the whole reply.
 */
import { saveEstimation } from '../../data/estimations.mjs';

export default (req, state) => saveEstimation(state, 'kvd', req.body ?? {}, 'leh');
