/*
 * Checks a new project's name against fixed and added projects, ignoring case, then stores it.
 */
import { LEAD_PROJECTS } from '../../data/lead-masters.mjs';
import { fail, flat } from '../../lib/reply.mjs';

/** Adds a project; the next project list carries it. */
export default function insertProject(req, state) {
  const name = String(req.body?.lpm_project_name ?? '').trim();
  if (!name) return fail('Project name is required');
  state.projects ??= [];
  const all = [...LEAD_PROJECTS, ...state.projects];
  if (all.some((p) => p.lpm_project_name.toUpperCase() === name.toUpperCase())) return fail('Project already exists');
  // One above the highest id in use, so gaps in the numbering cause no repeats.
  state.projects.push({ lpm_id: Math.max(...all.map((p) => p.lpm_id)) + 1, lpm_project_name: name });
  return flat(true, 'Project saved successfully');
}
