/*
 * Passes `estimationHdrId` to the shared package lookup, which builds the whole reply.
 */
import { packageRequisitionItems } from '../../data/estimations.mjs';

export default (req, state) => packageRequisitionItems(state, req.query.estimationHdrId);
