// Programme partner visits: a history of every status within the last weeks, and the visits
// saved in this run. Every name here is made up.

import { fail, ok } from '../lib/reply.mjs';
import { lovRows, lovValue } from './lead-masters.mjs';
import { veltraPartners } from './geotagging.mjs';

const pad = (n) => String(n).padStart(2, '0');
const wireDay = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'];
const PEOPLE = ['Engr. Sohel Rana', 'Capt. Harun Rashid', 'Ms. Tania Akter', 'Mr. Kamal Uddin'];

/** Partners that can be visited: the registered ones, by the type they are listed under. */
function visitedPartners(type) {
  return veltraPartners().filter((p) => p.registered === 'Y' && p.listedUnder.includes(type));
}

/** 26 architect visits and two of each other type, one a day back from today; the 5th has no out-time. */
export function partnerVisitHistory(now = new Date()) {
  const types = [...Array(26).fill('VPT_01'), 'VPT_02', 'VPT_02', 'VPT_03', 'VPT_03'];
  return types.map((type, i) => {
    const partners = visitedPartners(type);
    const partner = partners[i % partners.length];
    const day = wireDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i));
    const open = i === 4;
    const status = STATUSES[i % STATUSES.length];
    return {
      vpph_id: 9001 + i,
      vpph_customer_type: type,
      vpph_customer_type_desc: lovValue('VELTRA_PARTNER_TYPE', type),
      vpph_company_id: partner.prc_company_id,
      cp_company_name: partner.prc_name,
      cp_concern_person_name: PEOPLE[i % PEOPLE.length],
      vpph_date: `${day}T00:00:00`,
      vpph_check_in_time: `${day} 10:15:00`,
      vpph_check_out_time: open ? '' : `${day} 11:00:00`,
      vpph_check_in_time2: '10:15 AM',
      vpph_check_out_time2: open ? '' : '11:00 AM',
      vpph_spent_minutes: open ? 0 : 45,
      vpph_spent_minutes1: open ? '' : '45 min',
      vpph_description: i % 2 === 0 ? 'Shade card presented' : '',
      vpph_visit_image_link: i % 3 === 0 ? '/assets/images/screen1.jpg' : '',
      vpph_status: status,
      vpph_remarks: status === 'REJECTED' ? 'Photo does not show the site' : '',
    };
  });
}

const dayOf = (text) => String(text ?? '').slice(0, 10);

/** The visits of the type, by status and days; the back-end asks for a keyword of at least four characters. */
export function partnerVisitReply(q, state) {
  if (!q.customer_type) return fail('Please select partner type');
  if (String(q.keyword ?? '').trim().length < 4) return fail('Keyword mandatory minimum 4 characters');
  const rows = [...(state.partnerVisits ?? []), ...partnerVisitHistory()].filter(
    (r) =>
      r.vpph_customer_type === q.customer_type &&
      (!q.status || r.vpph_status === q.status) &&
      (!q.from_date || dayOf(r.vpph_date) >= q.from_date) &&
      (!q.to_date || dayOf(r.vpph_date) <= q.to_date),
  );
  return rows.length ? ok(rows) : fail('No Record Found');
}

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

/** Keeps a saved visit: a new one joins the history first, a stored one is replaced. */
export function takePartnerVisit(state, body) {
  const b = body ?? {};
  const partner = veltraPartners().find((p) => p.prc_company_id === Number(b.vpph_company_id));
  if (!lovRows('VELTRA_PARTNER_TYPE').some((t) => t.lov_code === b.vpph_customer_type)) return fail('Please select partner type');
  if (!partner || !partner.listedUnder.includes(b.vpph_customer_type)) return fail('Please select Partner');
  if (!STAMP.test(b.vpph_check_in_time ?? '') || !STAMP.test(b.vpph_check_out_time ?? '')) return fail('Please select in-time');
  if (b.vpph_mode !== 'OFFLINE') return fail('Visit mode is missing');
  state.partnerVisits ??= [];
  const id = Number(b.vpph_id) || 9500 + state.partnerVisits.length;
  const day = dayOf(b.vpph_check_in_time);
  const row = {
    vpph_id: id,
    vpph_customer_type: b.vpph_customer_type,
    vpph_customer_type_desc: lovValue('VELTRA_PARTNER_TYPE', b.vpph_customer_type),
    vpph_company_id: partner.prc_company_id,
    cp_company_name: partner.prc_name,
    cp_concern_person_name: PEOPLE[0],
    vpph_date: `${day}T00:00:00`,
    vpph_check_in_time: b.vpph_check_in_time,
    vpph_check_out_time: b.vpph_check_out_time,
    vpph_check_in_time2: b.vpph_check_in_time.slice(11, 16),
    vpph_check_out_time2: b.vpph_check_out_time.slice(11, 16),
    vpph_spent_minutes: Number(b.vpph_spent_minutes) || 0,
    vpph_spent_minutes1: '',
    vpph_description: b.vpph_description ?? '',
    vpph_visit_image_link: String(b.vpph_visit_image ?? '').startsWith('data:') ? '/assets/images/screen1.jpg' : (b.vpph_visit_image ?? ''),
    vpph_status: b.vpph_status || 'PENDING',
    vpph_remarks: b.vpph_remarks ?? '',
  };
  state.partnerVisits = [row, ...state.partnerVisits.filter((r) => r.vpph_id !== id)];
  return { body: { success: true, message: b.vpph_id ? 'Visit Updated Successfully' : 'Visit Saved Successfully' } };
}
