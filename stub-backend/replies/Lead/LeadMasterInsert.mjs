import { findUser } from '../../data/org.mjs';
import { appointmentFromLead, isDivision, leadFromInsert } from '../../data/leads.mjs';
import { fail, flat } from '../../lib/reply.mjs';

/** Saves a new lead into the stub's state, so that the lead list then shows it. */
export default function leadMasterInsert(req, state) {
  const body = req.body;
  if (!body || typeof body !== 'object') return fail('Invalid lead data');
  if (!String(body.name ?? '').trim()) return fail('Lead name is required');
  if (!isDivision(body.divisionHdr)) return fail('Division is required');
  if (!Array.isArray(body.ContactDtls) || body.ContactDtls.length === 0) return fail('At least one contact is required');
  // The back-end takes the lead date as a calendar date.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.date ?? ''))) return fail('Invalid lead date');

  state.leads ??= [];
  state.nextLeadNo ??= 1;
  const no = state.nextLeadNo++;
  const detailId = `24${body.divisionHdr.slice(3)}${String(900 + no)}`;
  const user = findUser(state.sessions[req.token]?.userId);
  const lead = leadFromInsert(body, {
    n: 1000 + no,
    detailId,
    creatorId: user?.userId ?? '',
    creator: user?.userFullName ?? '',
  });
  state.leads.push(lead);
  appointmentFromLead(state, lead, body.firstAppointmentDateTime, body.firstAppointmentRemarks);
  return flat(true, `Lead ${detailId} saved successfully`, { leadId: detailId });
}
