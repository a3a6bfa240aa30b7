// The activities of the earlier site evaluation form: three typed answers each, every
// activity sent, a value never entered left out of its row.

import { FormRow, text } from '../../../entry';
import { SiteEvaluationActivityDetail, SiteEvaluationActivityRow } from '../../../services/site-evaluation.models';
import { EvaluationPicks, NO_ACTIVITY } from '../site-quality-shared/evaluation-rows';

/** The three answers, by the row field each edits. */
export const ANSWERS = [
  { field: 'std_range', label: 'Standard Range', key: 'standardRange' },
  { field: 'prs_cond', label: 'Present Condition', key: 'presentCondition' },
  { field: 'treat_req', label: 'Treatment Required', key: 'treatmentRequired' },
] as const;

export type AnswerField = (typeof ANSWERS)[number]['field'];

export const answerKey = (i: number, field: AnswerField) => `a${i}-${field}`;

export function activityRows(i: number): FormRow[] {
  return ANSWERS.map((a) => text(answerKey(i, a.field), a.label, { placeholder: a.label, mark: true }));
}

export function activityDetails(activities: readonly SiteEvaluationActivityRow[]): SiteEvaluationActivityDetail[] {
  return activities.map((a) => {
    const detail: SiteEvaluationActivityDetail = {
      activityId: a.lem_activity_id,
      activityDescription: a.lem_activity_desc,
      sequence: a.lem_seq,
    };
    for (const answer of ANSWERS) if (a[answer.field] !== undefined) detail[answer.key] = a[answer.field];
    return detail;
  });
}

/** The checks in order: an answered activity first, then the date and both types. */
export function activityCheck(details: readonly SiteEvaluationActivityDetail[], date: string, picks: EvaluationPicks): string | null {
  if (!details.some((d) => d.activityDescription && d.standardRange && d.treatmentRequired)) return NO_ACTIVITY;
  if (!date) return 'Please select Date!';
  if (!picks.paintingType.lov_code) return 'Please Select Painting Type';
  if (!picks.surfaceType.lov_code) return 'Please select Surface Type!';
  if (!picks.surfaceType.lov_value) return 'Please Select Surface Type';
  return null;
}
