/*
 * Builds the allocation entry handler at load, with `true` fixing its variant.
 */
import { allocationEntry } from '../../data/allocations.mjs';

export default allocationEntry(true);
