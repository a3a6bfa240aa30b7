/*
 * Builds the invoice details handler at load, with the same `false` as the list.
 */
import { invoiceDetails } from '../../data/supplier-invoices.mjs';

export default invoiceDetails(false);
