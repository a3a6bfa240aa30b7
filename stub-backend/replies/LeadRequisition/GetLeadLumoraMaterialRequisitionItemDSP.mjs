/*
 * Exports the lumora module's `price`, not the one of the same name in requisition-entries.
 */
import { price } from '../../data/lumora-requisition-entries.mjs';

export default price;
