/*
 * Passes the quotation header id on, with `true` selecting the shared lookup's variant.
 */
import { vr1RequisitionItems } from '../../data/estimations.mjs';

export default (req, state) => vr1RequisitionItems(state, req.query.lar_quoutation_hdr_id, true);
