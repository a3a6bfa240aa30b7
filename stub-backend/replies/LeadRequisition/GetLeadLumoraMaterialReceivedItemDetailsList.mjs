/*
 * Exports the shared receipt lines handler unchanged, from the module that takes receipts.
 */
import { receiptLines } from '../../data/allocations.mjs';

export default receiptLines;
