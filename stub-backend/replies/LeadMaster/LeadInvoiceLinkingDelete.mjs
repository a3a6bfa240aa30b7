/*
 * Unlinks an invoice by its id alone, from the first lead list that holds it.
 */
import { fail, flat } from '../../lib/reply.mjs';

export default function unlinkInvoice(req, state) {
  const trx = req.body?.lil_trx_id;
  for (const rows of Object.values(state.invoiceLinks ?? {})) {
    // The first test keeps a row without an id from matching a request without one.
    const at = rows.findIndex((row) => row.trx_id && row.trx_id === trx);
    if (at >= 0) {
      // Runs backwards because each splice shifts the later rows down.
      for (let i = rows.length - 1; i >= 0; i--) if (rows[i].trx_id === trx) rows.splice(i, 1);
      return flat(true, 'Invoice Unlinked Successfully');
    }
  }
  return fail('Invoice not found');
}
