/*
 * Exports the lumora item handler unchanged; its checks live in the shared module.
 */
import { estimationItems } from '../../data/lumora-requisition-entries.mjs';

export default estimationItems;
