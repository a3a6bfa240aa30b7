import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LovRow } from '../wire/lov-row';

/** An additional activity with its tick and description. */
export interface TickedActivity extends LovRow {
  isChecked: boolean;
  description: string;
}

/** The rows with one changed, as the host keeps them. */
export function changeActivity<T extends TickedActivity>(rows: readonly T[], row: T, change: Partial<TickedActivity>): T[] {
  return rows.map((r) => (r === row ? { ...r, ...change } : r));
}

/**
 * The "Additional Activity" rows: a checkbox per activity and, while it is ticked, its
 * "Enter Description" box. Hands every change to the host as the new rows.
 */
@Component({
  selector: 'app-additional-activity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox, IonTextarea],
  template: `
    @for (row of activities(); track row.lov_code) {
      <div class="activity">
        <ion-checkbox
          class="activity-tick"
          labelPlacement="end"
          justify="start"
          [checked]="row.isChecked"
          (ionChange)="activitiesChange.emit(change(row, { isChecked: $event.detail.checked }))"
          >{{ row.lov_value }}</ion-checkbox
        >
        @if (row.isChecked) {
          <ion-textarea
            class="box activity-description"
            fill="outline"
            placeholder="Enter Description"
            [autoGrow]="true"
            [value]="row.description"
            (ionInput)="activitiesChange.emit(change(row, { description: $event.detail.value ?? '' }))"
          ></ion-textarea>
        }
      </div>
    }
  `,
  styles: `
    .activity {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
  `,
  host: { class: 'entry-field' },
})
export class AdditionalActivityComponent<T extends TickedActivity = TickedActivity> {
  readonly activities = input<readonly T[]>([]);
  readonly activitiesChange = output<T[]>();

  change(row: T, change: Partial<TickedActivity>): T[] {
    return changeActivity(this.activities(), row, change);
  }
}
