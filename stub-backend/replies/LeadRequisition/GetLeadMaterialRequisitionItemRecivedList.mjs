/*
 * Exports the shared receipt list handler unchanged; its checks live there.
 */
import { receiptList } from '../../data/allocations.mjs';

export default receiptList;
