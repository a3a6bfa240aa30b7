/*
 * Hands the body on as received, so the shared call must cope with none.
 */
import { confirmProducts } from '../../data/lumora-requisition-entries.mjs';

export default (req, state) => confirmProducts(state, req.body);
