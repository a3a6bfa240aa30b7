/*
 * Looks up the bases of an item group; an unknown group gets an empty list.
 */
import { SUPPLY_BASES } from '../../data/material-supply.mjs';
import { ok } from '../../lib/reply.mjs';

export default function bases(req) {
  return ok(SUPPLY_BASES[req.query.item_group_code] ?? []);
}
