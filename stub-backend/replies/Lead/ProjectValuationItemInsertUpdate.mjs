/*
 * Stores the posted valuation items under the lead's guid, where the stored item list can read
 * them.
 */
import { saveValuation } from '../../data/valuation.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function saveProjectValuation(req, state) {
  const body = req.body ?? {};
  if (!body.ld_details_guid) return fail('Lead not found');
  // An empty list is refused before anything is saved.
  if (!Array.isArray(body.ValuationItemDtlsDto) || body.ValuationItemDtlsDto.length === 0) return fail('No valuation item was sent');
  saveValuation(state, body.ld_details_guid, body.ValuationItemDtlsDto);
  return flat(true, 'Project Valuation Saved Successfully');
}
