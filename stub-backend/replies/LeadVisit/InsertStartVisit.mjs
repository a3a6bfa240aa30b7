/*
 * Starts a visit of kind 'lead' in state; GetRunningVisits asks for that same kind.
 */
import { startVisit } from '../../data/visits.mjs';

export default (req, state) => startVisit(req, state, 'lead');
