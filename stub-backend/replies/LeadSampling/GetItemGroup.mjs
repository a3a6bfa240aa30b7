/*
 * Answers the fixed ITEM_GROUPS table without reading the request or the state.
 */
import { ITEM_GROUPS } from '../../data/samplings.mjs';
import { ok } from '../../lib/reply.mjs';

export default function itemGroups() {
  return ok(ITEM_GROUPS);
}
