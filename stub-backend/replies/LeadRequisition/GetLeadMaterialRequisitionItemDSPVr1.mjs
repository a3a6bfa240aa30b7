/*
 * Exports `price` from requisition-entries; the lumora reply has its own.
 */
import { price } from '../../data/requisition-entries.mjs';

export default price;
