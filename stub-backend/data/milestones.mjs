// A lead's milestone questionnaire and its milestone records. The questions come as the
// back-end sends them, one row per question, the milestones' rows interleaved: a milestone
// with stored answers, a system milestone without any, and a free one with every control.

const question = (lov_code, lov_value, input_sequesce, input_label_name, input_type, stored = null, input_is_disabled_yn = 'N') => ({
  lov_code,
  lov_value,
  input_label_name,
  input_type,
  input_sequesce,
  input_control_value: stored ?? '',
  input_toggle_active_yn: stored === null ? 'N' : 'Y',
  input_is_disabled_yn,
});

const SURVEY = ['LMS_02', 'SITE SURVEY'];
const ENTRY = ['LMS_01', 'LEAD ENTRY'];
const SHADE = ['LMS_03', 'SHADE SELECTION'];

export const MILESTONE_QUESTIONS = [
  question(...SURVEY, 1, 'Survey Date', 'Date Picker', '2024-03-05'),
  question(...SHADE, 1, 'Shade Name', 'Input Box'),
  question(...SURVEY, 2, 'Surveyed By', 'Input Box', 'Rafiq Hasan'),
  question(...ENTRY, 1, 'Entry Date', 'Date Picker'),
  question(...SHADE, 2, 'Selection Date', 'Date Picker'),
  question(...SURVEY, 3, 'Follow Up Type', 'Dropdown', 'LMFT_02'),
  question(...SHADE, 3, 'Follow Up Type', 'Dropdown'),
  question(...SHADE, 4, 'Other Input Box', 'Other Input Box'),
  question(...SHADE, 5, 'Latest Update', 'Dropdown'),
  question(...SHADE, 6, 'Remarks', 'Input Box'),
];

/** The records every lead starts with. */
const SAMPLE_RECORDS = [
  { lmh_hdr_id: 7, created_by: 'demo', created_on: '2024-03-05T10:15:00' },
  { lmh_hdr_id: 9, created_by: 'multi', created_on: '2024-04-11T16:40:00' },
];

function records(state) {
  state.milestones ??= { nextId: 100, added: [] };
  return state.milestones;
}

/** The records of one lead detail: the samples, then those saved since the reset. */
export function milestoneRecords(state, detailGuid) {
  const { added } = records(state);
  const sample = SAMPLE_RECORDS.map((r) => ({ ...r, lmh_lead_detail_id: 2401001, lmh_lead_detail_guid: detailGuid }));
  return [...sample, ...added.filter((r) => r.lmh_lead_detail_guid === detailGuid)];
}

/** A new record (header id 0) is added; an edit keeps its record. */
export function saveMilestone(state, body, userId) {
  const store = records(state);
  if (Number(body.lmh_hdr_id) !== 0) return body.lmh_hdr_id;
  const id = store.nextId++;
  store.added.push({
    lmh_hdr_id: id,
    lmh_lead_detail_id: body.lmh_lead_detail_id,
    lmh_lead_detail_guid: body.lmh_lead_detail_guid,
    created_by: userId,
    created_on: new Date().toISOString().slice(0, 19),
  });
  return id;
}
