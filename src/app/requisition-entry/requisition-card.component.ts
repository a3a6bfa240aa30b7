import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CardLine } from '../shared/list-frame/card-lines.component';
import { RowCardComponent } from '../shared/list-frame/row-card.component';

/** How one requisition list's cards read their row: what stays the same from card to card. */
export interface RequisitionCardLook<R> {
  cardClass: string;
  id: (row: R) => unknown;
  title: (row: R) => unknown;
  titleClass: string;
  /** The name of the "⋮" button; the row card's own when unset. */
  sheetLabel?: string;
  lines: readonly CardLine<R>[];
}

/** A requisition, allocation or painter requisition card drawn from its list's look; the content is its footer. */
@Component({
  selector: 'app-requisition-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RowCardComponent],
  styles: ':host { display: contents; }',
  template: `
    <app-row-card
      [cardClass]="look().cardClass"
      [id]="look().id(row())"
      [title]="look().title(row())"
      [titleClass]="look().titleClass"
      [sheetLabel]="look().sheetLabel ?? 'More'"
      [row]="row()"
      [lines]="look().lines"
      (sheetOpen)="sheetOpen.emit()"
    >
      <ng-content />
    </app-row-card>
  `,
})
export class RequisitionCardComponent<R extends object> {
  readonly row = input.required<R>();
  readonly look = input.required<RequisitionCardLook<R>>();
  readonly sheetOpen = output<void>();
}
