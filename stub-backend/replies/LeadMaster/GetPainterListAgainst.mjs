/*
 * Finds painters by part of their name, ignoring case; an empty or missing keyword matches all of
 * them, and no match is a failure.
 */
import { SEARCHABLE_PAINTERS } from '../../data/lead-partners.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function painterSearch(req) {
  const keyword = String(req.query.Keyword ?? '').toLowerCase();
  const rows = SEARCHABLE_PAINTERS.filter((p) => p.PainterName.toLowerCase().includes(keyword));
  return rows.length ? ok(rows) : fail('No painter found');
}
