/*
 * Exports the shared allocation lines handler unchanged; its checks live there.
 */
import { allocationLines } from '../../data/allocations.mjs';

export default allocationLines;
