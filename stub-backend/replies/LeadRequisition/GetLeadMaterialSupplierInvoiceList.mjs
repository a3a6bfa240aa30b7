/*
 * Builds the invoice list handler at load, with the same `false` as the entry.
 */
import { invoiceList } from '../../data/supplier-invoices.mjs';

export default invoiceList(false);
