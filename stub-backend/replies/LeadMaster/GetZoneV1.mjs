/*
 * Last step of the cascade: any non-empty `terrCode` gets the same zones.
 */
import { CASCADE } from '../../data/lead-partners.mjs';
import { ok } from '../../lib/reply.mjs';

export default function zones(req) {
  return ok(req.query.terrCode ? CASCADE.zones : []);
}
