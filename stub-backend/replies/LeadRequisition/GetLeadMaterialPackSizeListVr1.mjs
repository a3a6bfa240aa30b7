/*
 * Exports `proposal` from requisition-entries; the lumora reply has its own.
 */
import { proposal } from '../../data/requisition-entries.mjs';

export default proposal;
