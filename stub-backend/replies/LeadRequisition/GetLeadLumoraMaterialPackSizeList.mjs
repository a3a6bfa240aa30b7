/*
 * Exports the lumora module's `proposal`, not the one of the same name in requisition-entries.
 */
import { proposal } from '../../data/lumora-requisition-entries.mjs';

export default proposal;
