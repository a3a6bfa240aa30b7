/*
 * Counts plan projects in state and answers 8001, 8002 and so on; the posted body is not read.
 */
import { flat } from '../../lib/reply.mjs';

export default function projectFromPlan(req, state) {
  state.planProjects = (state.planProjects ?? 0) + 1;
  return flat(true, 'Project Saved Successfully', { ld_lead_id: 8000 + state.planProjects });
}
