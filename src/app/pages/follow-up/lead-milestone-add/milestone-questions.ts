// The questionnaire as data: the back-end's question rows become milestones (groups by
// name) of form rows, one control table says how each input type is drawn and when it is
// disabled, and the answers of the milestones switched on become the body.

import { FormRow, RowOptions, date, pick, text } from '../../../entry';
import {
  LeadMilestoneDetailRow,
  LeadMilestonePost,
  MilestoneInputType,
  MilestoneLeadContext,
  MilestoneQuestionRow,
  leadMilestoneDetailRow,
} from '../../../services/lead-milestone.models';
import { LovRow } from '../../../wire/lov-row';
import { RowGroup } from '../../../shared/row-grouping';
import { lovName } from '../../../lead-entry/lov-name';

/** Milestones the back-end alone moves: their switches never change by hand. */
export const SYSTEM_MILESTONES: readonly string[] = [
  'LEAD COMPLETE',
  'DEAL CLOSURE',
  'LEAD ENTRY',
  'LEAD ASSIGNMENT',
  '1ST VISIT',
  'SITE EVALUATION',
  'ESTIMATION',
];

export const FOLLOW_UP_TYPE = 'Follow Up Type';
/** Questions that may stay unanswered. */
const OPTIONAL_LABELS: ReadonlySet<string> = new Set(['Remarks', FOLLOW_UP_TYPE]);
/** The follow-up type that brings the "Other Input Box" questions of its milestone. */
export const OTHER_FOLLOW_UP = 'OTHER';

export const NO_ACTIVITY = 'Atleast One Activity Is Required!!';
export const MISSING_ANSWER = "Please select checked item's date input fields!!";

/** The questionnaire's two lists. */
export interface MilestoneLists {
  followUpTypes: LovRow[];
  updateTypes: LovRow[];
}

/** The pickers, by question label; a "Dropdown" of any other label opens nothing. */
export const MILESTONE_PICKERS: Readonly<Record<string, { list: keyof MilestoneLists; sheet: string }>> = {
  [FOLLOW_UP_TYPE]: { list: 'followUpTypes', sheet: 'Select Follow Up Type' },
  'Latest Update': { list: 'updateTypes', sheet: 'Select Update Type' },
};

/** A question as the screen holds it. */
export interface MilestoneQuestion extends MilestoneQuestionRow {
  /** Its row and answer key, by its place in the reply. */
  key: string;
  /** The answer is stored (`input_toggle_active_yn` "Y" and a value). */
  inputDisabled: boolean;
}

/** What a picker question shows (`selectedDesc` as `lov_value`) for its code. */
export type MilestonePick = Pick<LovRow, 'lov_code' | 'lov_value'>;

/** Answers (`selectedValue`) by question key. */
export type MilestoneAnswers = Readonly<Record<string, string>>;

/** What the rows' rules read. */
export interface MilestoneContext {
  answers: MilestoneAnswers;
  /** Codes of the follow-up types whose `lov_value` is "OTHER". */
  otherCodes: readonly string[];
}

export type MilestoneRow = FormRow<MilestoneContext>;

export interface MilestoneGroup {
  grp_title: string;
  data: MilestoneQuestion[];
  isChecked: boolean;
  /** The switch is locked: a stored answer, or a system milestone. */
  isDisabled: boolean;
  rows: MilestoneRow[];
}

const stored = (row: MilestoneQuestionRow) => row.input_toggle_active_yn === 'Y';
const byBackEnd = (q: MilestoneQuestion) => q.input_is_disabled_yn === 'Y';

/** The starting answer: the stored value when it applies. */
export function selectedValue(row: MilestoneQuestionRow): string {
  return stored(row) ? String(row.input_control_value ?? '') : '';
}

/** What a picker question shows for its answer: the list's word for the code, "" when none matches. */
export function selectedDesc(q: MilestoneQuestion, answer: string, lists: MilestoneLists): string {
  const picker = MILESTONE_PICKERS[q.input_label_name];
  return picker && answer !== '' ? lovName(lists[picker.list], answer) : '';
}

interface Control {
  build: (key: string, label: string, options: RowOptions<MilestoneContext>) => MilestoneRow;
  placeholder: string;
  disabledWhen: (q: MilestoneQuestion) => boolean;
}

const dateBox = (key: string, label: string, options: RowOptions<MilestoneContext>) =>
  date<MilestoneContext>(key, label, { ...options, boxId: `milestone-${key}` });

/** How each input type is drawn, and when it takes no input. */
export const MILESTONE_CONTROLS: Readonly<Record<MilestoneInputType, Control>> = {
  'Input Box': { build: text, placeholder: 'Enter here...', disabledWhen: byBackEnd },
  'Date Picker': { build: dateBox, placeholder: 'Enter Date', disabledWhen: (q) => q.inputDisabled || byBackEnd(q) },
  'Actual Date Picker': { build: dateBox, placeholder: 'Enter Date', disabledWhen: (q) => q.inputDisabled || byBackEnd(q) },
  Dropdown: { build: pick, placeholder: 'Select', disabledWhen: byBackEnd },
  // Shows the stored day; nothing can be entered.
  Label: { build: date, placeholder: 'Enter Date', disabledWhen: () => true },
  'Other Input Box': { build: text, placeholder: 'Enter here...', disabledWhen: byBackEnd },
};

