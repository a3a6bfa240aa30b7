/*
 * Switches a lead's painter between Active and Inactive, found by contact id; an unknown painter
 * and any other action get the same failure.
 */
import { leadPainters } from '../../data/lead-partners.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function painterStatus(req, state) {
  const { LeadDetailGuid, ContactId, Action } = req.body ?? {};
  const row = leadPainters(state, LeadDetailGuid ?? '').find((p) => p.lp_partner_contact_id === ContactId);
  if (!row || !['Active', 'Inactive'].includes(Action)) return fail('Status could not be changed');
  // Only the status changes; the row stays in the lead's list.
  row.Status = Action;
  return flat(true, `Painter ${Action === 'Active' ? 'Activated' : 'Inactivated'} Successfully`);
}
