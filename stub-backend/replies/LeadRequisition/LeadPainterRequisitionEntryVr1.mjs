/*
 * Saves a painter requisition under the kind 'vr1', the only argument that sets it apart from the
 * plain entry.
 */
import { savePainterRequisition } from '../../data/estimations.mjs';

export default (req, state) => savePainterRequisition(state, 'vr1', req.body ?? {}, 'larh');
