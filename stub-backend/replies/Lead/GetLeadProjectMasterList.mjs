/*
 * Lists the fixed projects first, then those added through the state.
 */
import { LEAD_PROJECTS } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function projectList(_req, state) {
  return ok([...LEAD_PROJECTS, ...(state.projects ?? [])]);
}
