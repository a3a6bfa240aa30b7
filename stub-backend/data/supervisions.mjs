// Supervision checklists: 12 of every lead, the questions with their options, one saved
// checklist with answers (7) and one without (8), and what was saved in this run. Every name
// here is made up.

import { REPORT_ROOT } from './lead-options.mjs';
import { fail, flat, ok } from '../lib/reply.mjs';

/**
 * Assigned in turn from the newest row: 12 is Rafiq Hasan, 11 Nusrat Jahan, 10 Tanvir Ahmed, then
 * 9 Rafiq Hasan again.
 */
const SUPERVISORS = ['Rafiq Hasan', 'Nusrat Jahan', 'Tanvir Ahmed'];
/** Its report is built but not sent or stored: a reply without a document. */
export const NO_DOCUMENT = 9;
export const SAVED = 7;
/**
 * Has no branch of its own: supervisionDetailsReply finds no stored entry for it and ends in the
 * two empty lists.
 */
export const UNANSWERED = 8;
export const LEAD_DETAIL_ID = 5001;

const pad = (n) => String(n).padStart(2, '0');

/**
 * The lead detail id defaults to the sample one; saved supervisions pass the id from their own
 * body.
 */
function listRow(id, day, by, leadDetailId = LEAD_DETAIL_ID) {
  return { lsh_hdr_id: id, lsh_supervision_date_new: `${day}T00:00:00`, supervised_by: by, lsh_lead_detail_id: leadDetailId };
}

/** 12 supervisions, the newest first, one a day back from 2024-03-16. */
export function supervisionRows() {
  // Id and day fall together: index 0 is 12 on 2024-03-16 and index 11 is 1 on 2024-03-05. More
  // than 16 rows would run past the first of the month.
  return Array.from({ length: 12 }, (_, i) => listRow(12 - i, `2024-03-${pad(16 - i)}`, SUPERVISORS[i % SUPERVISORS.length]));
}

/**
 * The list is created on first use, so each reader and writer goes through here.
 */
const saved = (state) => (state.supervisions ??= []);

export function supervisionListReply(q, state) {
  const guid = String(q.LeadDetailGuid ?? '');
  if (!guid) return fail('Lead not found');
  // The latest saved comes first, ahead of the samples. The filter makes a new array, so reversing
  // it does not disturb the stored order.
  const own = saved(state)
    .filter((s) => s.guid === guid)
    .map((s) => listRow(s.id, s.day, 'Demo User', s.body.lsh_lead_detail_id))
    .reverse();
  return ok([...own, ...supervisionRows()]);
}

const question = (qns_id, qns, input_type, lst_type_seq, qns_type_desc, img_required_yn = 'N') => ({
  qns_id,
  qns,
  input_type,
  lst_type_seq,
  qns_type_desc,
  img_required_yn,
});

/**
 * Neither the question ids nor their order within a type is ascending: 19 stands before 8. Only
 * question 8 requires an image.
 */
export const QUESTIONS = [
  question(6, 'Painter name on site', 'TXT', 100, 'General'),
  question(7, 'Area covered (sft)', 'TXT', 100, 'General'),
  question(19, 'Any other observation?', 'DDL', 200, 'Site Condition'),
  question(8, 'Surface preparation', 'DDL', 200, 'Site Condition', 'Y'),
  question(9, 'Primer applied', 'DDL', 200, 'Site Condition'),
  question(301, 'Describe the observation', 'TXT', 300, 'Other'),
];

/**
 * Joined to the questions by qns_id. Each DDL question needs at least one row here; the TXT ones
 * have none.
 */
export const OPTIONS = [
  { qns_id: 19, ans_id: 191, ans_desc: 'Yes' },
  { qns_id: 19, ans_id: 192, ans_desc: 'No' },
  { qns_id: 8, ans_id: 81, ans_desc: 'Good' },
  { qns_id: 8, ans_id: 82, ans_desc: 'Average' },
  { qns_id: 8, ans_id: 83, ans_desc: 'Poor' },
  { qns_id: 9, ans_id: 91, ans_desc: 'Checked' },
];

/**
 * Questions and options go out as two separate lists, which the receiver has to match up.
 */
export function supervisionQuestionReply(q) {
  return q.LeadDetailGuid ? ok(QUESTIONS, OPTIONS) : fail('Lead not found');
}

const header = (id, guid, day = '2024-03-10') => ({
  lsh_hdr_id: id,
  lsh_lead_detail_guid: guid,
  lsh_lead_detail_id: LEAD_DETAIL_ID,
  lsh_supervision_date: day,
});

/**
 * Holds the words of the chosen option, not its id: "Average" where the option is 82. Questions 6
 * and 9 have no row, so a partly answered checklist is covered.
 */
