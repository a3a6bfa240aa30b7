/*
 * Links the chosen invoices to a lead by copying their searched rows into the list that
 * `GetLinkedInvoiceListAgainstLead` answers.
 */
import { SEARCHED_INVOICES, linkedInvoices } from '../../data/invoice-links.mjs';
import { fail, flat } from '../../lib/reply.mjs';

// Each searched row of a linked invoice joins the list once.
export default function linkInvoices(req, state) {
  const body = req.body ?? {};
  const lines = Array.isArray(body.trxDtls) ? body.trxDtls : [];
  if (!body.ld_detail_guid || lines.length === 0) return fail('Please select atleast one invoice');
  const rows = linkedInvoices(state, body.ld_detail_guid);
  // The Set folds repeated lines: ids A, A, B are handled as A and B.
  for (const trx of new Set(lines.map((line) => line.lil_trx_id))) {
    // An invoice already linked is skipped without failing the request, so sending it again adds
    // nothing.
    if (rows.some((row) => row.trx_id === trx)) continue;
    rows.push(...SEARCHED_INVOICES.filter((row) => row.trx_id === trx));
  }
  return flat(true, 'Invoice Linked Successfully');
}
