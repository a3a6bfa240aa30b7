/*
 * Exports the allocation items handler, which comes from the requisitions module, not allocations.
 */
import { allocationItems } from '../../data/requisitions.mjs';

export default allocationItems;
