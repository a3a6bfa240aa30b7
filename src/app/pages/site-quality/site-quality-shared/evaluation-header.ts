import { signal } from '@angular/core';
import { Ask, EntryForm, FormRow, recordOf, recordSignal } from '../../../entry';
import { tableRows } from '../../../wire/reply-rows';
import { SiteEvaluationService } from '../../../services/site-evaluation.service';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import {
  EvaluationHeader,
  EvaluationHeaderContext,
  EvaluationLists,
  EvaluationPicks,
  emptyEvaluationPicks,
  rowOfCode,
} from './evaluation-rows';

export type EvaluationHeaderForm = EntryForm<EvaluationHeaderContext, EvaluationHeader, EvaluationPicks, EvaluationLists>;

export const today = () => wireDay(new Date());

/** The header of a site evaluation form: the date, the two types and their lists, drawn by the form's rows. */
export class EvaluationHeaderState {
  readonly header = recordSignal<EvaluationHeader>({ evaluationDate: today(), description: '' });
  readonly paintingType = signal<EvaluationPicks['paintingType']>(emptyEvaluationPicks().paintingType);
  readonly surfaceType = signal<EvaluationPicks['surfaceType']>(emptyEvaluationPicks().surfaceType);
  readonly picks = recordOf<EvaluationPicks>({ paintingType: this.paintingType, surfaceType: this.surfaceType });
  readonly lists = signal<EvaluationLists>({ paintTypes: [], surfaceTypes: [] });
  readonly form: EvaluationHeaderForm;

  constructor(
    readonly rows: FormRow<EvaluationHeaderContext>[],
    context: () => EvaluationHeaderContext,
    sheets: CommonService,
  ) {
    this.form = new EntryForm({ rows, context, record: this.header, picks: this.picks, lists: () => this.lists(), sheets });
  }

  /** Both type lists together; a failed one stays empty, so its sheet opens nothing. */
  async loadTypes(ask: Ask, service: SiteEvaluationService, counter: LoadCounter): Promise<void> {
    const [paint, surface] = await Promise.all([ask(service.GetPaintType(), { counter }), ask(service.GetSurfaceType(), { counter })]);
    this.lists.set({ paintTypes: tableRows(paint), surfaceTypes: tableRows(surface) });
  }

  /** The stored types by their codes; a code no row has keeps the selection. */
  fillTypes(paintCode: unknown, surfaceCode: unknown): void {
    const paint = rowOfCode(this.lists().paintTypes, paintCode);
    const surface = rowOfCode(this.lists().surfaceTypes, surfaceCode);
    if (paint) this.paintingType.set(paint);
    if (surface) this.surfaceType.set(surface);
  }
}
