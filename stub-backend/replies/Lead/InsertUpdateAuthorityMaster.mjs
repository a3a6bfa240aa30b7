/*
 * Checks a new authority's name and stores it in the shared state.
 */
import { AUTHORITIES } from '../../data/lead-masters.mjs';
import { fail, flat } from '../../lib/reply.mjs';

/** Adds an authority; the next authority list carries it. */
export default function insertAuthority(req, state) {
  const name = String(req.body?.am_authority_name ?? '').trim();
  if (!name) return fail('Authority name is required');
  state.authorities ??= [];
  // Fixed and added names are checked together, ignoring case, so neither can be repeated.
  const all = [...AUTHORITIES, ...state.authorities];
  if (all.some((a) => a.authority_name.toUpperCase() === name.toUpperCase())) return fail('Authority already exists');
  // Counted over both lists: with six entries the next id is 7 and its code AUTH_07.
  const am_id = all.length + 1;
  state.authorities.push({
    authority_code: `AUTH_${String(am_id).padStart(2, '0')}`,
    authority_name: name,
    am_id,
    am_authority_desc: String(req.body?.am_authority_desc ?? name),
  });
  return flat(true, 'Authority saved successfully');
}
