import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EntryTextComponent } from '../shared/form-rows/text-row.component';
import { CardLine, CardLinesComponent } from '../shared/list-frame/card-lines.component';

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
    <article [class]="'received-card ' + cardClass()" [attr.data-id]="id()">
      <strong class="card-title">{{ title() }}</strong>
      <app-card-lines [row]="row()" [lines]="lines()" />
      <entry-text
        [class]="qtyClass()"
        [label]="qtyLabel()"
        placeholder="Enter Qty"
        [ariaLabel]="qtyAria()"
        kind="number"
        [locked]="locked()"
        [value]="value()"
        (valueChange)="typed.emit($event)"
      />
    </article>
  `,
})
export class QtyLineCardComponent<R extends object> {
  readonly row = input.required<R>();
  readonly lines = input.required<readonly CardLine<R>[]>();
  readonly title = input.required<unknown>();
  /** The card's own class beside `received-card`. */
  readonly cardClass = input('');
  readonly id = input<unknown>(null);
  readonly qtyClass = input('');
  readonly qtyLabel = input.required<string>();
  readonly qtyAria = input('');
  readonly locked = input(false);
  readonly value = input<string | number | null | undefined>('');
  readonly typed = output<string>();
}
