import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from '../shared/icons/trash-outline';

/**
 * The head of a lead's entry card (give it the host's `card-head` class): what the host projects
 * first (an initial), the title, then the red trash button.
 */
@Component({
  selector: 'app-entry-card-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ng-content />
    <span class="card-title">{{ title() }}</span>
    <ion-button fill="clear" color="danger" size="small" class="delete" [attr.aria-label]="deleteLabel()" (click)="deleted.emit()">
      <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
    </ion-button>
  `,
  styles: `
    .card-title {
      flex: 1;
      font-weight: 600;
    }
  `,
})
export class EntryCardHeadComponent {
  readonly title = input.required<unknown>();
  readonly deleteLabel = input.required<string>();
  readonly deleted = output<void>();

  constructor() {
    addIcons({ trashOutline });
  }
}
