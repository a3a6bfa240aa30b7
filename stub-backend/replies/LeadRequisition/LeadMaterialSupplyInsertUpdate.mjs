/*
 * Records supplied material for a lead, resolving the dealer's display text once and putting it on
 * each line. The lines join the list that `GetMaterialSupplyAppliedList` answers.
 */
import { listedLine, suppliedLines } from '../../data/material-supply.mjs';
import { leadDealers } from '../../data/lead-partners.mjs';
import { fail, flat } from '../../lib/reply.mjs';

/**
 * Compared with the sent `DealerCode`, so the text must match exactly.
 */
const WAREHOUSE = 'Warehouse/Sub Dealer';

export default function submitSupply(req, state) {
  const body = req.body ?? {};
  const lines = Array.isArray(body.dtlLeadMaterialSupplyItemDto) ? body.dtlLeadMaterialSupplyItemDto : [];
  if (!body.LeadDetailGUID || lines.length === 0) return fail('Add atleast one material');
  // The warehouse choice names no dealer, so a non-blank name is needed in its place.
  if (body.DealerCode === WAREHOUSE && !String(body.Warehouse ?? '').trim()) return fail('Please enter warehouse or sub-dealer');
  // A real dealer shows by the lead's own `Dealer` text; one not among the lead's dealers shows by
  // its bare code.
  const dealer =
    body.DealerCode === WAREHOUSE
      ? String(body.Warehouse)
      : (leadDealers(state, body.LeadDetailGUID).find((d) => d.dlr_id === body.DealerCode)?.Dealer ?? body.DealerCode);
  suppliedLines(state, body.LeadDetailGUID).push(...lines.map((line) => listedLine(line, dealer)));
  return flat(true, 'Material Supply Saved Successfully');
}
