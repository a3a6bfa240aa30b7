/*
 * Stops a visit through stopVisit, which is given no kind, unlike the start.
 */
import { stopVisit } from '../../data/visits.mjs';

export default (req, state) => stopVisit(req, state);
