/*
 * Gives the pipeline for the asked lead priority; the division only decides whether rows come
 * back.
 */
import { isDivision, pipeline } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function projectPipeline(req) {
  return ok(isDivision(req.query.usp_user_applicable_division) ? pipeline(req.query.lead_priority) : []);
}
