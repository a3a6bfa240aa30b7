import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { VisitActivityMasterRow } from '../../../services/visit.models';
import { LovRow } from '../../../wire/lov-row';
import { VisitActivities } from './visit-activities';

/** An activity as a visit lists it: one of the visit's own, or an activity type from a list of values. */
export type ActivityCardRow = VisitActivityMasterRow | LovRow;

/** The activity card of a visit: one toggle per activity, and the entry button of a switched-on child form. */
@Component({
  selector: 'app-visit-activity-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToggle, IonButton],
  template: `
    @if (activities().rows().length > 0) {
      <div class="activity-card">
        @for (row of activities().rows(); track $index; let i = $index) {
          <div class="activity-line">
            <ion-toggle
              class="activity-toggle"
              justify="space-between"
              [checked]="activities().isOn(i)"
              (ionChange)="activities().toggle(i, $event.detail.checked)"
              >{{ name(row) }}</ion-toggle
            >
            @let form = childForm(row);
            @if (activities().isOn(i) && form) {
              <ion-button size="small" fill="outline" class="entry-button" (click)="makeEntry.emit(form)"
                >Make {{ form.vam_type_name }} entry</ion-button
              >
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    .activity-card {
      margin: 8px;
      padding: var(--visit-activity-card-padding, 4px 12px);
      border-radius: 8px;
      background: var(--ion-card-background, #fff);
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
    }
    .activity-line {
      padding: 8px 0;
      border-bottom: 1px solid var(--ion-color-light, #eee);
    }
    .activity-line:last-child {
      border-bottom: none;
    }
    .activity-toggle {
      width: 100%;
    }
    .entry-button {
      margin-top: 6px;
    }
  `,
})
export class VisitActivityCardComponent {
  readonly activities = input.required<VisitActivities<VisitActivityMasterRow> | VisitActivities<LovRow>>();
  readonly makeEntry = output<VisitActivityMasterRow>();

  name(row: ActivityCardRow): string {
    return 'vam_type_name' in row ? row.vam_type_name : row.lov_value;
  }

  /** The visit activity whose child form a switched-on toggle opens; none for an activity type. */
  childForm(row: ActivityCardRow): VisitActivityMasterRow | null {
    return 'vam_child_form' in row && row.vam_child_form ? row : null;
  }
}
