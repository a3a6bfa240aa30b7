import { ChangeDetectionStrategy, Component, TemplateRef, computed, input, output } from '@angular/core';
import { LeadContext } from '../../../wire/lead-context';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameLook, ListFrameState } from '../../../shared/list-frame/list-frame-host';
import { Row } from '../../../shared/rows';

/** What one of a lead's lists of lines is called and how its "+", if it has one, reads. */
export type LeadLinesKind = ListFrameLook & { readonly title: string };

export const LEAD_LINES_LISTS = {
  supplies: { title: 'Material Supply List', addShown: true, addClass: 'add-supply', addLabel: 'Add material supply' },
  invoices: { title: 'Linked Invoice List', addShown: true, addClass: 'add-invoice', addLabel: 'Link invoices' },
  receipts: { title: 'Customer Payment' },
} satisfies Record<string, LeadLinesKind>;

/** The frame of a lead's lines (supplied material, linked invoices, money receipts): one load, its search, "+". */
@Component({
  selector: 'app-lead-lines-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  // The page's own header and content, as if drawn by the page; the lists are grey.
  styles: ':host { display: contents; } :host ::ng-deep .list-frame-content { --background: #f3f6fb; }',
  template: `
    <app-list-frame [host]="frame" [look]="kind()" [lead]="lead()" [rows]="load().window" [card]="card()" [aboveCards]="aboveCards()" />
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

  /** The load's states and the taps, as the frame reads them. */
  protected readonly frame: ListFrameState = {
    searchShown: computed(() => this.load().searchShown()),
    loading: computed(() => this.load().loading()),
    noRecord: computed(() => this.load().noRecordFound()),
    busy: this.busy,
    toggleSearch: () => this.load().toggleSearch(),
    add: () => this.add.emit(),
  };
}