export const SAVED_ANSWERS = [
  { hdr_id: SAVED, qns_id: 7, ans: '1200', img: '', lsd_img: '' },
  { hdr_id: SAVED, qns_id: 19, ans: 'Yes', img: '', lsd_img: '' },
  { hdr_id: SAVED, qns_id: 8, ans: 'Average', img: 'https://files.example/supervision/7-8.jpg', lsd_img: 'supervision/7-8.jpg' },
  { hdr_id: SAVED, qns_id: 301, ans: 'Cracks near the window', img: '', lsd_img: '' },
];

/**
 * A missing id fails, while an unknown one succeeds with two empty lists. The saved checklist 7 is
 * answered before the store is searched and carries a fixed guid, whichever lead asks.
 */
export function supervisionDetailsReply(q, state) {
  const id = Number(q.HdrId);
  if (!id) return fail('Supervision not found');
  if (id === SAVED) return ok([header(SAVED, 'lead-detail-guid')], SAVED_ANSWERS);
  const own = saved(state).find((s) => s.id === id);
  if (own) {
    const dtl = own.body.dtl ?? [];
    // Turns posted answers into the form of SAVED_ANSWERS. Typed text wins; otherwise the selected
    // id is looked up, so 82 becomes "Average", and an id sent as text matches nothing because the
    // comparison is strict. An image posted as a data: string is replaced by a made-up address:
    // question 8 of supervision 13 gives supervision/13-8.jpg. Any other image value comes back
    // empty.
    const answers = dtl.map((d) => ({
      hdr_id: id,
      qns_id: d.lsd_qns_id,
      ans: d.lsd_entered_ans || (OPTIONS.find((o) => o.ans_id === d.lsd_selected_ans)?.ans_desc ?? ''),
      img: String(d.lsd_img ?? '').startsWith('data:') ? `https://files.example/supervision/${id}-${d.lsd_qns_id}.jpg` : '',
      lsd_img: String(d.lsd_img ?? '').startsWith('data:') ? `supervision/${id}-${d.lsd_qns_id}.jpg` : '',
    }));
    return ok([header(id, own.guid, own.day)], answers);
  }
  // Saved without answers: no header row either.
  return ok([], []);
}

/**
 * Returns a message or null. Both callers run it before touching the body, which lets them read
 * its fields afterwards without a null check.
 */
function checked(body) {
  const b = body ?? {};
  if (!String(b.lsh_lead_detail_guid ?? '')) return 'Lead not found';
  if (!Array.isArray(b.dtl) || b.dtl.length === 0) return 'Please answer atleast one item';
  return null;
}

export function takeSupervision(state, body) {
  const problem = checked(body);
  if (problem) return fail(problem);
  // The samples use 1 to 12, so the first saved is 13. The count works as an id because entries
  // are only added, never removed; deleting one would make the next id repeat.
  const id = 13 + saved(state).length;
  // The day is the date in UTC, which can differ from the local one around midnight.
  saved(state).push({ id, guid: body.lsh_lead_detail_guid, day: new Date().toISOString().slice(0, 10), body });
  return flat(true, 'Supervision Saved Successfully');
}

export function updateSupervision(state, body) {
  const problem = checked(body);
  if (problem) return fail(problem);
  const id = Number(body.lsh_hdr_id);
  if (!id) return fail('Supervision not found');
  const own = saved(state).find((s) => s.id === id);
  // Only the body is replaced; the id, guid and first saved day stay, and so does the place in the
  // list. A sample id such as 7 is answered with success but nothing is stored.
  if (own) own.body = body;
  return flat(true, 'Supervision Updated Successfully');
}

/** The report of a supervision; 9's comes without a document. */
export function supervisionReportReply(q) {
  // The id is made a number for the strict comparison with NO_DOCUMENT. Whether such a supervision
  // exists is not checked.
  const id = Number(q.lsh_hdr_id);
  if (!id || !q.lsh_lead_detail_guid) return fail('Supervision not found');
  if (id === NO_DOCUMENT) return flat(true, 'Report is being prepared', { filePath: '' });
  return flat(true, 'Success', { filePath: `${REPORT_ROOT}supervision-${id}.pdf` });
}

/** The back-end sends the report by WhatsApp; 9's is not sent. */
export function sendSupervisionReply(q) {
  // The parameters are named differently from those of supervisionReportReply, though both build
  // the same file address.
  const id = Number(q.headerID);
  if (!id || !q.leadDtlID) return fail('Supervision not found');
  if (id === NO_DOCUMENT) return flat(true, 'Report could not be sent', { filePath: '' });
  return flat(true, 'Report sent by WhatsApp', { filePath: `${REPORT_ROOT}supervision-${id}.pdf` });
}
