/*
 * Saves a 'lumora' painter requisition; a missing body is passed as an empty object.
 */
import { savePainterRequisition } from '../../data/estimations.mjs';

export default (req, state) => savePainterRequisition(state, 'lumora', req.body ?? {}, 'liarh');
