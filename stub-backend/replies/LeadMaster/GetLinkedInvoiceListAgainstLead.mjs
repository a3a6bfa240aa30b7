/*
 * Answers the invoices linked to a lead, from the same list `LeadInvoiceLinkingInsertUpdate` adds
 * to; a missing guid fails.
 */
import { linkedInvoices } from '../../data/invoice-links.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function linkedInvoiceList(req, state) {
  const guid = req.query.lead_detail_guid;
  if (!guid) return fail('No Record Found');
  return ok(linkedInvoices(state, guid));
}
