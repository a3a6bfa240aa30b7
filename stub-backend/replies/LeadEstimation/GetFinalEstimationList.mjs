import { estimationList } from '../../data/estimations.mjs';
import { ok } from '../../lib/reply.mjs';

// Also answered for an empty lead guid: the list opened from the menu.
export default (req, state) => ok(estimationList(state, 'package', req.query.lqh_lead_detail_guid ?? ''));
