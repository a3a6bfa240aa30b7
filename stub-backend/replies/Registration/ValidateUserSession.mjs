/*
 * Accepts a token only when its session in state belongs to the given user. User ids are compared
 * without regard to case, so Demo matches demo.
 */
import { flat } from '../../lib/reply.mjs';

export default function validateSession(req, state) {
  const { userId, token } = req.query;
  const session = token ? state.sessions[token] : undefined;
  const sameUser = session && typeof userId === 'string' && session.userId.toLowerCase() === userId.toLowerCase();
  return sameUser ? flat(true, 'Valid session') : flat(false, 'Session expired');
}
