// Site evaluations: the type lists, two areas with the seven criteria and their options, the
// earlier form's activities, three evaluations of every lead (5 stored with a photo), and
// what was saved in this run. Every name here is made up.

import { REPORT_ROOT } from './lead-options.mjs';
import { fail, flat, ok } from '../lib/reply.mjs';

/**
 * The short description repeats the value unless given. Evaluation options use the two apart: the
 * value holds the criterion and the short description holds the answer.
 */
const lov = (lov_type, lov_code, lov_value, lov_shrt_desc = lov_value, lov_value_seq = 1) => ({
  lov_type,
  lov_code,
  lov_value,
  lov_shrt_desc,
  lov_value_seq,
  lov_field1_value: '',
  active: 'Y',
});

/**
 * Stored rows and posted bodies hold the codes, while the list shows the words typeName finds
 * here.
 */
export const PAINT_TYPES = [lov('PAINT_TYPE', 'PT_01', 'Interior'), lov('PAINT_TYPE', 'PT_02', 'Exterior')];
export const SURFACE_TYPES = [lov('SURFACE_TYPE', 'ST_01', 'Plaster'), lov('SURFACE_TYPE', 'ST_02', 'Concrete')];

export const AREAS = ['BEDROOM', 'KITCHEN'];
/**
 * The position gives each criterion its code and sequence, so reordering renumbers them. REMARKS
 * and CRACKS are also compared by their text, in the options and the stored rows.
 */
export const CRITERIA = ['MOISTURE LEVEL', 'FUNGAL GROWTH', 'LEAKAGE / SLIPAGE', 'PAINT FLAKING', 'CRACKS', 'UNDULATION', 'REMARKS'];
const ANSWERS = ['Low', 'Medium', 'High', 'Other'];

/**
 * Sends three lists in a fixed order: areas, criteria, options.
 */
export function areaParametersReply() {
  const areas = AREAS.map((a, i) => lov('EVAL_AREA', `EA_0${i + 1}`, a, a, i + 1));
  const criteria = CRITERIA.map((c, i) => lov('EVAL_CRITERIA', `EC_0${i + 1}`, c, c, i + 1));
  // An option belongs to its criterion through lov_value, and its code joins the two positions:
  // MOISTURE LEVEL has EO_11 to EO_14, and REMARKS, the seventh, has just EO_71 and EO_72.
  const options = CRITERIA.flatMap((c, i) =>
    (c === 'REMARKS' ? ['Good', 'Other'] : ANSWERS).map((answer, k) => lov('EVAL_OPTION', `EO_${i + 1}${k + 1}`, c, answer, k + 1)),
  );
  return ok(areas, criteria, options);
}

/**
 * Details for this id are always the fixed ones from storedRows; takeEvaluation accepts an update
 * of it without keeping anything.
 */
export const STORED = 5;
/** Its report is not on an https address. */
export const PLAIN_ADDRESS = 4;
/** Its report comes without a document. */
export const NO_DOCUMENT = 3;
const STORED_PHOTO = 'site-evaluation/5-bedroom.jpg';

/**
 * Builds one flat row per criterion, with the header fields repeated on each. The extra fields are
 * spread last and so override the defaults.
 */
function detailRow(id, area, criterion, value, fields = {}) {
  return {
    leh_hdr_id: id,
    led_area_type: area,
    led_evaluation_criteria: criterion,
    led_evaluation_criteria_value: value,
    led_evaluation_criteria_value_desc: '',
    led_evaluation_criteria_document: '',
    led_evaluation_criteria_document_link: '',
    leh_painting_type: 'PT_02',
    leh_painting_surface: 'ST_01',
    leh_evaluation_date: '2024-03-08',
    leh_description: 'Damp patches on the north wall',
    ...fields,
  };
}

/**
 * Covers each way an answer can look: REMARKS has no value, CRACKS is "Other" with its own
 * description, and the rest are "Low". The same photo is attached to all seven rows.
 */
const storedRows = () =>
  CRITERIA.map((c) =>
    detailRow(STORED, 'BEDROOM', c, c === 'REMARKS' ? '' : c === 'CRACKS' ? 'Other' : 'Low', {
      led_evaluation_criteria_value_desc: c === 'CRACKS' ? 'Hairline cracks over the door' : '',
      led_evaluation_criteria_document: STORED_PHOTO,
      led_evaluation_criteria_document_link: `https://files.example/${STORED_PHOTO}`,
    }),
  );

const saved = (state) => (state.siteEvaluations ??= []);

/**
 * A missing or non-numeric id fails, but an unknown one succeeds with no rows. Evaluations 3 and 4
 * are listed without details, so they come back empty too unless saved in this run.
 */
export function evaluationDetailsReply(q, state) {
  const id = Number(q.evalHdrId);
  if (!id) return fail('Evaluation not found');
  if (id === STORED) return ok(storedRows());
  const own = saved(state).find((s) => s.id === id);
  if (!own) return ok([]);
  // The posted header is copied onto every detail row. Document fields are not passed on, so they
  // keep detailRow's empty defaults even if the posted detail had a photo.
  return ok(
    own.body.siteEvaluationDetails.map((d) =>
      detailRow(id, d.led_area_type, d.led_evaluation_criteria, d.led_evaluation_criteria_value, {
        led_evaluation_criteria_value_desc: d.led_evaluation_criteria_value_desc,
        leh_painting_type: own.body.leh_painting_type,
        leh_painting_surface: own.body.leh_painting_surface,
        leh_evaluation_date: own.body.leh_evaluation_date,
        leh_description: own.body.leh_description,
      }),
    ),
  );
}

/**
 * An unknown code is shown as it is instead of leaving the cell empty.
 */
