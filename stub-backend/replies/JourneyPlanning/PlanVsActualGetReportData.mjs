import { ok } from '../../lib/reply.mjs';

// Filled in with the plan-versus-actual screen.
export default function planVsActual() {
  return ok([], []);
}
