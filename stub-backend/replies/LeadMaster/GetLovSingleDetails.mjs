import { lovRows } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

// The rows of each type are in GetLovSingleDetails/<LovType>.json; add a file for a new type.
export default function lovSingleDetails(req) {
  return ok(lovRows(req.query.LovType));
}