const typeName = (list, code) => list.find((r) => r.lov_code === code)?.lov_value ?? code;
const listRow = (id, day, paint, surface, username) => ({
  leh_hdr_id: id,
  leh_evaluation_date: `${day}T00:00:00`,
  leh_painting_type: typeName(PAINT_TYPES, paint),
  leh_painting_surface: typeName(SURFACE_TYPES, surface),
  username,
});

export function evaluationListReply(q, state) {
  const guid = String(q.leadDtlId ?? '');
  if (!guid) return fail('Lead not found');
  // Saved entries are pushed at the end, so reversing puts the latest first. The filter has
  // already made a new array, so the reversal leaves the stored order alone.
  const own = saved(state)
    .filter((s) => s.body.leh_lead_detail_guid === guid)
    .map((s) => listRow(s.id, s.body.leh_evaluation_date, s.body.leh_painting_type, s.body.leh_painting_surface, 'Demo User'))
    .reverse();
  return ok([
    ...own,
    listRow(STORED, '2024-03-08', 'PT_02', 'ST_01', 'Rafiq Hasan'),
    listRow(PLAIN_ADDRESS, '2024-03-06', 'PT_01', 'ST_02', 'Nusrat Jahan'),
    listRow(NO_DOCUMENT, '2024-03-05', 'PT_01', 'ST_01', 'Tanvir Ahmed'),
  ]);
}

/**
 * Returns the first problem as the message to show, or null when the body can be taken. The guid
 * is checked first, then the header fields, then the details.
 */
function refusal(b) {
  if (!String(b.leh_lead_detail_guid ?? '')) return 'Lead not found';
  if (!b.leh_evaluation_date || !b.leh_painting_type || !b.leh_painting_surface) return 'Please fill the header';
  if (!Array.isArray(b.siteEvaluationDetails) || b.siteEvaluationDetails.length === 0) return 'Atleast One Activity Is Required!!';
  return null;
}

export function takeEvaluation(state, body) {
  // A missing body becomes an empty object, so refusal answers with a message instead of throwing.
  const b = body ?? {};
  const problem = refusal(b);
  if (problem) return fail(problem);
  // Without a usable hdr_id the entry gets 100 plus the number already kept, so the first new one
  // in an empty store is 100.
  const id = Number(b.hdr_id) || 100 + saved(state).length;
  const own = saved(state).find((s) => s.id === id);
  // An update replaces the whole body, so fields left out of the new one are lost. An id not yet
  // kept is added, except the stored evaluation 5.
  if (own) own.body = b;
  else if (id !== STORED) saved(state).push({ id, body: b });
  // The wording follows the posted hdr_id, not whether an entry was found.
  return flat(true, Number(b.hdr_id) ? 'Site Evaluation Updated Successfully' : 'Site Evaluation Saved Successfully');
}

export const ACTIVITIES = [
  { lem_activity_id: 1, lem_activity_desc: 'Wall dampness', lem_seq: 1 },
  { lem_activity_id: 2, lem_activity_desc: 'Old paint condition', lem_seq: 2 },
  { lem_activity_id: 3, lem_activity_desc: 'Ceiling', lem_seq: 3 },
];

/**
 * Only an absent hdrId is refused; 0 passes and gives the blank activities of a new form.
 */
export function activityReply(q) {
  if (q.hdrId === undefined) return fail('Header not given');
  if (Number(q.hdrId) !== STORED) return ok(ACTIVITIES);
  // The first activity is copied before its findings are added, so the shared ACTIVITIES list
  // stays blank for the next request.
  return ok(ACTIVITIES.map((a, i) => (i === 0 ? { ...a, std_range: '10-12 %', prs_cond: '18 %', treat_req: 'Damp proofing' } : a)));
}

export function headerReply(q) {
  return Number(q.hdrId) === STORED
    ? ok([{ leh_painting_type: 'PT_02', leh_painting_surface: 'ST_01', leh_evaluation_date: '2024-03-08' }])
    : fail('Evaluation not found');
}

/**
 * Kept in a list of its own, so these entries do not show up in evaluationListReply.
 */
export function takeActivities(state, body) {
  const b = body ?? {};
  if (!b.leadDetailGuid) return fail('Lead not found');
  if (!Array.isArray(b.siteEvaluationDetails) || b.siteEvaluationDetails.length === 0) return fail('Atleast One Activity Is Required!!');
  (state.earlierEvaluations ??= []).push(b);
  return flat(true, 'Site Evaluation Saved Successfully');
}

/** 5's report is https, 4's on a plain address, 3's missing. */
export function evaluationReportReply(q) {
  // The two special ids are answered before the general https address; any other non-zero id gets
  // a report, even if no such evaluation is kept.
  const id = Number(q.leh_hdr_id);
  if (!id || !q.lead_detail_guid) return fail('Evaluation not found');
  if (id === NO_DOCUMENT) return flat(true, 'Report is being prepared', { filePath: '' });
  if (id === PLAIN_ADDRESS) return flat(true, 'Success', { filePath: `http://files.example/reports/site-evaluation-${id}.pdf` });
  return flat(true, 'Success', { filePath: `${REPORT_ROOT}site-evaluation-${id}.pdf` });
}

/**
 * Evaluation 4 gets no special answer here, unlike in evaluationReportReply. For 3 the reply still
 * counts as a success, and only the empty filePath shows that nothing was sent.
 */
export function sendEvaluationReply(q) {
  const id = Number(q.headerID);
  if (!id || !q.leadDtlID) return fail('Evaluation not found');
  if (id === NO_DOCUMENT) return flat(true, 'Report could not be sent', { filePath: '' });
  return flat(true, 'Report sent by WhatsApp', { filePath: `${REPORT_ROOT}site-evaluation-${id}.pdf` });
}
