/*
 * Hands the body on as received; checks and reply belong to the shared call.
 */
import { takeLumoraRequisition } from '../../data/lumora-requisition-entries.mjs';

export default (req, state) => takeLumoraRequisition(state, req.body);
