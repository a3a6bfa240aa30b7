/*
 * Looks up pack sizes by `group|base`; an unknown pair gets an empty list.
 */
import { SUPPLY_PACK_SIZES } from '../../data/material-supply.mjs';
import { ok } from '../../lib/reply.mjs';

export default function packSizes(req) {
  return ok(SUPPLY_PACK_SIZES[`${req.query.item_group_code}|${req.query.base_code}`] ?? []);
}
