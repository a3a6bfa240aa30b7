/*
 * Exports `packSizes` from requisition-entries; the lumora reply has its own.
 */
import { packSizes } from '../../data/requisition-entries.mjs';

export default packSizes;
