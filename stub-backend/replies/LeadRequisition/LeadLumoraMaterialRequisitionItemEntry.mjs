/*
 * Exports the shared receipt entry: despite the path, it takes receipts, not requisition items.
 */
import { receiptEntry } from '../../data/allocations.mjs';

export default receiptEntry;
