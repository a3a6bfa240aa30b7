import { LEAD_OPTION_ROWS } from '../../data/lead-options.mjs';
import { ok } from '../../lib/reply.mjs';

// The same tabs for every lead, group and division.
export default () => ok(LEAD_OPTION_ROWS.map((row) => ({ ...row })));
