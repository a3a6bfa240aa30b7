import { prospectRows } from '../../data/prospects.mjs';
import { fail, ok } from '../../lib/reply.mjs';

/** The prospects of the date range and keyword; none found answers as the back-end does. */
export default function prospectList(req, state) {
  const rows = prospectRows(state, req.query);
  return rows.length > 0 ? ok(rows) : fail('No Record Found');
}
