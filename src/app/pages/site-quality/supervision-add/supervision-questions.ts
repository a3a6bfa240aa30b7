// The checklist as data: the back-end's questions with their options and answer state, the
// row each is drawn by, the saved supervision laid over them, and the answered ones as the body.

import { FormRow, number, pick, slot, text, textarea, toggle } from '../../../entry';
import {
  SavedSupervisionAnswer,
  SupervisionAnswerEntry,
  SupervisionHeaderRow,
  SupervisionLeadContext,
  SupervisionOption,
  SupervisionPost,
  SupervisionQuestion,
  supervisionLeadKey,
} from '../../../services/supervision.models';
import { isPlainDecimal } from '../../../shared/numbers';
import { RowGroup } from '../../../shared/row-grouping';

/** Fixed questions of the back-end's checklist: a text answer, a yes/no that opens a free text, and that text. */
export const TEXT_QUESTION = 6;
export const OPENER_QUESTION = 19;
export const OTHER_QUESTION = 301;
export const OTHER_GROUP = 300;

export const NOTHING_ANSWERED = 'Please answer atleast one item ';
export const PHOTO_EXTENSION = '.jpeg';

/** What the user has given for one question. */
export interface AnswerState {
  isChecked: boolean;
  /** The option id the toggle's position stands for. */
  isToggleChecked: number | null;
  /** The option id chosen on the sheet. */
  dropdownValue: number | null;
  textAns: string;
  /** A JPEG data URL taken here, or the address of the saved photo. */
  img_path: string;
  /** `img_path` was taken on this screen (not loaded with the saved supervision). */
  taken: boolean;
}

export function emptyAnswer(): AnswerState {
  return { isChecked: false, isToggleChecked: null, dropdownValue: null, textAns: '', img_path: '', taken: false };
}

export interface ChecklistQuestion extends SupervisionQuestion {
  /** Its row key. */
  key: string;
  AnsList: SupervisionOption[];
  AnsListLength: number;
}

export type Answers = Readonly<Record<string, AnswerState>>;

/** What the rows' rules read. */
export interface ChecklistContext {
  otherOpen: boolean;
}

export type ChecklistRow = FormRow<ChecklistContext>;

export interface ChecklistGroup {
  grp_title: number;
  data: ChecklistQuestion[];
  /** The section's title: its first question's type. */
  title: string;
  rows: ChecklistRow[];
}

export const questionKey = (qnsId: number) => `q${qnsId}`;
export const photoKey = (qnsId: number) => `p${qnsId}`;

/** Each question with its own options, in reply order. */
export function readQuestions(questions: readonly SupervisionQuestion[], options: readonly SupervisionOption[]): ChecklistQuestion[] {
  return questions.map((q) => {
    const own = q.input_type === 'DDL' ? options.filter((o) => o.qns_id === q.qns_id) : [];
    return { ...q, key: questionKey(q.qns_id), AnsList: own, AnsListLength: own.length };
  });
}

/** The row a question is drawn by; none for an input type the form does not know. */
function questionRow(q: ChecklistQuestion): ChecklistRow | null {
  if (q.input_type === 'DDL') {
    if (q.AnsListLength === 2) return toggle<ChecklistContext>(q.key, q.qns);
    if (q.AnsListLength > 2) return pick<ChecklistContext>(q.key, q.qns, { placeholder: 'Select' });
    return slot<ChecklistContext>(q.key, { label: q.qns, rowClass: 'question-only' });
  }
  if (q.input_type !== 'TXT') return null;
  if (q.qns_id === TEXT_QUESTION) return text<ChecklistContext>(q.key, q.qns, { placeholder: 'Enter' });
  if (q.qns_id === OTHER_QUESTION) return textarea<ChecklistContext>(q.key, q.qns, { placeholder: 'Enter', show: (c) => c.otherOpen });
  return number<ChecklistContext>(q.key, q.qns, { placeholder: 'Enter' });
}

/** A question's row, and its camera row when it takes a photo (question 301's shows while its box is closed too). */
export function questionRows(q: ChecklistQuestion): ChecklistRow[] {
  const row = questionRow(q);
  const rows = row ? [row] : [];
  if (q.img_required_yn === 'Y') rows.push(slot<ChecklistContext>(photoKey(q.qns_id), { rowClass: 'question-photo' }));
  return rows;
}

export function checklistGroup(group: RowGroup<ChecklistQuestion>): ChecklistGroup {
  return {
    grp_title: Number(group.grp_title),
    data: group.data,
    title: String(group.data[0]?.qns_type_desc ?? ''),
    rows: group.data.flatMap(questionRows),
  };
}

/** The id of the question's option of that text; null when there is none. */
export function optionId(q: ChecklistQuestion, desc: string): number | null {
  return q.AnsList.find((o) => o.ans_desc === desc)?.ans_id ?? null;
}

/** A toggle's answer: on stands for the option "Yes", off for "No". */
export function toggled(q: ChecklistQuestion, answer: AnswerState, on: boolean): AnswerState {
  return { ...answer, isChecked: on, isToggleChecked: optionId(q, on ? 'Yes' : 'No') };
}

