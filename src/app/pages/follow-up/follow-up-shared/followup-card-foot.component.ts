import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from '../../../shared/icons/chevron-forward';

/** The foot of a follow-up card: the next follow-up, and the "Activity" link when the visit recorded some. */
@Component({
  selector: 'app-followup-card-foot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <span class="next-followup">Next Followup: {{ next() }}</span>
    @if (withActivity()) {
      <button type="button" class="activity-link" (click)="activity.emit()">
        Activity <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styleUrl: './followup-card-foot.component.scss',
})
export class FollowupCardFootComponent {
  /** The next follow-up as shown, "-" for none. */
  readonly next = input.required<string>();
  readonly withActivity = input(false);
  readonly activity = output<void>();

  constructor() {
    addIcons({ chevronForward });
  }
}
