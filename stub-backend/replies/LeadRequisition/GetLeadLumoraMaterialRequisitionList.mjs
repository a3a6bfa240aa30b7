/*
 * Builds the requisition list handler at load, with `true` fixing its variant.
 */
import { requisitionList } from '../../data/requisitions.mjs';

export default requisitionList(true);
