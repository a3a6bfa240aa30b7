/*
 * Builds the invoice entry handler at load, with `false` fixing its variant.
 */
import { invoiceEntry } from '../../data/supplier-invoices.mjs';

export default invoiceEntry(false);
