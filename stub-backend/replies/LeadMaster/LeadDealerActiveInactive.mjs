/*
 * Switches a lead's dealer between Active and Inactive.
 */
import { leadDealers } from '../../data/lead-partners.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function dealerStatus(req, state) {
  const { LeadDetailGuid, Dealer, Action } = req.body ?? {};
  const row = leadDealers(state, LeadDetailGuid ?? '').find((d) => d.dlr_id === Dealer);
  if (!row || !['Active', 'Inactive'].includes(Action)) return fail('Status could not be changed');
  // Changes the found row itself, which is how `GetDealerListToLinkPainter`, filtering on Active,
  // comes to see the new status.
  row.Status = Action;
  return flat(true, `Dealer ${Action === 'Active' ? 'Activated' : 'Inactivated'} Successfully`);
}
