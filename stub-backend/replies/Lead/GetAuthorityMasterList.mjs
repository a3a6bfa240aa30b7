/*
 * Lists the fixed authorities first, then those added through the state.
 */
import { AUTHORITIES } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function authorityList(_req, state) {
  return ok([...AUTHORITIES, ...(state.authorities ?? [])]);
}
