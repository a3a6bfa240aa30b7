import { DEALER_PAINTERS } from '../../data/lead-partners.mjs';
import { fail, ok } from '../../lib/reply.mjs';

/** The painters of one dealer; the key is `dlr_code`, or `DlrCode` from the add-lead-painter dialog. */
export default function dealerPainters(req) {
  const rows = DEALER_PAINTERS[req.query.dlr_code ?? req.query.DlrCode ?? ''];
  return rows ? ok(rows) : fail('No painter found for this dealer');
}
