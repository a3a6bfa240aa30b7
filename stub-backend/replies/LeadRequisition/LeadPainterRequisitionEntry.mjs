/*
 * Saves a painter requisition under the kind 'plain'; a request without a body is passed on as an
 * empty object.
 */
import { savePainterRequisition } from '../../data/estimations.mjs';

export default (req, state) => savePainterRequisition(state, 'plain', req.body ?? {}, 'larh');