/**
 * The saved supervision over the questions: each answered question's text, photo and choice,
 * the header row of its supervision, and whether question 301's box opens.
 */
export function savedAnswers(
  questions: readonly ChecklistQuestion[],
  answers: Answers,
  headers: readonly SupervisionHeaderRow[],
  saved: readonly SavedSupervisionAnswer[],
): { answers: Record<string, AnswerState>; header: SupervisionHeaderRow | undefined; otherOpen: boolean } {
  const next: Record<string, AnswerState> = { ...answers };
  let header: SupervisionHeaderRow | undefined;
  for (const q of questions) {
    const row = saved.find((s) => s.qns_id === q.qns_id);
    if (!row) continue;
    const answer: AnswerState = {
      ...(next[q.key] ?? emptyAnswer()),
      textAns: String(row.ans ?? ''),
      img_path: String(row.img ?? ''),
      taken: false,
    };
    if (q.input_type === 'DDL') {
      answer.dropdownValue = optionId(q, answer.textAns) ?? answer.dropdownValue;
      answer.isChecked = answer.textAns === 'Yes';
      answer.isToggleChecked = optionId(q, 'Yes');
    }
    next[q.key] = answer;
    header = headers.find((h) => h.lsh_hdr_id === row.hdr_id) ?? header;
  }
  const opener = saved.find((s) => s.qns_id === OPENER_QUESTION);
  return { answers: next, header, otherOpen: opener?.ans === 'Yes' };
}

/** A number question whose text is there but no plain decimal. */
function notANumber(q: ChecklistQuestion, answer: AnswerState): boolean {
  return q.input_type === 'TXT' && q.qns_id !== TEXT_QUESTION && q.qns_id !== OTHER_QUESTION && !isPlainDecimal(answer.textAns, true);
}

/** The photo value and extension: taken here, kept from the saved supervision (its stored value), or none. */
function photoOf(
  q: ChecklistQuestion,
  answer: AnswerState,
  saved: readonly SavedSupervisionAnswer[],
): Pick<SupervisionAnswerEntry, 'lsd_img' | 'lsd_img_extension'> {
  if (!answer.img_path) return { lsd_img: '', lsd_img_extension: '' };
  if (answer.taken) return { lsd_img: answer.img_path, lsd_img_extension: PHOTO_EXTENSION };
  return { lsd_img: String(saved.find((s) => s.qns_id === q.qns_id)?.lsd_img ?? ''), lsd_img_extension: '' };
}

/**
 * One entry per answered question, group after group; a hidden question 301 is not sent. With
 * the questions whose number text is no number, by their text.
 */
export function answerEntries(
  groups: readonly ChecklistGroup[],
  answers: Answers,
  otherOpen: boolean,
  saved: readonly SavedSupervisionAnswer[],
): { entries: SupervisionAnswerEntry[]; notNumbers: string[] } {
  const entries: SupervisionAnswerEntry[] = [];
  const notNumbers: string[] = [];
  for (const q of groups.flatMap((g) => g.data)) {
    const answer = answers[q.key] ?? emptyAnswer();
    let chosen: Pick<SupervisionAnswerEntry, 'lsd_entered_ans' | 'lsd_selected_ans'> | null = null;
    if (q.input_type === 'TXT' && answer.textAns !== '' && (q.qns_id !== OTHER_QUESTION || otherOpen)) {
      if (notANumber(q, answer)) notNumbers.push(q.qns);
      chosen = { lsd_entered_ans: answer.textAns, lsd_selected_ans: 0 };
    } else if (q.input_type === 'DDL' && q.AnsListLength === 2 && answer.isChecked) {
      chosen = { lsd_entered_ans: '', lsd_selected_ans: answer.isToggleChecked };
    } else if (q.input_type === 'DDL' && q.AnsListLength > 2 && answer.dropdownValue !== null) {
      chosen = { lsd_entered_ans: '', lsd_selected_ans: answer.dropdownValue };
    }
    if (chosen) entries.push({ lsd_qns_id: q.qns_id, ...chosen, ...photoOf(q, answer, saved) });
  }
  return { entries, notNumbers };
}

/** The first failing check of a save, in order; null when it may be sent. */
export function checklistCheck(answered: { entries: readonly unknown[]; notNumbers: readonly string[] }): string | null {
  if (answered.entries.length === 0) return NOTHING_ANSWERED;
  if (answered.notNumbers.length > 0) return `${answered.notNumbers[0]} must be a number`;
  return null;
}

export function supervisionPost(lead: SupervisionLeadContext, hdrId: number | string, dtl: SupervisionAnswerEntry[]): SupervisionPost {
  return {
    lsh_hdr_id: hdrId,
    lsh_lead_detail_guid: supervisionLeadKey(lead),
    lsh_lead_detail_id: lead.ld_lead_detail_id ?? '',
    lsh_supervision_date: String(lead.ld_date ?? ''),
    dtl,
  };
}
