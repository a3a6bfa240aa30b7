/*
 * Answers the fixed supply categories, whose choice then drives `GetItemGroup`.
 */
import { SUPPLY_CATEGORIES } from '../../data/material-supply.mjs';
import { ok } from '../../lib/reply.mjs';

export default function categories() {
  return ok(SUPPLY_CATEGORIES);
}
