import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One caption-and-value row of an entry card; the value's class finds it. */
export interface ValueRow<R> {
  caption: string;
  value: (row: R) => unknown;
  valueClass: string;
  /** Written after the value (" TK"). */
  suffix?: string;
}

/** An entry card's caption-and-value rows, from a kind table. */
@Component({
  selector: 'app-value-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./entry-cards.scss'],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @for (line of lines(); track $index) {
      <div class="value-row"
        ><span class="caption">{{ line.caption }}</span
        ><span [class]="line.valueClass">{{ line.value(row()) }}{{ line.suffix ?? '' }}</span></div
      >
    }
  `,
})
export class ValueRowsComponent<R> {
  readonly row = input.required<R>();
  readonly lines = input.required<readonly ValueRow<R>[]>();
}
