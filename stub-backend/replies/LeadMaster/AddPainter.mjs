/*
 * Links a known painter to a lead by adding an active row to the list that `GetAllPainter` answers
 * and `LeadPainterActiveInactive` changes.
 */
import { DEALER_PAINTERS, SEARCHABLE_PAINTERS, leadPainters, painterRow } from '../../data/lead-partners.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function addPainter(req, state) {
  const { LeadGUID, SupplierId, PainterId } = req.body ?? {};
  // The dealer's own painters win over the searchable ones, which are reshaped to the same fields;
  // with no match, `[0]` gives undefined and the link is refused below.
  const painter =
    (DEALER_PAINTERS[SupplierId] ?? []).find((p) => p.pntr_id === PainterId) ??
    SEARCHABLE_PAINTERS.filter((p) => p.pntr_id === PainterId).map((p) => ({
      Painter: `${p.pntr_id} ${p.PainterName}`,
      pntr_id: p.pntr_id,
      Painter_Name: p.PainterName,
    }))[0];
  if (!LeadGUID || !painter) return fail('Painter could not be linked');
  const list = leadPainters(state, LeadGUID);
  // Duplicates are told by the `Painter` text, whichever dealer the painter came through.
  if (list.some((p) => p.Painter === painter.Painter)) return fail('Painter already linked');
  // The contact number follows the list length before the push: with 2 painters listed it ends in
  // 602.
  list.push(painterRow(LeadGUID, SupplierId, painter, `01711-000${String(list.length + 600)}`, 'Active'));
  return flat(true, 'Painter Linked Successfully');
}
