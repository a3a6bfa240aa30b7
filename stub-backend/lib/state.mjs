import { randomBytes } from 'node:crypto';

/**
 * The in-memory state handlers read and write. `sessions` maps each issued
 * token to its user; handlers of other areas add their own keys (e.g.
 * `state.leads ??= []`), and all of it goes on POST /__reset.
 */
export function freshState() {
  return { sessions: {} };
}

/** A new bearer token, remembered for `userId`. */
export function issueToken(state, userId) {
  const token = randomBytes(24).toString('base64url');
  state.sessions[token] = { userId, issuedAt: new Date().toISOString() };
  return token;
}
