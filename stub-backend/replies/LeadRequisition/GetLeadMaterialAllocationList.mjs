/*
 * Builds the allocation list handler at load, with `false` fixing its variant.
 */
import { allocationList } from '../../data/allocations.mjs';

export default allocationList(false);
