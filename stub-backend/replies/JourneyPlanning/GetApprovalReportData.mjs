import { ok } from '../../lib/reply.mjs';

// Filled in with the approval screens.
export default function approvalReport() {
  return ok([], []);
}
