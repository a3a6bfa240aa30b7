import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One label line of a list card: what it reads of the row, and when it shows. */
export interface CardLine<R> {
  label: string;
  /** Drawn as text; null and undefined draw nothing. */
  value: (row: R) => unknown;
  /** More classes for the value, by which a line is found. */
  valueClass?: string;
  /** More classes for the line. */
  lineClass?: string;
  /** Shown only for the rows this holds for; always when unset. */
  show?: (row: R) => boolean;
}

/**
 * The label lines of a card, drawn from a kind table: label on the left, value on the right.
 * The host sets the label column with `--card-label-width`.
 */
@Component({
  selector: 'app-card-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of lines(); track $index) {
      @if (!line.show || line.show(row())) {
        <div [class]="line.lineClass ? 'card-line ' + line.lineClass : 'card-line'"
          ><span class="label">{{ line.label }}</span
          ><span [class]="line.valueClass ? 'value ' + line.valueClass : 'value'">{{ line.value(row()) }}</span></div
        >
      }
    }
  `,
  styles: `
    /* The lines sit in the card's own column. */
    :host {
      display: contents;
    }
    .card-line {
      display: grid;
      grid-template-columns: var(--card-label-width, 120px) 1fr;
      gap: 8px;
      font-size: 14px;
    }
    .label {
      color: #5b6473;
    }
  `,
})
export class CardLinesComponent<R> {
  readonly row = input.required<R>();
  readonly lines = input.required<readonly CardLine<R>[]>();
}
