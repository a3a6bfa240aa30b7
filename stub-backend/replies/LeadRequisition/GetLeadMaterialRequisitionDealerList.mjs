/*
 * Builds the dealer list handler at load, with `false` fixing its variant.
 */
import { dealerList } from '../../data/allocations.mjs';

export default dealerList(false);
