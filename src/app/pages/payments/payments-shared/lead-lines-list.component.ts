import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';
import { LeadContext } from '../../../wire/lead-context';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { Row } from '../../../shared/rows';

/** What one of a lead's lists of lines is called and how its "+", if it has one, reads. */
export interface LeadLinesKind {
  title: string;
  add: { class: string; label: string } | null;
}

export const LEAD_LINES_LISTS = {
  supplies: { title: 'Material Supply List', add: { class: 'add-supply', label: 'Add material supply' } },
  invoices: { title: 'Linked Invoice List', add: { class: 'add-invoice', label: 'Link invoices' } },
  receipts: { title: 'Customer Payment', add: null },
} satisfies Record<string, LeadLinesKind>;

/** The frame of a lead's lines (supplied material, linked invoices, money receipts): one load, its search, "+". */
@Component({
  selector: 'app-lead-lines-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  // The page's own header and content, as if drawn by the page; the lists are grey.
  styles: ':host { display: contents; } :host ::ng-deep .list-frame-content { --background: #f3f6fb; }',
  template: `
    @let lines = load();
    <app-list-frame
      [title]="kind().title"
      [lead]="lead()"
      [rows]="lines.window"
      [card]="card()"
      [aboveCards]="aboveCards()"
      [searchShown]="lines.searchShown()"
      [closeWord]="true"
      [loading]="lines.loading()"
      [noRecord]="lines.noRecordFound()"
      [addShown]="kind().add !== null"
      [addClass]="kind().add?.class ?? ''"
      [addLabel]="kind().add?.label ?? 'Add'"
      [busy]="busy()"
      (toggleSearch)="lines.toggleSearch()"
      (add)="add.emit()"
    />
  `,
})
export class LeadLinesListComponent<T extends Row> {
  readonly kind = input.required<LeadLinesKind>();
  readonly lead = input.required<LeadContext>();
  readonly load = input.required<LeadRowsLoad<T>>();
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
  /** A line above the cards (a total). */
  readonly aboveCards = input<TemplateRef<unknown> | null>(null);
  /** Covers the screen (a download). */
  readonly busy = input(false);
  readonly add = output<void>();
}
