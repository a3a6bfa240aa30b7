/*
 * Exports the lumora module's `packSizes`, separate from the one `GetPackSizeVr1` uses.
 */
import { packSizes } from '../../data/lumora-requisition-entries.mjs';

export default packSizes;
