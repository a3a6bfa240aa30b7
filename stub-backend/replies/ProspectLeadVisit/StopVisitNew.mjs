/*
 * Stops a prospect visit in state; StopVisit.mjs re-exports this same handler, so a change here
 * reaches both.
 */
import { stopProspectVisit } from '../../data/visit-history.mjs';

export default (req, state) => stopProspectVisit(req, state);
