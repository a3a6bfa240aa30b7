import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EntryTextComponent } from '../shared/form-rows/text-row.component';
import { CardLine, CardLinesComponent } from '../shared/list-frame/card-lines.component';

/** How one kind of quantity line is drawn: its card, title, label lines and quantity box. */
export interface QtyCardLook<R> {
  /** The card's own class beside `received-card`. */
  cardClass: string;
  id: (row: R) => unknown;
  title: (row: R) => unknown;
  lines: readonly CardLine<R>[];
  qty: (row: R) => string | number | null | undefined;
  qtyClass: string;
  qtyLabel: string;
  qtyAria?: string;
}

/**
 * One line of an allocation or receipt: its title, its label lines from a kind table, and the
 * quantity box typed against it.
 */
@Component({
  selector: 'app-qty-line-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardLinesComponent, EntryTextComponent],
  styleUrl: './qty-line-card.component.scss',
  template: `
    @let card = look();
    <article [class]="'received-card ' + card.cardClass" [attr.data-id]="card.id(row())">
      <strong class="card-title">{{ card.title(row()) }}</strong>
      <app-card-lines [row]="row()" [lines]="card.lines" />
      <entry-text
        [class]="card.qtyClass"
        [label]="card.qtyLabel"
        placeholder="Enter Qty"
        [ariaLabel]="card.qtyAria ?? ''"
        kind="number"
        [locked]="locked()"
        [value]="card.qty(row())"
        (valueChange)="typed.emit($event)"
      />
    </article>
  `,
})
export class QtyLineCardComponent<R extends object> {
  readonly look = input.required<QtyCardLook<R>>();
  readonly row = input.required<R>();
  readonly locked = input(false);
  readonly typed = output<string>();
}
