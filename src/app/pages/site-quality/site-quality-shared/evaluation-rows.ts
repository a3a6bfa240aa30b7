// The header of both site evaluation forms as one row table: each form takes the rows it
// shows and lays its own week, limits, captions and locks over them.

import { FormRow, date, pick, textarea } from '../../../entry';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';

export interface EvaluationHeaderContext {
  /** A stored evaluation: its date and types stay as they were. */
  editMode: boolean;
  /** The earlier form's own lock of both types. */
  typesLocked: boolean;
  /** YYYY-MM-DD */
  today: string;
}

export interface EvaluationHeader {
  evaluationDate: string;
  description: string;
}

export interface EvaluationPicks {
  paintingType: LovRow | LovRowShort;
  surfaceType: LovRow | LovRowShort;
}

export function emptyEvaluationPicks(): EvaluationPicks {
  return { paintingType: emptyLovRowShort(), surfaceType: emptyLovRowShort() };
}

export interface EvaluationLists {
  paintTypes: LovRow[];
  surfaceTypes: LovRow[];
}

export type EvaluationRowKey = 'evaluationDate' | 'paintingType' | 'surfaceType' | 'description';

export const EVALUATION_ROWS: Readonly<Record<EvaluationRowKey, FormRow<EvaluationHeaderContext>>> = {
  evaluationDate: date<EvaluationHeaderContext>('evaluationDate', 'Evaluation Date', {
    record: 'evaluationDate',
    mark: true,
    clearable: false,
    boxId: 'evaluation-date',
  }),
  paintingType: pick<EvaluationHeaderContext>('paintingType', 'Painting Type', {
    pick: 'paintingType',
    field: 'lov_value',
    list: 'paintTypes',
    sheet: 'Select Painting Type',
    mark: true,
  }),
  surfaceType: pick<EvaluationHeaderContext>('surfaceType', 'Surface Type', {
    pick: 'surfaceType',
    field: 'lov_value',
    list: 'surfaceTypes',
    sheet: 'Select Paint Surface',
    mark: true,
  }),
  description: textarea<EvaluationHeaderContext>('description', 'Description', { record: 'description', placeholder: 'Enter Description' }),
};

/** The list's row of that code; undefined when the list has none (the selection then stays). */
export function rowOfCode(list: readonly LovRow[], code: unknown): LovRow | undefined {
  return list.find((row) => row.lov_code === String(code ?? ''));
}

/** The date and type checks both forms share, in order. */
export function headerCheck(header: EvaluationHeader, picks: EvaluationPicks): string | null {
  if (!header.evaluationDate) return 'Please select Date!';
  if (!picks.paintingType.lov_code) return 'Please Select Painting Type';
  if (!picks.surfaceType.lov_code) return 'Please select Surface Type!';
  return null;
}

export const NO_ACTIVITY = 'Atleast One Activity Is Required!!';
export const SUBMIT_CONFIRM = { header: 'Submit!', message: 'Are you sure you want to submit ?' } as const;
