import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { VisitActivityMasterRow } from '../../../services/visit.models';
import { VisitActivities } from './visit-activities';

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
              >{{ row.vam_type_name }}</ion-toggle
            >
            @if (activities().isOn(i) && row.vam_child_form) {
              <ion-button size="small" fill="outline" class="entry-button" (click)="makeEntry.emit(row)"
                >Make {{ row.vam_type_name }} entry</ion-button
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
      padding: 4px 12px;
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
  readonly activities = input.required<VisitActivities>();
  readonly makeEntry = output<VisitActivityMasterRow>();
}
