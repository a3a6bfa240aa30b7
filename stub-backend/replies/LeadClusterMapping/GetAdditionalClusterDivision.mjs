/*
 * Answers with the fixed cluster divisions; no query value is read.
 */
import { CLUSTER_DIVISIONS } from '../../data/lead-clusters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function clusterDivisions() {
  return ok(CLUSTER_DIVISIONS);
}
