/*
 * Answers with the fixed cluster depots; no query value is read.
 */
import { CLUSTER_DEPOTS } from '../../data/lead-clusters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function clusterDepots() {
  return ok(CLUSTER_DEPOTS);
}
