import { SEARCHED_INVOICES } from '../../data/invoice-links.mjs';
import { ok } from '../../lib/reply.mjs';

// The keywords narrow by invoice number and project name, as the back-end does.
export default function searchInvoices(req) {
  const { dealer_code, invoice_keyword = '', project_keyword = '' } = req.query;
  if (!dealer_code) return ok([]);
  const has = (text, word) => String(text).toLowerCase().includes(String(word).toLowerCase());
  return ok(SEARCHED_INVOICES.filter((row) => has(row.trx_id, invoice_keyword) && has(row.trx_bstkd_e, project_keyword)));
}
