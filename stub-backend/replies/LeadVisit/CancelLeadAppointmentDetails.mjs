/*
 * Checks the id and the reason before writing, so a refused request changes nothing. The trimmed
 * reason is stored under the id, and its presence there is what marks the appointment cancelled.
 */
import { fail, flat } from '../../lib/reply.mjs';

/** Marks an appointment cancelled; the month's list then shows it so. */
export default function cancelAppointment(req, state) {
  const id = Number(req.body?.lve_id);
  const reason = String(req.body?.lve_reason ?? '').trim();
  // Number() turns a missing id into NaN, which fails the integer test just as 1.5 does.
  if (!Number.isInteger(id) || id <= 0) return fail('Invalid appointment');
  if (!reason) return fail('Please enter the reason');
  state.cancelledAppointments ??= {};
  if (state.cancelledAppointments[id] !== undefined) return fail('Appointment is already cancelled');
  state.cancelledAppointments[id] = reason;
  return flat(true, 'Appointment cancelled successfully');
}
