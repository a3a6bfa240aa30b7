/*
 * Records an offline visit; the data module gets the whole request along with the state.
 */
import { offlineVisitInsert } from '../../data/visits.mjs';

export default (req, state) => offlineVisitInsert(req, state);
