/*
 * Hands the body on as received; checks and reply belong to the shared call.
 */
import { takeRequisition } from '../../data/requisition-entries.mjs';

export default (req, state) => takeRequisition(state, req.body);
