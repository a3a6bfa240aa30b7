/*
 * Looks up a category's brands; an unknown category gets an empty list.
 */
import { SUPPLY_BRANDS } from '../../data/material-supply.mjs';
import { ok } from '../../lib/reply.mjs';

export default function itemGroups(req) {
  return ok(SUPPLY_BRANDS[req.query.category] ?? []);
}
