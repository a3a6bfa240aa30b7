import { ASSIGNABLE_DEALERS } from '../../data/lead-partners.mjs';
import { fail, ok } from '../../lib/reply.mjs';

/** Dealers by name; those the lead already has are offered too (the screen refuses them). */
export default function dealerSearch(req) {
  const keyword = String(req.query.dlrKeyword ?? '').toLowerCase();
  const rows = ASSIGNABLE_DEALERS.filter((d) => d.dlr_first_name.toLowerCase().includes(keyword));
  return rows.length ? ok(rows) : fail('No dealer found');
}
