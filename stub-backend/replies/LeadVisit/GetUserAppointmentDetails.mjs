/*
 * Answers a month's appointments from state; division, month and year go on as they stand in the
 * query, without conversion or checks here.
 */
import { monthAppointments } from '../../data/leads.mjs';
import { ok } from '../../lib/reply.mjs';

export default function userAppointments(req, state) {
  const { user_division, appointment_month, appointment_year } = req.query;
  return ok(monthAppointments(state, user_division, appointment_month, appointment_year));
}