/** A type outside the table is drawn as a text box, so a question that must be answered can be. */
function controlOf(q: MilestoneQuestionRow): Control {
  return Object.hasOwn(MILESTONE_CONTROLS, q.input_type)
    ? MILESTONE_CONTROLS[q.input_type as MilestoneInputType]
    : MILESTONE_CONTROLS['Input Box'];
}

/** Whether an "Other Input Box" of a milestone shows: one of its "Follow Up Type" answers is an "OTHER" code. */
function otherShown(followUpKeys: readonly string[]) {
  return (c: MilestoneContext) => followUpKeys.some((key) => (c.answers[key] ?? '') !== '' && c.otherCodes.includes(c.answers[key]));
}

function questionRow(q: MilestoneQuestion, followUpKeys: readonly string[]): MilestoneRow {
  const control = controlOf(q);
  const picker = q.input_type === 'Dropdown' ? MILESTONE_PICKERS[q.input_label_name] : undefined;
  return control.build(q.key, q.input_label_name, {
    placeholder: control.placeholder,
    lock: control.disabledWhen(q),
    // A picker shows the word of its pick, kept under the question's key; the answer is the code.
    ...(q.input_type === 'Dropdown' ? { pick: q.key, field: 'lov_value', ...(picker ?? {}) } : { record: q.key }),
    ...(q.input_type === 'Other Input Box' ? { show: otherShown(followUpKeys) } : {}),
  });
}

/** The questions with their keys and stored marks, the answers they start with and what their pickers show. */
export function readQuestions(
  rows: readonly MilestoneQuestionRow[],
  lists: MilestoneLists,
): { questions: MilestoneQuestion[]; answers: Record<string, string>; picks: Record<string, MilestonePick> } {
  const questions = rows.map((row, i) => ({
    ...row,
    key: `q${i}`,
    inputDisabled: stored(row) && String(row.input_control_value ?? '') !== '',
  }));
  const answers = Object.fromEntries(questions.map((q) => [q.key, selectedValue(q)]));
  const picks = Object.fromEntries(
    questions
      .filter((q) => q.input_type === 'Dropdown')
      .map((q) => [q.key, { lov_code: answers[q.key], lov_value: selectedDesc(q, answers[q.key], lists) }]),
  );
  return { questions, answers, picks };
}

/** A milestone of grouped questions: on and locked when any answer is stored; a system one is locked whatever it holds. */
export function milestoneGroup(group: RowGroup<MilestoneQuestion>): MilestoneGroup {
  const title = String(group.grp_title ?? '');
  const hasStored = group.data.some((q) => q.inputDisabled);
  const followUpKeys = group.data.filter((q) => q.input_label_name === FOLLOW_UP_TYPE).map((q) => q.key);
  return {
    grp_title: title,
    data: group.data,
    isChecked: hasStored,
    isDisabled: hasStored || SYSTEM_MILESTONES.includes(title),
    rows: group.data.map((q) => questionRow(q, followUpKeys)),
  };
}

/**
 * The answers of the milestones switched on, in order, and whether any that must be given
 * is empty; a hidden question is neither.
 */
export function answeredRows(
  groups: readonly MilestoneGroup[],
  answers: MilestoneAnswers,
  shown: Readonly<Record<string, boolean>>,
): { rows: LeadMilestoneDetailRow[]; missing: boolean } {
  const rows: LeadMilestoneDetailRow[] = [];
  let missing = false;
  for (const group of groups.filter((g) => g.isChecked)) {
    for (const q of group.data) {
      if (shown[q.key] === false) continue;
      const answer = answers[q.key] ?? '';
      if (answer !== '') rows.push(leadMilestoneDetailRow(q.lov_code, q.input_sequesce, answer));
      else if (!OPTIONAL_LABELS.has(q.input_label_name)) missing = true;
    }
  }
  return { rows, missing };
}

/** The first failing check of a submission, in order; null when it may be sent. */
export function milestoneCheck(answered: { rows: readonly unknown[]; missing: boolean }): string | null {
  if (answered.rows.length === 0) return NO_ACTIVITY;
  if (answered.missing) return MISSING_ANSWER;
  return null;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The body: the record edited (0 for a new one), the lead, the division's group and the answers. */
export function leadMilestonePost(
  payload: MilestoneLeadContext,
  session: { groupCode: string; division: string },
  details: LeadMilestoneDetailRow[],
): LeadMilestonePost {
  const hdrId = payload.lmh_hdr_id;
  const guid = payload.ld_lead_detail_guid;
  return {
    lmh_hdr_id: absent(hdrId) || Number(hdrId) === 0 ? 0 : (hdrId as number | string),
    lmh_lead_detail_guid: absent(guid) ? String(payload.lve_lead_dtl_guid ?? '') : String(guid),
    lmh_lead_detail_id: payload.ld_lead_detail_id ?? 0,
    lmh_description: '',
    login_user_group: session.groupCode,
    login_user_division: session.division,
    leadMilestoneDtls: details,
  };
}
