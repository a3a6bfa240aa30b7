/*
 * `billLines` is called at load without arguments, so its default variant applies.
 */
import { billLines } from '../../data/supplier-invoices.mjs';

export default billLines();
