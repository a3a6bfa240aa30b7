import { flat } from '../../lib/reply.mjs';

export default function logout(req, state) {
  // The body names the session to end; the bearer is the same token when the app is right.
  for (const token of [req.body?.token, req.token]) {
    if (typeof token === 'string') delete state.sessions[token];
  }
  return flat(true, 'Logged out');
}
