/*
 * Starts a prospect visit through its own function rather than the startVisit used for leads.
 */
import { startProspectVisit } from '../../data/visit-history.mjs';

export default (req, state) => startProspectVisit(req, state);
