/*
 * Finds items by group, base and pack size joined as `group|base|size`; the order matters, and an
 * unknown combination gets an empty list.
 */
import { SUPPLY_ITEMS } from '../../data/material-supply.mjs';
import { ok } from '../../lib/reply.mjs';

export default function items(req) {
  const { item_group_code, item_base_code, item_pack_size } = req.query;
  return ok(SUPPLY_ITEMS[`${item_group_code}|${item_base_code}|${item_pack_size}`] ?? []);
}
