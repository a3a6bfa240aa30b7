/*
 * Exports the shared required items handler unchanged; its checks live there.
 */
import { requiredItems } from '../../data/requisition-entries.mjs';

export default requiredItems;
