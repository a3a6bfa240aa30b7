/*
 * Answers the divisions only when `depotCode` matches a depot's `dlr_sales_org`; otherwise the
 * list is empty, not a failure.
 */
import { CASCADE } from '../../data/lead-partners.mjs';
import { ok } from '../../lib/reply.mjs';

export default function divisions(req) {
  return ok(CASCADE.depots.some((d) => d.dlr_sales_org === req.query.depotCode) ? CASCADE.divisions : []);
}
