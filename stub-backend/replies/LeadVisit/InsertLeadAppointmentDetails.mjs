import { allLeads, appointmentFromLead } from '../../data/leads.mjs';
import { fail, flat } from '../../lib/reply.mjs';

/** A new appointment of a known lead; it shows in the month's appointment list. */
export default function insertAppointment(req, state) {
  const b = req.body ?? {};
  const lead = allLeads(state).find((l) => l.ld_lead_detail_guid === b.lve_lead_dtl_guid);
  if (!lead) return fail('Lead not found');
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(String(b.lve_next_followup_date ?? ''))) return fail('Please  select appointment time');
  appointmentFromLead(state, lead, b.lve_next_followup_date, b.lve_activity_others);
  return flat(true, 'Appointment saved successfully');
}
