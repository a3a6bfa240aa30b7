import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EntryDateComponent } from './date-row.component';

/** One box of a row of date boxes: what differs from box to box. */
export interface DateBox {
  readonly label: string;
  readonly boxId: string;
  /** The inner box's class, which styles and tests find it by. */
  readonly boxClass?: string;
  /** A class on the box's own element. */
  readonly hostClass?: string;
  /** Earliest and latest day offered (YYYY-MM-DD); none when left out. */
  readonly min?: string;
  readonly max?: string;
  /** YYYY-MM-DD or "". */
  readonly value: string;
  pick(day: string): void;
}

/** What every box of the row shares; each left out takes the date box's own default. */
export interface DateBoxLook {
  readonly placeholder?: string;
  readonly required?: boolean;
  readonly icon?: boolean;
  readonly clearable?: boolean;
}

/**
 * Date boxes drawn from a table, in the parent's own layout (the host adds no box): a report's
 * From / To, a list filter's range, a figure's As On day.
 */
@Component({
  selector: 'app-date-boxes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDateComponent],
  styles: ':host { display: contents; }',
  template: `
    @let shared = look();
    @for (box of boxes(); track box.boxId) {
      <entry-date
        [class]="box.hostClass ?? ''"
        [label]="box.label"
        [boxId]="box.boxId"
        [boxClass]="box.boxClass ?? ''"
        [placeholder]="shared.placeholder ?? 'Enter Date'"
        [required]="shared.required ?? false"
        [icon]="shared.icon ?? true"
        [clearable]="shared.clearable ?? true"
        [min]="box.min ?? ''"
        [max]="box.max ?? ''"
        [value]="box.value"
        (dateChange)="box.pick($event)"
      />
    }
  `,
})
export class DateBoxesComponent {
  readonly boxes = input.required<readonly DateBox[]>();
  readonly look = input<DateBoxLook>({});
}
