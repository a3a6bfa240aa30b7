import { fail, flat } from '../../lib/reply.mjs';

/** Kept in the state only; the request names no lead. */
export default function addLocalPainter(req, state) {
  const { lp_painter_name, lp_contact_no, created_user } = req.body ?? {};
  if (!lp_painter_name || !lp_contact_no) return fail('Painter name and number are required');
  state.localPainters ??= [];
  state.localPainters.push({ lp_painter_name, lp_contact_no, created_user });
  return flat(true, 'Local Painter Added Successfully');
}
