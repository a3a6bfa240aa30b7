import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TickRow } from './estimation-terms';

/** Terms as tick rows: a check box and the text; locked rows are dimmed and take no taps. */
@Component({
  selector: 'app-tick-rows',
  template: `
    @for (row of rows(); track $index) {
      <label class="tick-row {{ rowClass() }}" [class.locked]="!open()">
        <ion-checkbox [checked]="row.ticked" [disabled]="!open()" (ionChange)="toggled.emit(row)" />
        <span>{{ row.text }}</span>
      </label>
    }
  `,
  styleUrl: './tick-rows.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox],
})
export class TickRowsComponent {
  readonly rows = input.required<readonly TickRow[]>();
  readonly open = input(true);
  /** The class each row carries besides `tick-row` (tests and styles find rows by it). */
  readonly rowClass = input('');
  readonly toggled = output<TickRow>();
}
